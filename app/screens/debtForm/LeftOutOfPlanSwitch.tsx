/*
 * Draws a labelled switch bound to one value of the enclosing form, so the choice reaches the
 * form's submit along with the other fields.
 */
import { Switch, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useFormField } from '@/components/form/formContext';
import { colors, themedStyles } from '@/theme';

import { LEFT_OUT_KEY } from './leftOutOfPlanField';

const TITLE = 'Leave out of the plan';

/** Keeps the debt on its own schedule: the plan pays it its minimum and nothing more. */
export function LeftOutOfPlanSwitch() {
  const { value, setValue } = useFormField(LEFT_OUT_KEY);
  // The form holds the flag as text. Only the exact text "true" reads as on, so a value that was
  // never set shows as off, and switching off writes empty text rather than "false".
  const on = value === 'true';
  return (
    <View style={local.row}>
      <View style={local.text}>
        <AppText style={local.title}>{TITLE}</AppText>
        <AppText style={local.hint}>It is paid its own minimum; the extra goes elsewhere.</AppText>
      </View>
      <Switch
        value={on}
        onValueChange={(next) => setValue(next ? 'true' : '')}
        accessibilityLabel={TITLE}
        accessibilityRole="switch"
        trackColor={{ true: colors.primary, false: colors.medium }}
        testID="liabilityForm.leftOut"
      />
    </View>
  );
}

const local = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 20 },
  text: { flex: 1 },
  title: { fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  hint: { fontSize: 14, color: colors.SteelBlue },
}));
