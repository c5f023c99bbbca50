import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

/** A screen component for a route whose screen is not built yet. */
export function placeholderScreen(route: string) {
  function Placeholder() {
    return <RoutePlaceholder route={route} />;
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}
