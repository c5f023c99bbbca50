import { StyleSheet } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

/** Lines a toast gives each of its texts: the messages of the sign-in area need up to three. */
export const TOAST_TEXT_LINES = 3;

const shared = (params: ToastConfigParams<unknown>) => ({
  ...params,
  style: local.toast,
  contentContainerStyle: local.content,
  text1Style: local.text1,
  text2Style: local.text2,
  text1NumberOfLines: TOAST_TEXT_LINES,
  text2NumberOfLines: TOAST_TEXT_LINES,
});

/** The app's toasts: the library's three kinds, grown to hold the whole message. */
export const toastConfig: ToastConfig = {
  success: (params) => <BaseToast {...shared(params)} style={[local.toast, local.success]} />,
  error: (params) => <ErrorToast {...shared(params)} />,
  info: (params) => <InfoToast {...shared(params)} />,
};

const local = StyleSheet.create({
  // The library's toast is one fixed 60-point line; this one grows with its text.
  toast: { height: 'auto', minHeight: 60, paddingVertical: 10, maxWidth: '92%' },
  success: { borderLeftColor: '#69C779' },
  content: { paddingHorizontal: 16 },
  text1: { fontSize: 14, lineHeight: 19 },
  text2: { fontSize: 13, lineHeight: 18 },
});
