import { View } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { AppPicker, type AppPickerProps, type PickerChoice } from './AppPicker';
import { AppText } from '../text/AppText';
import { ErrorMessage } from './ErrorMessage';
import { useAppFormContext, useFormField } from './formContext';

// The two location fields exclude each other: choosing one clears the other.
const otherLocation: Record<string, string> = {
  insideLocation: 'outsideLocation',
  outsideLocation: 'insideLocation',
};

export interface AppFormPickerProps extends Pick<
  AppPickerProps,
  'items' | 'placeholder' | 'fieldTitle' | 'onEndReached' | 'refreshing' | 'filter'
> {
  /** The field's key in the enclosing form; it holds the whole chosen item. */
  name: string;
  /** Accepted for the callers' sake; the box's mark is fixed. */
  icon?: string;
  /** Called with the chosen item before the form value is set. */
  onItemSelect?: (item: PickerChoice) => void;
  /** With `name` "outsideLocation", adds the rule that one location must be given. */
  err?: boolean;
  /** Accepted and not used. */
  defaultValue?: unknown;
  /** Accepted and not used. */
  handleChange?: unknown;
  /** Accepted and not used. */
  type?: unknown;
}

/** An `AppPicker` bound to the enclosing form. */
export function AppFormPicker({
  name,
  items,
  placeholder,
  fieldTitle,
  onEndReached,
  onItemSelect,
  refreshing,
  filter,
  err,
}: AppFormPickerProps) {
  const { setFieldValue } = useAppFormContext();
  const field = useFormField(name);
  const selected =
    field.value && typeof field.value === 'object' ? (field.value as PickerChoice) : null;
  return (
    <View>
      <AppPicker
        name={name}
        items={items}
        selectedItem={selected}
        placeholder={placeholder}
        fieldTitle={fieldTitle}
        onEndReached={onEndReached}
        refreshing={refreshing}
        filter={filter}
        onSelectItem={(item) => {
          onItemSelect?.(item);
          const other = otherLocation[name];
          if (other) setFieldValue(other, '');
          field.setValue(item);
        }}
      />
      <ErrorMessage error={field.error} visible={field.touched} />
      {err && name === 'outsideLocation' ? (
        <AppText style={local.err}>Inside Location or Outside Location must not be empty</AppText>
      ) : null}
    </View>
  );
}

const local = themedStyles(() => ({
  err: { color: colors.danger, marginVertical: 5 },
}));
