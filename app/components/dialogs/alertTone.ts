import { colors } from '@/theme';

/** How a message dialog looks: a success, or anything that warns. */
export type AlertTone = 'success' | 'warning';

/**
 * The badge of a tone: a check for a success, a warning sign otherwise (Feather icons). The
 * colours are read when a dialog draws, so that they follow the shown scheme.
 */
export const alertBadge: Record<AlertTone, { icon: string; color: string }> = {
  success: {
    icon: 'check-circle',
    get color() {
      return colors.darkGreen;
    },
  },
  warning: {
    icon: 'alert-triangle',
    get color() {
      return colors.primary;
    },
  },
};

/** The tone of a system alert, read from its title: the app titles every success "Success". */
export function toneOfTitle(title: string): AlertTone {
  return title.trim() === 'Success' ? 'success' : 'warning';
}
