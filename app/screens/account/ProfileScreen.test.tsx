/*
 * Tests the profile screen from the user's presses down to the requests sent, with the client, the
 * image picker and the bottom sheet replaced by fakes. A test queues its replies with `answer`,
 * renders, presses, and then checks `sent`, the store, the session record and what is on screen.
 * The transport, picker and alert spies are shared by the tests, so they are set up afresh before
 * each one. The last test mounts the drawer and dashboard as well, to show that one store record
 * feeds all three pictures.
 */
import { showToast } from '@/components/widgets/showToast';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { memoryStorage, renderWithProviders } from '@/components/testing/renderWithProviders';
import { DrawerContent } from '@/drawer/DrawerContent';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { authAction, getData } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

import { fakeImagePicker, fakePicture } from '@/platform/imagePicker/fake';
import { recorded } from '@/platform/crashReporting/fake';
import { getCurrentUser, saveCurrentUser } from '@/services/sessionStorage';

import { answer, resetTransport, sent } from './testing/fakeClientModule';
import { PICTURE_UPDATED, ProfileScreen } from './ProfileScreen';
import { renderInSettingsStack } from './testing/renderInSettingsStack';

// No toast host is drawn here; the tests read what was shown.
jest.mock('@/components/widgets/showToast', () => ({
  ...jest.requireActual('@/components/widgets/showToast'),
  showToast: jest.fn(),
}));

jest.mock('@/services/korvaniAPI', () => require('./testing/fakeClientModule').fakeClientModule());
// The dashboard's own loads answer from a stand-in, so the client's answers go to the profile.
jest.mock('@/api/debts', () => require('@/screens/testing/fakeDebtService').service);
// The fake module stands in for the whole picker, so the `fakeImagePicker` imported above is the
// same object the screen's code ends up using. Setting an outcome on it steers the next pick.
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock'));
// The dashboard registers the push token when shown; that request is not about pictures.
jest.mock('@/services/Auth', () => ({
  ...jest.requireActual('@/services/Auth'),
  useAuth: () => ({ error: undefined, loading: false, saveFcmToken: async () => undefined }),
}));

/**
 * It has no `image`, so a picture address seen later in a test that starts from this user must
 * have come from the upload reply.
 */
const user = { username: 'ann', email: 'ann@example.com', id: 7, token: 'the-token' };
const uploaded = 'https://files.test/uploads/new.jpg';

let alert: jest.SpyInstance;
// Alerts are recorded but not shown, and the session record starts out holding the same user that
// `renderProfile` uses by default.
beforeEach(async () => {
  resetTransport();
  fakeImagePicker.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await saveCurrentUser({ user });
});
// Puts the real `Alert.alert`, `console.error` and `FormData.append` back, so that calls recorded
// in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The argument sets only the user the screen is rendered with; the session record keeps the one
 * saved in `beforeEach`.
 */
function renderProfile(signedIn: Record<string, unknown> = user) {
  return renderInSettingsStack({
    screens: { Users: ProfileScreen },
    history: ['Users'],
    user: signedIn,
  });
}

/**
 * A string is a test ID and an object is a button's accessible name. Awaiting `act` lets the chain
 * of picker and request promises run, so tests can check results right after the press.
 */
async function press(target: { name: string } | string) {
  await act(async () => {
    fireEvent.press(
      typeof target === 'string' ? screen.getByTestId(target) : screen.getByRole('button', target),
    );
  });
}

/** The file parts of every multipart form appended so far, as the phone would send them. */
function appendedFiles(append: jest.SpyInstance) {
  return append.mock.calls.map(([field, file]) => ({ field, file }));
}

/**
 * The source is a list of candidates, which is why the expectations wrap a single address in an
 * array.
 */
const pictureOf = () => screen.getByTestId('profile.picture').props.source;
/**
 * The sheet counts as shown while its Close button can be found; the query form returns null
 * instead of throwing when it is gone.
 */
const sheetShown = () => screen.queryByRole('button', { name: 'Close' }) !== null;
/**
 * The outer status is the HTTP one and the inner one belongs to the body. Both are 200 here
 * because the upload is also refused when only the body's status says otherwise.
 */
const uploadReply = { status: 200, data: { status: 200, file_url: uploaded } };
const profileReply = {
  status: 200,
  data: { status: 200, message: 'Your profile has been updated.' },
};

