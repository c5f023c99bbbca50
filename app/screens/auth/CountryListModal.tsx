import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/AppHeader';
import { CountryPicker } from '@/components/CountryPicker';
import type { Country } from '@/constants';
import { colors } from '@/theme';

export interface CountryListModalProps {
  visible: boolean;
  /** The countries shown for the current search. */
  countries: readonly Country[];
  search: string;
  onSearch: (text: string) => void;
  /** The only way out: choosing a country. */
  onSelect: (country: Country) => void;
}

/** The full-screen country list of the phone number field. */
export function CountryListModal({
  visible,
  countries,
  search,
  onSearch,
  onSelect,
}: CountryListModalProps) {
  return (
    <Modal visible={visible} animationType="slide">
      <SafeAreaView style={local.screen}>
        <AppHeader headerTitle="Select Country" />
        <CountryPicker
          data={countries}
          text={search}
          onChange={onSearch}
          selectCountry={onSelect}
        />
      </SafeAreaView>
    </Modal>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
