/*
 * Draws one titled field bound by name to the enclosing form, either as a text box or as a button
 * that opens a window of choices. Typed text passes a check first: what is refused never reaches
 * the form, and the reason is kept in the field's own state and shown in place of the form's
 * error. A picked choice goes straight to the form and closes the window. The form's own error
 * appears only once the field counts as touched, which happens on blur for text and on picking for
 * a choice.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { AppTextInput } from '@/components/form/AppTextInput';
import { ErrorMessage } from '@/components/form/ErrorMessage';
import { FieldTitle } from '@/components/form/FieldTitle';
import { asText, useFormField } from '@/components/form/formContext';
import { colors, themedStyles } from '@/theme';

import { typeLabel } from './liabilityFormModel';
import { isTypableNumber } from '@/debts';

export const NEGATIVE_MESSAGE = 'Invalid input: negative values not allowed';
export const DIGITS_MESSAGE = 'Only digits, "." and "," can be typed here';

/** Keyboards of amount and rate fields, whose text is limited to what a number holds. */
const NUMBER_KEYBOARDS: readonly string[] = ['decimal-pad', 'numeric', 'number-pad'];

/** How many characters a field takes: enough for any amount, and for a debt's name. */
const NUMBER_MAX_LENGTH = 20;
const TEXT_MAX_LENGTH = 60;

/**
 * The options matter only for a choice field; the placeholder and keyboard type matter only for a
 * text field.
 */
