/*
 * Shows a looked-up product in a dialog and lets the user drop pictures before accepting or
 * cancelling. The product belongs to the caller: removing a picture builds a changed copy and
 * hands it to setUpc, and the dialog shows the result once that copy comes back as item. Accept
 * and cancel carry no data, so the caller has to act on the product it already holds.
 */
import { Image, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { AppIcon } from '../AppIcon';
import { DialogButton } from '../buttons/DialogButton';
import { AppText } from '../text/AppText';
import type { UpcItem } from '../form/upcLookup';
import { DialogFrame } from './DialogFrame';

/**
 * A null item is allowed and still draws the dialog, with empty texts and a value of 0. setUpc has
 * to store what it receives, or the removed picture stays on screen. style is applied after the
 * dialog's own card style, so it wins where both set the same property.
 */
export interface UpcDetailsDialogProps {
  /** Whether the dialog is shown. */
  visible: boolean;
  /** The looked-up product. */
  item: UpcItem | null;
  /** Called with the product after one of its pictures is removed. */
  setUpc: (item: UpcItem) => void;
  /** Called by "Cancel" and the system back action. */
  cancel: () => void;
  /** Called by "Accept". */
  accept: () => void;
  /** Style of the card. */
  style?: StyleProp<ViewStyle>;
}

/** The product found for a scanned code, with its pictures, to accept or cancel. */
export function UpcDetailsDialog({
  visible,
  item,
  setUpc,
  cancel,
  accept,
  style,
}: UpcDetailsDialogProps) {
  // A missing product or picture list becomes an empty array, which hides the whole picture block.
  // Pictures are removed by position, not by address: with a, b, a, removing the third leaves a,
  // b. The position is part of each key too, so two equal addresses do not clash.
  const images = item?.images ?? [];
  // In the value line the dollar sign is plain JSX text in front of an expression, not template
  // syntax, so a price of 25 reads "$25" and a missing one "$0".
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={cancel}
      animationType="fade"
      cardStyle={[local.card, style]}
    >
      <View style={local.badge}>
        <AppIcon name="alert-triangle" type="Feather" size={26} color={colors.white} />
      </View>
      {images.length > 0 ? (
        <>
          <AppText style={local.label}>The Image is:</AppText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {images.map((image, index) => (
              <View key={`${index}-${image}`} style={local.picture}>
                <Image source={{ uri: image }} style={local.image} />
                <Pressable
                  onPress={() =>
                    item && setUpc({ ...item, images: images.filter((_, i) => i !== index) })
                  }
                  accessibilityRole="button"
                  accessibilityLabel={`Remove picture ${index + 1}`}
                  hitSlop={6}
                  style={local.remove}
                >
                  <AppIcon name="close" size={14} color={colors.white} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
      <AppText style={local.label}>The UPC is:</AppText>
      <AppText>{item?.upc ?? ''}</AppText>
      <AppText style={local.label}>The Brand Name is:</AppText>
      <AppText>{item?.brand ?? ''}</AppText>
      <AppText style={local.label}>The Model is:</AppText>
      <AppText>{item?.model ?? ''}</AppText>
      <AppText style={local.label}>The Value is: ${item?.highest_recorded_price ?? 0}</AppText>
      <View style={local.buttons}>
        <DialogButton
          title="Cancel"
          onPress={cancel}
          style={[local.button, { backgroundColor: colors.danger }]}
          textStyle={local.buttonText}
        />
        <DialogButton
          title="Accept"
          onPress={accept}
          style={[local.button, { backgroundColor: colors.primary }]}
          textStyle={local.buttonText}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The badge is 56 high and starts 28 above the card, so half of it hangs over the edge and half
 * covers the card's top 28. The card's top padding of 40 then leaves 12 clear above the first
 * line. Change these sizes together; the radius of 28 is half the badge's side, which keeps it
 * round.
 */
const local = themedStyles(() => ({
  // Room above the content for the badge that sits over the card's top edge.
  card: { paddingTop: 40 },
  badge: {
    position: 'absolute',
    top: -28,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Gilroy-SemiBold', marginTop: 8 },
  picture: { width: 100, height: 100, marginRight: 8 },
  image: { width: 100, height: 100, borderRadius: 6 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: colors.semiTransParentBlack,
    borderRadius: 10,
    padding: 2,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 10 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontFamily: 'Gilroy-SemiBold' },
}));
