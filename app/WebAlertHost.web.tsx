import { useEffect, useState } from 'react';
import { Alert, Modal, View, type AlertButton } from 'react-native';
import { alertBadge, toneOfTitle } from '@/components/dialogs/alertTone';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { DialogButton } from '@/components/buttons/DialogButton';
import { colors, themedStyles } from '@/theme';

interface ShownAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * What Escape presses: the cancel button, else the only button; with several buttons and no
 * cancel among them it closes the alert without pressing any, as a tap beside an alert does.
 */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/**
 * react-native-web's `Alert.alert` does nothing, so the web build installs this host: every
 * alert becomes an in-page dialog with its title, message and buttons, one after another.
 */
export function WebAlertHost() {
  const [queue, setQueue] = useState<ShownAlert[]>([]);

  useEffect(() => {
    let next = 0;
    const original = Alert.alert;
    Alert.alert = (title, message, buttons) => {
      const shown = {
        key: next++,
        title,
        message,
        buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      };
      setQueue((current) => [...current, shown]);
    };
    return () => {
      Alert.alert = original;
    };
  }, []);

  const current = queue[0];
  if (!current) return null;
  const tone = toneOfTitle(current.title);
  const badge = alertBadge[tone];

  const press = (button: AlertButton) => {
    setQueue((all) => all.slice(1));
    button.onPress?.();
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => {
        const button = escapeButton(current.buttons);
        if (button) press(button);
        else setQueue((all) => all.slice(1));
      }}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-label={current.title}
          aria-modal
          testID="webAlert"
        >
          <View style={styles.heading}>
            <AppIcon
              name={badge.icon}
              type="Feather"
              size={20}
              color={badge.color}
              testID={`webAlert.${tone}`}
            />
            <AppText style={styles.title}>{current.title}</AppText>
          </View>
          {current.message ? <AppText style={styles.message}>{current.message}</AppText> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <DialogButton
                key={`${button.text ?? ''}-${index}`}
                title={button.text ?? 'OK'}
                onPress={() => press(button)}
                style={styles.button}
                textStyle={[
                  styles.buttonLabel,
                  button.style === 'destructive' ? styles.destructive : null,
                ]}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = themedStyles(() => ({
  backdrop: {
    flex: 1,
    backgroundColor: colors.semiTransParentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: 'Gilroy-Bold', fontSize: 18 },
  message: { fontSize: 15, marginTop: 8, color: colors.darkGrayishBlue },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonLabel: { color: colors.primary, fontFamily: 'Gilroy-SemiBold', fontSize: 15 },
  // A button that deletes something reads as such, as iOS draws it.
  destructive: { color: colors.danger },
}));
