import type { Page } from 'playwright-core';

/** The back-end's two services; the page itself stays served, as a phone keeps its app. */
const SERVICES = ['**/auth-service/**', '**/client-module-service/**'];

/** Every request to the back-end fails as with no connection. */
export async function takeBackEndAway(page: Page) {
  for (const service of SERVICES) {
    await page.route(service, (route) => route.abort('internetdisconnected'));
  }
}

export async function bringBackEndBack(page: Page) {
  for (const service of SERVICES) await page.unroute(service);
}

/** The banner over the signed-in screens while their figures are the last ones kept offline. */
export const offlineBanner = (page: Page) => page.getByTestId('offlineBanner');

/** "Offline. Showing your plan as of HH:mm." with a 24-hour time. */
export const OFFLINE_BANNER_TEXT = /^Offline\. Showing your plan as of ([01]\d|2[0-3]):[0-5]\d\.$/;
