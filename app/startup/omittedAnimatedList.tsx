/**
 * Stands in for `Animated.FlatList` and `Animated.SectionList` in the web build (see
 * scripts/metro/omittedWebModules.js), which leaves out the list machinery they would bring into
 * the script run before Login. A screen that wants an animated list wraps FlatList itself with
 * `Animated.createAnimatedComponent`.
 */
export default function OmittedAnimatedList(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: ' +
      'wrap FlatList with Animated.createAnimatedComponent.',
  );
}
