const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web SQLite engine ships as a wasm asset.
config.resolver.assetExts.push('wasm');
// pdf.js ships its worker as an .mjs module.
if (!config.resolver.sourceExts.includes('mjs')) config.resolver.sourceExts.push('mjs');

module.exports = config;
