import { View } from 'react-native';
import { AppText } from '../text/AppText';
import { colors, themedStyles } from '@/theme';

export interface RoutePlaceholderProps {
  /** The route name this screen stands for. */
  route: string;
}

/** Stands in for a screen in navigation tests: it states its route name and nothing else. */
export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  return (
    <View style={styles.screen} testID={`placeholder.${route}`}>
      <AppText accessibilityRole="header">{route}</AppText>
    </View>
  );
}

const styles = themedStyles(() => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundColor,
  },
}));

/** A screen component that stands in for the screen of `route`. */
export function placeholderScreen(route: string) {
  function Placeholder() {
    return <RoutePlaceholder route={route} />;
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}
