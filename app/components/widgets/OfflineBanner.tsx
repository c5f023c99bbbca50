import dayjs from 'dayjs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNewestAnswerTime } from '@/api/useNewestAnswerTime';
import { useServerUnreachable } from '@/services/useServerUnreachable';
import { colors, themedStyles } from '@/theme';

import { AppIcon } from '../AppIcon';
import { AppText } from '../text/AppText';

/** The banner's text for figures last answered at `answeredAt` (milliseconds since the epoch). */
export function offlineBannerText(answeredAt: number): string {
  return `Offline. Showing your plan as of ${dayjs(answeredAt).format('HH:mm')}.`;
}

/**
 * Above the signed-in screens while the back-end cannot be reached and the cache still holds its
 * last answers: the figures below are those answers, and the banner says how old they are. With
 * nothing cached it shows nothing, and each screen says it cannot reach the server instead.
 */
export function OfflineBanner() {
  const offline = useServerUnreachable();
  const answeredAt = useNewestAnswerTime();
  const { top } = useSafeAreaInsets();
  if (!offline || answeredAt === undefined) return null;
  return (
    <View
      style={[local.banner, { paddingTop: top + 6 }]}
      accessibilityRole="alert"
      testID="offlineBanner"
    >
      <AppIcon name="cloud-off-outline" size={18} color={colors.white} />
      <AppText style={local.text}>{offlineBannerText(answeredAt)}</AppText>
    </View>
  );
}

const local = themedStyles(() => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 6,
    backgroundColor: colors.SteelBlue,
  },
  text: { flex: 1, color: colors.white, fontSize: 14 },
}));
