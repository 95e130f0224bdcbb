// Expo's Metro configuration, with the transform cache keyed by the build's EXPO_PUBLIC_ values:
// they are inlined when a file is transformed, and the cache would otherwise hand a build the
// values of an earlier one.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(publicEnv).digest('hex'),
].join(':');

module.exports = config;
