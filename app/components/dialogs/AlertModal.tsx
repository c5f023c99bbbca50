import { Dimensions, Pressable, View } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { alertBadge, type AlertTone } from './alertTone';
import { AppIcon } from '../AppIcon';
import { AppPlainText } from '../text/AppPlainText';
import { DialogButton } from '../buttons/DialogButton';
import { DialogFrame } from './DialogFrame';

export interface AlertModalProps {
  /** Whether the dialog is shown. */
  visible: boolean;
  /** Called with the negation of `visible` whenever the dialog asks to close. */
  setVisible: (visible: boolean) => void;
  /** The main message. */
  text1?: string;
  /** An optional second message, up to 3 lines. */
  text2?: string;
  /** Line limit of `text1`; 2 by default. */
  numberoflines?: number;
  /** Run after the button asked to close. */
  onPress?: () => void;
  /** Button label; "OK" by default. */
  title?: string;
  /** The badge: a warning sign by default, a check for a success. */
  tone?: AlertTone;
}

/** A message dialog with one button; any other tap or the back key only closes it. */
export function AlertModal({
  visible,
  setVisible,
  text1,
  text2,
  numberoflines = 2,
  onPress,
  title = 'OK',
  tone = 'warning',
}: AlertModalProps) {
  const close = () => setVisible(!visible);
  const badge = alertBadge[tone];
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={close}
      card={false}
      backdropPress={{
        onPress: close,
        accessibilityLabel: 'Close dialog',
        testID: 'alertModal.backdrop',
      }}
    >
      {/* The card closes like the backdrop; it is not one accessible block, so the button inside stays reachable. */}
      <Pressable
        style={local.card}
        onPress={close}
        accessible={false}
        accessibilityRole="button"
        accessibilityLabel="Close dialog"
        testID="alertModal.card"
      >
        <View style={[local.badge, { backgroundColor: badge.color }]} testID={`alertModal.${tone}`}>
          <AppIcon name={badge.icon} type="Feather" size={28} color={colors.white} />
        </View>
        {text1 ? (
          <AppPlainText numberOfLines={numberoflines} style={local.text}>
            {text1}
          </AppPlainText>
        ) : null}
        {text2 ? (
          <AppPlainText numberOfLines={3} style={local.text}>
            {text2}
          </AppPlainText>
        ) : null}
        <DialogButton
          title={title}
          onPress={() => {
            close();
            onPress?.();
          }}
          testID="alertModal.button"
          style={local.button}
          textStyle={local.buttonText}
        />
      </Pressable>
    </DialogFrame>
  );
}

const badgeSize = 60;

const local = themedStyles(() => ({
  card: {
    width: Dimensions.get('window').width * 0.8,
    maxWidth: 480,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: badgeSize / 2 + 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: -badgeSize / 2,
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', marginBottom: 10 },
  button: {
    marginTop: 10,
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontFamily: 'Gilroy-SemiBold' },
}));