export interface LiabilityFormFieldProps {
  /** The field's key in the enclosing form. */
  name: string;
  /** Title above the field; cut at each "/". */
  fieldTitle: string;
  /** Shown in an empty text field. */
  placeholder?: string;
  /** Keyboard of a text field; "default" when absent. A numeric keyboard limits the characters. */
  keyboardType?: TextInputProps['keyboardType'];
  /** "select" makes a choice field. */
  fieldType?: 'select';
  /** The choices of a choice field. */
  options?: readonly string[];
  /** Drawn at half opacity and takes no input. */
  disabled?: boolean;
  /** Adds " *" to the title. */
  requiredAsteric?: boolean;
  /** Style of the title pieces. */
  titleStyle?: StyleProp<TextStyle>;
  /** Style of the input row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Goes by the form key, so a choice field under any other key gets the general title until it is
 * added here.
 */
function choiceWindowTitle(name: string): string {
  if (name === 'liabilityType_laib') return 'Select Liability Type';
  if (name === 'creditType_credit') return 'Select Credit Type';
  return 'Select Option';
}

/** One field of the liability form: a text field, or a choice field that opens a window. */
export function LiabilityFormField({
  name,
  fieldTitle,
  placeholder,
  keyboardType = 'default',
  fieldType,
  options = [],
  disabled = false,
  requiredAsteric,
  titleStyle,
  style,
}: LiabilityFormFieldProps) {
  const field = useFormField(name);
  // Kept outside the form because a refused entry leaves the form's value as it was, so the form's
  // validation has nothing to report about it.
  const [refusal, setRefusal] = useState<string>();
  const [choosing, setChoosing] = useState(false);
  const value = asText(field.value);
  // Decides both the character check and the shorter length limit. A keyboard type missing from
  // NUMBER_KEYBOARDS makes the field plain text, with neither.
  const numeric = NUMBER_KEYBOARDS.includes(keyboardType);
  // Prefix of the test ids: the field "creditType_credit" has
  // "liabilityForm.creditType_credit.choose" for its button and the same with ".window" for its
  // choices.
  const base = `liabilityForm.${name}`;

  const change = (text: string) => {
    // Tested before the characters so that "-5" in an amount field is answered with the message
    // about negative values. It holds for plain text too: a debt's name cannot start with "-".
    if (text.startsWith('-')) {
      setRefusal(NEGATIVE_MESSAGE);
      return;
    }
    // Returning here leaves the last accepted value in the form. If "12" was accepted and "12a" is
    // turned down, the form still holds "12" and would submit that.
    if (numeric && !isTypableNumber(text)) {
      setRefusal(DIGITS_MESSAGE);
      return;
    }
    // An accepted text ends the refusal; otherwise the old reason would go on hiding the form's
    // own error.
    setRefusal(undefined);
    field.setValue(text);
  };

  // A choice field has no blur to mark it as touched, so picking does it; without that, an error
  // on the picked value would stay hidden. Cancel and the system's back action only close the
  // window, leaving the value and the touched mark alone.
  const choose = (option: string) => {
    field.setValue(option);
    field.markTouched();
    setChoosing(false);
  };

  // The stored option is what the form receives, while typeLabel's text is what the user sees and
  // what the screen reader says. Options also serve as list keys, so they have to be distinct. An
  // empty value shows "Choose Type" in the placeholder colour.
  return (
    <View style={[local.field, disabled && local.disabled]} testID={base}>
      <FieldTitle
        fieldTitle={fieldTitle}
        titleStyle={titleStyle}
        laterPieceColor={colors.danger}
        requiredAsteric={requiredAsteric}
      />
      {fieldType === 'select' ? (
        <Pressable
          onPress={() => setChoosing(true)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`${fieldTitle}: ${value ? typeLabel(value) : 'Choose Type'}`}
          accessibilityState={{ disabled }}
          testID={`${base}.choose`}
          style={[local.choice, style]}
        >
          <AppText style={[local.choiceText, !value && local.placeholder]} numberOfLines={1}>
            {value ? typeLabel(value) : 'Choose Type'}
          </AppText>
          <AppIcon name="chevron-down" size={22} color={colors.grey} />
        </Pressable>
      ) : (
        <AppTextInput
          name={name}
          testID={base}
          defaultValue={value}
          placeholder={placeholder}
          keyboardType={keyboardType}
          editable={!disabled}
          maxLength={numeric ? NUMBER_MAX_LENGTH : TEXT_MAX_LENGTH}
          accessibilityLabel={fieldTitle}
          style={style}
          mainViewMarginBottom={0}
          onChangeText={change}
          onBlur={field.markTouched}
        />
      )}
      {/* A refused entry says why; the field's own rule speaks again at the next change. */}
      <ErrorMessage
        error={refusal ?? field.error}
        visible={refusal !== undefined || field.touched}
      />
      {fieldType === 'select' ? (
        <Modal
          visible={choosing}
          transparent
          animationType="fade"
          onRequestClose={() => setChoosing(false)}
        >
          <View style={local.backdrop}>
            <View style={local.window} testID={`${base}.window`}>
              <AppText style={local.windowTitle} accessibilityRole="header">
                {choiceWindowTitle(name)}
              </AppText>
              <ScrollView style={local.options}>
                {options.map((option) => (
                  <Pressable
                    key={option}
                    onPress={() => choose(option)}
                    accessibilityRole="button"
                    accessibilityLabel={typeLabel(option)}
                    style={local.option}
                  >
                    <AppText style={local.optionText}>{typeLabel(option)}</AppText>
                  </Pressable>
                ))}
              </ScrollView>
              <Pressable
                onPress={() => setChoosing(false)}
                accessibilityRole="button"
                accessibilityLabel="Cancel"
                style={local.option}
              >
                <AppText style={[local.optionText, local.cancel]}>Cancel</AppText>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The window stops at 80% of the height and its list does not grow beyond its content: a few
 * choices give a small window, while many scroll inside it with Cancel still in view below.
 */
const local = themedStyles(() => ({
  field: { marginBottom: 20 },
  disabled: { opacity: 0.5 },
  choice: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.medium,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  choiceText: { flex: 1 },
  placeholder: { color: colors.medium },
  backdrop: {
    flex: 1,
    backgroundColor: colors.semiTransParentBlack,
    justifyContent: 'center',
    padding: 24,
  },
  window: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 12,
    maxHeight: '80%',
  },
  windowTitle: {
    fontFamily: 'Gilroy-SemiBold',
    fontSize: 18,
    textAlign: 'center',
    paddingBottom: 8,
  },
  options: { flexGrow: 0 },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.medium,
  },
  optionText: { fontSize: 16 },
  cancel: { color: colors.danger, textAlign: 'center' },
}));
