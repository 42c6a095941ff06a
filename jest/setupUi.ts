jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view's native module does not exist under Jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function FakeWebView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});

// Nor does the document viewer's: opening a document does nothing under Jest.
jest.mock('@react-native-documents/viewer', () => ({
  viewDocument: jest.fn(() => Promise.resolve(null)),
}));

// Nor do the media library's and the blob utility's: saving to the device does nothing under Jest.
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn(() => Promise.resolve({})) } }));
jest.mock('react-native-blob-util', () => {
  const answer = { path: () => '', info: () => ({ status: 200 }) };
  const blobUtil = {
    fs: {
      dirs: { CacheDir: '/cache', DocumentDir: '/documents', LegacyDownloadDir: '/Download', PictureDir: '/Pictures' },
      exists: jest.fn(() => Promise.resolve(false)),
      writeFile: jest.fn(() => Promise.resolve()),
      unlink: jest.fn(() => Promise.resolve()),
    },
    config: jest.fn(() => ({ fetch: jest.fn(() => Promise.resolve(answer)) })),
    MediaCollection: { copyToMediaStore: jest.fn(() => Promise.resolve('')) },
    android: { actionViewIntent: jest.fn(() => Promise.resolve(true)) },
  };
  return { __esModule: true, default: blobUtil };
});

// The crash-report client starts a clean-up interval as soon as it loads, which keeps Jest from
// exiting. The crash facade (src/core/crash/) talks to this stand-in; tests can read its calls
// with `jest.requireMock('@sentry/react-native')`.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
  wrap: <T>(root: T): T => root,
}));

// The query client tells its observers in a timer of its own, which lands outside the act() of
// the test that caused it; under Jest it tells them at once instead.
require('@tanstack/react-query').notifyManager.setScheduler((notify: () => void) => notify());

// The keyboard controller's native module does not exist under Jest: its own stand-ins do.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Nor does the push client's: a recording fake stands in for it (`jest.requireMock('@/app/push/devicePushClient')`).
jest.mock('@/app/push/devicePushClient', () => {
  const { FakePushClient } = require('@/app/push/FakePushClient');
  return { devicePushClient: new FakePushClient() };
});
// Its messages too: tests send them by hand (`jest.requireMock('@/app/push/devicePushMessages')`).
jest.mock('@/app/push/devicePushMessages', () => {
  const { FakePushMessages } = require('@/app/push/FakePushMessages');
  return { devicePushMessages: new FakePushMessages() };
});

// The gesture and animation libraries' native halves (the drawer slides with them) and the device's
// network state do not exist under Jest either: their own stand-ins take their place.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// No font file loads under Jest: every face counts as loaded, so that an icon draws at once instead
// of updating itself after the test has looked (an update outside act()).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
