/*
 * Draws one funding as a row and passes the user's choice up: edit hands over the whole record at
 * once, delete hands over only the id and only after a confirmation. The row changes nothing
 * itself, so it stays until the parent drops the record. Name and date are read defensively, so a
 * malformed record still gives a row that can be edited or deleted.
 */
import { Alert, Pressable, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { formatCurrency, formatMonthDayYear, readDate, type OneTimeFunding } from '@/debts';
import { colors, themedStyles } from '@/theme';

export interface OneTimeFundingItemProps {
  /**
   * Passed to editItem as received, without the fallbacks used for display.
   */
  item: OneTimeFunding;
  /** Called with the record to edit it. */
  editItem: (item: OneTimeFunding) => void;
  /** Called with the record's id once the user confirmed the delete. */
  deleteItem: (id: OneTimeFunding['id']) => void;
}

/** One upcoming funding: name, date and amount, with edit and delete. */
export function OneTimeFundingItem({ item, editItem, deleteItem }: OneTimeFundingItemProps) {
  // A name that isn't a string is shown as empty text, also in the labels and the delete question.
  const nickname = typeof item.nickname === 'string' ? item.nickname : '';
  // When readDate gives no date, the detail line below stays empty and nothing is formatted.
  const date = readDate(item.date);
  // Only the Yes button calls deleteItem; No leaves the record alone.
  const askDelete = () =>
    Alert.alert(`Delete ${nickname}`, `Are you sure you want to delete ${nickname} ?`, [
      { text: 'Yes', style: 'destructive', onPress: () => deleteItem(item.id) },
      { text: 'No', onPress: () => console.log('No Pressed'), style: 'cancel' },
    ]);
  // The test ids are built on the record's id, so they stay with the same funding when the list's
  // order changes.
  return (
    <View style={local.item} testID={`upcomingFundings.item.${item.id}`}>
      <AppIcon name="clock-outline" size={26} color={colors.primary} />
      <View style={local.texts}>
        <AppText style={local.nickname} numberOfLines={1}>
          {nickname}
        </AppText>
        <AppText style={local.detail}>{date ? formatMonthDayYear(date) : ''}</AppText>
      </View>
      <AppText style={local.payment} numberOfLines={1}>
        {formatCurrency(item.payment)}
      </AppText>
      <Pressable
        onPress={() => editItem(item)}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${nickname}`}
        testID={`upcomingFundings.item.${item.id}.edit`}
        style={[local.action, local.edit]}
      >
        <AppIcon name="pencil" size={18} color={colors.white} />
      </Pressable>
      <Pressable
        onPress={askDelete}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${nickname}`}
        testID={`upcomingFundings.item.${item.id}.delete`}
        style={[local.action, local.delete]}
      >
        <AppIcon name="trash-can-outline" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width left over, and the payment is capped at 120 on one line, so a long name
 * or amount is cut short before it can push the two buttons out of the row.
 */
const local = themedStyles(() => ({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.medium,
  },
  texts: { flex: 1 },
  nickname: { fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  detail: { fontSize: 14, color: colors.SteelBlue },
  payment: { fontFamily: 'Gilroy-SemiBold', fontSize: 16, maxWidth: 120 },
  action: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { backgroundColor: colors.warning },
  delete: { backgroundColor: colors.danger },
}));
