import { Pressable, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { checkedState } from '@/components/form/checkedState';
import { colors, themedStyles } from '@/theme';

export interface TermsLineProps {
  accepted: boolean;
  onToggle: () => void;
  /** Opens the terms page. */
  onOpenTerms: () => void;
}

/** The check box that accepts the terms, with the link to read them. */
export function TermsLine({ accepted, onToggle, onOpenTerms }: TermsLineProps) {
  return (
    <View style={local.row}>
      <Pressable
        onPress={onToggle}
        style={local.box}
        accessibilityRole="checkbox"
        {...checkedState(accepted, onToggle)}
        accessibilityLabel="Accept the terms and conditions"
        testID="signUp.terms"
      >
        {accepted ? (
          <AppIcon name="checkmark" type="Ionicons" size={18} color={colors.primary} />
        ) : null}
      </Pressable>
      <AppText style={local.text}>I agree to the </AppText>
      <AppText style={[local.text, local.link]} onPress={onOpenTerms} accessibilityRole="link">
        {'Terms&Conditions'}
      </AppText>
    </View>
  );
}

const local = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  box: {
    width: 24,
    height: 24,
    marginRight: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16 },
  link: { color: colors.primary },
}));
