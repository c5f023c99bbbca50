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
import type { StyleProp, TextStyle } from 'react-native';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// Families are named loosely by callers ("entypo", "material-community", "MaterialCommunityIcons"),
// so the table is keyed by the name lower-cased without separators or an "icons" ending.
const families: Record<string, ComponentType<GlyphProps>> = {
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

function familyOf(type: string | undefined): ComponentType<GlyphProps> {
  const key = (type ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .replace(/icons?$/, '');
  return families[key] ?? MaterialCommunityIcons;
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

/** One glyph of an @expo/vector-icons family chosen by name. */
export function AppIcon({ name, type, size = 24, color, style, testID }: AppIconProps) {
  const Glyph = familyOf(type) as ComponentType<GlyphProps & { testID?: string }>;
  return <Glyph name={name} size={size} color={color} style={style} testID={testID} />;
}
