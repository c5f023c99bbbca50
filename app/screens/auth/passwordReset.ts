import { Alert } from 'react-native';

import type { AccountContacts } from '@/api/auth';
import type { RequestOutcome } from '@/api/apiResult';
import { messageToShow } from '@/api/failureMessage';

import type { CodeChannel } from './authRoutes';

const asTitle = (value: unknown) => (typeof value === 'string' ? value : '');

/** Both ways of receiving the code, e-mail first; a missing contact still gets its entry. */
export function channelsFrom(contacts: AccountContacts | undefined): CodeChannel[] {
  return [
    { title: asTitle(contacts?.email), type: 'EMAIL' },
    { title: asTitle(contacts?.phoneNumber), type: 'PHONE' },
  ];
}

/**
 * Shows the server's message of a refusal (a generic one when it sent none); other failures were
 * announced already or say nothing.
 */
export function alertRefusal(outcome: RequestOutcome<unknown>) {
  if (outcome.kind === 'refused') Alert.alert(messageToShow(outcome.message));
}
