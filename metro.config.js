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

/** Library modules the web build takes from `bundler/` instead: see each file for why. */
const webSubstitutes = {
  'react-native-web/dist/exports/Animated/index.js': {
    '../../vendor/react-native/Animated/Animated': 'animated.web.js',
  },
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const from = Object.keys(webSubstitutes).find((origin) => context.originModulePath.endsWith(origin));
    const substitute = from && webSubstitutes[from][moduleName];
    if (substitute) return { type: 'sourceFile', filePath: path.join(__dirname, 'bundler', substitute) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
