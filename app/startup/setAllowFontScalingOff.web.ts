/**
 * Browsers size text by the page zoom, which react-native-web leaves to the user; there is no
 * system font-size setting to ignore, so nothing changes here.
 */
export function setAllowFontScalingOff(_componentKind: 'Text' | 'TextInput'): void {}
