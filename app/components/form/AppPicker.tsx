import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, themedStyles } from '@/theme';
import { AppIcon } from '../AppIcon';
import { AppScreen } from '../layout/AppScreen';
import { AppText } from '../text/AppText';
import { PickerItem } from './PickerItem';

/** A choice of a picker: shown by its `name`, else its `value`. */
export interface PickerChoice {
  name?: string;
  value?: string | number;
  [field: string]: unknown;
}

/** The text a choice is shown by. */
export function choiceLabel(item: PickerChoice | null | undefined): string {
  if (!item) return '';
  if (item.name !== undefined && item.name !== null) return String(item.name);
  if (item.value !== undefined && item.value !== null) return String(item.value);
  return '';
}

export interface AppPickerProps {
  /** The choices. */
  items: readonly PickerChoice[];
  /** The chosen item, if any. */
  selectedItem?: PickerChoice | null;
  /** Called with the chosen item. */
  onSelectItem: (item: PickerChoice) => void;
  /** Shown in the "medium" colour while nothing is chosen. */
  placeholder?: string;
  /** Title above the box. */
  fieldTitle?: string;
  /** A name; whenever it changes, the first item of that name is chosen. */
  defaultValue?: string;
  /** Called when the list nears its end, for paging. */
  onEndReached?: () => void;
  /** Shows a spinner under the list. */
  refreshing?: boolean;
  /** The picker's key; the window does not open while `show` equals it. */
  name?: string;
  /** See `name`. */
  show?: string;
  /** Draws the box in the "primary" colour with white text (unless `filter`). */
  defaultStyle?: boolean;
  /** See `defaultStyle`. */
  filter?: boolean;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
}

/** A box showing the chosen item that opens a full-screen list of the choices. */
export function AppPicker({
  items,
  selectedItem,
  onSelectItem,
  placeholder,
  fieldTitle,
  defaultValue,
  onEndReached,
  refreshing,
  name,
  show,
  defaultStyle,
  filter,
  style,
}: AppPickerProps) {
  const [open, setOpen] = useState(false);
  const base = name ?? 'picker';
  const filled = Boolean(defaultStyle) && !filter;
  const label = choiceLabel(selectedItem);

  // Choosing by name is keyed on `defaultValue` alone, so later item pages do not re-choose.
  const latest = useRef({ items, onSelectItem });
  useEffect(() => {
    latest.current = { items, onSelectItem };
  });
  useEffect(() => {
    if (defaultValue === undefined) return;
    const match = latest.current.items.find((item) => item.name === defaultValue);
    if (match) latest.current.onSelectItem(match);
  }, [defaultValue]);

  const choose = (item: PickerChoice) => {
    setOpen(false);
    onSelectItem(item);
  };

  return (
    <View>
      {fieldTitle ? <AppText style={local.title}>{fieldTitle}</AppText> : null}
      <Pressable
        onPress={() => {
          if (show === undefined || show !== name) setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={`${fieldTitle || placeholder || 'Choose'}: ${label || placeholder || ''}`}
        testID={`${base}.box`}
        style={[local.box, filled && local.boxFilled, style]}
      >
        <AppText style={[local.boxText, !label && local.placeholder, filled && local.filledText]}>
          {label || placeholder}
        </AppText>
        <AppIcon
          name="chevron-thin-down"
          type="Entypo"
          size={18}
          color={filled ? colors.white : colors.black}
        />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <AppScreen headerEnable={false} scrollEnable={false}>
          <Pressable
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${base}.close`}
            style={local.close}
          >
            <AppText style={local.closeText}>Close</AppText>
          </Pressable>
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${index}-${choiceLabel(item)}`}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            renderItem={({ item, index }) => (
              <PickerItem
                label={choiceLabel(item)}
                onPress={() => choose(item)}
                testID={`${base}.item.${index}`}
              />
            )}
            ListFooterComponent={
              refreshing ? <ActivityIndicator size="large" color={colors.primary} /> : null
            }
          />
        </AppScreen>
      </Modal>
    </View>
  );
}

const local = themedStyles(() => ({
  title: { fontFamily: 'Gilroy-SemiBold', fontSize: 16, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.medium,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  boxFilled: { backgroundColor: colors.primary, borderColor: colors.primary },
  boxText: { flex: 1 },
  placeholder: { color: colors.medium },
  filledText: { color: colors.white },
  close: { alignSelf: 'flex-end', padding: 16 },
  closeText: { color: colors.primary, fontFamily: 'Gilroy-SemiBold' },
}));
