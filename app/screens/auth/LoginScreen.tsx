import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

export function LoginScreen() {
  return <RoutePlaceholder route="Login" />;
}
