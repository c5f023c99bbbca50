import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, View } from 'react-native';

import { AppScreen } from '@/components/layout/AppScreen';
import { AppText } from '@/components/text/AppText';
import { checkedState } from '@/components/form/checkedState';
import { useSingleFlight } from '@/components/useSingleFlight';
import { userVerification } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { colors, themedStyles } from '@/theme';

import type { AuthStackNavigation, AuthStackParamList, CodeChannel } from './authRoutes';
import { NextButton } from './NextButton';
import { sendResetCode } from '@/api/auth';

import { alertRefusal } from './passwordReset';

/** Second step of a password reset: where the one-time code goes, e-mail or phone. */
export function UserInfoScreen() {
  const navigation = useNavigation<AuthStackNavigation>();
  const { userName, data } = useRoute<RouteProp<AuthStackParamList, 'UserInfo'>>().params;
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<CodeChannel['type'] | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  // One request at a time, however fast the button is pressed again.
  const send = useSingleFlight(async () => {
    Keyboard.dismiss();
    if (!chosen) return;
    setBusy(true);
    const outcome = await sendResetCode(chosen, userName);
    setBusy(false);
    if (outcome.kind === 'success') {
      dispatch(userVerification(chosen, userName));
      navigation.navigate('Otp');
    }
    alertRefusal(outcome);
  });

  return (
    <AppScreen testID="userInfo">
      <View style={local.body}>
        <AppText style={local.lead}>
          Select email or phone to receive One-Time Code to Complete password change.
        </AppText>
        {data.map((channel) => {
          const selected = channel.type === chosen;
          return (
            <Pressable
              key={channel.type}
              style={local.channel}
              onPress={() => setChosen(channel.type)}
              accessibilityRole="radio"
              {...checkedState(selected, () => setChosen(channel.type))}
              accessibilityLabel={channel.type === 'EMAIL' ? 'Email' : 'Phone'}
              testID={`userInfo.${channel.type}`}
            >
              <View style={[local.ring, selected && local.ringSelected]}>
                <View style={[local.dot, selected && local.dotSelected]} />
              </View>
              <AppText>{channel.title}</AppText>
            </Pressable>
          );
        })}
        {busy ? <ActivityIndicator size="large" color={colors.primary} /> : null}
        <NextButton onPress={() => void send.run()} testID="userInfo.next" />
      </View>
    </AppScreen>
  );
}

const local = themedStyles(() => ({
  body: { padding: 20 },
  lead: { marginBottom: 30 },
  channel: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.grey,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colors.LimeGreen },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.white },
  dotSelected: { backgroundColor: colors.LimeGreen },
}));
