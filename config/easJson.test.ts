import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import path from 'path';
import { releaseSettings } from './releaseSettings';

// eas.json read the way EAS Build reads it (same schema), so a profile that would be refused
// there fails here first.

const accessor = () => EasJsonAccessor.fromProjectPath(path.resolve(__dirname, '..'));

describe('eas.json', () => {
  it('has exactly the development, preview and production build profiles', async () => {
    expect((await EasJsonUtils.getBuildProfileNamesAsync(accessor())).sort()).toEqual([
      'development',
      'preview',
      'production',
    ]);
  });

  const profiles = [
    ['development', Platform.ANDROID, 'internal'],
    ['development', Platform.IOS, 'internal'],
    ['preview', Platform.ANDROID, 'internal'],
    ['preview', Platform.IOS, 'internal'],
    ['production', Platform.ANDROID, 'store'],
    ['production', Platform.IOS, 'store'],
  ] as const;

  test.each(profiles)(
    '%s on %s builds the variant of its name',
    async (name, platform, distribution) => {
      const profile = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);
      expect(profile).toMatchObject({
        distribution,
        environment: name,
        env: { APP_VARIANT: name },
      });
      // Only the development profile builds the development client (a debug build).
      expect(profile.developmentClient ?? false).toBe(name === 'development');
    },
  );

  test.each(['development', 'preview', 'production'])(
    'the app config knows the %s variant',
    (name) => {
      const env = {
        APP_VARIANT: name,
        KORVANI_BACKEND_URL: 'https://x.example',
        KORVANI_CLIENT_SECRET: 'real',
      };
      expect(releaseSettings(env).variant).toBe(name);
    },
  );
});
