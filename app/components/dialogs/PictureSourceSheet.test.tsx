/*
 * Checks the labels, callbacks and closing rules of the picture source sheet, with the bottom
 * sheet library replaced by a mock. The two source bands must leave the sheet open, and "Close"
 * must both hide it and tell the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/theme';
import { PictureSourceSheet } from './PictureSourceSheet';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../testing/bottomSheetMock'));

describe('PictureSourceSheet', () => {
  // The name is matched exactly, spelling included: "reciept" alone gives the document labels,
  // while a missing name and "pictures" share the photo labels.
  it.each([
    ['reciept', 'Take Picture', 'Upload Document'],
    [undefined, 'Open Camera', 'Open Gallery'],
    ['pictures', 'Open Camera', 'Open Gallery'],
  ])('for name %s offers %s, %s and Close, and stays open on them', (name, camera, library) => {
    const openCamera = jest.fn();
    const openLibrary = jest.fn();
    const hide = jest.fn();
    render(
      <PictureSourceSheet
        name={name}
        openCamera={openCamera}
        openLibrary={openLibrary}
        hide={hide}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: camera }));
    // This second press works only because the camera press before it left the sheet open.
    fireEvent.press(screen.getByRole('button', { name: library }));
    expect(openCamera).toHaveBeenCalledTimes(1);
    expect(openLibrary).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({
      backgroundColor: colors.danger,
    });
  });

  it('"Close" closes the sheet and calls hide', () => {
    const hide = jest.fn();
    render(<PictureSourceSheet openCamera={jest.fn()} openLibrary={jest.fn()} hide={hide} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hide).toHaveBeenCalledTimes(1);
    // hide is a mock that removes nothing, so the bands vanish through the sheet's own open state.
    expect(screen.queryByRole('button', { name: 'Open Camera' })).toBeNull();
  });

  it('stays open on a press outside it', () => {
    const hide = jest.fn();
    render(<PictureSourceSheet openCamera={jest.fn()} openLibrary={jest.fn()} hide={hide} />);
    // The backdrop takes the press, but the sheet is set not to close on it, so hide stays silent.
    fireEvent.press(screen.getByRole('button', { name: 'Bottom sheet backdrop' }));
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('pictureSourceSheet')).toBeOnTheScreen();
  });
});
