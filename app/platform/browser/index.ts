import * as WebBrowser from 'expo-web-browser';
import type { Browser } from './types';

// expo-web-browser opens an in-app browser tab on phones and a new tab on the web.
export const browser: Browser = {
  async openURL(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};
