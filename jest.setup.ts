// Shared setup of both jest projects (native and web).

// SafeAreaProvider renders nothing under jest until native metrics arrive; use the library's mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo mocks the "ExpoGo" native module, so isRunningInExpoGo() is true in tests and
// expo-notifications throws at import on Android. Tests model a development build.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// jest-expo's native-module mock table lacks Android-only modules of expo-notifications.
const asyncNull = () => jest.fn(async () => null);
const androidOnlyNativeModules: Record<string, Record<string, unknown>> = {
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: asyncNull(),
    unsubscribeFromTopicAsync: asyncNull(),
  },
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: jest.fn(async () => []),
    getNotificationChannelAsync: asyncNull(),
    setNotificationChannelAsync: asyncNull(),
    deleteNotificationChannelAsync: asyncNull(),
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: asyncNull(),
    setNotificationChannelGroupAsync: asyncNull(),
    deleteNotificationChannelGroupAsync: asyncNull(),
  },
};
const expoGlobal = (globalThis as any).expo;
if (expoGlobal?.modules) {
  for (const [name, methods] of Object.entries(androidOnlyNativeModules)) {
    expoGlobal.modules[name] ??= { addListener: jest.fn(), removeListeners: jest.fn(), ...methods };
  }
}

// Third-party native libraries call TurboModuleRegistry.getEnforcing() at import time, which
// throws under jest; unknown TurboModules become stubs whose methods resolve to null.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const stubs: Record<string, object> = {};
  const makeStub = (name: string) =>
    (stubs[name] ??= new Proxy({} as Record<string | symbol, unknown>, {
      get: (target, prop) => {
        if (prop === 'then' || typeof prop === 'symbol') return undefined;
        if (prop === 'getConstants') return (target[prop] ??= jest.fn(() => ({})));
        return (target[prop] ??= jest.fn(async () => null));
      },
    }));
  return { ...actual, getEnforcing: (name: string) => actual.get(name) ?? makeStub(name) };
});

// The device's icon font counts as loaded, so glyphs draw at once instead of updating after a
// test ends. (The web build draws its icons without expo-font: src/platform/icons.)
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Platform fakes: every test runs on the in-memory fakes of src/platform.
require('./src/platform/testing/installFakes');
