/*
 * Runs the notifications screen against the app's real store and a mocked network client. The
 * first tests follow the list through paging, focus, pull and failure, the next ones look at
 * single cards, and the last ones answer items and check what is sent and in which order. Each
 * test sets `items` before rendering, since the mocked client serves its pages from that variable.
 * The store is shared by all the tests, so the setup puts back the parts they change.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { opened } from '@/platform/browser/fake';
import { localNotifications } from '@/platform/localNotifications';
import { clientOf, reply } from '@/notifications/testing/mockClient';
import { quietConsole } from '@/notifications/testing/pushMessages';
import { getData, handleLoadingModal, handleNotificationApi } from '@/state/actions';
import { store } from '@/state/store';
import { NotificationScreen } from './NotificationScreen';
import { listItem, serveList } from './testing/notificationReplies';

// The factory is hoisted above the imports and so must use `require`; `clientOf` then reaches the
// mocked client that the screen's code calls.
jest.mock('@/services/korvaniAPI', () =>
  require('@/notifications/testing/mockClient').mockClients(),
);

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree, as the focus test does.
 */
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Notification' as never)}
    >
      <Text>Elsewhere</Text>
    </Pressable>
  );
}

/**
 * Passes the app's own `store`, so that tests can dispatch to it and read it. `navigation: false`
 * goes with the container given here, as the tests need one that carries `navigationRef`.
 */
