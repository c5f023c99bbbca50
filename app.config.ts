import type { ExpoConfig } from 'expo/config';

// Every setting comes from the environment. The development defaults point at the local
// back-end in server/, whose own settings carry the same development values.
const env = process.env;

const config: ExpoConfig = {
  name: 'quillomar',
  slug: 'quillomar',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'quillomar',
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'com.korvani.quillomar',
    supportsTablet: false,
    googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST,
    infoPlist: {
      NSCameraUsageDescription: 'quillomar uses the camera to take pictures and scan barcodes.',
      NSPhotoLibraryUsageDescription: 'quillomar lets you choose a picture from your library.',
    },
  },
  android: {
    package: env.ANDROID_PACKAGE ?? 'com.korvani.quillomar',
    googleServicesFile: env.GOOGLE_SERVICES_JSON,
    permissions: ['CAMERA', 'POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './app/assets/images/icon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    ['expo-camera', { cameraPermission: 'quillomar uses the camera to scan barcodes.' }],
    'expo-image-picker',
    [
      'expo-splash-screen',
      { image: './app/assets/images/logo.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    ...(env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICE_INFO_PLIST
      ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
      : []),
  ],
  extra: {
    // Empty on the web build means "the origin the page was served from" (see app/config.ts).
    korvaniBackedURL: env.KORVANI_BACKEND_URL ?? '',
    clientId: env.KORVANI_CLIENT_ID ?? 'korvani_mobile_client',
    clientSecret: env.KORVANI_CLIENT_SECRET ?? 'local_dev',
    // Empty means the page of that name on the back-end (see app/config.ts).
    privacyPolicyURL: env.PRIVACY_POLICY_URL ?? '',
    upcLookupAddress: env.UPC_LOOKUP_ADDRESS ?? '',
  },
};

export default config;
