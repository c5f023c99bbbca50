import { AppQueryProvider } from '@/api/AppQueryProvider';
import { DrawerNavigator } from './DrawerNavigator';

/**
 * The main area under the cache of server data, which only the screens after sign-in read: the
 * web build fetches the cache's library with them, not before Login.
 */
export function SignedInArea() {
  return (
    <AppQueryProvider>
      <DrawerNavigator />
    </AppQueryProvider>
  );
}
