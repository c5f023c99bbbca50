// Expo's bundler settings, with two changes for the web build: each module is required where it
// is first used (inline requires, on Babel's CommonJS imports), so start-up runs only the modules
// the first screen needs; and a few library modules that no screen uses, but that a module the
// first screen needs would bring along, are replaced (scripts/metro/omittedWebModules.js).
// Phones keep Expo's defaults.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { omittedWebModule } = require('./scripts/metro/omittedWebModules');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return {
    ...defaults,
    transform: { ...defaults.transform, experimentalImportSupport: false, inlineRequires: true },
  };
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = platform === 'web' && omittedWebModule(context.originModulePath, moduleName);
  if (replacement) return { type: 'sourceFile', filePath: path.join(__dirname, replacement) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
