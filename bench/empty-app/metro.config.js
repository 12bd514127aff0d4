// The empty app takes its packages from the repository's node_modules, the same versions the app uses.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
// A worktree's node_modules is a link to another checkout's: the bundler sees only the folders it
// watches, so it watches the link's target.
const modules = fs.realpathSync(path.join(repo, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([repo, path.dirname(modules)])];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
