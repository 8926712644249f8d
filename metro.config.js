// Expo's Metro settings, with one change for the web build: a module's imports are required where
// the code first uses them (inline requires), so the page starts only the modules its first screen
// runs; the rest start when a later screen needs them. Phones keep Expo's settings.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expo;
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = config;
