import { Pressable } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { AppText } from '@/components/AppText';
import { useAppFormContext } from '@/components/formContext';
import { colors, themedStyles } from '@/theme';

export interface FormValuesButtonProps<T extends FieldValues> {
  title: string;
  /** Called with the enclosing form's current values, without submitting it. */
  onClick: (values: T) => void;
  testID?: string;
}

/** A full-width primary button that hands the form's values on as they stand. */
export function FormValuesButton<T extends FieldValues>({
  title,
  onClick,
  testID,
}: FormValuesButtonProps<T>) {
  const { values } = useAppFormContext<T>();
  return (
    <Pressable
      onPress={() => onClick(values)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={local.button}
    >
      <AppText style={local.title}>{title}</AppText>
    </Pressable>
  );
}

const local = themedStyles(() => ({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontFamily: 'Gilroy-Bold' },
}));
