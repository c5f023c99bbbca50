/*
 * Renders one notification as a row, with its text on the left and its controls on the right. The
 * item's status decides between the two answer buttons and a caption telling the outcome, while
 * the mark and the download icon depend on other fields and can appear beside either. The card
 * keeps no state: presses go up through the callbacks, and its look changes only when the parent
 * passes a changed item.
 */
import { Pressable, View } from 'react-native';
import { AppIcon } from '@/components/AppIcon';
import { AppButton } from '@/components/buttons/AppButton';
import { AppPlainText } from '@/components/text/AppPlainText';
import { colors, themedStyles } from '@/theme';
import type { NotificationItem } from './notificationItem';

export interface NotificationCardProps {
  /** The item to show. */
  item: NotificationItem;
  /** Called with true for "Accept" and false for "Decline". */
  onAnswer: (accept: boolean) => void;
  /** Called with the item's file address when its download icon is pressed. */
  onDownload: (fileUrl: string) => void;
}

// How an answered item says what became of it.
const ANSWERS: Record<string, string> = { ACCEPTED: 'Accepted', REJECTED: 'Declined' };

/** One notification: its text, the answer buttons while pending, and its marks. */
export function NotificationCard({ item, onAnswer, onDownload }: NotificationCardProps) {
  // Only the exact text 'PENDING' brings up the buttons; another status, or none, leaves them out.
  const pending = item.status === 'PENDING';
  // Undefined for a status outside the table, 'PENDING' included, and then no caption is drawn. So
  // the buttons and the caption never show together.
  const answer = ANSWERS[item.status];
  // The parts of the card add a suffix to this id: the key 'id-2' gives 'notification.item.id-2'
  // for the card and 'notification.item.id-2.accept' for its button. Tests tell cards from their
  // parts by that extra dot.
  const testID = `notification.item.${item.key}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={pending ? styles.pendingText : styles.text}>
        <AppPlainText style={styles.message}>{item.text}</AppPlainText>
        {answer ? <AppPlainText style={styles.answer}>{answer}</AppPlainText> : null}
      </View>
      <View style={styles.side}>
        {pending ? (
          <>
            <AppButton
              title="Accept"
              color="primary"
              onPress={() => onAnswer(true)}
              style={styles.button}
              titleStyle={styles.buttonLabel}
              testID={`${testID}.accept`}
            />
            <AppButton
              title="Decline"
              color="danger"
              onPress={() => onAnswer(false)}
              style={styles.button}
              titleStyle={styles.buttonLabel}
              testID={`${testID}.decline`}
            />
          </>
        ) : null}
        {item.positive === '' ? (
          <View accessible accessibilityLabel="No answer needed" testID={`${testID}.noAnswer`}>
            <AppIcon type="Ionicons" name="close" size={18} color={colors.danger} />
          </View>
        ) : null}
        {item.fileUrl ? (
          <Pressable
            onPress={() => item.fileUrl && onDownload(item.fileUrl)}
            accessibilityRole="button"
            accessibilityLabel="Download"
            hitSlop={8}
            testID={`${testID}.download`}
          >
            <AppIcon type="Ionicons" name="download-outline" size={22} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A pending card gives its text only half the width, which leaves room for two buttons; otherwise
 * the text takes 85 percent. `side` may shrink, so the controls give way before the row overflows.
 */
const styles = themedStyles(() => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pendingText: { width: '50%' },
  text: { width: '85%' },
  message: { fontSize: 15, lineHeight: 20 },
  answer: { fontSize: 13, marginTop: 4, color: colors.gray },
  side: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { paddingVertical: 8, paddingHorizontal: 10 },
  buttonLabel: { fontSize: 13 },
}));
