import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, TextInput, View } from 'react-native';

import { AppScreen } from '@/components/layout/AppScreen';
import { AppText } from '@/components/text/AppText';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useAppSelector } from '@/state/hooks';
import { colors, themedStyles } from '@/theme';

import type { AuthStackNavigation } from './authRoutes';
import { NextButton } from './NextButton';
import {
  applyBoxInput,
  BOX_COUNT,
  completeCode,
  focusAfterBackspace,
  RESEND_AFTER_SECONDS,
} from './otpBoxes';
import { sendResetCode } from '@/api/auth';

import { alertRefusal } from './passwordReset';

const emptyPins = () => Array.from({ length: BOX_COUNT }, () => '');

/** Third step of a password reset: the six-digit code, with a resend after a countdown. */
export function OtpScreen() {
  const navigation = useNavigation<AuthStackNavigation>();
  const forgotPassword = useAppSelector((state) => state.RootReducer.forgotPassword);
  const [pins, setPins] = useState(emptyPins);
  const [seconds, setSeconds] = useState(RESEND_AFTER_SECONDS);
  const [busy, setBusy] = useState(false);
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    if (seconds === 0) return;
    const tick = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);

  // "Resend" waits for the countdown, so codes are not asked for faster than they arrive.
  const resendEnabled = seconds === 0 && !busy;

  const change = (index: number, text: string) => {
    const { pins: next, focus } = applyBoxInput(pins, index, text);
    setPins(next);
    if (focus !== undefined) boxes.current[focus]?.focus();
  };

  const backspace = (index: number) => {
    const previous = focusAfterBackspace(index, pins[index]);
    if (previous !== undefined) boxes.current[previous]?.focus();
  };

  // One resend at a time, however fast "Resend" is pressed again.
  const resend = useSingleFlight(async () => {
    if (!resendEnabled) return;
    setBusy(true);
    const outcome = await sendResetCode(forgotPassword?.type ?? '', forgotPassword?.user ?? '');
    setBusy(false);
    if (outcome.kind === 'success') {
      setPins(emptyPins());
      setSeconds(RESEND_AFTER_SECONDS);
    } else if (outcome.kind !== 'unexpected') {
      setSeconds(0);
    }
    alertRefusal(outcome);
  });

  const next = () => {
    Keyboard.dismiss();
    const otp = completeCode(pins);
    if (otp) navigation.navigate('Newpassword', { otp });
  };

  return (
    <AppScreen testID="otp">
      <View style={local.body}>
        <AppText style={local.lead}>
          Enter One-Time Code that was sent to you by text or email
        </AppText>
        <View style={local.boxes}>
          {pins.map((pin, index) => (
            <TextInput
              key={index}
              ref={(input) => {
                boxes.current[index] = input;
              }}
              value={pin}
              autoFocus={index === 0}
              onChangeText={(text) => change(index, text)}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') backspace(index);
              }}
              keyboardType="number-pad"
              // No length limit: a pasted code arrives whole and fills the following boxes.
              onSubmitEditing={index === BOX_COUNT - 1 ? next : undefined}
              textAlign="center"
              accessibilityLabel={`Code digit ${index + 1}`}
              testID={`otp.box${index + 1}`}
              style={local.box}
            />
          ))}
        </View>
        <AppText style={local.countdown} testID="otp.countdown">{`${seconds}s`}</AppText>
        <View style={local.resendRow}>
          <AppText>Didn&apos;t get code? </AppText>
          <AppText
            style={[local.resend, !resendEnabled && local.resendDisabled]}
            onPress={resendEnabled ? () => void resend.run() : undefined}
            accessibilityRole="button"
            accessibilityState={{ disabled: !resendEnabled }}
            testID="otp.resend"
          >
            Resend
          </AppText>
        </View>
        {busy ? <ActivityIndicator size="large" color={colors.primary} /> : null}
        <NextButton onPress={next} testID="otp.next" />
      </View>
    </AppScreen>
  );
}

const local = themedStyles(() => ({
  body: { padding: 20 },
  lead: { marginBottom: 30 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 46,
    height: 52,
    borderWidth: 1,
    borderColor: colors.medium,
    borderRadius: 8,
    // The browser reads the alignment from the style only.
    textAlign: 'center',
    fontSize: 22,
    fontFamily: 'Gilroy-SemiBold',
    color: colors.black,
  },
  countdown: { marginTop: 20, alignSelf: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  resend: { color: colors.danger, fontFamily: 'Gilroy-SemiBold' },
  resendDisabled: { opacity: 0.5 },
}));
