import { DefaultTheme, type Theme } from '@react-navigation/native';
import { colors } from './colors';

export const appTheme: Theme = {
  ...DefaultTheme,
  // Cards, text and borders of the navigators follow the palette too, so that dark mode reaches
  // the tab bar and the drawer.
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.backgroundColor,
    card: colors.white,
    text: colors.dark,
    border: colors.medium,
  },
};
