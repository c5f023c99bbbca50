import {
  type ConfigPlugin,
  type ExportedConfig,
  WarningAggregator,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withPlugins,
} from 'expo/config-plugins';

// Loaded by Expo on its own (a plugin file), so it imports nothing of the project.

export interface FirebaseProps {
  /** GOOGLE_SERVICES_JSON is set: Android gets push, crash reports and analytics. */
  android: boolean;
  /** GOOGLE_SERVICE_INFO_PLIST is set: iOS gets push, crash reports and analytics. */
  ios: boolean;
  /** The push environment the iOS build is signed for. */
  apsEnvironment: 'development' | 'production';
}

type Platform = 'android' | 'ios';

const platformName: Record<Platform, string> = { android: 'Android', ios: 'iOS' };
const settingOf: Record<Platform, string> = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
};

const firebasePlugins: (string | [string, unknown])[] = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/crashlytics',
  // The app shows no advertising, so the iOS build links no advertising identifier.
  ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
];

/** Says, while the native project of `platform` is generated, that its push is off. */
const withPushOffNotice = (config: ExportedConfig, platform: Platform): ExportedConfig =>
  withDangerousMod(config, [
    platform,
    (modConfig) => {
      const text =
        `Push notifications are off in this ${platformName[platform]} build: ` +
        `${settingOf[platform]} is not set, so Firebase messaging, crash reporting and ` +
        'analytics are not configured.';
      if (platform === 'android') WarningAggregator.addWarningAndroid('push', text);
      else WarningAggregator.addWarningIOS('push', text);
      return modConfig;
    },
  ]);

/**
 * The Firebase plugins throw when a platform has no Firebase file, and a team may have the file
 * of one platform only. So the plugins run once, and the native changes they queued for a
 * platform without its file are dropped again (a mod only wraps the ones queued before it).
 */
function withFirebasePlugins(config: ExportedConfig, on: FirebaseProps): ExportedConfig {
  const before = { android: { ...config.mods?.android }, ios: { ...config.mods?.ios } };
  const next: ExportedConfig = withPlugins(config, firebasePlugins);
  next.mods = {
    ...next.mods,
    ...(on.android ? {} : { android: before.android }),
    ...(on.ios ? {} : { ios: before.ios }),
  };
  return next;
}

/** iOS push: remote notifications wake the app, and the build is signed for push. */
function withIosPush(config: ExportedConfig, apsEnvironment: string): ExportedConfig {
  const withBackgroundMode = withInfoPlist(config, (modConfig) => {
    const modes = Array.isArray(modConfig.modResults.UIBackgroundModes)
      ? modConfig.modResults.UIBackgroundModes.filter((mode) => typeof mode === 'string')
      : [];
    modConfig.modResults.UIBackgroundModes = [...new Set([...modes, 'remote-notification'])];
    return modConfig;
  });
  return withEntitlementsPlist(withBackgroundMode, (modConfig) => {
    modConfig.modResults['aps-environment'] = apsEnvironment;
    return modConfig;
  });
}

/** Firebase messaging, crash reporting and analytics on each platform whose file is set. */
const withFirebase: ConfigPlugin<FirebaseProps> = (config, on) => {
  let next: ExportedConfig = config;
  if (on.android || on.ios) next = withFirebasePlugins(next, on);
  if (on.ios) next = withIosPush(next, on.apsEnvironment);
  if (!on.android) next = withPushOffNotice(next, 'android');
  if (!on.ios) next = withPushOffNotice(next, 'ios');
  return next;
};

export default withFirebase;
