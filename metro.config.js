const { getDefaultConfig } = require('expo/metro-config');

const SERVER_ROOTS = ['PRODUCTION', 'STAGING', 'DEVELOPMENT'].map((name) => `EXPO_PUBLIC_${name}_ROOT`);

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2', 'wasm');

// A module is run when it is first used, so that a start pays only for the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Settings are compiled in, and Metro's cache would otherwise hand back those of an earlier build.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(),
);

// The same icons as plain SVG elements, which a browser draws several times faster than react-native-svg's.
const forBrowser = (moduleName) => moduleName.replace(/^lucide-react-native(?=\/icons\/)/, 'lucide-react');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') return context.resolveRequest(context, forBrowser(moduleName), platform);

  // Checked here because every phone build passes through Metro, whichever tool started it.
  const missing = SERVER_ROOTS.filter((name) => !process.env[name]);
  if (missing.length > 0) throw new Error(`A phone build needs ${missing.join(', ')}: see .env.example.`);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
