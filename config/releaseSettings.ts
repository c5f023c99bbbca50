/**
 * The build-time settings of the app, read from the environment, and the rules that keep a
 * release build from shipping with development values.
 *
 * `APP_VARIANT` says which kind of build is being configured; each EAS build profile sets it
 * (see eas.json). Without it the build is a development build.
 */

/** development: debug build against the local back-end; preview and production: release builds. */
export type AppVariant = 'development' | 'preview' | 'production';

const variants: readonly AppVariant[] = ['development', 'preview', 'production'];

/** The environment as the config sees it: every value a text or absent. */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

export interface BuildSettings {
  variant: AppVariant;
  /** Android application id. */
  androidPackage: string;
  /** iOS bundle identifier. */
  iosBundleId: string;
  /** Origin of the back-end; empty means the app's own default (see app/config.ts). */
  backendURL: string;
  clientId: string;
  clientSecret: string;
  /** Empty means the page of that name on the back-end. */
  privacyPolicyURL: string;
  /** Empty means the lookup of the back-end. */
  upcLookupAddress: string;
  /** Firebase file for Android; without it the Android build has no push or crash reports. */
  googleServicesJson?: string;
  /** Firebase file for iOS; without it the iOS build has no push or crash reports. */
  googleServiceInfoPlist?: string;
}

/** The values the local back-end in server/ expects; fine for development, never for a release. */
export const developmentClientId = 'korvani_mobile_client';
export const developmentClientSecret = 'local_dev';
export const defaultApplicationId = 'com.korvani.quillomar';

/** Thrown when the settings cannot make the requested build; the message says what to change. */
export class ReleaseSettingsError extends Error {
  constructor(variant: string, problems: readonly string[]) {
    super(
      `Refusing to configure the ${variant} build of quillomar:\n` +
        problems.map((problem) => `  - ${problem}`).join('\n'),
    );
    this.name = 'ReleaseSettingsError';
  }
}

/** A setting with its surrounding blanks removed; blank counts as not set (CI often exports ""). */
function setting(env: BuildEnvironment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function readVariant(env: BuildEnvironment): AppVariant {
  const value = setting(env, 'APP_VARIANT') ?? 'development';
  const known = variants.find((variant) => variant === value);
  if (!known) {
    throw new ReleaseSettingsError(value, [
      `APP_VARIANT is "${value}"; use one of ${variants.join(', ')}.`,
    ]);
  }
  return known;
}

function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** What stops a release build: release binaries allow no clear-text traffic, so http is refused. */
function releaseProblems(variant: AppVariant, settings: BuildSettings): string[] {
  if (variant === 'development') return [];
  const problems: string[] = [];
  if (!settings.backendURL) {
    problems.push('KORVANI_BACKEND_URL is not set; set the https: address of the back-end.');
  } else if (!isHttpsAddress(settings.backendURL)) {
    problems.push(
      `KORVANI_BACKEND_URL "${settings.backendURL}" is not an https: address; ` +
        'release builds talk to the back-end over HTTPS only.',
    );
  }
  // A preview may point at a local back-end through an https tunnel, which takes the
  // development secret; what goes to the stores must carry the real one.
  if (variant === 'production' && settings.clientSecret === developmentClientSecret) {
    problems.push(
      'KORVANI_CLIENT_SECRET is not set or is the development value; set the real client secret.',
    );
  }
  return problems;
}

/** Reads every setting; throws a `ReleaseSettingsError` when a release build would be unsafe. */
export function releaseSettings(env: BuildEnvironment): BuildSettings {
  const variant = readVariant(env);
  const settings: BuildSettings = {
    variant,
    androidPackage: setting(env, 'ANDROID_PACKAGE') ?? defaultApplicationId,
    iosBundleId: setting(env, 'IOS_BUNDLE_ID') ?? defaultApplicationId,
    backendURL: setting(env, 'KORVANI_BACKEND_URL') ?? '',
    clientId: setting(env, 'KORVANI_CLIENT_ID') ?? developmentClientId,
    clientSecret: setting(env, 'KORVANI_CLIENT_SECRET') ?? developmentClientSecret,
    privacyPolicyURL: setting(env, 'PRIVACY_POLICY_URL') ?? '',
    upcLookupAddress: setting(env, 'UPC_LOOKUP_ADDRESS') ?? '',
    googleServicesJson: setting(env, 'GOOGLE_SERVICES_JSON'),
    googleServiceInfoPlist: setting(env, 'GOOGLE_SERVICE_INFO_PLIST'),
  };
  const problems = releaseProblems(variant, settings);
  if (problems.length > 0) throw new ReleaseSettingsError(variant, problems);
  return settings;
}
