import {
  defaultApplicationId,
  developmentClientId,
  developmentClientSecret,
  releaseSettings,
  ReleaseSettingsError,
  type BuildEnvironment,
} from './releaseSettings';

const https = 'https://api.korvani.example';

describe('release settings', () => {
  it('builds for development with the local back-end values when nothing is set', () => {
    expect(releaseSettings({})).toEqual({
      variant: 'development',
      androidPackage: defaultApplicationId,
      iosBundleId: defaultApplicationId,
      backendURL: '',
      clientId: developmentClientId,
      clientSecret: developmentClientSecret,
      privacyPolicyURL: '',
      upcLookupAddress: '',
      googleServicesJson: undefined,
      googleServiceInfoPlist: undefined,
    });
  });

  it('reads every setting, without surrounding blanks', () => {
    expect(
      releaseSettings({
        APP_VARIANT: ' production ',
        ANDROID_PACKAGE: 'com.example.android',
        IOS_BUNDLE_ID: 'com.example.ios',
        KORVANI_BACKEND_URL: `${https} `,
        KORVANI_CLIENT_ID: 'store_client',
        KORVANI_CLIENT_SECRET: 'real_one',
        PRIVACY_POLICY_URL: 'https://korvani.example/privacy',
        UPC_LOOKUP_ADDRESS: 'https://upc.example/lookup',
        GOOGLE_SERVICES_JSON: './google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      }),
    ).toEqual({
      variant: 'production',
      androidPackage: 'com.example.android',
      iosBundleId: 'com.example.ios',
      backendURL: https,
      clientId: 'store_client',
      clientSecret: 'real_one',
      privacyPolicyURL: 'https://korvani.example/privacy',
      upcLookupAddress: 'https://upc.example/lookup',
      googleServicesJson: './google-services.json',
      googleServiceInfoPlist: './GoogleService-Info.plist',
    });
  });

  it('counts a blank Firebase file as not given, so that platform builds with push off', () => {
    expect(releaseSettings({ GOOGLE_SERVICES_JSON: '  ' }).googleServicesJson).toBeUndefined();
  });

  const secret = 'real_one';
  test.each<[string, BuildEnvironment]>([
    ['development over http', { KORVANI_BACKEND_URL: 'http://192.168.1.20:4000' }],
    ['development with no address (the platform default)', {}],
    [
      'preview over https with the development secret',
      { APP_VARIANT: 'preview', KORVANI_BACKEND_URL: https },
    ],
    [
      'preview over https with the real secret',
      { APP_VARIANT: 'preview', KORVANI_BACKEND_URL: https, KORVANI_CLIENT_SECRET: secret },
    ],
    [
      'production over https with the real secret',
      { APP_VARIANT: 'production', KORVANI_BACKEND_URL: https, KORVANI_CLIENT_SECRET: secret },
    ],
    [
      'production at an https address with a port and path',
      {
        APP_VARIANT: 'production',
        KORVANI_BACKEND_URL: 'https://api.example:8443/korvani',
        KORVANI_CLIENT_SECRET: secret,
      },
    ],
  ])('configures %s', (_case, env) => {
    expect(() => releaseSettings(env)).not.toThrow();
  });

  const notHttps = 'is not an https: address; release builds talk to the back-end over HTTPS only.';
  const notSet = 'KORVANI_BACKEND_URL is not set; set the https: address of the back-end.';
  const devSecret =
    'KORVANI_CLIENT_SECRET is not set or is the development value; set the real client secret.';
  test.each<[string, BuildEnvironment, string[]]>([
    [
      'production with no back-end address',
      { APP_VARIANT: 'production', KORVANI_CLIENT_SECRET: secret },
      [notSet],
    ],
    [
      'production with a blank back-end address',
      { APP_VARIANT: 'production', KORVANI_BACKEND_URL: ' ', KORVANI_CLIENT_SECRET: secret },
      [notSet],
    ],
    [
      'production over http',
      {
        APP_VARIANT: 'production',
        KORVANI_BACKEND_URL: 'http://api.korvani.example',
        KORVANI_CLIENT_SECRET: secret,
      },
      [`KORVANI_BACKEND_URL "http://api.korvani.example" ${notHttps}`],
    ],
    [
      'production at a host without a scheme',
      {
        APP_VARIANT: 'production',
        KORVANI_BACKEND_URL: 'api.korvani.example',
        KORVANI_CLIENT_SECRET: secret,
      },
      [`KORVANI_BACKEND_URL "api.korvani.example" ${notHttps}`],
    ],
    [
      'production at another scheme',
      {
        APP_VARIANT: 'production',
        KORVANI_BACKEND_URL: 'ftp://api.korvani.example',
        KORVANI_CLIENT_SECRET: secret,
      },
      [`KORVANI_BACKEND_URL "ftp://api.korvani.example" ${notHttps}`],
    ],
    [
      'production at an https address without a host',
      { APP_VARIANT: 'production', KORVANI_BACKEND_URL: 'https://', KORVANI_CLIENT_SECRET: secret },
      [`KORVANI_BACKEND_URL "https://" ${notHttps}`],
    ],
    [
      'production with no client secret',
      { APP_VARIANT: 'production', KORVANI_BACKEND_URL: https },
      [devSecret],
    ],
    [
      'production with the development secret',
      {
        APP_VARIANT: 'production',
        KORVANI_BACKEND_URL: https,
        KORVANI_CLIENT_SECRET: developmentClientSecret,
      },
      [devSecret],
    ],
    [
      'production over http with the development secret',
      { APP_VARIANT: 'production', KORVANI_BACKEND_URL: 'http://localhost:4000' },
      [`KORVANI_BACKEND_URL "http://localhost:4000" ${notHttps}`, devSecret],
    ],
    [
      'preview over http',
      { APP_VARIANT: 'preview', KORVANI_BACKEND_URL: 'http://10.0.2.2:4000' },
      [`KORVANI_BACKEND_URL "http://10.0.2.2:4000" ${notHttps}`],
    ],
    ['preview with no back-end address', { APP_VARIANT: 'preview' }, [notSet]],
  ])('refuses %s', (_case, env, problems) => {
    expect(() => releaseSettings(env)).toThrow(
      `Refusing to configure the ${env.APP_VARIANT} build of quillomar:\n` +
        problems.map((problem) => `  - ${problem}`).join('\n'),
    );
  });

  test.each(['prod', 'release', 'Production'])('refuses the unknown variant "%s"', (variant) => {
    expect(() => releaseSettings({ APP_VARIANT: variant })).toThrow(
      `APP_VARIANT is "${variant}"; use one of development, preview, production.`,
    );
  });

  it('never repeats the client secret in its message', () => {
    const env = {
      APP_VARIANT: 'production',
      KORVANI_BACKEND_URL: 'http://x.example',
      KORVANI_CLIENT_SECRET: 'secret_value',
    };
    const refusal = (() => {
      try {
        releaseSettings(env);
      } catch (error) {
        return error;
      }
    })();
    expect(refusal).toBeInstanceOf(ReleaseSettingsError);
    expect(String(refusal)).not.toContain('secret_value');
  });
});
