// A new app process for tests: a fresh module registry, so fresh shared instances,
// over the AsyncStorage jest mock holding `stored` (a phone's store across starts).
// Load the modules under test after it, with jest.requireActual.

export type MockStorage = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getAllKeys: jest.Mock;
  multiGet: jest.Mock;
  setItem: jest.Mock;
};

export function newProcess(stored: Record<string, string> = {}) {
  jest.resetModules();
  const storage = jest.requireMock<MockStorage>('@react-native-async-storage/async-storage');
  Object.assign(storage.__INTERNAL_MOCK_STORAGE__, stored);
  return storage;
}
