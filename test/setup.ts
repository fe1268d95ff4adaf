import { withoutLibraryNotices } from './libraryNotices';

console.warn = withoutLibraryNotices(console.warn.bind(console));

// Build settings reach the app through the descriptor's `extra`; under Jest they come from the
// development settings that jest.config.js put into the environment.
jest.mock('@/platform/buildConfig', () => ({
  // The environment is read on each call, not when the mock is set up; an unset variable comes
  // through as undefined.
  getBuildExtra: () => ({
    apiBaseUrl: process.env.DINEGROVE_API_BASE_URL,
    requestSalt: process.env.DINEGROVE_REQUEST_SALT,
    authCode: process.env.DINEGROVE_AUTH_CODE,
    configKey: process.env.DINEGROVE_CONFIG_KEY,
    configIv: process.env.DINEGROVE_CONFIG_IV,
  }),
}));

// Hands the app the same module instance that test/render.tsx imports, so a report assigned to
// connectivityReport.current there is the one this mock exposes.
jest.mock('@/platform/connectivity', () => jest.requireActual('./connectivityDouble'));

jest.mock('@react-native-async-storage/async-storage', () => {
  // Created once, when the module is first loaded, so entries carry over from one test to the next
  // within a test file unless they are cleared.
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItem: async (key: string) => (entries.has(key) ? entries.get(key) : null),
      setItem: async (key: string, value: string) => {
        entries.set(key, value);
      },
      removeItem: async (key: string) => {
        entries.delete(key);
      },
      clear: async () => entries.clear(),
    },
  };
});

// In-memory doubles of the encrypted store's native pieces.
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => {
    // Each createMMKV call gets its own empty map, so two stores share nothing and a store created
    // again starts blank. The expo-secure-store map below belongs to the module instead and
    // outlives them.
    const entries = new Map<string, string>();
    return {
      getString: (key: string) => entries.get(key),
      set: (key: string, value: string) => entries.set(key, value),
      remove: (key: string) => entries.delete(key),
      clearAll: () => entries.clear(),
    };
  },
}));

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      entries.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      entries.delete(key);
    },
  };
});

jest.mock('expo-crypto', () => ({
  // Repeatable bytes in place of random ones: byte i is i * 37 modulo 256, so 8 bytes are 0, 37,
  // 74, 111, 148, 185, 222, 3. Two calls with the same count return equal arrays.
  getRandomBytesAsync: async (count: number) => Uint8Array.from({ length: count }, (_, i) => (i * 37) % 256),
}));

// Jest hoists these calls above the imports and rejects factories that use outside variables, so
// each factory loads platformDoubles itself. The double is built when the mocked module is first
// required.
jest.mock('@/platform/deviceInfo', () =>
  jest.requireActual<typeof import('./platformDoubles')>('./platformDoubles').deviceInfo(),
);
jest.mock('@/platform/pushMessaging', () =>
  jest.requireActual<typeof import('./platformDoubles')>('./platformDoubles').pushMessaging(),
);
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual<typeof import('./platformDoubles')>('./platformDoubles').localNotifications(),
);
jest.mock('@/platform/permissions', () =>
  jest.requireActual<typeof import('./platformDoubles')>('./platformDoubles').permissions(),
);
jest.mock('@/platform/biometrics', () =>
  jest.requireActual<typeof import('./platformDoubles')>('./platformDoubles').biometrics(),
);
jest.mock('@/platform/toast', () =>
  jest.requireActual<typeof import('./platformDoubles')>('./platformDoubles').toast(),
);
jest.mock('@/platform/brightness', () =>
  jest.requireActual<typeof import('./platformDoubles')>('./platformDoubles').brightness(),
);
jest.mock('@/platform/screenshot', () =>
  jest.requireActual<typeof import('./platformDoubles')>('./platformDoubles').screenshot(),
);
jest.mock('@/platform/qrCode', () =>
  jest.requireActual<typeof import('./platformDoubles')>('./platformDoubles').qrCode(),
);

// The web view's native half does not exist under Jest; the double shows what it was given.
jest.mock('react-native-webview', () =>
  jest.requireActual<typeof import('./platformDoubles')>('./platformDoubles').webView(),
);

// The drawer animates with Reanimated, whose native part does not exist under Jest.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Runs straight away, unlike the factories around it: the module is loaded for the mocks it
// registers, and its return value is not used.
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock('@/platform/location', () =>
  jest.requireActual<typeof import('./platformDoubles')>('./platformDoubles').location(),
);
jest.mock('@/platform/paymentSdk', () =>
  jest.requireActual<typeof import('./platformDoubles')>('./platformDoubles').paymentSdk(),
);

// A freshly installed machine transforms every module on first use, so the first lookup of a screen
// can take well over the library's 1 s default. The pure entry sets the same options without
// registering the clean-up hooks, which each test file's own import does.
jest
  .requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure')
  .configure({ asyncUtilTimeout: 5000 });
