import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

export function UserInfoScreen() {
  return <RoutePlaceholder route="UserInfo" />;
}
