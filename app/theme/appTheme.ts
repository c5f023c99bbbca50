import { DefaultTheme, type Theme } from '@react-navigation/native';
import { colors } from './colors';

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.backgroundColor },
};
