import { Modal, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/layout/AppHeader';
import { CountryPicker } from '@/components/form/CountryPicker';
import type { Country } from '@/constants';
import { colors, themedStyles } from '@/theme';

export interface CountryListModalProps {
  visible: boolean;
  /** The countries shown for the current search. */
  countries: readonly Country[];
  search: string;
  onSearch: (text: string) => void;
  /** Choosing a country, which closes the list. */
  onSelect: (country: Country) => void;
  /** Closes the list without a choice: Escape in the browser. */
  onClose: () => void;
}

/** The full-screen country list of the phone number field. */
export function CountryListModal({
  visible,
  countries,
  search,
  onSearch,
  onSelect,
  onClose,
}: CountryListModalProps) {
  return (
    // On phones the list closes only by a choice; a browser's Escape closes it as any window.
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={Platform.OS === 'web' ? onClose : undefined}
    >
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

const local = themedStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));
