import type { RequestOutcome } from '@/api/apiResult';
import { answerShareNotification } from '@/api/notifications';
import { handleNotificationApi } from '@/state/actions';
import { store } from '@/state/store';
import { SOMETHING_WENT_WRONG } from '@/api/failureMessage';

import { showAnswerOutcome, showAnswerProgress } from './answerDialog';
import { readAnswerReply } from './answerReply';

const TITLE = 'Sharing';

/** A share as offered, with the answer in `status`. */
export type ShareAnswer = Record<string, unknown> & { status: 'ACCEPTED' | 'REJECTED' };

/**
 * Sends the answer to a share and tells the outcome in the app-wide dialog; a success also asks
 * the notifications list to reload. Never rejects.
 */
export async function handleSharing(share: ShareAnswer): Promise<RequestOutcome<unknown>> {
  showAnswerProgress(TITLE);
  const outcome = await answerShareNotification(share);
  const reply = outcome.kind === 'success' ? readAnswerReply(outcome.data) : undefined;
  if (reply?.status === 200) {
    store.dispatch(handleNotificationApi(true));
    showAnswerOutcome(
      TITLE,
      reply.message === 'share.module.REJECTED' ? 'Rejected Successful' : 'Accepted Successful',
    );
  } else {
    if (!reply) console.warn('handel sharing err.response', outcome.kind);
    showAnswerOutcome(TITLE, SOMETHING_WENT_WRONG);
  }
  return outcome;
}
