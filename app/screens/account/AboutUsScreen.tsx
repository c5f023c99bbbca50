import { View } from 'react-native';

import { AppScreen } from '@/components/layout/AppScreen';
import { AppText } from '@/components/text/AppText';
import { settings } from '@/config';
import { useAboutUsBack } from '@/navigation/useAboutUsBack';
import { browser } from '@/platform/browser';
import { colors, themedStyles } from '@/theme';

export const ABOUT_US_OPENING =
  'We are a small group of people who once owed more than we could see our way out of. We made ' +
  'this app so that nobody has to plan the payoff of their debts with a spreadsheet and a worried ' +
  'mind: put in what you owe, and it shows you, month by month, when each debt will be gone and ' +
  'what a little extra each month would save. People learn in different ways, so every plan is ' +
  'told three ways at once: in plain words, in a chart you can take in at a glance, and in a table ' +
  'you can read at your own pace, line by line. Your figures are yours. We never contact you, or ' +
  'anyone you know, without your consent, and you can change your mind at any time. Here is our';

export const POLICY_LINK = 'easy opt-out policy, privacy policy, user policy, other legal.';

export const ABOUT_US_CLOSING =
  'Every feature here began as a question from someone paying off a loan or a card. Thank you ' +
  'for trusting us with your plans, for telling us what works and what does not, and for every ' +
  'debt you have already crossed off. We are glad to be on the way with you.';

/** "AboutUs": who made the app and why, the policies, and thanks to its users. */
export function AboutUsScreen() {
  const goBack = useAboutUsBack();
  const openPolicies = () => {
    // A page that cannot be opened leaves the user on this screen; there is nothing to add.
    void browser.openURL(settings.privacyPolicyURL).catch(() => {});
  };
  return (
    <AppScreen headerTitle="About Us" disableRightIcon onPress={goBack} testID="aboutUs">
      <View style={local.body}>
        <AppText style={local.paragraph} testID="aboutUs.opening">
          {ABOUT_US_OPENING}
        </AppText>
        <AppText
          style={local.link}
          onPress={openPolicies}
          accessibilityRole="link"
          testID="aboutUs.policies"
        >
          {POLICY_LINK}
        </AppText>
        <AppText style={local.paragraph} testID="aboutUs.closing">
          {ABOUT_US_CLOSING}
        </AppText>
      </View>
    </AppScreen>
  );
}

const local = themedStyles(() => ({
  // Left-aligned: justified lines of a narrow column open wide gaps between words.
  body: { padding: 20, gap: 16 },
  paragraph: { fontSize: 22, lineHeight: 30, textAlign: 'left' },
  link: { fontSize: 18, lineHeight: 26, color: colors.primary, textAlign: 'left' },
}));
