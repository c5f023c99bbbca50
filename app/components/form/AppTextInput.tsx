import { lazy, Suspense, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, themedStyles } from '@/theme';
import { AppIcon, type IconRecord } from '../AppIcon';
import { FieldHelpWindow } from '../dialogs/FieldHelpWindow';
import { FieldTitle } from './FieldTitle';
import { TextInputButton } from './TextInputButton';

// The barcode button, its product lookup and its dialog are fetched when a "upc" field first
// shows, not with the script that has to run before Login (whose fields have no button).
const BarcodeScanButton = lazy(() =>
  import('./BarcodeScanButton').then((module) => ({ default: module.BarcodeScanButton })),
);

/** The text-input settings a kit field passes straight to its input. */
export type PassedTextInputProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'secureTextEntry'
  | 'editable'
  | 'onBlur'
  | 'onFocus'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
  | 'returnKeyType'
  | 'maxLength'
  | 'submitBehavior'
  | 'accessibilityLabel'
>;

export interface AppTextInputProps extends PassedTextInputProps {
  /** Form key; "upc" with `submitEnable` shows the barcode button. */
  name?: string;
  /** The shown value. */
  defaultValue?: string;
  /** Title above the input; none when empty. */
  fieldTitle?: string;
  /** Style of the title pieces. */
  titleStyle?: StyleProp<TextStyle>;
  /** Adds a grey " *" to the title. */
  requiredAsteric?: boolean;
  /** Adds a help icon that opens a window with `fieldDescription`. */
  showInfo?: boolean;
  /** The help text. */
  fieldDescription?: string;
  /** Style of the input row. */
  style?: StyleProp<ViewStyle>;
  /** Icon after the text. */
  inputIcon?: IconRecord;
  /** Icon before the text. */
  inputIconStart?: IconRecord;
  /** Keyboard of the input; "default" when absent. */
  keyboardType?: TextInputProps['keyboardType'];
  /** "password" adds the eye toggle. */
  fieldType?: string;
  /** Colour of the text; black by default. */
  textColor?: string;
  /** Space below the field; 30 by default. */
  mainViewMarginBottom?: number;
  /** Adds a submit button (the barcode button for "upc") at the right end. */
  submitEnable?: boolean;
  /** Icon of that button. */
  textInputIcon?: string;
  /** Icon of that button when `textInputIcon` is absent. */
  icon?: string;
  /** Accepted for the callers' sake; the button family is fixed. */
  type?: string;
  /** Accepted and not used. */
  correctUi?: unknown;
  /** Accepted and not used. */
  textCheck?: unknown;
  /** Accepted and not used. */
  submitIcon?: string;
  /** Accepted and not used; pass `ref` instead. */
  innerref?: unknown;
  /** Reference to the text input, for moving the focus. */
  ref?: Ref<TextInput>;
  /** Base of the test handles; `name` when absent. */
  testID?: string;
  /** Drawn under the input row, e.g. the field's error line. */
  children?: ReactNode;
}

const fontSize = Platform.OS === 'ios' ? 20 : 18;

/** The single-line text field: title row, input row with icons and toggles, help window. */
export function AppTextInput({
  name,
  defaultValue,
  fieldTitle = '',
  titleStyle,
  requiredAsteric,
  showInfo,
  fieldDescription,
  style,
  inputIcon,
  inputIconStart,
  keyboardType = 'default',
  fieldType,
  textColor = colors.black,
  mainViewMarginBottom,
  submitEnable,
  textInputIcon,
  icon,
  secureTextEntry,
  ref,
  testID,
  children,
  accessibilityLabel,
  ...inputProps
}: AppTextInputProps) {
  const [hidden, setHidden] = useState(true);
  const [helpOpen, setHelpOpen] = useState(false);
  const base = testID ?? name ?? 'textInput';
  const buttonIcon = textInputIcon ?? icon ?? 'chevron-right';
  return (
    <View style={{ marginBottom: mainViewMarginBottom ?? 30 }} testID={base}>
      {fieldTitle !== '' ? (
        <FieldTitle
          fieldTitle={fieldTitle}
          titleStyle={titleStyle}
          requiredAsteric={requiredAsteric}
          showInfo={showInfo}
          onInfoPress={() => setHelpOpen(true)}
          testID={`${base}.title`}
        />
      ) : null}
      <View style={[local.row, style]}>
        {inputIconStart ? <AppIcon {...inputIconStart} /> : null}
        <TextInput
          ref={ref}
          value={defaultValue}
          keyboardType={keyboardType}
          secureTextEntry={Boolean(secureTextEntry) && hidden}
          placeholderTextColor={colors.medium}
          accessibilityLabel={accessibilityLabel ?? (fieldTitle || inputProps.placeholder)}
          testID={`${base}.input`}
          style={[local.input, { color: textColor, paddingLeft: inputIconStart ? 10 : 0 }]}
          {...inputProps}
        />
        {inputIcon ? <AppIcon {...inputIcon} /> : null}
        {fieldType === 'password' ? (
          <Pressable
            onPress={() => setHidden((wasHidden) => !wasHidden)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            hitSlop={8}
            testID={`${base}.eye`}
          >
            <AppIcon
              name={hidden ? 'eye-with-line' : 'eye'}
              type="Entypo"
              size={20}
              color={colors.medium}
            />
          </Pressable>
        ) : null}
        {submitEnable && name === 'upc' ? (
          <Suspense fallback={null}>
            <BarcodeScanButton name={name} icon={buttonIcon} size={35} />
          </Suspense>
        ) : null}
        {submitEnable && name !== 'upc' ? <TextInputButton icon={buttonIcon} size={35} /> : null}
      </View>
      {children}
      {showInfo ? (
        <FieldHelpWindow
          visible={helpOpen}
          onClose={() => setHelpOpen(false)}
          fieldTitle={fieldTitle}
          fieldDescription={fieldDescription}
        />
      ) : null}
    </View>
  );
}

const local = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.medium,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingLeft: 10,
    overflow: 'hidden',
  },
  input: { flex: 1, height: 50, fontFamily: 'Gilroy-Regular', fontSize },
}));
