import { colors, themedStyles } from '@/theme';
import { AppPlainText } from '../text/AppPlainText';

export interface ErrorMessageProps {
  /** The field's current validation message. */
  error?: string;
  /** Whether the field has been touched. */
  visible?: boolean;
}

/** The error line under a field: drawn only for a touched field with a non-empty message. */
export function ErrorMessage({ error, visible }: ErrorMessageProps) {
  if (!visible || !error) return null;
  return <AppPlainText style={local.error}>{error}</AppPlainText>;
}

const local = themedStyles(() => ({
  error: { color: colors.danger, marginVertical: 5 },
}));
