/*
 * Draws the promo rate input and its end date picker as one group, with a button that empties
 * both. The rate and end are read from the form's values, and the schema tests each against the
 * other, so a change in one can make the other valid or invalid. Errors and touched flags then
 * decide whether a message about the absent half stands under the group.
 */
import { Pressable, View } from 'react-native';

import { AppFormDatePicker } from '@/components/form/AppFormDatePicker';
import { AppText } from '@/components/text/AppText';
import { ErrorMessage } from '@/components/form/ErrorMessage';
import { useAppFormContext } from '@/components/form/formContext';
import { colors, themedStyles } from '@/theme';

import {
  PROMO_END_KEY,
  PROMO_END_MISSING_MESSAGE,
  PROMO_RATE_KEY,
  PROMO_RATE_MISSING_MESSAGE,
} from './debtTermsFormModel';
import { LiabilityFormField } from './LiabilityFormField';
import type { LiabilityFormValues } from './liabilityFormModel';
import { useRevalidateWith } from './useRevalidateWith';

const PROMO_KEYS = [PROMO_RATE_KEY, PROMO_END_KEY];

/**
 * The optional "Promotional rate" group: a rate and the day it ends, both or neither. The one of
 * the two still missing is named under the group, since the field that lacks it has not been
 * touched yet.
 */
export function PromoRateFields() {
  const { values, errors, touched, setFieldValue } = useAppFormContext<LiabilityFormValues>();
  const rate = values[PROMO_RATE_KEY] ?? '';
  const end = values[PROMO_END_KEY] ?? '';
  // The separator keeps the pairs distinct: rate "12" with no end and rate "1" with end "2" would
  // otherwise both join to "12".
  useRevalidateWith(PROMO_KEYS, `${rate}\u0000${end}`);

  let missing: string | undefined;
  // Matching the exact message leaves out other errors: a rate of 150 fails with the range
  // message, so it is not reported here as missing.
  if (errors[PROMO_RATE_KEY] === PROMO_RATE_MISSING_MESSAGE && !touched[PROMO_RATE_KEY]) {
    missing = PROMO_RATE_MISSING_MESSAGE;
  } else if (errors[PROMO_END_KEY] === PROMO_END_MISSING_MESSAGE && !touched[PROMO_END_KEY]) {
    missing = PROMO_END_MISSING_MESSAGE;
  }

  // Both are emptied together because either one alone fails the schema. If the form started with
  // a promo, the empty values make debtTermsFields write nulls for it on save.
  const remove = () => {
    setFieldValue(PROMO_RATE_KEY, '');
    setFieldValue(PROMO_END_KEY, '');
  };

  return (
    <View style={local.group} testID="liabilityForm.promo">
      <View style={local.heading}>
        <AppText style={local.title} accessibilityRole="header">
          Promotional rate
        </AppText>
        {rate !== '' || end !== '' ? (
          <Pressable
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel="Remove promo"
            hitSlop={8}
            testID="liabilityForm.promo.remove"
          >
            <AppText style={local.remove}>Remove promo</AppText>
          </Pressable>
        ) : null}
      </View>
      <LiabilityFormField
        // A fresh input after "Remove promo": the text field keeps what was typed otherwise.
        key={rate === '' ? 'empty' : 'typed'}
        name={PROMO_RATE_KEY}
        fieldTitle="Promo Rate (%)"
        placeholder="Promo Rate (%)"
        keyboardType="decimal-pad"
      />
      <AppFormDatePicker
        name={PROMO_END_KEY}
        fieldTitle="Promo Ends"
        placeholder="Promo Ends"
        mainViewMarginBottom={10}
      />
      <ErrorMessage error={missing} visible={missing !== undefined} />
    </View>
  );
}

const local = themedStyles(() => ({
  group: { marginBottom: 10 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  remove: { color: colors.danger, fontSize: 14 },
}));
