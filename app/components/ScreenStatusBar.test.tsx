import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors } from '@/theme';
import { ScreenStatusBar } from './ScreenStatusBar';
import { testSafeAreaMetrics } from './testing/renderWithProviders';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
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
