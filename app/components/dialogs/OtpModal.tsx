import { useState } from 'react';
import { ActivityIndicator, TextInput } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { AppText } from '../text/AppText';
import { otpProblem } from './otpCheck';
import { showToast } from '../widgets/showToast';
import { ToastHost } from '../widgets/ToastHost';
import { keepDigits } from '../form/typedText';
import { BaseButton } from '../buttons/BaseButton';
import { DialogFrame } from './DialogFrame';

/** The sign-in code has this many digits. */
const CODE_LENGTH = 6;

export interface OtpModalProps {
  /** Whether the dialog is shown. */
  visible: boolean;
  /** Called when the backdrop is pressed. */
  onClose: () => void;
  /** Called with the typed code, unchanged, when it passes the checks. */
  onVerify: (code: string) => void;
  /** A request for the code is running: a spinner shows and "Done" takes no press meanwhile. */
  loading?: boolean;
}

/**
 * The one-time-code dialog. It keeps at most six digits of what is typed or pasted; the typed
 * code survives hiding and showing it again. Enter in the field presses "Done".
 */
export function OtpModal({ visible, onClose, onVerify, loading = false }: OtpModalProps) {
  // Held here rather than inside the modal, whose content goes away while hidden.
  const [code, setCode] = useState('');
  const done = () => {
    // One verification at a time: a second press would spend the code on a second request.
    if (loading) return;
    const problem = otpProblem(code);
    if (problem) {
      showToast({ type: 'error', text1: problem, position: 'bottom', visibilityTime: 2000 });
      return;
    }
    onVerify(code);
  };
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      backdropPress={{
        onPress: onClose,
        accessibilityLabel: 'Close code entry',
        testID: 'otpModal.backdrop',
      }}
      // Toasts shown while the dialog is open stand above it rather than behind its backdrop.
      overlay={<ToastHost />}
    >
      <AppText style={local.heading} accessibilityRole="header">
        Enter Code
      </AppText>
      <TextInput
        value={code}
        onChangeText={(text) => setCode(keepDigits(text, CODE_LENGTH))}
        onSubmitEditing={done}
        placeholder="***OTP***"
        placeholderTextColor={colors.medium}
        keyboardType="numeric"
        accessibilityLabel="One-time code"
        testID="otpModal.input"
        style={local.input}
      />
      <BaseButton
        title="Done"
        onPress={done}
        busy={loading}
        accessibilityState={{ busy: loading }}
        testID="otpModal.done"
        style={local.button}
        textStyle={local.buttonText}
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={local.spinner}
          testID="otpModal.spinner"
        />
      ) : null}
    </DialogFrame>
  );
}

const local = themedStyles(() => ({
  heading: { fontSize: 20, fontFamily: 'Gilroy-SemiBold', marginBottom: 16 },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.medium,
    borderRadius: 8,
    paddingHorizontal: 12,
    textAlign: 'left',
    fontFamily: 'Gilroy-Regular',
    fontSize: 18,
    color: colors.black,
  },
  button: {
    marginTop: 16,
    height: 46,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontFamily: 'Gilroy-SemiBold' },
  spinner: { marginTop: 16 },
}));
