export { colors, type ColorName } from './colors';
export { styles } from './styles';
export { themedStyles } from './themedStyles';
export { appTheme } from './appTheme';
export { signedInFaces, startFaces, type FontRole } from './fonts';
export { COLUMN_MAX_WIDTH, TAB_BAR_HEIGHT, columnWidth } from './layout';
export { shownScheme, type ColorScheme } from './colorScheme';
export { useFollowSystemScheme } from './useFollowSystemScheme';
export { useHoldShownScheme } from './useHoldShownScheme';
