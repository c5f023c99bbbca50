/*
 * Draws a search box above a list of countries and keeps no state of its own. Typed text leaves
 * through `onChange` and the rows arrive through `data`; nothing here filters, so a list that
 * narrows with the search must be narrowed by the caller. A pressed row hands back its whole
 * country object.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { Country } from '@/constants';
import { colors, themedStyles } from '@/theme';
import { AppText } from '../text/AppText';
import { AppTextInput } from './AppTextInput';

export interface CountryPickerProps {
  /** Called with the search text on every change. */
  onChange: (text: string) => void;
  /** The current search text. */
  text: string;
  /** The countries to list, in order. */
  data: readonly Country[];
  /** Called with the pressed country. */
  selectCountry: (country: Country) => void;
}

/** A search field over a list of countries (flag, dial code, name). */
export function CountryPicker({ onChange, text, data, selectCountry }: CountryPickerProps) {
  // Rows are keyed by `code`, which must therefore be unique in `data`; dial codes would not do,
  // since the United States and Canada share +1. The "handled" setting lets a row take a tap while
  // the keyboard is open, where otherwise the first tap would only close the keyboard.
  return (
    <View style={local.container}>
      <AppTextInput
        testID="countryPicker.search"
        placeholder="Search by Dial Code"
        autoCapitalize="words"
        autoCorrect={false}
        defaultValue={text}
        onChangeText={onChange}
        mainViewMarginBottom={10}
      />
      <FlatList
        data={data}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            onPress={() => selectCountry(item)}
            style={local.row}
            accessibilityRole="button"
            accessibilityLabel={`${item.name} ${item.dial_code}`}
            testID={`countryPicker.${item.code}`}
          >
            <AppText style={local.flag}>{item.flag}</AppText>
            <AppText style={local.dialCode}>{item.dial_code}</AppText>
            <AppText style={local.name}>{item.name}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

const local = themedStyles(() => ({
  container: { flex: 1, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.medium,
  },
  flag: { marginRight: 10 },
  dialCode: { width: 70 },
  name: { flex: 1 },
}));
