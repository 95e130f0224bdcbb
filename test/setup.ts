// Unit and component suites are builds made for tests: they carry the test seams.
process.env.EXPO_PUBLIC_TEST_SEAMS = 'true';

// Platform facilities run on their in-memory fakes in every unit and component test.
jest.mock('../src/platform/secureStorage', () =>
  jest.requireActual('../src/platform/secureStorage/fake'),
);
jest.mock('../src/platform/facebookSdk', () =>
  jest.requireActual('../src/platform/facebookSdk/fake'),
);
jest.mock('../src/platform/cacheStorage', () =>
  jest.requireActual('../src/platform/cacheStorage/fake'),
);
jest.mock('../src/platform/analytics', () => jest.requireActual('../src/platform/analytics/fake'));
jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/fake'));
jest.mock('../src/platform/linking', () => jest.requireActual('../src/platform/linking/fake'));
jest.mock('../src/platform/facebookLogin', () =>
  jest.requireActual('../src/platform/facebookLogin/fake'),
);
jest.mock('../src/platform/googleSignIn', () =>
  jest.requireActual('../src/platform/googleSignIn/fake'),
);
jest.mock('../src/platform/twitterAuth', () =>
  jest.requireActual('../src/platform/twitterAuth/fake'),
);
jest.mock('../src/platform/appleAuth', () => jest.requireActual('../src/platform/appleAuth/fake'));
// FlashList measures its window and cells through layout, which Jest has not: a phone's window
// and fixed cells (its shipped jestSetup also swaps in a class 2.0.2 no longer exports).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 200 })),
  };
});
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/fake'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
  }),
  VideoView: () => null,
}));
// Reanimated, its worklets and Gesture Handler have no native side under jest (the onboarding
// carousel runs on them).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('../src/platform/fileSystem', () =>
  jest.requireActual('../src/platform/fileSystem/fake'),
);
jest.mock('../src/platform/share', () => jest.requireActual('../src/platform/share/fake'));
jest.mock('../src/platform/downloads', () => jest.requireActual('../src/platform/downloads/fake'));
jest.mock('../src/platform/storeReview', () =>
  jest.requireActual('../src/platform/storeReview/fake'),
);
jest.mock('../src/platform/clipboard', () => jest.requireActual('../src/platform/clipboard/fake'));
jest.mock('../src/platform/sha256', () => jest.requireActual('../src/platform/sha256/fake'));
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push/fake'));
jest.mock('../src/platform/videoPlayback', () =>
  jest.requireActual('../src/platform/videoPlayback/fake'),
);
// The time picker's Android dialogs are native modules that only an app build has.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  jest.requireActual('./nativePickerDialog'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  jest.requireActual('./nativePickerDialog'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  jest.requireActual('./nativePickerDialog'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  jest.requireActual('./nativePickerDialog'),
);
