import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';
import type { FirebaseProps } from './config/withFirebase';

// Expo compiles this file alone; the settings module beside it is TypeScript too.
const { releaseSettings } = requireTypeScript(
  './config/releaseSettings.ts',
  __filename,
) as typeof import('./config/releaseSettings');

// Every setting comes from the environment (see config/releaseSettings.ts). The development
// defaults point at the local back-end in server/, whose own settings carry the same values.
const settings = releaseSettings(process.env);
const development = settings.variant === 'development';

// Both libraries that open the camera (the profile picture, the barcode scanner) show this text.
const cameraPermission =
  'quillomar uses the camera to take your profile picture and to scan product barcodes.';
const photosPermission = 'quillomar opens your photo library so you can choose a profile picture.';

const firebase: FirebaseProps = {
  android: settings.googleServicesJson !== undefined,
  ios: settings.googleServiceInfoPlist !== undefined,
  apsEnvironment: development ? 'development' : 'production',
};

// The display name, and the name index.ts registers the root component under.
const appName = 'quillomar';

const config: ExpoConfig = {
  name: appName,
  slug: 'quillomar',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/images/icon.png',
  // The app follows the phone's light or dark setting, also while it runs (app/theme).
  userInterfaceStyle: 'automatic',
  scheme: 'quillomar',
  ios: {
    bundleIdentifier: settings.iosBundleId,
    supportsTablet: false,
    googleServicesFile: settings.googleServiceInfoPlist,
    infoPlist: {
      // App Transport Security stays on; a development build may reach the local back-end
      // (and the JavaScript server) over http.
      NSAppTransportSecurity: development
        ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    },
  },
  android: {
    package: settings.androidPackage,
    googleServicesFile: settings.googleServicesJson,
    permissions: ['INTERNET', 'CAMERA', 'POST_NOTIFICATIONS', 'VIBRATE'],
    // Asked for by libraries for features the app does not use (video sound, scheduled
    // notifications, advertising).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './app/assets/images/icon.png',
  },
  plugins: [
    [
      'expo-build-properties',
      {
        // Release builds speak HTTPS only; the debug manifests still allow the local back-end.
        android: { usesCleartextTraffic: false },
        // React Native Firebase links the Firebase SDK as dynamic frameworks.
        ios: { useFrameworks: 'dynamic' },
      },
    ],
    // The development client's own URL scheme only in development builds.
    ['expo-dev-client', { addGeneratedScheme: development }],
    // Secure storage keeps the session; nothing asks for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    ['expo-camera', { cameraPermission, microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { cameraPermission, photosPermission, microphonePermission: false }],
    [
      'expo-splash-screen',
      {
        image: './app/assets/images/logo.png',
        imageWidth: 200,
        backgroundColor: '#ffffff',
        // The dark palette's surface ("white"), which the in-app splash is drawn on, so that a
        // dark phone opens on a dark splash and shows no flash of white after it.
        dark: { image: './app/assets/images/logo.png', backgroundColor: '#15171C' },
      },
    ],
    ['./config/withFirebase', firebase],
    './config/withAppPermissions',
    ['./config/withMainComponentName', { name: appName }],
  ],
  extra: {
    // Empty on the web build means "the origin the page was served from" (see app/config.ts).
    korvaniBackedURL: settings.backendURL,
    clientId: settings.clientId,
    clientSecret: settings.clientSecret,
    // Empty means the page of that name on the back-end (see app/config.ts).
    privacyPolicyURL: settings.privacyPolicyURL,
    upcLookupAddress: settings.upcLookupAddress,
  },
};

export default config;
