/**
 * The one place where native modules are faked for Jest. Tests never mock a module of their own:
 * they read and steer these fakes through the adapters' test hooks.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// react-native-webview's native module cannot load here: a host component stands in.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

// expo-audio crashes on import outside a device.
jest.mock('expo-audio', () => ({
  useAudioRecorder: jest.fn(() => ({ record: jest.fn(), stop: jest.fn(), prepareToRecordAsync: jest.fn(), uri: null })),
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), seekTo: jest.fn() })),
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), addListener: jest.fn() })),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setAudioModeAsync: jest.fn(async () => undefined),
  RecordingPresets: { HIGH_QUALITY: {} },
}));

// React Native's test setup replaces fetch with a stub: the HTTP client talks over Node's http
// here, so that requests really reach the stand-in service (or msw).
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// --- Platform adapters: each native service is replaced by its in-memory twin. ---
// (one line per adapter; keep them sorted by folder name)
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/index.web'));
jest.mock('@/platform/appLinks', () => require('@/platform/appLinks/fake'));
jest.mock('@/platform/appleAuthentication', () => require('@/platform/appleAuthentication/fake'));
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));
jest.mock('@/platform/attribution', () => require('@/platform/attribution/fake'));
jest.mock('@/platform/backKey', () => require('@/platform/backKey/fake'));
jest.mock('@/platform/audioFiles', () => require('@/platform/audioFiles/fake'));
jest.mock('@/platform/audioPlayer', () => require('@/platform/audioPlayer/fake'));
jest.mock('@/platform/audioRecorder', () => require('@/platform/audioRecorder/fake'));
jest.mock('@/platform/audioSession', () => require('@/platform/audioSession/fake'));
jest.mock('@/platform/clock', () => require('@/platform/clock/fake'));
jest.mock('@/platform/crash', () => require('@/platform/crash/index.web'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/googleSignIn', () => require('@/platform/googleSignIn/fake'));
jest.mock('@/platform/haptics', () => require('@/platform/haptics/fake'));
jest.mock('@/platform/legacySession', () => require('@/platform/legacySession/fake'));
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/platform/locale', () => require('@/platform/locale/fake'));
jest.mock('@/platform/mailComposer', () => require('@/platform/mailComposer/fake'));
jest.mock('@/platform/lottie', () => require('@/platform/lottie/fake'));
jest.mock('@/platform/mailInbox', () => require('@/platform/mailInbox/fake'));
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
jest.mock('@/platform/notificationPermission', () => require('@/platform/notificationPermission/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/perf', () => require('@/platform/perf/index.web'));
jest.mock('@/platform/pushMessaging', () => require('@/platform/pushMessaging/fake'));
jest.mock('@/platform/recordingMask', () => require('@/platform/recordingMask/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/sensitiveView', () => require('@/platform/sensitiveView/index.web'));
jest.mock('@/platform/sessionRecording', () => require('@/platform/sessionRecording/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/slider', () => require('@/platform/slider/fake'));
jest.mock('@/platform/splashScreen', () => require('@/platform/splashScreen/fake'));
jest.mock('@/platform/storeReview', () => require('@/platform/storeReview/fake'));
jest.mock('@/platform/storeVersion', () => require('@/platform/storeVersion/fake'));
jest.mock('@/platform/tracking', () => require('@/platform/tracking/fake'));
