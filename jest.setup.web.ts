// jest-expo/web stubs every asset as `module.exports = 1`; expo-asset then throws when
// @expo/vector-icons loads its font.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// jsdom has no ResizeObserver; @react-navigation/elements needs one on the web.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as any).ResizeObserver ??= ResizeObserverStub;
