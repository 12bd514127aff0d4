const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web SQLite engine ships as a wasm asset.
config.resolver.assetExts.push('wasm');
// pdf.js ships its worker as an .mjs module.
if (!config.resolver.sourceExts.includes('mjs')) config.resolver.sourceExts.push('mjs');

// A module's imports are required where first used rather than as it loads, so that the start runs
// only the code its first screen calls (a header, a dialog, a search bar wait until shown).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

/**
 * Library modules the builds take from `bundler/` instead (see each file for why), by the module
 * that imports them and the name it imports them by; `.web.js` ones only in the web build.
 */
const zodLocales = { '../locales/index.js': 'zod-locales.js' };
const substitutes = {
  'react-native-web/dist/exports/Animated/index.js': {
    '../../vendor/react-native/Animated/Animated': 'animated.web.js',
  },
  'zod/v4/classic/external.js': zodLocales,
  'zod/v4/core/index.js': zodLocales,
  'zod/v4/mini/external.js': zodLocales,
};

function substituteFor(origin, moduleName, platform) {
  const importer = Object.keys(substitutes).find((end) => origin.endsWith(end));
  const file = importer && substitutes[importer][moduleName];
  if (!file || (file.endsWith('.web.js') && platform !== 'web')) return null;
  return path.join(__dirname, 'bundler', file);
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = substituteFor(context.originModulePath, moduleName, platform);
  if (substitute) return { type: 'sourceFile', filePath: substitute };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
