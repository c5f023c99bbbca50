export { colors, type ColorName } from './colors';
export { styles } from './styles';
export { appTheme } from './appTheme';
export { signedInFaces, startFaces, type FontRole } from './fonts';
export { COLUMN_MAX_WIDTH, TAB_BAR_HEIGHT, columnWidth } from './layout';