describe('the picture', () => {
  // The address 42 is not a string, so it must lead to the same default picture as no address at
  // all. Bundled images appear in Jest as objects with a `testUri`, matched here by file name
  // only.
  test.each([
    [
      'with an address: that picture, loaded first and cached',
      { ...user, image: uploaded },
      [{ uri: uploaded }],
    ],
    [
      'without one: the default user picture',
      user,
      [expect.objectContaining({ testUri: expect.stringContaining('defaultUser.png') })],
    ],
    [
      'with an unreadable address: the default user picture',
      { ...user, image: 42 },
      [expect.objectContaining({ testUri: expect.stringContaining('defaultUser.png') })],
    ],
  ])('%s', (_case, signedIn, source) => {
    renderProfile(signedIn);
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(pictureOf()).toEqual(source);
    expect(screen.getByTestId('profile.picture').props).toMatchObject({
      priority: 'high',
      cachePolicy: 'memory-disk',
      width: 100,
      height: 100,
    });
  });
});

test.each([
  ['Change Email', 'ChangeEmail'],
  ['Change Password', 'ChangePassword'],
])('"%s" opens %s', async (label, route) => {
  const { routeNames } = renderProfile();
  await press({ name: label });
  // The new route must sit on top of "Users" and not replace it, so that going back returns to the
  // profile.
  await waitFor(() => expect(routeNames().settings).toEqual(['Users', route]));
});

describe('from the gallery', () => {
  test('a photo is picked at 350 by 350, uploaded, set as the picture, and confirmed', async () => {
    // The replies are consumed in order: the first answers the upload, the second the profile
    // update.
    answer(uploadReply, profileReply);
    // A spy without its own implementation still calls the real `append`, so the form is built as
    // usual while its parts are recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { store } = renderProfile();
    await press('profile.changePicture');
    expect(sheetShown()).toBe(true);
    await press({ name: 'Open Gallery' });

    expect(fakeImagePicker.calls.find((call) => call.method === 'pickPhoto')?.options).toEqual({
      quality: 1,
      maxWidth: 350,
      maxHeight: 350,
    });
    // The order matters because the second request carries the address that the first one
    // returned.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /upload/file',
      'POST /update-profile',
    ]);
    expect(appendedFiles(append)).toEqual([
      { field: 'image', file: { uri: fakePicture.uri, name: 'receipt.png', type: 'image/png' } },
    ]);
    expect(sent[1]).toMatchObject({ body: { image: uploaded }, authorization: 'Bearer the-token' });
    // Comparing the whole record shows that only `image` was added, and that the token and the
    // other fields survived the change.
    expect(store.getState().AuthReducer.Auth).toEqual({
      user: { ...user, image: uploaded },
      isValid: true,
    });
    expect(pictureOf()).toEqual([{ uri: uploaded }]);
    expect(sheetShown()).toBe(false);
    expect(screen.getByText(PICTURE_UPDATED)).toBeTruthy();
    await press('alertModal.button');
    expect(screen.queryByText(PICTURE_UPDATED)).toBeNull();
    // The session record keeps its own copy of the user.
    expect(await getCurrentUser()).toEqual({ user });
  });

  test('a photo without a file name or media type goes as "image.jpg" of type "image/jpeg"', async () => {
    answer(uploadReply, profileReply);
    // Only the address and the size are given. The fallback name is fixed and not taken from the
    // address, so "IMG_1.HEIC" still goes out as "image.jpg".
    fakeImagePicker.libraryOutcome = {
      kind: 'picked',
      picture: { uri: 'file:///photos/IMG_1.HEIC', width: 350, height: 300 },
    };
    const append = jest.spyOn(FormData.prototype, 'append');
    renderProfile();
    await press('profile.changePicture');
    await press({ name: 'Open Gallery' });
    expect(appendedFiles(append)).toEqual([
      {
        field: 'image',
        file: { uri: 'file:///photos/IMG_1.HEIC', name: 'image.jpg', type: 'image/jpeg' },
      },
    ]);
  });

  test.each([
    ['cancelling', { kind: 'cancelled' as const }],
    ['a picker failure', { kind: 'failed' as const, message: 'no library' }],
    [
      'a photo without an address',
      { kind: 'picked' as const, picture: { ...fakePicture, uri: '' } },
    ],
  ])('%s closes the sheet and sends nothing', async (_case, outcome) => {
    // All three outcomes end quietly for the user, and an empty address is treated as if nothing
    // had been picked. Only the picker failure leaves a trace, as a recorded error.
    fakeImagePicker.libraryOutcome = outcome;
    renderProfile();
    await press('profile.changePicture');
    await press({ name: 'Open Gallery' });
    expect(sheetShown()).toBe(false);
    expect(sent).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    if (outcome.kind === 'failed') {
      expect(recorded.errors).toEqual([{ message: 'no library', context: 'Open gallery' }]);
    }
  });
});

