import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import { familyKeyOf, type AppIconProps, type FamilyKey, type GlyphProps } from './iconFamilies';

export type { AppIconProps, IconRecord } from './iconFamilies';
export { familiesInUse } from './iconFamilies';

// Phones carry every family in the app's bundle.
const families: Record<FamilyKey, ComponentType<GlyphProps>> = {
  antdesign: AntDesign as ComponentType<GlyphProps>,
  entypo: Entypo as ComponentType<GlyphProps>,
  evil: EvilIcons as ComponentType<GlyphProps>,
  feather: Feather as ComponentType<GlyphProps>,
  fontawesome: FontAwesome as ComponentType<GlyphProps>,
  fontawesome5: FontAwesome5 as ComponentType<GlyphProps>,
  fontisto: Fontisto as ComponentType<GlyphProps>,
  foundation: Foundation as ComponentType<GlyphProps>,
  ion: Ionicons as ComponentType<GlyphProps>,
  materialcommunity: MaterialCommunityIcons as ComponentType<GlyphProps>,
  material: MaterialIcons as ComponentType<GlyphProps>,
  octicons: Octicons as ComponentType<GlyphProps>,
  simpleline: SimpleLineIcons as ComponentType<GlyphProps>,
};

/** One glyph of an @expo/vector-icons family chosen by name. */
export function AppIcon({ name, type, size = 24, color, style, testID }: AppIconProps) {
  const Glyph = families[familyKeyOf(type)];
  return <Glyph name={name} size={size} color={color} style={style} testID={testID} />;
}

/** Phones carry the icon fonts in the app: none to fetch for Login. */
export const loginIconFonts: Record<string, number> = {};

/** Phones have every family at hand: nothing to fetch ahead. */
export function preloadIconFamilies(_keys?: readonly FamilyKey[]): Promise<void> {
  return Promise.resolve();
}
