import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Loaded by Expo on its own (a plugin file), so it imports nothing of the project.

const overlay = 'android.permission.SYSTEM_ALERT_WINDOW';
const storageWrite = 'android.permission.WRITE_EXTERNAL_STORAGE';

type ManifestPermission = AndroidConfig.Manifest.ManifestUsesPermission & {
  $: Record<string, string | undefined>;
};

/**
 * The Android template asks for more than the app uses. The overlay permission leaves the
 * release manifest (the debug manifests keep it for the development tools), and storage writing
 * stays only where taking a photo needs it: before Android 10 the image picker opens the camera
 * only once storage writing is granted.
 */
const withAppPermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const manifest = modConfig.modResults.manifest;
    const permissions = (manifest['uses-permission'] ?? []) as ManifestPermission[];
    manifest['uses-permission'] = [
      ...permissions.filter(
        (permission) =>
          permission.$['android:name'] !== overlay && permission.$['android:name'] !== storageWrite,
      ),
      // Replaces the wider range the picker and file libraries declare.
      {
        $: {
          'android:name': storageWrite,
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    return modConfig;
  });

export default withAppPermissions;
