import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

export function NewpasswordScreen() {
  return <RoutePlaceholder route="Newpassword" />;
}
