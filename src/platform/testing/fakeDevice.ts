// Stands in for the native modules that Jest's presets leave out.

function mockKeyValueStore() {
  // Made anew by each call, so the fake SQLite store and the fake keystore do not see each other's
  // entries.
  const items = new Map<string, string>();
  return {
    // A missing key gives null, which `readRecord` takes to mean that nothing is stored.
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
}

jest.mock('expo-sqlite/kv-store', () => mockKeyValueStore());
jest.mock('expo-secure-store', () => mockKeyValueStore());
// Node's `randomFillSync` fills the array it is given and returns it, which is what `randomKey`
// builds on.
jest.mock('expo-crypto', () => ({ getRandomValues: require('node:crypto').randomFillSync }));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The picker draws nothing in a test.
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
