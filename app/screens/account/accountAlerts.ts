import { Alert } from 'react-native';

import type { RequestOutcome } from '@/api/apiResult';
import { SOMETHING_WENT_WRONG } from '@/api/failureMessage';

/**
 * Tells the user that a request failed, in an "Error" alert with the server's message. A reply
 * the service client passed but that is no success fails the same way, so that no failure goes
 * unseen. A lost session or connection says nothing here: the service client has told the user.
 */
export function alertFailure(outcome: RequestOutcome<unknown>) {
  if (outcome.kind !== 'refused' && outcome.kind !== 'unexpected') return;
  const message = outcome.kind === 'refused' ? outcome.message : undefined;
  Alert.alert('Error', message || SOMETHING_WENT_WRONG, [{ text: 'OK' }]);
}

/** A "Success" alert with the server's message; "OK" then runs `onOK`. */
export function alertSuccess(message: string, onOK: () => void) {
  Alert.alert('Success', message, [{ text: 'OK', onPress: onOK }]);
}
