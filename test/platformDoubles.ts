// Doubles of the platform modules that talk to the phone, for every test under Jest. A test that
// needs other answers sets them on these functions (`jest.mocked(...)`), or mocks the module itself.
export const deviceInfo = () => ({
  getUniqueId: jest.fn(async () => 'device-1'),
  getSystemName: jest.fn(() => 'Android'),
  getModel: jest.fn(() => 'Pixel 8'),
  getMacAddress: jest.fn(async () => '02:00:00:00:00:00'),
  getVersion: jest.fn(() => '1.0.0'),
  getApplicationName: jest.fn(() => 'Dinegrove'),
});

/**
 * The double is a function, so a call builds a fresh set of mocks. The subscribing methods return
 * a mock of their own to serve as the unsubscribe function.
 */
export const pushMessaging = () => ({
  pushMessaging: {
    onMessage: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    requestPermission: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'push-token'),
    deleteToken: jest.fn(async () => undefined),
  },
});

export const localNotifications = () => ({
  CHANNEL_ID: 'channel-01',
  localNotifications: {
    createChannel: jest.fn(async () => undefined),
    display: jest.fn(async () => undefined),
    dismissAll: jest.fn(async () => undefined),
    onPress: jest.fn(() => jest.fn()),
    setBackgroundEventHandler: jest.fn(),
  },
  NotificationBannerHost: () => null,
});

export const permissions = () => ({
  requestCoarseLocation: jest.fn(async () => true),
  requestPostNotifications: jest.fn(async () => true),
});

/**
 * Neither method has a default answer: both return undefined, not a promise, until a test sets
 * one.
 */
export const biometrics = () => ({
  biometrics: { isAvailable: jest.fn(), authenticate: jest.fn() },
  BiometricPromptHost: () => null,
});

/**
 * `showAlert` runs no button, so a test that needs an alert's action takes it from the recorded
 * call.
 */
export const toast = () => ({
  showToast: jest.fn(),
  showAlert: jest.fn(),
  ToastHost: () => null,
});

/**
 * The wider return type lets a test answer with a string as well as a number.
 */
export const brightness = () => ({
  brightnessModule: {
    getBrightness: jest.fn(async (): Promise<number | string> => 0.4),
    setBrightness: jest.fn(async (_level: number) => undefined),
  },
});

export const screenshot = () => ({
  screenshotModule: {
    setScreenshotEnabled: jest.fn(async (_enabled: boolean, _holder: string) => undefined),
  },
});

/** Shows the text it was given, so that tests read the drawn code; drawn for an empty text too. */
export const qrCode = () => {
  // Required inside the function, so the double does not depend on imports that may not have run
  // when it is built.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The size is exposed as the accessibility hint, and `String` makes a missing value show as
    // 'undefined'.
    QRCode: ({ value, size, testID }: { value: unknown; size: number; testID?: string }) =>
      createElement(Text, { testID: testID ?? 'qrCode', accessibilityHint: String(size) }, String(value)),
  };
};

/** The web view library: a view that carries every setting it was given, for tests to read. */
export const webView = () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
};

/**
 * Keeps the real exports of the types module and replaces the position lookup, which gives the
 * coordinates accepted in the contract test.
 */
export const location = () => ({
  ...jest.requireActual<typeof import('@/platform/location.types')>('@/platform/location.types'),
  getCoarseLocation: jest.fn(async () => ({ lat: 12.9361, lng: 77.6251 })),
});

/**
 * Both steps succeed by default; a failed payment has to be set by the test.
 */
export const paymentSdk = () => ({
  PhonePePaymentSDK: {
    init: jest.fn(async () => true),
    startTransaction: jest.fn(async () => ({ status: 'SUCCESS' })),
  },
  PaymentPageHost: () => null,
});
