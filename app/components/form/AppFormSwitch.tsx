import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { SwitchOption } from '@/constants';
import { colors, themedStyles } from '@/theme';
import { AppText } from '../text/AppText';
import { ErrorMessage } from './ErrorMessage';
import { useAppFormContext, useFormField } from './formContext';

export interface AppFormSwitchProps {
  /** The segments, in order. */
  options: readonly SwitchOption[];
  /** The field's key in the enclosing form. */
  name: string;
  /** Title above the switch. */
  fieldTitle?: string;
  /** Submits the form after each press; false by default. */
  handleSubmitEnabled?: boolean;
  /** Colour of the chosen segment; the palette's "medium" by default. */
  selectedColor?: string;
  /** Called with the pressed option's value. */
  onChange?: (value: string) => void;
  /** Position (from 0) of the option to select; a negative or missing one selects position 1. */
  initialVal?: number;
  /** Colour of the segment labels. */
  textColor?: string;
}

function positionFor(initialVal: number | undefined): number {
  return initialVal === undefined || initialVal < 0 ? 1 : initialVal;
}

/** A segmented switch bound to the enclosing form. */
export function AppFormSwitch({
  options,
  name,
  fieldTitle,
  handleSubmitEnabled = false,
  selectedColor = colors.medium,
  onChange,
  initialVal,
  textColor = colors.black,
}: AppFormSwitchProps) {
  const { submitForm } = useAppFormContext();
  const field = useFormField(name);
  const [selected, setSelected] = useState(() => positionFor(initialVal));
  // A new initialVal selects again (adjusting state during render rather than in an effect).
  const [seenInitialVal, setSeenInitialVal] = useState(initialVal);
  if (seenInitialVal !== initialVal) {
    setSeenInitialVal(initialVal);
    setSelected(positionFor(initialVal));
  }

  return (
    <View>
      {fieldTitle ? <AppText style={local.title}>{fieldTitle}</AppText> : null}
      <View style={local.track} accessibilityRole="radiogroup" testID={`${name}.switch`}>
        {options.map((option, index) => {
          const chosen = index === selected;
          return (
            <Pressable
              key={option.value}
              onPress={() => {
                setSelected(index);
                onChange?.(option.value);
                field.setValue(option.value);
                if (handleSubmitEnabled) void submitForm();
              }}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: chosen, checked: chosen }}
              testID={`${name}.switch.${index}`}
              style={[local.segment, chosen && { backgroundColor: selectedColor }]}
            >
              <AppText style={[local.label, { color: textColor }]}>{option.label}</AppText>
            </Pressable>
          );
        })}
      </View>
      <ErrorMessage error={field.error} visible={field.touched} />
    </View>
  );
}

const local = themedStyles(() => ({
  title: { fontFamily: 'Gilroy-SemiBold', fontSize: 16, marginBottom: 8 },
  track: {
    flexDirection: 'row',
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: colors.medium,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 22.5 },
  label: { fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
}));
