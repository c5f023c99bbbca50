import plist from '@expo/plist';
import { execFile } from 'child_process';
import { AndroidConfig } from 'expo/config-plugins';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { darkPalette } from '../app/theme/palettes';

// Generates the Android and iOS projects the way a build machine does (`expo prebuild`,
// offline) into scratch copies of the project, once per configuration, and checks what they
// declare. Gradle and Xcode are not needed for any of it.

const projectRoot = path.resolve(__dirname, '..');
const expoCli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
const fixtures = path.join(__dirname, 'fixtures');

// What app.config.ts reads; none of it may leak in from the machine running the tests.
const settingNames = [
  'APP_VARIANT',
  'KORVANI_BACKEND_URL',
  'KORVANI_CLIENT_ID',
  'KORVANI_CLIENT_SECRET',
  'PRIVACY_POLICY_URL',
  'UPC_LOOKUP_ADDRESS',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_ID',
  'NODE_ENV',
];

type Settings = Record<string, string>;

interface CommandResult {
  code: number;
  stdout: string;
  /** Standard output and error together. */
  output: string;
}

/** Runs the Expo command line (or, with `node`, any Node script) in `cwd` with `settings`. */
function run(
  cwd: string,
  args: string[],
  settings: Settings,
  node: string[] = [expoCli],
): Promise<CommandResult> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of settingNames) delete env[name];
  Object.assign(env, settings, { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' });
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [...node, ...args],
      { cwd, env, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        resolve({ code, stdout, output: `${stdout}\n${stderr}` });
      },
    );
  });
}

const scratch: string[] = [];

