import type { DeviceInfo } from './types';

export const device = { id: 'test-device-id' };

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    return device.id;
  },
};