describe('from the camera', () => {
  test('with the permission granted a photo is taken, uploaded and set, then the sheet closes', async () => {
    answer(uploadReply, profileReply);
    const { store } = renderProfile();
    await press('profile.changePicture');
    await press({ name: 'Open Camera' });
    // Permission comes before the camera, and the form is filled last. This order is also what
    // makes `calls[1]` the `takePhoto` call in the next check.
    expect(fakeImagePicker.calls.map((call) => call.method)).toEqual([
      'requestCameraPermission',
      'takePhoto',
      'appendToForm',
    ]);
    expect(fakeImagePicker.calls[1].options).toEqual({ quality: 1, maxWidth: 350, maxHeight: 350 });
    expect(store.getState().AuthReducer.Auth?.user.image).toBe(uploaded);
    expect(sheetShown()).toBe(false);
    expect(screen.getByText(PICTURE_UPDATED)).toBeTruthy();
  });

  test('a refused permission opens no camera, sends nothing and leaves the sheet open', async () => {
    fakeImagePicker.cameraGranted = false;
    renderProfile();
    await press('profile.changePicture');
    await press({ name: 'Open Camera' });
    // A list with the permission request alone proves that `takePhoto` was never reached.
    expect(fakeImagePicker.calls.map((call) => call.method)).toEqual(['requestCameraPermission']);
    expect(sent).toEqual([]);
    expect(sheetShown()).toBe(true);
  });

  test('no camera at all (a desktop browser): the user is told, and the gallery stays offered', async () => {
    // Unlike a cancelled photo, a missing camera leaves the sheet open, so the gallery can be
    // chosen without starting over.
    fakeImagePicker.cameraOutcome = { kind: 'unavailable' };
    renderProfile();
    await press('profile.changePicture');
    await press({ name: 'Open Camera' });
    expect(alert).toHaveBeenCalledWith(
      'No camera',
      'There is no camera to use here. Choose a picture from the gallery instead.',
    );
    expect(sent).toEqual([]);
    expect(sheetShown()).toBe(true);
  });

  test('cancelling closes the sheet and sends nothing', async () => {
    fakeImagePicker.cameraOutcome = { kind: 'cancelled' };
    renderProfile();
    await press('profile.changePicture');
    await press({ name: 'Open Camera' });
    expect(sheetShown()).toBe(false);
    expect(sent).toEqual([]);
  });
});

// Three ways for an upload to fail: an HTTP error, a body status of 500 inside an HTTP 200, and a
// body status of 200 with no `file_url`.
test.each([
  ['a refused upload', { status: 413, data: { status: 413, message: 'Too large' } }],
  [
    'an upload reply without status 200',
    { status: 200, data: { status: 500, message: 'Storage down' } },
  ],
  ['an upload reply without an address', { status: 200, data: { status: 200 } }],
])('%s: "Something went wrong!", recorded, and the picture kept', async (_case, reply) => {
  // One reply is enough, since a failed upload must stop the flow before the profile update; the
  // check on `sent` below confirms it.
  answer(reply);
  // An existing picture is needed here, as otherwise a kept picture could not be told from the
  // default one.
  const signedIn = { ...user, image: 'https://files.test/uploads/old.jpg' };
  const { store } = renderProfile(signedIn);
  await press('profile.changePicture');
  await press({ name: 'Open Gallery' });
  expect(alert).toHaveBeenCalledWith('Something went wrong!');
  expect(sent.map(({ path }) => path)).toEqual(['/upload/file']);
  expect(recorded.errors.at(-1)?.context).toBe('Upload profile picture');
  expect(store.getState().AuthReducer.Auth?.user).toEqual(signedIn);
  expect(pictureOf()).toEqual([{ uri: 'https://files.test/uploads/old.jpg' }]);
  expect(screen.queryByTestId('profile.busy')).toBeNull();
  expect(screen.queryByText(PICTURE_UPDATED)).toBeNull();
});

test.each([
  [
    'its message',
    { status: 400, data: { status: 400, message: 'That is no picture address.' } },
    'That is no picture address.',
  ],
  ['no message', { status: 400, data: {} }, 'Something went wrong!'],
])('a refused picture change shows %s and keeps the picture', async (_case, reply, message) => {
  // The upload succeeds and only the second request is refused, so an uploaded address exists but
  // must not reach the store.
  answer(uploadReply, reply);
  const { store } = renderProfile();
  await press('profile.changePicture');
  await press({ name: 'Open Gallery' });
  expect(alert).toHaveBeenCalledWith(message);
  expect(store.getState().AuthReducer.Auth?.user).toEqual(user);
  expect(screen.queryByText(PICTURE_UPDATED)).toBeNull();
  expect(screen.queryByTestId('profile.busy')).toBeNull();
});

