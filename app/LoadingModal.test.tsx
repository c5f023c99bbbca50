import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { handleLoadingModal } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';
import { App } from './App';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
jest.mock('@/navigation/AuthNavigator', () => ({ AuthNavigator: () => null }));

function renderApp(record: Parameters<typeof handleLoadingModal>[0]) {
  const { store } = createAppStore();
  store.dispatch(handleLoadingModal(record));
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return store;
}

describe('the app-wide loading dialog', () => {
  it('shows a spinner and no button while loading', () => {
    renderApp({ title: 'Invite', message: 'Please wait.', visible: true, isLoading: true });
    expect(screen.getByTestId('loadingModal.spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(screen.getByText('Please wait.')).toBeTruthy();
  });

  it('shows the warning triangle and "Ok", which hides it and leaves no record', () => {
    const store = renderApp({ title: 'Invite', message: 'Done', visible: true, isLoading: false });
    expect(screen.UNSAFE_getByProps({ name: 'alert-triangle' })).toBeTruthy();
    expect(screen.queryByTestId('loadingModal.spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(store.getState().RootReducer.loadingModal).toBeFalsy();
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('shows only the title block when the message is empty', () => {
    renderApp({ title: 'Invite', message: '', visible: true, isLoading: false });
    expect(screen.getByTestId('loadingModal.title')).toHaveTextContent('Invite');
    expect(screen.queryByTestId('loadingModal.message')).toBeNull();
  });

  it.each([undefined, null, {}, { title: 'Hidden', visible: false }])(
    'is hidden for the record %j',
    (record) => {
      renderApp(record as never);
      expect(screen.queryByTestId('loadingModal')).toBeNull();
    },
  );

  it.each([
    ['a finished dialog closes', false, false],
    ['a dialog that is still loading stays', true, true],
  ])('in the browser, on Escape %s', (_case, isLoading, stays) => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const store = renderApp({ title: 'Invite', message: 'Done', visible: true, isLoading });
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      expect(Boolean(store.getState().RootReducer.loadingModal?.visible)).toBe(stays);
    } finally {
      Platform.OS = os;
    }
  });

  it('on a phone the back key leaves a finished dialog to its caller', () => {
    const store = renderApp({ title: 'Invite', message: 'Done', visible: true, isLoading: false });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(store.getState().RootReducer.loadingModal?.visible).toBe(true);
  });
});
