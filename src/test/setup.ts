// Swaps native libraries and the platform layer for JavaScript mocks. Libraries use the mocks
// their own packages ship, and each platform module is mapped to the fake of the same name. A
// factory runs only when its module is first required, so fakes a test never reaches are not
// loaded through it.
require('react-native-gesture-handler/jestSetup');

// The `require` sits inside the factory because Babel's Jest plugin lifts `jest.mock` calls above
// the imports, where outer variables are not yet set.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// This mock keeps its members under `default`; without unwrapping, named imports would be
// undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The flag makes a default import take the `default` member instead of the whole object. It is
// written out because a spread copies enumerable properties only.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Tests meet the platform layer through small stateful fakes; no native SDK is ever loaded.
jest.mock('@/platform/crashReports', () => require('@/test/fakes/crashReports'));
// Within one module registry the fake required here is the same instance a test imports from
// `@/test/fakes`, so state changed in the test reaches the app code.
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics'));
jest.mock('@/platform/remoteConfig', () => require('@/test/fakes/remoteConfig'));
jest.mock('@/platform/push', () => require('@/test/fakes/push'));
jest.mock('@/platform/keyValueStorage', () => require('@/test/fakes/keyValueStorage'));
jest.mock('@/platform/haptics', () => require('@/test/fakes/haptics'));
jest.mock('@/platform/notifications', () => require('@/test/fakes/notifications'));
jest.mock('@/platform/deviceInfo', () => require('@/test/fakes/deviceInfo'));
jest.mock('@/platform/appState', () => require('@/test/fakes/appState'));
jest.mock('@/platform/locale', () => require('@/test/fakes/locale'));
jest.mock('@/platform/files', () => require('@/test/fakes/files'));
jest.mock('@/platform/accessibility', () => require('@/test/fakes/accessibility'));
jest.mock('@/platform/launchUrl', () => require('@/test/fakes/launchUrl'));
jest.mock('@/platform/mediaConversion', () => require('@/test/fakes/mediaConversion'));
// Only this exact path is replaced: `@/platform/recorder/types` stays real, and the fake takes its
// constants from there.
jest.mock('@/platform/recorder', () => require('@/test/fakes/recorder'));
jest.mock('@/platform/inAppBrowser', () => require('@/test/fakes/inAppBrowser'));
jest.mock('@/platform/links', () => require('@/test/fakes/links'));
jest.mock('@/platform/appleSignInButton', () => require('@/test/fakes/appleSignInButton'));
jest.mock('@/platform/secureStorage', () => require('@/test/fakes/secureStorage'));
jest.mock('@/platform/alerts', () => require('@/test/fakes/alerts'));
jest.mock('@/platform/uuid', () => require('@/test/fakes/uuid'));
jest.mock('@/platform/floatingBubble', () => require('@/test/fakes/floatingBubble'));
jest.mock('@/platform/ads', () => require('@/test/fakes/ads'));
jest.mock('@/platform/connectivity', () => require('@/test/fakes/connectivity'));
jest.mock('@/platform/clipboard', () => require('@/test/fakes/clipboard'));
jest.mock('@/platform/youtube', () => require('@/test/fakes/youtube'));
jest.mock('@/platform/soundPlayer', () => require('@/test/fakes/soundPlayer'));
jest.mock('@/platform/lottie', () => require('@/test/fakes/lottie'));
// A further platform module needs a line of its own, or tests load the real one.
jest.mock('@/platform/volume', () => require('@/test/fakes/volume'));
