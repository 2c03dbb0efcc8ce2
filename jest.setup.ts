jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native-only modules that throw at import under Jest.
jest.mock('expo-video', () => require('./test/fakes/expoVideo'));
jest.mock('react-native-webview', () => require('./test/fakes/webview'));
jest.mock('expo-media-library', () => require('./test/fakes/mediaLibrary'));

// The app names its later chunk at start; screens under test draw the same later parts. Each
// part loads when it is first read, so a test of the skeleton never waits for the kit's icons.
require('@/components/primitives/laterChunk').setLaterChunk(async () => ({
  get kitIconReady() {
    return require('@/components/primitives/kitIcon').kitIconReady;
  },
  get ShimmerBand() {
    return require('@/components/primitives/shimmerBand').ShimmerBand;
  },
}));

// A toast is on screen for a second: a test on a busy machine can miss that second between two
// looks. Here a toast stays for the test's length.
jest.mock('react-native-toast-notifications/lib/commonjs/toast-container', () => {
  const { default: Container } = jest.requireActual(
    'react-native-toast-notifications/lib/commonjs/toast-container',
  );
  class LastingToasts extends Container {
    constructor(props: object) {
      super(props);
      const show = this.show;
      this.show = (message: unknown, options?: object) =>
        show(message, { ...options, duration: 60_000 });
    }
  }
  return { __esModule: true, default: LastingToasts };
});
