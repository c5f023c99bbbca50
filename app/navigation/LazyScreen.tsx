import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { colors, themedStyles } from '@/theme';
import type { ComponentLoader } from '@/components/componentLoader';

/** How long to wait before fetching a screen again after a failure (no network). */
export const SCREEN_RETRY_MS = 2000;

export interface LazyScreenProps {
  /** Where the screen comes from. */
  loader: ComponentLoader;
  /** Test handle of the blank page shown while it is on its way. */
  testID?: string;
}

/** A screen drawn at once when it was fetched before, else on a blank page until it arrives. */
export function LazyScreen({ loader, testID }: LazyScreenProps) {
  const [Screen, setScreen] = useState<ComponentType | undefined>(loader.loaded);

  useEffect(() => {
    if (Screen) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const attempt = () => {
      loader.load().then(
        (component) => {
          if (mounted) setScreen(() => component);
        },
        (error: unknown) => {
          console.warn('Screen failed to load:', error instanceof Error ? error.message : error);
          if (mounted) timer = setTimeout(attempt, SCREEN_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [Screen, loader]);

  return Screen ? <Screen /> : <View style={styles.waiting} testID={testID} />;
}

const styles = themedStyles(() => ({ waiting: { flex: 1, backgroundColor: colors.white } }));
