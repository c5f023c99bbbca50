import { StyleSheet, View } from 'react-native';

import { AmountSlider } from '@/components/widgets/AmountSlider';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { formatCurrency } from '@/debts';

/** The slider moves the extra in steps of this many dollars. */
export const EXTRA_STEP = 10;

/** The slider's top: the larger of $5,000 and three times the minimums, in whole steps. */
export function extraSliderMaximum(totalMinimum: number, savedExtra: number): number {
  const top = Math.max(5000, 3 * (Number.isFinite(totalMinimum) ? totalMinimum : 0), savedExtra);
  return Math.ceil(top / EXTRA_STEP) * EXTRA_STEP;
}

export interface ExtraWhatIfProps {
  /** The extra shown. */
  extra: number;
  /** The extra last saved. */
  savedExtra: number;
  totalMinimum: number;
  /** Tries another extra, unsaved; undefined goes back to the saved one. */
  onChange: (extra: number | undefined) => void;
  /** Saves the extra shown. */
  onSave: () => void;
}

/** "What if I paid more?": try another extra with the slider, then save it or go back. */
export function ExtraWhatIf({
  extra,
  savedExtra,
  totalMinimum,
  onChange,
  onSave,
}: ExtraWhatIfProps) {
  const changed = extra !== savedExtra;
  return (
    <View testID="strategy.whatIf">
      <AmountSlider
        value={extra}
        maximum={extraSliderMaximum(totalMinimum, savedExtra)}
        step={EXTRA_STEP}
        onChange={onChange}
        label="Monthly extra"
        formatValue={formatCurrency}
        testID="strategy.whatIf.slider"
      />
      {changed ? (
        <AppText style={local.tried} testID="strategy.whatIf.amount">
          {`What if: ${formatCurrency(extra)} a month`}
        </AppText>
      ) : null}
      {changed ? (
        <View style={local.buttons}>
          <AppButton
            title="Reset"
            color="medium"
            onPress={() => onChange(undefined)}
            style={local.button}
            titleStyle={local.resetTitle}
            testID="strategy.whatIf.reset"
          />
          <AppButton
            title="Save"
            color="primary"
            onPress={onSave}
            style={local.button}
            testID="strategy.whatIf.save"
          />
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1, height: 40, borderRadius: 20, padding: 0 },
  resetTitle: { color: '#000' },
  tried: { fontFamily: 'Gilroy-SemiBold', fontSize: 16, marginBottom: 6 },
});
