import { Pressable, View } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { AppIcon } from '../AppIcon';
import { AppText } from '../text/AppText';
import { DialogButton } from '../buttons/DialogButton';
import { DialogFrame } from './DialogFrame';

export interface FieldHelpWindowProps {
  /** Whether the window is shown. */
  visible: boolean;
  /** Called by the close mark, the "OK" button and the system back action. */
  onClose: () => void;
  /** The field's title. */
  fieldTitle: string;
  /** The help text. */
  fieldDescription?: string;
}

/** The help window of a field: title, a short rule and the description over a dimmed backdrop. */
export function FieldHelpWindow({
  visible,
  onClose,
  fieldTitle,
  fieldDescription,
}: FieldHelpWindowProps) {
  return (
    <DialogFrame visible={visible} onRequestClose={onClose} cardStyle={local.card}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close help"
        hitSlop={8}
        style={local.close}
      >
        <AppIcon name="close" size={22} color={colors.black} />
      </Pressable>
      <AppText style={local.title}>{fieldTitle}</AppText>
      <View style={local.rule} />
      {fieldDescription ? <AppText>{fieldDescription}</AppText> : null}
      <DialogButton title="OK" onPress={onClose} style={local.ok} textStyle={local.okText} />
    </DialogFrame>
  );
}

const local = themedStyles(() => ({
  card: { borderRadius: 10 },
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: 'Gilroy-SemiBold', fontSize: 20 },
  rule: { height: 2, width: 40, backgroundColor: colors.primary, marginVertical: 10 },
  ok: {
    marginTop: 20,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colors.white, fontFamily: 'Gilroy-SemiBold' },
}));
