/**
 * Runs the unit tests under src twice, as Android and as iOS, with preset and Babel caller set to
 * the same platform. The packages listed first are joined into a negative lookahead, so that Babel
 * transforms them and leaves the rest of node_modules as it is.
 */
const ES_MODULE_PACKAGES = [
  '(jest-)?react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  'immer',
  '@reduxjs',
  'react-redux',
];

// West of Greenwich, where reading a calendar day through UTC goes wrong.
process.env.TZ = 'America/Los_Angeles';

module.exports = {
  testTimeout: 120_000,
  projects: ['android', 'ios'].map((platform) => ({
    preset: `jest-expo/${platform}`,
    roots: ['<rootDir>/src'],
    testMatch: ['**/*.test.ts'],
    setupFiles: ['<rootDir>/src/platform/testing/fakeDevice.ts'],
    transform: {
      '\\.[jt]sx?$': [
        'babel-jest',
        { presets: ['expo/internal/babel-preset'], caller: { name: 'metro', bundler: 'metro', platform } },
      ],
    },
    transformIgnorePatterns: [`/node_modules/(?!${ES_MODULE_PACKAGES.join('|')})`],
    moduleNameMapper: {
      '^@/(.*)$': '<rootDir>/src/$1',
      '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    },
  })),
};
