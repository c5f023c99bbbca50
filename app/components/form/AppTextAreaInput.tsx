/*
 * Draws a multi-line text input in a bordered row, with an optional title above, an icon and
 * submit button after the text, and `children` below. It keeps no state: `defaultValue` is passed
 * as the input's `value`, so the caller must feed each accepted change from `onChangeText` back in
 * for the typed text to stay.
 */
import type { ReactNode, Ref } from 'react';
import { Platform, TextInput, View } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { AppIcon } from '../AppIcon';
import { FieldTitle } from './FieldTitle';
import type { AppTextInputProps } from './AppTextInput';
import { TextInputButton } from './TextInputButton';

/**
 * The first five omitted settings belong to parts this field does not draw, or to the bottom
 * margin, which is fixed at 30 here.
 */
export interface AppTextAreaInputProps extends Omit<
  AppTextInputProps,
  | 'requiredAsteric'
  | 'showInfo'
  | 'fieldDescription'
  | 'mainViewMarginBottom'
  | 'inputIconStart'
  | 'ref'
  | 'children'
> {
  /** Reference to the text input. */
  ref?: Ref<TextInput>;
  /** Drawn under the input, e.g. the field's error line. */
  children?: ReactNode;
}

/**
 * Worked out once when the module loads, and used by the input style below.
 */
const fontSize = Platform.OS === 'ios' ? 20 : 18;

/** The multi-line text field; title pieces after the first are in the danger colour. */
export function AppTextAreaInput({
  name,
  defaultValue,
  fieldTitle = '',
  titleStyle,
  style,
  inputIcon,
  keyboardType = 'default',
  textColor = colors.black,
  submitEnable,
  textInputIcon,
  icon,
  ref,
  testID,
  children,
  accessibilityLabel,
  ...inputProps
}: AppTextAreaInputProps) {
  // Base of the test handles: with `name` "amount" and no `testID`, the input is found as
  // "amount.input".
  const base = testID ?? name ?? 'textArea';
  // The remaining `inputProps` are spread last on the input, so they win over the settings written
  // before them. The spoken label falls back with `||`, since an absent title is an empty string
  // here and `??` would keep it.
  return (
    <View style={local.field} testID={base}>
      {fieldTitle !== '' ? (
        <FieldTitle
          fieldTitle={fieldTitle}
          titleStyle={titleStyle}
          laterPieceColor={colors.danger}
          testID={`${base}.title`}
        />
      ) : null}
      <View style={[local.row, style]}>
        <TextInput
          ref={ref}
          multiline
          value={defaultValue}
          keyboardType={keyboardType}
          placeholderTextColor={colors.medium}
          textAlignVertical="top"
          accessibilityLabel={accessibilityLabel ?? (fieldTitle || inputProps.placeholder)}
          testID={`${base}.input`}
          style={[local.input, { color: textColor }]}
          {...inputProps}
        />
        {inputIcon ? <AppIcon {...inputIcon} size={20} color={colors.black} /> : null}
        {submitEnable ? (
          <TextInputButton icon={textInputIcon ?? icon ?? 'chevron-right'} size={35} />
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * `flex-start` keeps the icon and button at the top of the 120-high input instead of centring
 * them.
 */
const local = themedStyles(() => ({
  field: { marginBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: colors.medium,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingLeft: 10,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    height: 120,
    paddingTop: 10,
    fontFamily: 'Gilroy-Regular',
    fontSize,
  },
}));
