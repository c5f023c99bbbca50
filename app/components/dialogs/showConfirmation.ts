import { showToast } from '../widgets/showToast';

/**
 * A short success toast at the bottom, for a confirmation that stays readable on the screen the
 * app moves to (an alert would be gone with the screen that raised it).
 */
export function showConfirmation(text: string): void {
  showToast({ type: 'success', text1: text, position: 'bottom', visibilityTime: 4000 });
}
