import {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { colors, themedStyles } from '@/theme';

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
  error: (params) => <ErrorToast {...shared(params)} style={[local.toast, local.error]} />,
  info: (params) => <InfoToast {...shared(params)} style={[local.toast, local.info]} />,
};

const local = themedStyles(() => ({
  // The library's toast is one fixed 60-point line; this one grows with its text. Its white card
  // and black text are the app's surface and text, so that a toast follows the dark scheme.
  toast: {
    height: 'auto',
    minHeight: 60,
    paddingVertical: 10,
    maxWidth: '92%',
    backgroundColor: colors.white,
  },
  // Each kind keeps the library's colour on its leading edge.
  success: { borderLeftColor: '#69C779' },
  error: { borderLeftColor: '#FE6301' },
  info: { borderLeftColor: '#87CEFA' },
  content: { paddingHorizontal: 16 },
  text1: {
    fontSize: 14,
    lineHeight: 19,
    fontFamily: 'Gilroy-SemiBold',
    fontWeight: 'normal',
    color: colors.dark,
  },
  text2: { fontSize: 13, lineHeight: 18, fontFamily: 'Gilroy-Regular', color: colors.grey },
}));
