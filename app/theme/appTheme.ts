import { DefaultTheme, type Theme } from '@react-navigation/native';
import { colors } from './colors';
import { shownScheme } from './colorScheme';

// Cards, text and borders of the navigators follow the palette too, so that dark mode reaches
// the tab bar and the drawer. Read when the navigators draw, so they take the shown scheme.
const themeColors: Theme['colors'] = {
  ...DefaultTheme.colors,
  get primary() {
    return colors.primary;
  },
  get background() {
    return colors.backgroundColor;
  },
  get card() {
    return colors.white;
  },
  get text() {
    return colors.dark;
  },
  get border() {
    return colors.medium;
  },
};

export const appTheme: Theme = {
  ...DefaultTheme,
  get dark() {
    return shownScheme() === 'dark';
  },
  colors: themeColors,
};
