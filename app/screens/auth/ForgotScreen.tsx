import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

export function ForgotScreen() {
  return <RoutePlaceholder route="Forgot" />;
}
