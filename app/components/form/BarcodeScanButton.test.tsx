/*
 * Follows a scanned barcode from the camera fake through the form field and the product lookup to
 * the dialog, where Accept puts the product in the store and Cancel does not. The camera, the
 * settings and axios are replaced, so each test decides the lookup's answer through `get`, while
 * the form and the store are real. One test reaches the button through `AppTextInput`, and the
 * last group checks how a lookup answer is read.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';
import { AppForm } from './AppForm';
import { AppTextInput } from './AppTextInput';
import { BarcodeScanButton } from './BarcodeScanButton';
import { renderWithProviders } from '../testing/renderWithProviders';
import { firstItem } from './upcLookup';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; the
// fake is therefore required inside it.
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
// The request address expected below begins with this base, so the two must change together.
jest.mock('@/config', () => ({ settings: { upcLookupAddress: 'https://lookup.test' } }));
// `__esModule` makes the default import resolve to the `default` object, which holds the mocked
// `get`.
jest.mock('axios', () => ({ __esModule: true, default: { get: jest.fn() } }));

const get = axios.get as jest.Mock;

/**
 * The `upc` matches the code the camera fake reports, which the failed-lookup test also finds in
 * the field.
 */
const product = {
  upc: '012345678905',
  brand: 'Acme',
  model: 'R2',
  highest_recorded_price: 19.5,
  images: ['https://img/1.jpg', 'https://img/2.jpg'],
};

/**
 * The button draws no input of its own, so the form value is printed as text. The store is
 * returned for tests that check what was saved.
 */
function renderScanner() {
  const result = renderWithProviders(
    <AppForm initialValues={{ upc: '' }} onSubmit={jest.fn()}>
      {({ values }) => (
        <>
          <BarcodeScanButton name="upc" icon="barcode" />
          <Text testID="upc">{String(values.upc)}</Text>
        </>
      )}
    </AppForm>,
  );
  return result.store;
}

// `mockReset` drops the prepared answer as well as the recorded calls, so every test must set its
// own before scanning.
beforeEach(() => get.mockReset());

describe('BarcodeScanButton', () => {
  it('fills the field, looks the code up, and on Accept stores the product', async () => {
    // Two items come back, and the dialog must show the first.
    get.mockResolvedValue({ data: { items: [product, { upc: 'other' }] } });
    const store = renderScanner();
    await userEvent.press(screen.getByRole('button', { name: 'Scan barcode' }));
    await userEvent.press(screen.getByRole('button', { name: 'Scan a code' }));
    expect(get).toHaveBeenCalledWith('https://lookup.test/prod/trial/lookup?upc=012345678905');
    expect(screen.getByTestId('upc')).toHaveTextContent('012345678905');
    expect(screen.queryByRole('button', { name: 'Scan a code' })).toBeNull();
    expect(screen.getByText('Acme')).toBeOnTheScreen();
    expect(screen.getByText('The Value is: $19.5')).toBeOnTheScreen();

    // Pictures are numbered by their present position. Removing the first of two leaves one, now
    // numbered 1, so button 2 disappears and only the second image is stored.
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture 1' }));
    expect(screen.queryByRole('button', { name: 'Remove picture 2' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
    expect(store.getState().RootReducer.upcDetail).toEqual({
      ...product,
      images: ['https://img/2.jpg'],
    });
    expect(screen.queryByText('Acme')).toBeNull();
  });

  // The field is filled even though the lookup rejects, so a scan is not lost when offline. The
  // dialog stays closed and the scanner can be used again.
  it('keeps the scanner open and the code set when the lookup fails', async () => {
    get.mockRejectedValue(new Error('offline'));
    renderScanner();
    await userEvent.press(screen.getByRole('button', { name: 'Scan barcode' }));
    await userEvent.press(screen.getByRole('button', { name: 'Scan a code' }));
    expect(screen.getByTestId('upc')).toHaveTextContent('012345678905');
    expect(screen.getByRole('button', { name: 'Scan a code' })).toBeOnTheScreen();
    expect(screen.queryByText('The UPC is:')).toBeNull();
  });

  // With neither price nor images in the item, the dialog shows $0 and leaves out the image
  // section.
  it('Cancel closes the dialog without storing; a missing price reads 0', async () => {
    get.mockResolvedValue({ data: { items: [{ upc: '1' }] } });
    const store = renderScanner();
    await userEvent.press(screen.getByRole('button', { name: 'Scan barcode' }));
    await userEvent.press(screen.getByRole('button', { name: 'Scan a code' }));
    expect(screen.getByText('The Value is: $0')).toBeOnTheScreen();
    expect(screen.queryByText('The Image is:')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('The UPC is:')).toBeNull();
    expect(store.getState().RootReducer.upcDetail).toBeNull();
  });

  it('stands in for the submit button of an AppTextInput named "upc"', async () => {
    renderWithProviders(
      <AppForm initialValues={{ upc: '', other: '' }} onSubmit={jest.fn()}>
        <AppTextInput name="upc" submitEnable icon="barcode" />
        <AppTextInput name="other" submitEnable icon="send" />
      </AppForm>,
    );
    // The form checks its values once on mount; let that finish inside act.
    await act(async () => {});
    // `AppTextInput` loads this button lazily and shows nothing meanwhile, so it is found only
    // after the import settles in the awaited `act`. The single Submit button belongs to "other".
    expect(screen.getByRole('button', { name: 'Scan barcode' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Submit' })).toHaveLength(1);
  });
});

// Only an object in the first place of `items` counts: null, a missing or empty list and a bare
// string all give null. Within an item, images that are not strings are dropped, so ['a', 3]
// becomes ['a'].
describe('firstItem', () => {
  it.each([
    [null, null],
    [{}, null],
    [{ items: [] }, null],
    [{ items: ['x'] }, null],
    [{ items: [{ upc: '1', images: ['a', 3] }] }, { upc: '1', images: ['a'] }],
  ])('reads %j as %j', (answer, item) => {
    // `toEqual` ignores keys whose value is undefined, so a returned item may carry such keys and
    // still match.
    expect(firstItem(answer)).toEqual(item);
  });
});
