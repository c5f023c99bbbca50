/*
 * Shows an "Export" button that opens a sheet of choices and runs the one picked. The caller
 * supplies the choices, each with its own `run`, so nothing here knows about file formats. Picking
 * a line closes the sheet, turns the button into a disabled spinner until `run` settles, and
 * reports a failure in an alert.
 */
import { useState } from 'react';
import { ActivityIndicator, Alert, Pressable, View } from 'react-native';

import { AppBottomSheet } from '@/components/dialogs/AppBottomSheet';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { logLoaderFailure } from '@/api/failureMessage';
import { colors, themedStyles } from '@/theme';

/** One way to take the figures along. */
export interface ExportChoice {
  /** The line's text ("Spreadsheet (CSV)"). */
  label: string;
  /** Test handle part ("csv"). */
  key: string;
  /** Builds and hands out the file; rejects when that failed. */
  run: () => Promise<void>;
}

/**
 * The `key` of each choice must be unique within the list, since it serves as the React key as
 * well as the end of the line's test handle.
 */
export interface ExportSheetProps {
  /** The sheet's lines, in order. */
  choices: readonly ExportChoice[];
  /** Test handle of the button; the sheet is `<testID>.sheet`, each line `<testID>.<key>`. */
  testID: string;
}

/**
 * "Export" and its sheet of choices. The sheet is built on first open.
 */
export function ExportSheet({ choices, testID }: ExportSheetProps) {
  const [open, setOpen] = useState(false);
  // Goes to true on the first press and never back: after closing, the sheet stays mounted and
  // only `visible` changes.
  const [built, setBuilt] = useState(false);
  // True while a choice runs; the button is disabled meanwhile, so the sheet cannot be reopened
  // from it during an export.
  const [busy, setBusy] = useState(false);

  const show = () => {
    // Both updates belong to one press and are rendered together, so the sheet is already visible
    // when it first mounts.
    setBuilt(true);
    setOpen(true);
  };

  // A failed run is not thrown on, because the lines call this with `void` and nobody would catch
  // the rejection.
  const choose = async (choice: ExportChoice) => {
    setOpen(false);
    setBusy(true);
    try {
      await choice.run();
    } catch (failure) {
      logLoaderFailure('Export Error:', failure);
      Alert.alert('Error', 'The file could not be made or shared. Please try again.');
    } finally {
      // Runs after success and failure alike; without it a failed export would leave the button
      // disabled for good.
      setBusy(false);
    }
  };

  return (
    <>
      <Pressable
        onPress={show}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Export"
        accessibilityState={{ busy, disabled: busy }}
        style={local.button}
        testID={testID}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <AppIcon type="Ionicons" name="share-outline" size={18} color={colors.primary} />
        )}
        <AppText style={local.buttonText}>Export</AppText>
      </Pressable>
      {built ? (
        <AppBottomSheet visible={open} onClose={() => setOpen(false)} testID={`${testID}.sheet`}>
          <View style={local.sheet}>
            <AppText style={local.title}>Export</AppText>
            {choices.map((choice) => (
              <Pressable
                key={choice.key}
                onPress={() => void choose(choice)}
                accessibilityRole="button"
                accessibilityLabel={choice.label}
                style={local.line}
                testID={`${testID}.${choice.key}`}
              >
                <AppText style={local.lineText}>{choice.label}</AppText>
              </Pressable>
            ))}
          </View>
        </AppBottomSheet>
      ) : null}
    </>
  );
}

/**
 * The colours are read inside the function, so they are those in force when themedStyles calls it.
 * The button's radius of 18 is half its height of 36, which gives it fully round ends.
 */
const local = themedStyles(() => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    marginBottom: 12,
  },
  buttonText: { color: colors.primary, fontFamily: 'Gilroy-SemiBold', fontSize: 15 },
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontFamily: 'Gilroy-Bold', fontSize: 18, marginBottom: 4 },
  line: { paddingVertical: 14 },
  lineText: { fontSize: 17 },
}));
