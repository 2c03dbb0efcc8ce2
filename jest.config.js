const expoPreset = require('jest-expo/jest-preset');

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sample-backend/', '/dist/', '/bench/'],
  // A mutation run's copies of the project, not the project's own tests.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace(
      '|react-navigation|',
      '|react-navigation|react-redux|ahooks|@ant-design|@bang88|@rematch|react-native-toast-notifications|react-native-modal|react-native-animatable|react-native-popover-view|react-native-reanimated-carousel|react-native-tab-view|react-native-pager-view|react-native-wechat-lib|',
    ),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};

// The primitives' behaviour tests again, against their browser variants.
const webVariants = {
  ...app,
  displayName: 'web variants',
  resolver: '<rootDir>/test/webVariantResolver.js',
  globals: { WEB_VARIANTS: true },
  testMatch: ['<rootDir>/src/components/primitives/**/__tests__/**/*.test.[jt]s?(x)'],
};

// The sample back end runs in plain Node, with Node's own fetch.
const backend = {
  displayName: 'backend',
  testEnvironment: 'node',
  roots: ['<rootDir>/sample-backend'],
  testMatch: ['**/*.test.ts'],
  transform: { '\\.ts$': 'babel-jest' },
};

// A fresh worker for every test file: a timer that a file leaves behind (a toast closing) would
// otherwise fire inside the next file, after its own modules are gone, and fail that file.
// Half the cores: screen tests wait on the request function's real 300 ms delay, and a machine
// shared with another build starves a worker on every core until those waits run out.
module.exports = {
  projects: [app, webVariants, backend],
  workerIdleMemoryLimit: '1MB',
  maxWorkers: '50%',
};
