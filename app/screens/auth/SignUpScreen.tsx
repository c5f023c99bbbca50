import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

export function SignUpScreen() {
  return <RoutePlaceholder route="SignUp" />;
}
