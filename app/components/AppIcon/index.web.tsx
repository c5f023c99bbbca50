import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';
import { createElement, useEffect, useReducer, type ComponentType } from 'react';
import { Text } from 'react-native';
import { componentLoader, type ComponentLoader } from '../componentLoader';
import {
  familiesInUse,
  familyKeyOf,
  type AppIconProps,
  type FamilyKey,
  type GlyphProps,
} from './iconFamilies';

export type { AppIconProps, IconRecord } from './iconFamilies';
export { familiesInUse } from './iconFamilies';

/**
 * Login's one icon, its password field's eye (open or struck through), drawn with Entypo's own
 * two glyphs from a font cut down to them (app/assets/fonts/README.md): 1 KB where the whole
 * family is 38 KB, so Login shows it without waiting for Entypo. Same code points, same outlines.
 */
export const loginGlyphMap = { eye: 0xf196, 'eye-with-line': 0xf197 } as const;
const LOGIN_GLYPHS_FONT = 'entypo-login';
const LoginGlyphs = createIconSet(
  loginGlyphMap,
  LOGIN_GLYPHS_FONT,
  require('@/assets/fonts/EntypoLoginGlyphs.ttf'),
) as ComponentType<GlyphProps> & { font: Record<string, number> };

/** The font files of Login's icons, asked for with the app's first lines. */
export const loginIconFonts: Record<string, number> = LoginGlyphs.font;

const isLoginGlyph = (key: FamilyKey, name: string) =>
  key === 'entypo' && Object.hasOwn(loginGlyphMap, name);

/** A family component with the font it draws with. */
type Family = ComponentType<GlyphProps> & { font?: Record<string, unknown> };

const family = (fetchFamily: () => Promise<{ default: unknown }>) =>
  componentLoader(() => fetchFamily().then((module) => module.default as Family));

// Each family's glyph table is a chunk of its own in the web build, fetched on first use, so the
// first load carries none of them.
const families: Record<FamilyKey, ComponentLoader<GlyphProps>> = {
  antdesign: family(() => import('@expo/vector-icons/AntDesign')),
  entypo: family(() => import('@expo/vector-icons/Entypo')),
  evil: family(() => import('@expo/vector-icons/EvilIcons')),
  feather: family(() => import('@expo/vector-icons/Feather')),
  fontawesome: family(() => import('@expo/vector-icons/FontAwesome')),
  fontawesome5: family(() => import('@expo/vector-icons/FontAwesome5')),
  fontisto: family(() => import('@expo/vector-icons/Fontisto')),
  foundation: family(() => import('@expo/vector-icons/Foundation')),
  ion: family(() => import('@expo/vector-icons/Ionicons')),
  materialcommunity: family(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  material: family(() => import('@expo/vector-icons/MaterialIcons')),
  octicons: family(() => import('@expo/vector-icons/Octicons')),
  simpleline: family(() => import('@expo/vector-icons/SimpleLineIcons')),
};

/**
 * One glyph of an @expo/vector-icons family chosen by name. Until its family has arrived it is
 * an empty text, as every icon is until its font has loaded.
 */
export function AppIcon({ name, type, size = 24, color, style, testID }: AppIconProps) {
  const key = familyKeyOf(type);
  if (isLoginGlyph(key, name)) {
    return <LoginGlyphs name={name} size={size} color={color} style={style} testID={testID} />;
  }
  return <FamilyIcon name={name} family={families[key]} {...{ size, color, style, testID }} />;
}

interface FamilyIconProps extends GlyphProps {
  family: ComponentLoader<GlyphProps>;
}

/** A glyph of a family fetched on first use. */
function FamilyIcon({ name, family: loader, size, color, style, testID }: FamilyIconProps) {
  const Glyph = loader.loaded();
  const [, arrived] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (Glyph) return;
    let mounted = true;
    loader.load().then(
      () => mounted && arrived(),
      (error: unknown) => {
        console.warn('Icon family failed to load:', error instanceof Error ? error.message : error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [Glyph, loader]);

  if (!Glyph) return <Text testID={testID} />;
  // The family component is fetched once and kept for the app's life, not made in this render.
  return createElement(Glyph, { name, size, color, style, testID });
}

/**
 * Fetches these families and their fonts (by default every family the app names), so that their
 * icons are drawn at once when their screens open. Resolves when all have arrived or failed; a
 * family that failed is fetched again when it is drawn.
 */
export function preloadIconFamilies(keys: readonly FamilyKey[] = familiesInUse): Promise<void> {
  return Promise.all(
    keys.map((key) =>
      families[key]
        .load()
        .then((glyph) => {
          const { font } = glyph as Family;
          return font ? loadAsync(font as Parameters<typeof loadAsync>[0]) : undefined;
        })
        .catch(() => {
          // Icons fetch their family again when drawn.
        }),
    ),
  ).then(() => undefined);
}
