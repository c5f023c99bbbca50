import { colors } from './colors';
import { followSystemScheme, holdShownScheme, shownScheme } from './colorScheme';
import { darkPalette, lightPalette, type PaletteName } from './palettes';
import {
  changeSystemScheme,
  fakeSystemScheme,
  systemSchemeListeners,
} from './testing/fakeSystemScheme';
import { themedStyles } from './themedStyles';

beforeEach(() => fakeSystemScheme());
afterEach(() => jest.restoreAllMocks());

const NAMES: PaletteName[] = [
  'dark',
  'white',
  'primary',
  'backgroundColor',
  'semiTransParentBlack',
];

describe('the shown scheme and the colours', () => {
  test.each(NAMES)('"%s" is read from the palette of the scheme shown now', (name) => {
    const stop = followSystemScheme();
    expect(colors[name]).toBe(lightPalette[name]);
    changeSystemScheme('dark');
    expect(colors[name]).toBe(darkPalette[name]);
    changeSystemScheme('light');
    expect(colors[name]).toBe(lightPalette[name]);
    stop();
  });

  test.each<[string, 'light' | 'dark', Parameters<typeof changeSystemScheme>[0]]>([
    ['dark', 'dark', 'dark'],
    ['light', 'light', 'light'],
    ['no preference', 'light', 'unspecified'],
  ])('a system setting of %s is shown %s', (_, shown, setting) => {
    const stop = followSystemScheme();
    changeSystemScheme('dark');
    changeSystemScheme(setting);
    expect(shownScheme()).toBe(shown);
    stop();
  });

  test('the aliases still name other entries', () => {
    expect(colors.PRIMARY).toBe('primary');
    expect(colors.BACKGROUND_COLOR).toBe('backgroundColor');
  });

  test('after stop, a change of the setting is no longer followed', () => {
    const stop = followSystemScheme();
    expect(systemSchemeListeners()).toBe(1);
    stop();
    expect(systemSchemeListeners()).toBe(0);
    changeSystemScheme('dark');
    expect(shownScheme()).toBe('light');
  });

  test('a hold keeps the shown scheme; the change waits for the last release', () => {
    const stop = followSystemScheme();
    const releaseOne = holdShownScheme();
    const releaseTwo = holdShownScheme();
    changeSystemScheme('dark');
    expect(shownScheme()).toBe('light');
    releaseOne();
    releaseOne();
    expect(shownScheme()).toBe('light');
    releaseTwo();
    expect(shownScheme()).toBe('dark');
    stop();
  });
});

describe('themedStyles', () => {
  test('each entry is the sheet of the shown scheme, made once per scheme', () => {
    const make = jest.fn(() => ({ text: { color: colors.dark, fontSize: 18 } }));
    const styles = themedStyles(make);
    const stop = followSystemScheme();
    const light = styles.text;
    expect(light).toEqual({ color: lightPalette.dark, fontSize: 18 });
    changeSystemScheme('dark');
    expect(styles.text).toEqual({ color: darkPalette.dark, fontSize: 18 });
    changeSystemScheme('light');
    // The light sheet is the one made first, not a new one.
    expect(styles.text).toBe(light);
    expect(make).toHaveBeenCalledTimes(2);
    stop();
  });

  test('it has the entries of the sheet it was made from', () => {
    const styles = themedStyles(() => ({ a: { flex: 1 }, b: { color: colors.primary } }));
    expect(Object.keys(styles)).toEqual(['a', 'b']);
  });
});
