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

module.exports = config;
