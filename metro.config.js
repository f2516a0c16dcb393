const { getDefaultConfig } = require('expo/metro-config');

const SERVER_ROOTS = ['PRODUCTION', 'STAGING', 'DEVELOPMENT'].map((name) => `EXPO_PUBLIC_${name}_ROOT`);

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2', 'wasm');

// Settings are compiled in, and Metro's cache would otherwise hand back those of an earlier build.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(),
);

// Checked here because every phone build passes through Metro, whichever tool started it.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const missing = platform === 'web' ? [] : SERVER_ROOTS.filter((name) => !process.env[name]);
  if (missing.length > 0) throw new Error(`A phone build needs ${missing.join(', ')}: see .env.example.`);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