async function renderScreen() {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Notification" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Notification" component={NotificationScreen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  // Lets the first page's reply arrive, so callers start with a loaded list.
  await act(async () => {});
  return result;
}

// The list draws only the first rows in a test window; what it holds is its data.
const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * The pattern allows no further dot after the key. It matches 'notification.item.id-2' but not
 * 'notification.item.id-2.accept', so each card counts once.
 */
const cards = () => screen.queryAllByTestId(/^notification\.item\.[^.]+$/);
/**
 * A test has no real layout or scrolling, so the list's end handler is called directly. The async
 * `act` gives the requested page time to land.
 */
const reachEnd = () =>
  act(async () => {
    screen.getByTestId('notification.list').props.onEndReached?.({ distanceFromEnd: 0 });
  });

let items: unknown[];
/**
 * The page numbers requested so far, in order. Repeated and unwanted requests show up here even
 * when the list looks right.
 */
let pagesAsked: number[];

beforeEach(() => {
  // Old spies are removed first; done after `quietConsole`, this would undo the silencing as well.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  quietConsole();
  // The store outlives each test, so a leftover message or reload request would otherwise leak
  // into the next one.
  store.dispatch(handleLoadingModal(null));
  store.dispatch(handleNotificationApi(false));
  // Ids run downwards: index 0 gets 25 and index 24 gets 1.
  items = Array.from({ length: 25 }, (_, index) => listItem(25 - index));
  // Handed over as a function, so a test that assigns a new array to `items` before rendering is
  // served that array.
  pagesAsked = serveList(clientOf(), () => items);
});

describe('the Notification screen', () => {
  it('shows its header, title and the first page', async () => {
    await renderScreen();
    expect(screen.getByTestId('logoBackHeader')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(cards()).toHaveLength(10);
    expect(clientOf().get).toHaveBeenCalledWith('/notification?pageNum=1&limit=10');
  });

  it('pages through 25 items as 10, 20, 25 and asks no fourth page', async () => {
    await renderScreen();
    expect(shown()).toBe(10);
    await reachEnd();
    expect(shown()).toBe(20);
    await reachEnd();
    expect(shown()).toBe(25);
    // The third page brought only 5 items and completed the 25. Reaching the end twice more must
    // therefore send no request.
    await reachEnd();
    await reachEnd();
    expect(shown()).toBe(25);
    expect(pagesAsked).toEqual([1, 2, 3]);
  });

  it('shows page 1 again when it comes back into focus', async () => {
    await renderScreen();
    await reachEnd();
    expect(shown()).toBe(20);
    // Leave for another screen of the stack and come back.
    await act(async () => navigationRef.navigate('Elsewhere'));
    await act(async () => navigationRef.goBack());
    // Coming back asks for page 1 alone, and its 10 items replace the 20 shown before instead of
    // being added to them.
    expect(pagesAsked).toEqual([1, 2, 1]);
    expect(shown()).toBe(10);
  });

  it('reloads from page 1 on a pull', async () => {
    await renderScreen();
    await reachEnd();
    await act(async () => {
      // Calls the handler a pull would trigger, since the gesture itself can't be made here.
      screen.getByTestId('notification.list').props.refreshControl.props.onRefresh();
    });
    expect(pagesAsked).toEqual([1, 2, 1]);
    expect(shown()).toBe(10);
  });

  it('reloads from page 1 when an answer elsewhere asks for it, and clears the request', async () => {
    await renderScreen();
    await reachEnd();
    await act(async () => {
      // The flag is how code outside the screen asks for a reload. The screen has to lower it
      // again, so that raising it later is once more a change.
      store.dispatch(handleNotificationApi(true));
    });
    expect(pagesAsked).toEqual([1, 2, 1]);
    expect(shown()).toBe(10);
    expect(store.getState().RootReducer.callNotificationApi).toBe(false);
  });

  it('keeps its list when a page fails', async () => {
    await renderScreen();
    // Only the next request fails. Page 1 is already loaded, so its 10 items must survive and the
    // spinner must go.
    clientOf().get.mockRejectedValueOnce({ message: 'Network Error' });
    await reachEnd();
    expect(shown()).toBe(10);
    expect(screen.queryByTestId('notification.loading')).toBeNull();
  });

  it('says so when there are no notifications', async () => {
    items = [];
    await renderScreen();
    expect(screen.getByText('You have no notifications.')).toBeTruthy();
  });
});

describe('a notification card', () => {
  it('while pending shows Accept and Decline and no cross mark unless the label is empty', async () => {
    items = [
      listItem(2, {
        status: 'PENDING',
        message: { text: 'Ana invited you.', positive: 'ACCEPT', negative: 'REJECT' },
      }),
      listItem(1, { status: 'ACCEPTED', message: { text: 'Done.', positive: 'ACCEPT' } }),
    ];
    await renderScreen();
    // Searches inside one card only, because both cards are on screen and the other one could
    // satisfy or spoil a check.
    const pending = within(screen.getByTestId('notification.item.id-2'));
    expect(pending.getByRole('button', { name: 'Accept' })).toBeTruthy();
    expect(pending.getByRole('button', { name: 'Decline' })).toBeTruthy();
    expect(pending.queryByTestId('notification.item.id-2.noAnswer')).toBeNull();
    const answered = within(screen.getByTestId('notification.item.id-1'));
    expect(answered.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(answered.queryByTestId('notification.item.id-1.noAnswer')).toBeNull();
  });

  test.each([
    ['ACCEPTED', 'Accepted'],
    ['REJECTED', 'Declined'],
  ])('an item answered %s says "%s"', async (status, caption) => {
    items = [listItem(1, { status, message: { text: 'Done.', positive: 'ACCEPT' } })];
    await renderScreen();
    expect(within(screen.getByTestId('notification.item.id-1')).getByText(caption)).toBeTruthy();
  });

  it('with an empty positive label shows the cross mark and no answer buttons', async () => {
    items = [listItem(1)];
    await renderScreen();
    expect(screen.getByTestId('notification.item.id-1.noAnswer')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });

  // The last column says whether the address may reach the browser. The download icon is drawn in
  // all four cases; the decision falls when it is pressed.
  test.each([
    ['an https address', 'https://files.example.com/history.pdf', true],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a plain http address elsewhere', 'http://files.example.com/history.pdf', false],
    ['a file: address', 'file:///etc/passwd', false],
  ])('with %s opens it only when it is safe', async (_case, fileUrl, opens) => {
    items = [
      listItem(1, { message: { text: 'Your file', positive: '', actionPayload: { fileUrl } } }),
    ];
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await act(async () => {});
    // `opened` lists the addresses passed to the fake browser, so a refused one leaves it empty.
    expect(opened).toEqual(opens ? [fileUrl] : []);
  });

  // Replies whose items lack fields, hold nulls or aren't objects at all.
  test.each([
    ['without message', { id: 1, status: 'PENDING', sender: { id: 3 } }],
    ['without sender', { id: 1, status: 'PENDING', message: { text: 'Hi', positive: 'ACCEPT' } }],
    ['with null fields', { id: null, status: null, message: null, sender: null }],
    ['that is not a record', 'surprise'],
  ])('%s renders without a crash or a stray word', async (_case, item) => {
    items = [item];
    await renderScreen();
    // A malformed item still gets its card; it is neither dropped nor allowed to break the list.
    expect(cards()).toHaveLength(1);
    for (const word of ['undefined', 'null', 'NaN', '[object Object]']) {
      // With `exact: false` the word is also found inside longer text, such as 'Hello undefined'.
      expect(screen.queryByText(word, { exact: false })).toBeNull();
    }
  });
});

describe('answering from the list', () => {
  // Sent back whole with only its status replaced, as the expected PUT body shows.
  const shareRecord = { id: 31, clientModuleId: 4, status: 'PENDING' };

  it('a share: loading, the answer, the cache dropped, the push notification gone, the flag cleared, loading off', async () => {
    items = [
      listItem(9, {
        type: 'SHARING',
        status: 'PENDING',
        firebaseMessageId: 'fb-9',
        message: { text: 'Share?', positive: 'ACCEPT', actionPayload: shareRecord },
      }),
    ];
    // One log for the store, the network and the local notifications, so that the order between
    // them can be checked and not just that each was called.
    const steps: string[] = [];
    // Kept before the spy goes in. The replacement passes actions on through it; calling
    // `store.dispatch` there would call the spy again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      if (action.type === 'NOTIFICATIONS' || action.type === 'REMOVERESPONSE')
        steps.push(
          `${action.type} ${JSON.stringify((action as unknown as { payload: { data: unknown } }).payload.data)}`,
        );
      return dispatch(action);
    });
    await renderScreen();
    // A cached reply whose key begins with 'API-Property', the prefix that the answer is expected
    // to clear.
    store.dispatch(getData('API-Property-Detail-4', { name: 'cached' }));
    // Set to the real resolver once the PUT is made. Holding the reply back lets the test look at
    // the screen while the answer is under way.
    let finishAnswer: () => void = () => {};
    clientOf().put.mockImplementation((path: string, body: unknown) => {
      steps.push(`PUT ${path} ${JSON.stringify(body)}`);
      return new Promise((resolve) => {
        finishAnswer = () => resolve(reply({ status: 200, message: 'share.module.ACCEPTED' }));
      });
    });
    jest.spyOn(localNotifications, 'cancel').mockImplementation(async (id) => {
      steps.push(`cancel ${id}`);
    });
    // Wrapped after the first render, so the initial page request stays out of the log and the one
    // GET in it is the reload.
    const get = clientOf().get.getMockImplementation()!;
    clientOf().get.mockImplementation((path: string) => {
      steps.push(`GET ${path}`);
      return get(path);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await act(async () => {});
    // Step 1: the screen is busy (the spinner shows) while the answer is under way.
    expect(screen.getByTestId('notification.loading')).toBeTruthy();
    await act(async () => finishAnswer());

    // The reload request is raised only after the PUT has succeeded. The list reacts by lowering
    // the flag and fetching page 1, and then the answer's own clean-up goes on: cache, push
    // notification and the flag once more.
    expect(steps).toEqual([
      `PUT /share ${JSON.stringify({ ...shareRecord, status: 'ACCEPTED' })}`,
      'NOTIFICATIONS true',
      'NOTIFICATIONS false',
      'GET /notification?pageNum=1&limit=10',
      'REMOVERESPONSE "API-Property"',
      'cancel fb-9',
      'NOTIFICATIONS false',
    ]);
    expect(store.getState().RootReducer['API-Property-Detail-4']).toBeUndefined();
    // The dialog stays visible with its loading state off, which turns it from a progress display
    // into a result message.
    expect(store.getState().RootReducer.loadingModal).toEqual({
      title: 'Sharing',
      message: 'Accepted Successful',
      visible: true,
      isLoading: false,
    });
    expect(screen.queryByTestId('notification.loading')).toBeNull();
  });

  it('an invitation posts senderUserId, accept and notificationId', async () => {
    items = [listItem(5, { status: 'PENDING', message: { text: 'Join?', positive: 'ACCEPT' } })];
    clientOf().post.mockResolvedValue(reply({ status: 200 }));
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    await act(async () => {});
    // The sender's id, 105, differs from the notification's id, 5, so mixing up the two fields
    // would fail here.
    expect(clientOf().post).toHaveBeenCalledWith('/invite/accept', {
      senderUserId: 105,
      accept: false,
      notificationId: 5,
    });
    expect(store.getState().RootReducer.loadingModal?.message).toBe('Invitation Rejected');
  });

  it('a failed answer says so and leaves the screen usable', async () => {
    items = [listItem(5, { status: 'PENDING', message: { text: 'Join?', positive: 'ACCEPT' } })];
    clientOf().post.mockRejectedValue({ message: 'Network Error' });
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await act(async () => {});
    expect(store.getState().RootReducer.loadingModal?.message).toBe('Something went wrong');
    expect(screen.queryByTestId('notification.loading')).toBeNull();
    // A second press must send a second request, which proves that the failure released the lock
    // that blocks answers while the screen is busy.
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await act(async () => {});
    expect(clientOf().post).toHaveBeenCalledTimes(2);
  });

  it('a press while a page is loading does nothing', async () => {
    // Twelve items make a full first page of 10 and leave 2 for a second page, whose loading can
    // then be held open.
    items = Array.from({ length: 12 }, (_, index) =>
      listItem(12 - index, { status: 'PENDING', message: { text: 'Join?', positive: 'ACCEPT' } }),
    );
    await renderScreen();
    const get = clientOf().get.getMockImplementation()!;
    let finishPage: () => void = () => {};
    clientOf().get.mockImplementation(
      (path: string) =>
        new Promise((resolve) => {
          // The usual reply is fetched only when the test calls `finishPage`; until then the page
          // counts as loading.
          finishPage = () => resolve(get(path));
        }),
    );
    await reachEnd();
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]);
    await act(async () => {});
    // Checked while the page is still held back: the press was ignored, though the button was on
    // screen.
    expect(clientOf().post).not.toHaveBeenCalled();
    await act(async () => finishPage());
    // The ignored press didn't disturb the page either: 10 and 2 items make 12.
    expect(shown()).toBe(12);
  });
});
