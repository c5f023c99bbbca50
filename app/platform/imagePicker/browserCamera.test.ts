import { browserHasCamera } from './browserCamera';

type DeviceList = MediaDeviceInfo['kind'][] | 'fails' | undefined;

/** A browser whose file inputs do or do not honour `capture`, with the devices it lists. */
function browser(captureInputs: boolean, devices: DeviceList) {
  const input = captureInputs ? { capture: '' } : {};
  Object.defineProperty(globalThis, 'document', {
    value: { createElement: () => input },
    configurable: true,
  });
  const mediaDevices =
    devices === undefined
      ? undefined
      : {
          enumerateDevices: async () => {
            if (devices === 'fails') throw new Error('not allowed');
            return devices.map((kind) => ({ kind }));
          },
        };
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices },
    configurable: true,
  });
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('browserHasCamera', () => {
  it('is false where there is no page at all', async () => {
    await expect(browserHasCamera()).resolves.toBe(false);
  });

  it.each<[string, boolean, boolean, DeviceList]>([
    ['a desktop browser (its file chooser would open) with a webcam', false, false, ['videoinput']],
    ['a phone browser that lists a camera', true, true, ['audioinput', 'videoinput']],
    ['a phone browser that lists no camera', false, true, ['audioinput']],
    ['a phone browser that cannot list devices', true, true, undefined],
    ['a phone browser that refuses to list them', true, true, 'fails'],
  ])('in %s: %s', async (_case, expected, captureInputs, devices) => {
    browser(captureInputs, devices);
    await expect(browserHasCamera()).resolves.toBe(expected);
  });
});
