import fs from 'node:fs';
import path from 'node:path';

const { omittedWebModule, OMITTED_ANIMATED_LIST } = require('./omittedWebModules') as {
  omittedWebModule: (origin: string, moduleName: string) => string | undefined;
  OMITTED_ANIMATED_LIST: string;
};

const ANIMATED = path.join(
  process.cwd(),
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);

describe('omittedWebModule', () => {
  test.each(['./components/AnimatedFlatList', './components/AnimatedSectionList'])(
    "replaces Animated's %s",
    (moduleName) => {
      expect(omittedWebModule(ANIMATED, moduleName)).toBe(OMITTED_ANIMATED_LIST);
    },
  );

  test.each([
    [ANIMATED, './components/AnimatedScrollView'],
    [ANIMATED, './components/AnimatedView'],
    // FlatList itself, as the screens ask for it, stays.
    [path.join(process.cwd(), 'app/screens/debtsList/DebtsListScreen.tsx'), 'react-native'],
    [path.join(process.cwd(), 'app/other/Animated.js'), './components/AnimatedFlatList'],
  ])('keeps what %s asks for as %s', (origin, moduleName) => {
    expect(omittedWebModule(origin, moduleName)).toBeUndefined();
  });

  it('replaces modules the library really asks for, by a file that exists', () => {
    const source = fs.readFileSync(ANIMATED, 'utf8');
    expect(source).toContain("from './components/AnimatedFlatList'");
    expect(source).toContain("from './components/AnimatedSectionList'");
    expect(fs.existsSync(path.join(process.cwd(), OMITTED_ANIMATED_LIST))).toBe(true);
  });
});