/** A copy of what the native projects are generated from, sharing the installed packages. */
function scratchProject(name: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `quillomar-${name}-`));
  scratch.push(dir);
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'config', 'app/assets']) {
    fs.cpSync(path.join(projectRoot, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

interface Generated {
  dir: string;
  output: string;
}

async function generate(name: string, settings: Settings): Promise<Generated> {
  const dir = scratchProject(name);
  const args = ['prebuild', '--clean', '--no-install', '--platform', 'all'];
  const { code, output } = await run(dir, args, settings);
  if (code !== 0) throw new Error(`expo prebuild (${name}) failed with ${code}:\n${output}`);
  return { dir, output };
}

/** The warnings prebuild prints about the configuration, one per line. */
const warningsOf = (output: string) =>
  output.split('\n').filter((line) => line.trimStart().startsWith('»'));

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
const exists = (dir: string, file: string) => fs.existsSync(path.join(dir, file));

type PlistRecord = Record<string, unknown>;
const readPlist = (dir: string, file: string) => plist.parse(read(dir, file)) as PlistRecord;

const releaseIds = 'com.example.quillomar.release';

const release: Settings = {
  APP_VARIANT: 'production',
  KORVANI_BACKEND_URL: 'https://api.example.test',
  KORVANI_CLIENT_SECRET: 'real_value',
  ANDROID_PACKAGE: releaseIds,
  IOS_BUNDLE_ID: releaseIds,
  GOOGLE_SERVICES_JSON: 'config/fixtures/fake-google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'config/fixtures/fake-GoogleService-Info.plist',
};

const autolinking = ['--no-warnings', '--eval', "require('expo/bin/autolinking')"];

/** The Android folders of every native library the build links, as the Gradle build finds them. */
async function linkedAndroidFolders(dir: string): Promise<string[]> {
  const android = ['--json', '--platform', 'android'];
  const [community, expoModules] = await Promise.all([
    run(dir, ['expo-modules-autolinking', 'react-native-config', ...android], {}, autolinking),
    run(dir, ['expo-modules-autolinking', 'resolve', ...android], {}, autolinking),
  ]);
  const { dependencies } = JSON.parse(community.stdout) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  const { modules } = JSON.parse(expoModules.stdout) as {
    modules: { projects: { sourceDir: string }[] }[];
  };
  return [
    ...new Set([
      ...Object.values(dependencies).flatMap((d) => d.platforms.android?.sourceDir ?? []),
      ...modules.flatMap((m) => m.projects.map((project) => project.sourceDir)),
    ]),
  ];
}

type BuildName = 'development' | 'release';
const builds = new Map<BuildName, Generated>();
let appliedPlugins: string[] = [];
let refusal: CommandResult;
let linkedFolders: string[] = [];
let libraryManifests: string[] = [];

function built(name: BuildName): Generated {
  const generated = builds.get(name);
  if (!generated) throw new Error(`The ${name} native projects were not generated.`);
  return generated;
}

beforeAll(async () => {
  const configDir = scratchProject('config');
  const [development, releaseBuild, releaseConfig, refused, linked] = await Promise.all([
    generate('development', {}),
    generate('release', release),
    run(configDir, ['config', '--type', 'prebuild', '--json'], release),
    run(configDir, ['config', '--json'], {
      APP_VARIANT: 'production',
      KORVANI_BACKEND_URL: 'http://api.example.test',
    }),
    linkedAndroidFolders(configDir),
  ]);
  builds.set('development', development);
  builds.set('release', releaseBuild);
  const { plugins } = JSON.parse(releaseConfig.stdout) as {
    plugins: (string | [string, unknown])[];
  };
  appliedPlugins = plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  refusal = refused;
  // What the release build merges in besides the app's own manifest.
  // Resolved through the shared node_modules, so relative to the project itself.
  linkedFolders = linked.map((folder) => path.relative(fs.realpathSync(projectRoot), folder));
  libraryManifests = linked
    .flatMap((folder) =>
      ['main', 'release'].map((set) => `${folder}/src/${set}/AndroidManifest.xml`),
    )
    .filter((file) => fs.existsSync(file));
}, 180_000);

afterAll(() => {
  for (const dir of scratch) fs.rmSync(dir, { recursive: true, force: true });
});

describe('configuration', () => {
  it('applies every config plugin the native libraries need', () => {
    expect([...appliedPlugins].sort()).toEqual(
      [
        '@react-native-community/datetimepicker',
        './config/withAppPermissions',
        './config/withFirebase',
        './config/withMainComponentName',
        'expo-build-properties',
        'expo-camera',
        'expo-dev-client',
        'expo-font',
        'expo-image-picker',
        'expo-secure-store',
        'expo-splash-screen',
        'expo-web-browser',
      ].sort(),
    );
  });

  it('links the native libraries of push, notifications, crash reports and secure storage', () => {
    expect(linkedFolders).toEqual(
      expect.arrayContaining([
        'node_modules/@notifee/react-native/android',
        'node_modules/@react-native-firebase/app/android',
        'node_modules/@react-native-firebase/messaging/android',
        'node_modules/@react-native-firebase/crashlytics/android',
        'node_modules/@react-native-firebase/analytics/android',
        'node_modules/expo-secure-store/android',
        'node_modules/expo-camera/android',
        'node_modules/expo-image-picker/android',
      ]),
    );
  });

  it('refuses a production build whose back-end is not https, before generating anything', () => {
    expect(refusal.code).not.toBe(0);
    expect(refusal.output).toContain('Refusing to configure the production build of quillomar');
    expect(refusal.output).toContain('is not an https: address');
    expect(refusal.output).toContain(
      'KORVANI_CLIENT_SECRET is not set or is the development value',
    );
  });
});

const manifestPath = 'android/app/src/main/AndroidManifest.xml';

async function permissionsOf(dir: string) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, manifestPath),
  );
  const entries = (manifest.manifest['uses-permission'] ?? []).map(
    (entry) => entry.$ as Record<string, string>,
  );
  const describe = (entry: Record<string, string>) =>
    entry['android:maxSdkVersion']
      ? `${entry['android:name']} up to ${entry['android:maxSdkVersion']}`
      : entry['android:name'];
  return {
    manifest,
    asked: entries
      .filter((entry) => entry['tools:node'] !== 'remove')
      .map(describe)
      .sort(),
    removed: entries
      .filter((entry) => entry['tools:node'] === 'remove')
      .map(describe)
      .sort(),
  };
}

