import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { LazyBarcodeScannerView } from './LazyBarcodeScannerView';

const mockLoaded = jest.fn();

jest.mock('./ExpoBarcodeScannerView', () => {
  const { Pressable } = require('react-native');
  mockLoaded();
  return {
    ExpoBarcodeScannerView: ({ onScanned }: { onScanned: (code: string) => void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="camera"
        onPress={() => onScanned('seen')}
      />
    ),
  };
});

describe('LazyBarcodeScannerView', () => {
  it('loads the camera only when first shown, then passes its props on', async () => {
    expect(mockLoaded).not.toHaveBeenCalled();
    const onScanned = jest.fn();
    await renderAsync(<LazyBarcodeScannerView onScanned={onScanned} />);
    fireEvent.press(await screen.findByRole('button', { name: 'camera' }));
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(onScanned).toHaveBeenCalledWith('seen');
  });
});
