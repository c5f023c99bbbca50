import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors, useFollowSystemScheme } from '@/theme';
import { darkPalette, lightPalette } from '@/theme/palettes';
import { changeSystemScheme, fakeSystemScheme } from '@/theme/testing/fakeSystemScheme';
import { ScreenStatusBar } from './ScreenStatusBar';
import { testSafeAreaMetrics } from '../testing/renderWithProviders';

const originalOS = Platform.OS;
beforeEach(() => fakeSystemScheme());
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

function renderBar() {
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <ScreenStatusBar barStyle="light-content" backgroundColor={colors.backgroundColor} />
    </SafeAreaProvider>,
  );
}

describe('ScreenStatusBar', () => {
  it('on Android applies the bar settings over the primary colour', () => {
    Platform.OS = 'android';
    renderBar();
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({
      barStyle: 'light-content',
      translucent: false,
      backgroundColor: colors.primary,
    });
    expect(screen.queryByTestId('screenStatusBar.fill')).toBeNull();
  });

  it('on iOS ignores the settings and paints the status-bar area', () => {
    Platform.OS = 'ios';
    renderBar();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBeUndefined();
    expect(screen.getByTestId('screenStatusBar.fill')).toHaveStyle({
      height: testSafeAreaMetrics.insets.top,
      backgroundColor: colors.backgroundColor,
    });
  });
});

/** The bar on a screen that follows the system setting, as the app's root does. */
function FollowingBar() {
  const scheme = useFollowSystemScheme();
  return <ScreenStatusBar key={scheme} barStyle="dark-content" backgroundColor={colors.white} />;
}

describe('ScreenStatusBar and the system setting', () => {
  test.each<['android' | 'ios', object, object]>([
    [
      'android',
      { barStyle: 'dark-content', backgroundColor: lightPalette.primary },
      { barStyle: 'light-content', backgroundColor: darkPalette.white },
    ],
    ['ios', { barStyle: undefined }, { barStyle: 'light-content' }],
  ])('on %s the bar takes light text once the phone turns dark', (os, light, dark) => {
    Platform.OS = os;
    render(
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <FollowingBar />
      </SafeAreaProvider>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject(light);
    changeSystemScheme('dark');
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject(dark);
    changeSystemScheme('light');
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject(light);
  });

  test('on iOS the area behind the bar takes the dark surface', () => {
    Platform.OS = 'ios';
    render(
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <FollowingBar />
      </SafeAreaProvider>,
    );
    changeSystemScheme('dark');
    expect(screen.getByTestId('screenStatusBar.fill')).toHaveStyle({
      backgroundColor: darkPalette.white,
    });
  });
});
