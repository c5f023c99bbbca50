import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { showSignIn } from '@/drawer/showSignIn';
import { resetBadgeCount } from '@/notifications/badge';
import { removeUser } from '@/services/sessionStorage';
import { useAppDispatch } from '@/state/hooks';

import { alertFailure } from './accountAlerts';
import { deleteAccount as requestDeletion } from './accountRequests';
import { deleteAccount } from './deleteAccount';

/** "Delete Account": asks first, then deletes and signs out, or tells why it could not. */
export function useDeleteAccount(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>,
) {
  const dispatch = useAppDispatch();
  const [deleting, setDeleting] = useState(false);

  const confirmDeletion = () =>
    Alert.alert('Delete ', 'Are you sure you want to delete ?', [
      {
        text: 'Yes',
        onPress: () =>
          void deleteAccount({
            setBusy: setDeleting,
            requestDeletion,
            alertFailure,
            signOut: {
              resetBadgeCount,
              showSignIn: () => showSignIn(navigation),
              dispatch,
              removeUser,
            },
          }),
      },
      { text: 'No' },
    ]);

  return { deleting, confirmDeletion };
}
