import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LazyScreen, SCREEN_RETRY_MS } from './LazyScreen';
import { componentLoader } from '@/components/componentLoader';

const Drawer = () => <Text>drawer</Text>;

afterEach(() => jest.useRealTimers());

describe('LazyScreen', () => {
  it('draws a screen fetched before (during the splash) at once', async () => {
    const loader = componentLoader(async () => Drawer);
    await loader.load();
    render(<LazyScreen loader={loader} testID="waiting" />);
    expect(screen.getByText('drawer')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it('shows a blank page until the screen arrives', async () => {
    render(<LazyScreen loader={componentLoader(async () => Drawer)} testID="waiting" />);
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    expect(await screen.findByText('drawer')).toBeOnTheScreen();
  });

  it('tries again a while after a failed fetch', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fetchScreen = jest
      .fn<Promise<typeof Drawer>, []>()
      .mockRejectedValueOnce(new Error('chunk not reachable'))
      .mockResolvedValue(Drawer);
    render(<LazyScreen loader={componentLoader(fetchScreen)} testID="waiting" />);
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('Screen failed to load:', 'chunk not reachable');
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(SCREEN_RETRY_MS);
    });
    expect(screen.getByText('drawer')).toBeOnTheScreen();
    expect(fetchScreen).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
