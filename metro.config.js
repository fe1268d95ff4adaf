// Expo's bundler setup, with a cache version that follows what a build bakes into its bundle.
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { bundlerCacheVersion } = require('./settings/bundlerCacheVersion');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = bundlerCacheVersion(exp, process.env);

module.exports = config;
