/** Phones read the splash picture from the app itself: nothing to fetch ahead. */
export function prefetchSplashLogo(): void {}
