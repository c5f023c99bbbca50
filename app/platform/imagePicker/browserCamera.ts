/**
 * Whether this browser can take a photo with a camera. The picker asks the browser through a file
 * input's `capture` attribute, which only phone and tablet browsers honour (a desktop browser
 * would open its file chooser instead); a browser that lists its devices must list a camera.
 */
export async function browserHasCamera(): Promise<boolean> {
  if (typeof document === 'undefined' || !('capture' in document.createElement('input'))) {
    return false;
  }
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) return true;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
}
