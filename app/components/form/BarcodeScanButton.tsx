/*
 * Fills a form field from a scanned barcode and offers the matching product for adding to the
 * app's state. A press opens a modal with the camera view, which hands codes to `scanned`; that
 * writes the code into the form, then awaits the lookup. A found product closes the modal and
 * lands in `item`, which by itself decides whether the details dialog shows. Nothing is dispatched
 * until the user accepts there.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { camera } from '@/platform/camera';
import { addUPCDetails } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { colors, themedStyles } from '@/theme';
import { AppButton } from '../buttons/AppButton';
import { AppIcon } from '../AppIcon';
import { useFormField } from './formContext';
import { lookupUpc, type UpcItem } from './upcLookup';
import { UpcDetailsDialog } from '../dialogs/UpcDetailsDialog';

export interface BarcodeScanButtonProps {
  /** The form key that takes the scanned code. */
  name: string;
  /** The button's icon. */
  icon: string;
  /** Size of the icon. */
  size?: number;
}

/** Opens a barcode scanner; a read code fills the field and is looked up as a product. */
export function BarcodeScanButton({ name, icon, size }: BarcodeScanButtonProps) {
  const dispatch = useAppDispatch();
  const field = useFormField(name);
  const [scanning, setScanning] = useState(false);
  // Null keeps the dialog hidden. The dialog also receives the setter, so it can replace the
  // product, and accepting dispatches whatever is held at that moment.
  const [item, setItem] = useState<UpcItem | null>(null);
  // The camera reports a code many times a second; one lookup at a time is enough.
  const lookingUp = useRef(false);

  const scanned = async (code: string) => {
    // A ref changes at once, whereas state would change only with the next render, so a second
    // code arriving before that render would still start its own lookup.
    if (lookingUp.current) return;
    lookingUp.current = true;
    // Written before the lookup, so the field keeps the code even when no product is found.
    field.setValue(code);
    const outcome = await lookupUpc(code);
    lookingUp.current = false;
    // A failed lookup leaves the scanner open for another try.
    if (outcome.kind !== 'found') return;
    setScanning(false);
    setItem(outcome.item);
  };

  const { BarcodeScannerView } = camera;
  return (
    <>
      <AppButton
        name={icon}
        size={size}
        color="primary"
        iconColor="white"
        style={local.button}
        accessibilityLabel="Scan barcode"
        testID={`${name}.scan`}
        onPress={() => setScanning(true)}
      />
      <Modal visible={scanning} animationType="slide" onRequestClose={() => setScanning(false)}>
        <View style={local.scanner}>
          {scanning ? (
            <BarcodeScannerView
              style={StyleSheet.absoluteFill}
              onScanned={(code) => void scanned(code)}
            />
          ) : null}
          <View style={local.marker} pointerEvents="none" />
          <Pressable
            onPress={() => setScanning(false)}
            accessibilityRole="button"
            accessibilityLabel="Close scanner"
            style={local.back}
          >
            <AppIcon name="arrow-back" type="Ionicons" size={28} color={colors.white} />
          </Pressable>
        </View>
      </Modal>
      <UpcDetailsDialog
        visible={item !== null}
        item={item}
        setUpc={setItem}
        cancel={() => setItem(null)}
        accept={() => {
          // The dialog stays mounted while hidden, so `item` can be null as far as this callback's
          // type goes.
          if (item) dispatch(addUPCDetails(item));
          setItem(null);
        }}
      />
    </>
  );
}

const local = themedStyles(() => ({
  button: { width: 55, height: 56, borderRadius: 0, padding: 0 },
  scanner: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { width: 250, height: 250, borderWidth: 2, borderColor: colors.white, borderRadius: 8 },
  back: { position: 'absolute', top: 50, left: 20 },
}));