describe.each(['development', 'release'] as const)('Android project (%s)', (name) => {
  it('asks for exactly the permissions the app uses and removes what libraries add', async () => {
    const { asked, removed } = await permissionsOf(built(name).dir);
    expect(asked).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE up to 32',
      'android.permission.VIBRATE',
      // Taking a picture before Android 10 needs it.
      'android.permission.WRITE_EXTERNAL_STORAGE up to 28',
    ]);
    expect(removed).toEqual([
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
      'android.permission.RECORD_AUDIO',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'com.google.android.gms.permission.AD_ID',
    ]);
  });

  it('lets the linked libraries add only their network plumbing to the release manifest', async () => {
    const { asked, removed } = await permissionsOf(built(name).dir);
    const names = (list: string[]) => list.map((entry) => entry.split(' ')[0]);
    const kept = new Set([...names(asked), ...names(removed)]);
    const added = new Set<string>();
    for (const file of libraryManifests) {
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      for (const entry of manifest.manifest['uses-permission'] ?? []) {
        const permission = (entry.$ as Record<string, string>)['android:name'];
        if (!kept.has(permission)) added.add(permission);
      }
    }
    expect(libraryManifests.length).toBeGreaterThan(20);
    // Firebase messaging and analytics, expo-image: network state and waking for a message.
    expect([...added].sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.WAKE_LOCK',
    ]);
  });

  it('allows no clear-text traffic in the release manifest; only debug builds reach http', async () => {
    const { manifest } = await permissionsOf(built(name).dir);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:usesCleartextTraffic']).toBe('false');
    expect(application.$).not.toHaveProperty('android:networkSecurityConfig');
    expect(read(built(name).dir, 'android/app/src/debug/AndroidManifest.xml')).toContain(
      'android:usesCleartextTraffic="true"',
    );
  });

  it('starts the root component registered as quillomar', () => {
    const { dir } = built(name);
    const packageDir =
      name === 'release' ? 'com/example/quillomar/release' : 'com/korvani/quillomar';
    expect(read(dir, `android/app/src/main/java/${packageDir}/MainActivity.kt`)).toContain(
      'override fun getMainComponentName(): String = "quillomar"',
    );
  });

  it('is named quillomar, keeps the session out of backups and shows the splash logo', async () => {
    const { dir } = built(name);
    expect(read(dir, 'android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">quillomar</string>',
    );
    const { manifest } = await permissionsOf(dir);
    // Secure storage's backup rules leave its encrypted entries out of device backups.
    expect(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
    expect(exists(dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')).toBe(
      true,
    );
    expect(read(dir, 'android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="splashscreen_background">#ffffff</color>',
    );
    // The phone's light or dark setting reaches the app, and a dark phone opens on a splash of
    // the dark palette's surface, the one the app's own splash is drawn on.
    expect(read(dir, 'android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
    expect(read(dir, 'android/app/src/main/res/values-night/colors.xml')).toContain(
      `<color name="splashscreen_background">${darkPalette.white}</color>`,
    );
  });
});

describe.each(['development', 'release'] as const)('iOS project (%s)', (name) => {
  it('shows the name quillomar and explains only the camera and the photo library', () => {
    const info = readPlist(built(name).dir, 'ios/quillomar/Info.plist');
    expect(info.CFBundleDisplayName).toBe('quillomar');
    const usageTexts = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    // The development launcher's local-network text is stripped from Release builds (below).
    expect(usageTexts.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocalNetworkUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    expect(info.NSCameraUsageDescription).toBe(
      'quillomar uses the camera to take your profile picture and to scan product barcodes.',
    );
    expect(info.NSPhotoLibraryUsageDescription).toBe(
      'quillomar opens your photo library so you can choose a profile picture.',
    );
    expect(read(built(name).dir, 'ios/quillomar.xcodeproj/project.pbxproj')).toContain(
      'Strip Local Network Keys for Release',
    );
  });

  it('starts the root component registered as quillomar', () => {
    expect(read(built(name).dir, 'ios/quillomar/AppDelegate.swift')).toMatch(
      /withModuleName: "quillomar",/,
    );
  });

  it('links Firebase as dynamic frameworks and shows the splash logo', () => {
    const { dir } = built(name);
    expect(JSON.parse(read(dir, 'ios/Podfile.properties.json'))).toMatchObject({
      'ios.useFrameworks': 'dynamic',
    });
    expect(read(dir, 'ios/quillomar/SplashScreen.storyboard')).toContain('SplashScreenLogo');
  });

  it('follows the phone’s light or dark setting and opens a dark phone on a dark splash', () => {
    const { dir } = built(name);
    expect(readPlist(dir, 'ios/quillomar/Info.plist').UIUserInterfaceStyle).toBe('Automatic');
    const { colors } = JSON.parse(
      read(dir, 'ios/quillomar/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ) as { colors: { appearances?: { value: string }[]; color: { components: Rgb } }[] };
    const dark = colors.find((entry) => entry.appearances?.some(({ value }) => value === 'dark'));
    expect(dark && channelsOf(dark.color.components)).toEqual(hexChannels(darkPalette.white));
  });
});

type Rgb = Record<'red' | 'green' | 'blue', string>;

/** A colour asset's channels, 0 to 255. */
function channelsOf({ red, green, blue }: Rgb): number[] {
  return [red, green, blue].map((value) => Math.round(Number(value) * 255));
}

function hexChannels(hex: string): number[] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

function bundleIdsOf(dir: string): string[] {
  const project = read(dir, 'ios/quillomar.xcodeproj/project.pbxproj');
  return [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
}

function androidIdsOf(dir: string): string[] {
  const gradle = read(dir, 'android/app/build.gradle');
  return [...gradle.matchAll(/(?:namespace|applicationId) ['"]([^'"]+)['"]/g)].map((m) => m[1]);
}

describe('release build with Firebase files and its own application ids', () => {
  const dir = () => built('release').dir;

  it('uses the application ids from the settings', () => {
    expect(androidIdsOf(dir())).toEqual([releaseIds, releaseIds]);
    expect(bundleIdsOf(dir())).toEqual([releaseIds, releaseIds]);
    expect(exists(dir(), 'android/app/src/main/java/com/example/quillomar/release')).toBe(true);
  });

  it('copies both Firebase files and starts Firebase natively', () => {
    expect(read(dir(), 'android/app/google-services.json')).toBe(
      fs.readFileSync(path.join(fixtures, 'fake-google-services.json'), 'utf8'),
    );
    expect(read(dir(), 'ios/quillomar/GoogleService-Info.plist')).toBe(
      fs.readFileSync(path.join(fixtures, 'fake-GoogleService-Info.plist'), 'utf8'),
    );
    expect(read(dir(), 'ios/quillomar.xcodeproj/project.pbxproj')).toContain(
      'GoogleService-Info.plist in Resources',
    );
    expect(read(dir(), 'ios/quillomar/AppDelegate.swift')).toContain('FirebaseApp.configure()');
    const appGradle = read(dir(), 'android/app/build.gradle');
    expect(appGradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(appGradle).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    // No advertising identifier: the app shows no ads.
    expect(read(dir(), 'ios/Podfile')).toContain('$RNFirebaseAnalyticsWithoutAdIdSupport = true');
    expect(warningsOf(built('release').output)).toEqual([]);
  });

  it('lets remote notifications wake the app and signs it for production push', () => {
    const info = readPlist(dir(), 'ios/quillomar/Info.plist');
    expect(info.UIBackgroundModes).toEqual(['remote-notification']);
    expect(readPlist(dir(), 'ios/quillomar/quillomar.entitlements')).toEqual({
      'aps-environment': 'production',
    });
  });

  it('keeps App Transport Security on with no exception', () => {
    const info = readPlist(dir(), 'ios/quillomar/Info.plist');
    expect(info.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
  });

  it('carries no development-client URL scheme', () => {
    expect(read(dir(), 'ios/quillomar/Info.plist')).not.toContain('exp+quillomar');
    expect(read(dir(), manifestPath)).not.toContain('exp+quillomar');
  });
});

describe('development build with no settings', () => {
  const dir = () => built('development').dir;

  it('still generates, and says that push is off on both platforms', () => {
    const warnings = warningsOf(built('development').output);
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toContain(
      'Push notifications are off in this Android build: GOOGLE_SERVICES_JSON is not set',
    );
    expect(warnings[1]).toContain(
      'Push notifications are off in this iOS build: GOOGLE_SERVICE_INFO_PLIST is not set',
    );
    expect(exists(dir(), 'android/app/google-services.json')).toBe(false);
    expect(exists(dir(), 'ios/quillomar/GoogleService-Info.plist')).toBe(false);
    expect(read(dir(), 'android/app/build.gradle')).not.toContain('google-services');
    expect(read(dir(), 'ios/quillomar/AppDelegate.swift')).not.toContain('FirebaseApp');
    const info = readPlist(dir(), 'ios/quillomar/Info.plist');
    expect(info).not.toHaveProperty('UIBackgroundModes');
    expect(readPlist(dir(), 'ios/quillomar/quillomar.entitlements')).toEqual({});
  });

  it('uses the default application ids', () => {
    expect(androidIdsOf(dir())).toEqual(['com.korvani.quillomar', 'com.korvani.quillomar']);
    expect(bundleIdsOf(dir())).toEqual(['com.korvani.quillomar', 'com.korvani.quillomar']);
  });

  it('may reach the local back-end over http, with ATS still on for the internet', () => {
    const info = readPlist(dir(), 'ios/quillomar/Info.plist');
    expect(info.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });

  it('opens from the development client URL scheme', () => {
    expect(read(dir(), 'ios/quillomar/Info.plist')).toContain('exp+quillomar');
    expect(read(dir(), manifestPath)).toContain('exp+quillomar');
  });
});
