import { handleLoadingModal } from '@/state/actions';
import { store } from '@/state/store';

// Straight into the store, so the dialog shows whatever screen is up, or none.

/** The app-wide dialog with a spinner while an answer is sent. */
export function showAnswerProgress(title: string): void {
  store.dispatch(
    handleLoadingModal({
      title,
      message: `Please wait. ${title} in Progress`,
      visible: true,
      isLoading: true,
    }),
  );
}

/** The app-wide dialog with the outcome of an answer and its button. */
export function showAnswerOutcome(title: string, message: string): void {
  store.dispatch(handleLoadingModal({ title, message, visible: true, isLoading: false }));
}
