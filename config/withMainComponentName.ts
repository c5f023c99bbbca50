import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

// Loaded by Expo on its own (a plugin file), so it imports nothing of the project.

export interface MainComponentNameProps {
  /** The name index.ts registers the root under. */
  name: string;
}

/** Replaces the template's component name in `contents`, or says why it could not. */
function renamed(contents: string, pattern: RegExp, name: string, file: string): string {
  const replaced = contents.replace(pattern, (_match, before: string, after: string) => {
    return `${before}"${name}"${after}`;
  });
  if (replaced === contents && !contents.includes(`"${name}"`)) {
    throw new Error(`${file}: the main component name was not found; the native template changed.`);
  }
  return replaced;
}

/**
 * The native templates start the component "main"; this app registers its root as its own name,
 * so both platforms start that one.
 */
const withMainComponentName: ConfigPlugin<MainComponentNameProps> = (config, { name }) => {
  const withAndroid = withMainActivity(config, (modConfig) => {
    modConfig.modResults.contents = renamed(
      modConfig.modResults.contents,
      /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"main"(\s)/,
      name,
      'MainActivity',
    );
    return modConfig;
  });
  return withAppDelegate(withAndroid, (modConfig) => {
    modConfig.modResults.contents = renamed(
      modConfig.modResults.contents,
      /(withModuleName:\s*)"main"(,)/,
      name,
      'AppDelegate',
    );
    return modConfig;
  });
};

export default withMainComponentName;
