// Modules of libraries that the web build replaces, by the file that asks for them. Plain
// JavaScript: metro.config.js reads it as Node starts the bundler.

/** What stands in for an animated list in the web build, from the project's folder. */
const OMITTED_ANIMATED_LIST = 'app/startup/omittedAnimatedList.tsx';

// The toolkit's Animated builds an animated FlatList and SectionList as it loads. Nothing in the
// app draws them (screens draw FlatList itself), and they bring the whole list machinery
// (VirtualizedList and its helpers, some 15 KB compressed) into the script that runs before Login.
const ANIMATED =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);

/**
 * The file (from the project's folder) the web build uses instead of `moduleName` asked for by
 * the file `origin`; none to keep it.
 */
function omittedWebModule(origin, moduleName) {
  return ANIMATED.test(origin) && ANIMATED_LISTS.has(moduleName)
    ? OMITTED_ANIMATED_LIST
    : undefined;
}

module.exports = { omittedWebModule, OMITTED_ANIMATED_LIST };
