import { Pressable, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { DROPDOWN_OPTIONS } from '@/constants';
import { colors, themedStyles } from '@/theme';

export interface DebtTypeSwitchProps {
  /** The chosen kind: "property" selects "Liabilities", any other value "Credit". */
  value: string;
  /** Called with the pressed segment's value. */
  onChange: (value: string) => void;
  /** Takes no press (edit mode). */
  disabled?: boolean;
}

/** The two kinds of debt, "Liabilities" and "Credit", as a segmented switch. */
export function DebtTypeSwitch({ value, onChange, disabled = false }: DebtTypeSwitchProps) {
  const selected = value === 'property' ? 0 : 1;
  return (
    <View
      style={[local.track, disabled && local.locked]}
      accessibilityRole="radiogroup"
      testID="liabilityForm.kind"
    >
      {DROPDOWN_OPTIONS.map((option, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: chosen, checked: chosen, disabled }}
            testID={`liabilityForm.kind.${option.label}`}
            style={[local.segment, chosen && local.chosen]}
          >
            <AppText style={[local.label, chosen && local.chosenLabel]}>{option.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const local = themedStyles(() => ({
  track: {
    flexDirection: 'row',
    height: 45,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
    overflow: 'hidden',
    marginBottom: 24,
  },
  // An edited debt keeps its kind; the switch shows it, greyed.
  locked: { opacity: 0.6 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary },
  label: { fontFamily: 'Gilroy-SemiBold', fontSize: 16, color: colors.primary },
  chosenLabel: { color: colors.white },
}));