describe('Delete Account', () => {
  type AlertButtons = { text: string; onPress?: () => void }[];
  // The alert is mocked, so a button is "pressed" by calling its `onPress` from the recorded
  // arguments. It reads the first alert of the test, so nothing may raise one earlier. A button
  // without a handler does nothing.
  async function answerDeletion(label: 'Yes' | 'No') {
    await press({ name: 'Delete Account' });
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButtons];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Delete ',
      'Delete your account? All your debts and plans will be deleted. This cannot be undone.',
      ['Yes', 'No'],
    ]);
    await act(async () => buttons.find((button) => button.text === label)?.onPress?.());
  }

  test('"No" keeps everything', async () => {
    const { store, routeNames } = renderProfile();
    await answerDeletion('No');
    expect(sent).toEqual([]);
    expect(store.getState().AuthReducer.Auth?.user).toEqual(user);
    expect(routeNames().root).toEqual(['Drawer']);
  });

  test('"Yes" deletes the account and ends on the sign-in screens with nothing of the user left', async () => {
    // The toast mock is created once for the file, so earlier calls are cleared before this test
    // looks at it.
    const toast = jest.mocked(showToast).mockClear();
    answer({ status: 200, data: { status: 200, message: 'Your account has been deleted.' } });
    const { store, routeNames } = renderProfile();
    // Puts loaded data into the store first, so that its absence after the deletion means
    // something.
    store.dispatch(getData('API-Property', [{ id: 1 }]));
    await answerDeletion('Yes');
    expect(sent).toEqual([
      {
        method: 'DELETE',
        path: '/delete-account',
        authorization: 'Bearer the-token',
        body: undefined,
      },
    ]);
    await waitFor(() => expect(routeNames().root).toEqual(['Auth']));
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(store.getState().AuthReducer.Auth).toBeNull();
    expect(store.getState().RootReducer).not.toHaveProperty('API-Property');
    // The session record is read asynchronously, so the check is repeated until the record comes
    // back empty.
    await waitFor(async () => expect(await getCurrentUser()).toEqual({}));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Your account was deleted.' }),
    );
  });

  test.each([
    [
      'with its message',
      { status: 400, data: { status: 400, message: 'Deletion is not possible now.' } },
      'Deletion is not possible now.',
    ],
    ['without a message', { status: 500, data: {} }, 'Something went wrong'],
  ])(
    'a failed deletion shows "Error" %s and keeps the user signed in',
    async (_case, reply, message) => {
      answer(reply);
      const { store, routeNames } = renderProfile();
      await answerDeletion('Yes');
      // The confirmation dialog was the first alert, so the error has to be looked for in the last
      // call. Without a server message the text is "Something went wrong", here with no
      // exclamation mark, unlike the picture errors.
      expect(alert).toHaveBeenLastCalledWith('Error', message, [{ text: 'OK' }]);
      expect(routeNames()).toEqual({ root: ['Drawer'], settings: ['Users'] });
      expect(store.getState().AuthReducer.Auth?.user).toEqual(user);
      expect(await getCurrentUser()).toEqual({ user });
      expect(screen.queryByTestId('profile.busy')).toBeNull();
      expect(recorded.errors.at(-1)?.message).toMatch(/^Delete account/);
    },
  );
});

test('a new picture reaches the drawer and the dashboard, which read the same user record', async () => {
  answer(uploadReply, profileReply);
  // The store lives on in-memory storage, and pausing the persistor before the first dispatch
  // keeps the test's state from being written out.
  const { store, persistor } = createAppStore(memoryStorage());
  persistor.pause();
  store.dispatch(authAction({ user, isValid: true }));
  const Drawer = createDrawerNavigator();
  // The container is supplied here, so the helper is told with `navigation: false` not to add its
  // own.
  renderWithProviders(
    <NavigationContainer>
      <Drawer.Navigator
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        <Drawer.Screen name="App" component={DashboardScreen} />
        <Drawer.Screen name="Settings" component={ProfileScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  // The dashboard stays mounted, hidden, while the profile is shown.
  const shown = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
  // The drawer is expected to have an image at all times, so a missing one throws. The dashboard
  // has none until the user has a picture, so its lookup returns null instead.
  const drawerPicture = () => within(shown('drawer.picture')).UNSAFE_getByType(Image);
  const dashboardPicture = () => within(shown('dashboard.profile')).UNSAFE_queryByType(Image);
  expect(dashboardPicture()).toBeNull();

  await press('dashboard.profile');
  await press('profile.changePicture');
  await press({ name: 'Open Gallery' });

  // Both read the new address without being remounted or reloaded. These are plain `Image`
  // elements, so the source is a single object and not a list.
  expect(drawerPicture().props.source).toEqual({ uri: uploaded });
  expect(dashboardPicture()?.props.source).toEqual({ uri: uploaded });
});
