import type { Browser } from './types';

export const opened: string[] = [];

export const browser: Browser = {
  async openURL(url) {
    opened.push(url);
  },
};

export function resetFake() {
  opened.length = 0;
}
