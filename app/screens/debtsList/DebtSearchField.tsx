import { TextInput, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors, themedStyles } from '@/theme';

export interface DebtSearchFieldProps {
  /** The search text. */
  value: string;
  /** Called with each new text. */
  onChangeText: (text: string) => void;
}

/** The debts list's search by name: a magnifier and a text input. */
export function DebtSearchField({ value, onChangeText }: DebtSearchFieldProps) {
  return (
    <View style={local.field}>
      <AppIcon name="magnify" size={22} color={colors.grey} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={colors.grey}
        accessibilityLabel="Search"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={100}
        returnKeyType="search"
        testID="debtsList.search"
        style={local.input}
      />
    </View>
  );
}

const local = themedStyles(() => ({
  field: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.medium,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 46, marginLeft: 6, fontFamily: 'Gilroy-Regular', fontSize: 16 },
}));
