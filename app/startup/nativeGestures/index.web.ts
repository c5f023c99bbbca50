// Browsers need no gesture set-up: the web build leaves the gesture library to the screens that
// use it, so it stays out of the first load.
export {};
