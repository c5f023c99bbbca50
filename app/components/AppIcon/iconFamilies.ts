import type { StyleProp, TextStyle } from 'react-native';

/** What every icon family component takes. */
export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon record as fields take it (`inputIcon`, `inputIconStart`). */
export interface IconRecord {
  /** Glyph name within the family. */
  name: string;
  /** Icon family, e.g. "Entypo" or "material-community"; Material Community when absent. */
  type?: string;
  /** Glyph size. */
  size?: number;
  /** Glyph colour. */
  color?: string;
}

export interface AppIconProps extends IconRecord {
  /** Extra style for the glyph. */
  style?: StyleProp<TextStyle>;
  /** Test handle. */
  testID?: string;
}

export const familyKeys = [
  'antdesign',
  'entypo',
  'evil',
  'feather',
  'fontawesome',
  'fontawesome5',
  'fontisto',
  'foundation',
  'ion',
  'materialcommunity',
  'material',
  'octicons',
  'simpleline',
] as const;

export type FamilyKey = (typeof familyKeys)[number];

/** The families the app's own screens name. */
export const familiesInUse: readonly FamilyKey[] = [
  'entypo',
  'feather',
  'ion',
  'materialcommunity',
];

/**
 * The family a caller names. Families are named loosely ("entypo", "material-community",
 * "MaterialCommunityIcons"), so the name is lower-cased without separators or an "icons" ending;
 * an unknown or missing name is Material Community.
 */
export function familyKeyOf(type: string | undefined): FamilyKey {
  const key = (type ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .replace(/icons?$/, '');
  return (familyKeys as readonly string[]).includes(key) ? (key as FamilyKey) : 'materialcommunity';
}
