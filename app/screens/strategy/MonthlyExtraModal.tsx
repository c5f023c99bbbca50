/*
 * Lets the user try a monthly extra and see the new debt-free month and the time saved before
 * saving it. The form has two ways out: Calculate passes the amount to setExtraAmount without
 * submitting, and submitting passes it to onSave. Both check the same schema and read the text
 * with the same function, so an amount that can be calculated can also be saved. The results
 * aren't worked out from the typed text here: they change when the parent passes a new
 * debtFreeWithSnowBall.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppForm } from '@/components/form/AppForm';
import { AppFormField } from '@/components/form/AppFormField';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { AppTextButton } from '@/components/buttons/AppTextButton';
import { useAppFormContext } from '@/components/form/formContext';
import { colors, themedStyles } from '@/theme';

import { FormValuesButton } from './FormValuesButton';
import { monthlyExtraSchema, readAmountText, type MonthlyExtraValues } from './plannerSchemas';
import { savingsTime } from './strategyFigures';
import { usePurpleHighlight } from './usePurpleHighlight';
import { DialogFrame } from '@/components/dialogs/DialogFrame';

/**
 * The parent owns the visibility, the working amount and both months; what is being typed lives in
 * the form alone until Calculate or Save hands it on.
 */
export interface MonthlyExtraModalProps {
  /** Shown while true. */
  extraPaymentModalShow: boolean;
  /** The working extra; the field starts from it. */
  extraAmount: number | undefined;
  /** Closes without saving. */
  onClose: () => void;
  /** Called with a valid amount to save. */
  onSave: (amount: number) => void;
  /** Called with the amount to compute with, without saving. */
  setExtraAmount: (amount: number) => void;
  /** The original debt-free month, "MMMM, YYYY". */
  debtFreeWithoutSnowBall: string;
  /** The new debt-free month, "MMMM, YYYY". */
  debtFreeWithSnowBall: string;
  /** The sum of the debts' monthly payments. */
  totalMinimumMonthlyPayment: number;
  setExtraPaymentModalShow: (shown: boolean) => void;
}

/** "Calculate" with a value the rules refuse shows their message instead of computing. */
function CalculateButton({ onCalculate }: { onCalculate: (amount: number) => void }) {
  // Reads the form's context, so this component must be rendered inside the AppForm below; that is
  // why it is a component of its own and not inline in the modal.
  const { setFieldTouched } = useAppFormContext<MonthlyExtraValues>();
  return (
    <FormValuesButton<MonthlyExtraValues>
      title="Calculate"
      testID="monthlyExtra.calculate"
      onClick={(values) => {
        // The check comes before the parse, so text the schema refuses never reaches onCalculate.
        // Touching the field is what brings up its message, since this button doesn't submit the
        // form.
        if (monthlyExtraSchema.isValidSync(values)) onCalculate(readAmountText(values.extra));
        else setFieldTouched('extra');
      }}
    />
  );
}

/** Tries out and saves the additional monthly amount. */
export function MonthlyExtraModal({
  extraPaymentModalShow,
  extraAmount,
  onClose,
  onSave,
  setExtraAmount,
  debtFreeWithoutSnowBall,
  debtFreeWithSnowBall,
}: MonthlyExtraModalProps) {
  // Only the debt-free month takes the highlight; the savings figure keeps its plain style even
  // though it depends on the same value.
  const highlighted = usePurpleHighlight(debtFreeWithSnowBall);
  // The field holds text, so the number is turned into a string: 250 gives "250", while undefined,
  // NaN and Infinity give "0" and never appear as words in the field. The same extraAmount gives
  // the same text on every render.
  const initialValues: MonthlyExtraValues = {
    extra: extraAmount === undefined || !Number.isFinite(extraAmount) ? '0' : String(extraAmount),
  };
  // Saving doesn't close the dialog from here: onSubmit only calls onSave, and the dialog stays
  // until the parent sets extraPaymentModalShow to false. With keyboardShouldPersistTaps="handled"
  // a button reacts to the first tap while the keyboard is open; by default that tap would only
  // dismiss the keyboard.
  return (
    <DialogFrame
      visible={extraPaymentModalShow}
      onRequestClose={onClose}
      placement="bottom"
      cardTestID="monthlyExtra"
    >
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="monthlyExtra.close"
          hitSlop={10}
          style={local.close}
        >
          <AppIcon name="close" size={26} color={colors.black} />
        </Pressable>
        <AppText style={local.title} accessibilityRole="header">
          Increase to Minimum Monthly Payment
        </AppText>
        <AppText style={local.label}>Date you will be Debt Free</AppText>
        <AppText
          style={[local.figure, highlighted && local.highlighted]}
          testID="monthlyExtra.debtFree"
        >
          {debtFreeWithSnowBall}
        </AppText>
        <AppText style={local.label}>You will save</AppText>
        <AppText style={local.figure} testID="monthlyExtra.youWillSave">
          {savingsTime(debtFreeWithoutSnowBall, debtFreeWithSnowBall)}
        </AppText>
        <AppForm<MonthlyExtraValues>
          initialValues={initialValues}
          validationSchema={monthlyExtraSchema}
          onSubmit={(values) => onSave(readAmountText(values.extra))}
        >
          <AppFormField
            name="extra"
            fieldTitle="Additional Monthly Amount"
            requiredAsteric
            keyboardType="decimal-pad"
            placeholder="Enter Extra Amount"
            maxLength={20}
            inputIconStart={{ name: 'currency-usd', size: 22, color: colors.SteelBlue }}
          />
          <View style={local.buttons}>
            <CalculateButton onCalculate={setExtraAmount} />
            <AppTextButton title="Save" testID="monthlyExtra.save" />
          </View>
        </AppForm>
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The figure keeps its padding and its flex-start alignment when it isn't highlighted, so the
 * purple background hugs the text and switching it on doesn't shift the layout.
 */
const local = themedStyles(() => ({
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: 'Gilroy-Bold', fontSize: 20, marginBottom: 16 },
  label: { fontSize: 15, color: colors.SteelBlue },
  figure: {
    fontFamily: 'Gilroy-SemiBold',
    fontSize: 18,
    marginBottom: 14,
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  highlighted: { color: colors.white, backgroundColor: colors.purple },
  buttons: { gap: 12 },
}));
