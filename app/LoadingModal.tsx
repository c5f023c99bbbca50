import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Dimensions, Modal, Platform, View } from 'react-native';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { DialogButton } from '@/components/buttons/DialogButton';
import { handleLoadingModal } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { colors, themedStyles } from '@/theme';

type FeatherName = ComponentProps<typeof Feather>['name'];

export interface LoadingModalProps {
  /** Whether the dialog is shown. */
  visible: boolean;
  /** Called with the negation of `visible` when the system asks to close (Android back key). */
  setVisible: (visible: boolean) => void;
  /** First block, centred, at most 4 lines. */
  text1?: string;
  /** Second block, drawn only when not empty. */
  text2?: string;
  /** A spinner and no button while true; an icon and the button otherwise. */
  isLoading: boolean;
  /** Runs first when the button is pressed. */
  onPress?: () => void;
  /** Button label; "OK" when empty. */
  title?: string;
  /** Feather icon name; "alert-triangle" when empty. */
  successIcon?: FeatherName;
  /** Accepted and ignored. */
  numberoflines?: number;
}

/** The app-wide dialog for long operations and their outcome. */
export function LoadingModal({
  visible,
  setVisible,
  text1,
  text2,
  isLoading,
  onPress,
  title,
  successIcon,
}: LoadingModalProps) {
  const dispatch = useAppDispatch();
  const press = () => {
    onPress?.();
    dispatch(handleLoadingModal());
  };
  const label = title || 'OK';

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      // While loading, the back key does nothing: the dialog stays until the next record. In the
      // browser Escape closes a finished dialog, as its button does.
      onRequestClose={() => {
        if (isLoading) return;
        setVisible(!visible);
        if (Platform.OS === 'web') dispatch(handleLoadingModal());
      }}
    >
      <View style={styles.backdrop} testID="loadingModal">
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.badge}>
            {isLoading ? (
              <ActivityIndicator size="large" color={colors.white} testID="loadingModal.spinner" />
            ) : (
              // Through AppIcon: in the browser the family's glyph table then comes when a dialog
              // first shows rather than with the script that runs before Login.
              <AppIcon
                type="Feather"
                name={successIcon || 'alert-triangle'}
                size={38}
                color={colors.white}
              />
            )}
          </View>
          <AppText style={styles.title} numberOfLines={4} testID="loadingModal.title">
            {text1}
          </AppText>
          {text2 ? (
            <AppText style={styles.message} numberOfLines={4} testID="loadingModal.message">
              {text2}
            </AppText>
          ) : null}
          {!isLoading && (
            <DialogButton
              title={label}
              onPress={press}
              style={styles.button}
              textStyle={styles.buttonLabel}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const { height } = Dimensions.get('window');

const styles = themedStyles(() => ({
  backdrop: {
    flex: 1,
    backgroundColor: colors.semiTransParentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    minHeight: height * 0.3,
    maxHeight: height * 0.4,
    backgroundColor: colors.white,
    borderRadius: 16,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 16,
  },
  badge: {
    position: 'absolute',
    top: -36,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontFamily: 'Gilroy-SemiBold', marginTop: 8 },
  message: { textAlign: 'center', fontSize: 15, marginTop: 8, color: colors.SlateGray },
  button: {
    marginTop: 'auto',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  buttonLabel: { color: colors.white, fontSize: 13 },
}));
