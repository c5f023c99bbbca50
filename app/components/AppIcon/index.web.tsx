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
export { familiesInUse, loginFamilies } from './iconFamilies';

/**
 * The font files of Login's icons, by the family names their components draw with: their fetch
 * needs none of the app's chunks, so it can start with the app's first lines, before the glyph
 * tables arrive (which then find the font loaded).
 */
export const loginIconFonts: Record<string, number> = {
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
};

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
  const loader = families[familyKeyOf(type)];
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
