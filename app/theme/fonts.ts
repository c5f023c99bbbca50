// Each face from its own entry: a package's index brings every weight's file and its metadata.
import { Audiowide_400Regular } from '@expo-google-fonts/audiowide/400Regular';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';

/**
 * The app's four font roles and the open-licence faces that fill them. Styles name the roles;
 * this is the one place that decides which face a role gets (Urbanist, a geometric sans, stands
 * in for the Gilroy roles).
 */
export const fontFaces = {
  'Gilroy-Regular': Urbanist_400Regular,
  'Gilroy-SemiBold': Urbanist_600SemiBold,
  'Gilroy-Bold': Urbanist_700Bold,
  'Audiowide-Regular': Audiowide_400Regular,
} as const;

/** The faces the screens before sign-in draw with: loaded at start, while the splash shows. */
export const startFaces = {
  'Gilroy-Regular': fontFaces['Gilroy-Regular'],
  'Gilroy-SemiBold': fontFaces['Gilroy-SemiBold'],
  'Gilroy-Bold': fontFaces['Gilroy-Bold'],
} as const;

/**
 * The faces only the screens after sign-in may name: loaded with them, so that a browser does not
 * fetch them before Login.
 */
export const signedInFaces = { 'Audiowide-Regular': fontFaces['Audiowide-Regular'] } as const;

export type FontRole = keyof typeof fontFaces;
