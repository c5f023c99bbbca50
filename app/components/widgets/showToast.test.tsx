// Each test starts as a fresh start does, with no library fetched and no host drawn: the modules
// (React and the test renderer with them, so that hooks meet one React) are loaded anew.
let rtl: typeof import('@testing-library/react-native/pure');
/**
 * `typeof import` is only a type and loads nothing, so the modules first run in `loadModules`.
 */
let toast: typeof import('./showToast');
let ToastHost: typeof import('./ToastHost').ToastHost;
/**
 * Has to run after `jest.resetModules()`. The modules required here share one registry, so
 * `ToastHost` and the tests see the same waiting messages and host count.
 */
function loadModules() {
  rtl = require('@testing-library/react-native/pure');
  toast = require('./showToast');
  ToastHost = require('./ToastHost').ToastHost;
  toast.setToastLibrarySource(async () => require('./toastLibrary').toastLibrary);
}
beforeEach(() => {
  jest.resetModules();
  loadModules();
});
// The `pure` entry registers no cleanup of its own, so the host is unmounted here.
afterEach(() => rtl.cleanup());

describe('showToast', () => {
  it('keeps a message asked for before the library and a host are there, and shows it then', async () => {
    const { act, render } = rtl;
    act(() => toast.showToast({ type: 'success', text1: 'A code is on its way' }));
    // The fetch has begun but settles in a later microtask, so the message is still waiting.
    expect(toast.loadedToastLibrary()).toBeUndefined();

    const view = render(<ToastHost />);
    expect(await view.findByText('A code is on its way')).toBeTruthy();
  });

  it('shows at once once a host is drawn', async () => {
    const { act, render } = rtl;
    const view = render(<ToastHost />);
    // Joins the fetch the host's effect started; after it the library is loaded and the host
    // counted, so the next message is shown directly without waiting.
    await act(() => toast.loadToastLibrary());
    act(() => toast.showToast({ type: 'error', text1: 'Invalid code' }));
    expect(view.getByText('Invalid code')).toBeTruthy();
  });

  it('fetches the library again after a failed fetch', async () => {
    let fetches = 0;
    toast.setToastLibrarySource(async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return require('./toastLibrary').toastLibrary;
    });
    const { act, render } = rtl;
    const view = render(<ToastHost />);
    // Lets the host's failed fetch settle, which clears the pending promise and allows another
    // try.
    await act(async () => {});
    expect(toast.loadedToastLibrary()).toBeUndefined();

    act(() => toast.showToast({ type: 'success', text1: 'Saved' }));
    expect(await view.findByText('Saved')).toBeTruthy();
    // One fetch came from the mounted host and one from the message.
    expect(fetches).toBe(2);
  });
});
