import type { RequestOutcome } from '@/api/apiResult';
import { answerInvitation } from '@/api/notifications';
import { handleNotificationApi } from '@/state/actions';
import { store } from '@/state/store';
import type { RecordId } from '@/state/types';
import { SOMETHING_WENT_WRONG } from '@/api/failureMessage';

import { showAnswerOutcome, showAnswerProgress } from './answerDialog';
import { readAnswerReply } from './answerReply';

const TITLE = 'Invite';

/**
 * Accepts or rejects an invitation on the back-end and tells the outcome in the app-wide dialog;
 * a success also asks the notifications list to reload. Never rejects.
 */
export async function handleInvitation(
  senderId: RecordId,
  accept: boolean,
  notificationId?: RecordId,
): Promise<RequestOutcome<unknown>> {
  const body = {
    senderUserId: senderId,
    accept,
    ...(notificationId === undefined ? {} : { notificationId }),
  };
  showAnswerProgress(TITLE);
  const outcome = await answerInvitation(body);
  if (outcome.kind === 'success') {
    const reply = readAnswerReply(outcome.data);
    if (reply.status === 200) {
      store.dispatch(handleNotificationApi(true));
      showAnswerOutcome(TITLE, `Invitation ${accept ? 'Accepted Successfully' : 'Rejected'}`);
    } else {
      showAnswerOutcome(TITLE, reply.message || SOMETHING_WENT_WRONG);
    }
  } else {
    console.warn('err', outcome.kind);
    showAnswerOutcome(TITLE, SOMETHING_WENT_WRONG);
  }
  return outcome;
}
