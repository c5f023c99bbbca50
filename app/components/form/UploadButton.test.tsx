/*
 * Drives the upload button through its picture sheet, with the image picker, the bottom sheet and
 * the HTTP client replaced. The form prints its `pictures` value as JSON into a text element, and
 * the `pictures` helper reads it back, so the tests judge the form's own value. Each test sets the
 * `post` answer or the picker's behaviour before it presses anything.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { clientInstance } from '@/services/korvaniAPI';
import { AppForm } from './AppForm';
import { renderWithProviders } from '../testing/renderWithProviders';
import { UploadButton } from './UploadButton';

jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@gorhom/bottom-sheet', () => require('../testing/bottomSheetMock'));
jest.mock('@/services/korvaniAPI', () => ({ clientInstance: { post: jest.fn() } }));

const post = clientInstance.post as jest.Mock;

function renderUpload(pictures: unknown) {
  renderWithProviders(
    <AppForm initialValues={{ pictures }} onSubmit={jest.fn()}>
      {({ values }) => (
        <>
          <UploadButton name="pictures" icon="camera" />
          <Text testID="pictures">{JSON.stringify(values.pictures)}</Text>
        </>
      )}
    </AppForm>,
  );
}

const pictures = () => JSON.parse(String(screen.getByTestId('pictures').props.children));

// Clears recorded calls as well as answers, so `calls[0]` is the current test's own first request.
beforeEach(() => {
  fakeImagePicker.reset();
  post.mockReset();
});

describe('UploadButton', () => {
  // In the second row the form starts with an empty string, which is not an array, so the address
  // starts a new list.
  it.each([
    ['a list', ['https://files/a.png'], ['https://files/a.png', 'https://files/new.png']],
    ['no list yet', '', ['https://files/new.png']],
  ])(
    'with %s appends the address the back-end gives for a gallery photo',
    async (_case, start, end) => {
      // Two statuses are involved: the outer one belongs to the HTTP response, the inner one to
      // the back-end's answer in the body.
      post.mockResolvedValue({
        status: 200,
        data: { status: 200, file_url: 'https://files/new.png' },
      });
      renderUpload(start);
      await userEvent.press(screen.getByRole('button', { name: 'Add picture' }));
      await userEvent.press(screen.getByRole('button', { name: 'Open Gallery' }));
      expect(pictures()).toEqual(end);
      const [path, form] = post.mock.calls[0];
      expect(path).toBe('/upload/file');
      expect(form).toBeInstanceOf(FormData);
      expect(fakeImagePicker.calls.find((c) => c.method === 'pickPhoto')?.options).toEqual({
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
      });
      expect(screen.queryByRole('button', { name: 'Open Gallery' })).toBeNull();
    },
  );

  // The answers are wrapped in functions because the table is built before `beforeEach` runs, and
  // its reset would wipe an answer set that early.
  it.each([
    ['a refused upload', () => post.mockRejectedValue({ status: 500, data: { message: 'No' } })],
    [
      'an answer without status 200',
      () => post.mockResolvedValue({ status: 200, data: { status: 400 } }),
    ],
    ['an expired session', () => post.mockResolvedValue(undefined)],
  ])('adds nothing after %s', async (_case, arrange) => {
    arrange();
    renderUpload([]);
    await userEvent.press(screen.getByRole('button', { name: 'Add picture' }));
    await userEvent.press(screen.getByRole('button', { name: 'Open Gallery' }));
    expect(pictures()).toEqual([]);
    // A spinner still present would mean that the failure had left the button busy and disabled.
    expect(screen.queryByTestId('pictures.uploading')).toBeNull();
  });

  it('asks for the camera first and takes nothing when it is refused', async () => {
    fakeImagePicker.cameraGranted = false;
    renderUpload([]);
    await userEvent.press(screen.getByRole('button', { name: 'Add picture' }));
    await userEvent.press(screen.getByRole('button', { name: 'Open Camera' }));
    // The single entry proves that `takePhoto` was not reached. A refusal returns before `finish`,
    // the step that closes the sheet.
    expect(fakeImagePicker.calls.map((c) => c.method)).toEqual(['requestCameraPermission']);
    expect(post).not.toHaveBeenCalled();
    // The sheet stays for the user to close.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('a cancelled capture removes the sheet and uploads nothing', async () => {
    // Unlike a refusal, a cancelled capture does go through `finish`, which hides the sheet before
    // it looks at the outcome.
    fakeImagePicker.cameraOutcome = { kind: 'cancelled' };
    renderUpload([]);
    await userEvent.press(screen.getByRole('button', { name: 'Add picture' }));
    await userEvent.press(screen.getByRole('button', { name: 'Open Camera' }));
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Open Camera' })).toBeNull();
  });

  it('shows a spinner and takes no press while the upload runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending until the test calls `answer`, which holds the component in its
    // busy state. The executor runs at once, so `answer` is already the real resolver when the
    // upload starts.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderUpload([]);
    await userEvent.press(screen.getByRole('button', { name: 'Add picture' }));
    await userEvent.press(screen.getByRole('button', { name: 'Open Gallery' }));
    expect(screen.getByTestId('pictures.uploading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add picture' })).toBeDisabled();
    // `act` lets the state updates that follow the answer settle before the checks.
    await act(async () => answer({ status: 200, data: { status: 200, file_url: 'https://f/x' } }));
    expect(screen.queryByTestId('pictures.uploading')).toBeNull();
    expect(pictures()).toEqual(['https://f/x']);
  });
});
