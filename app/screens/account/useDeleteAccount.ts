import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { clearServerDataCache } from '@/api/clearServerDataCache';
import { showConfirmation } from '@/components/dialogs/showConfirmation';
import { showSignIn } from '@/drawer/showSignIn';
import { resetBadgeCount } from '@/notifications/badge';
import { removeUser } from '@/services/sessionStorage';
import { useDeleteAccountRequest } from '@/data/accountMutations';
import { useAppDispatch } from '@/state/hooks';

import { alertFailure } from './accountAlerts';
import { deleteAccount } from './deleteAccount';

/** The question says what is lost, since nothing brings the account back. */
export const DELETION_QUESTION =
  'Delete your account? All your debts and plans will be deleted. This cannot be undone.';

export const ACCOUNT_DELETED = 'Your account was deleted.';

/** "Delete Account": asks first, then deletes and signs out, or tells why it could not. */
export function useDeleteAccount(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>,
) {
  const dispatch = useAppDispatch();
  const [deleting, setDeleting] = useState(false);
  const requestDeletion = useDeleteAccountRequest();

  const confirmDeletion = () =>
    Alert.alert('Delete ', DELETION_QUESTION, [
      {
        text: 'Yes',
        style: 'destructive',
        onPress: () =>
          void deleteAccount({
            setBusy: setDeleting,
            requestDeletion,
            alertFailure,
            announceDeleted: () => showConfirmation(ACCOUNT_DELETED),
            signOut: {
              resetBadgeCount,
              showSignIn: () => showSignIn(navigation),
              dispatch,
              removeUser,
              clearServerDataCache,
            },
          }),
      },
      { text: 'No' },
    ]);

  return { deleting, confirmDeletion };
}
