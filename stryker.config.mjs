// Mutation testing of the app's logic: `npm run mutation` (see scripts/mutation.ts).
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'stryker.jest.config.js',
    enableFindRelatedTests: true,
  },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/models/**/*.ts',
    'src/services/**/*.ts',
    'src/platform/**/*.ts',
    '!src/platform/**/*.web.ts',
    'src/components/QuickList/paging.ts',
    'src/components/useBusyAction.ts',
    'src/components/navigation.ts',
    'src/components/AreaPicker/groupByPinyin.ts',
    'src/components/Coupon/couponCardFields.ts',
    'src/components/ImagePicker/askPicture.ts',
    'src/components/ImagePicker/useImage.ts',
    'src/components/ImagePicker/useImagePicker.ts',
    'src/components/Turntable/prizes.ts',
    'src/components/primitives/framedHtml.ts',
    'src/components/primitives/inertHtml.ts',
    'src/components/primitives/laterChunk.ts',
    'src/components/primitives/shownLayout.ts',
    'src/components/toast.ts',
    'src/pages/**/*.ts',
    '!src/pages/**/*Icons.ts',
    '!src/pages/**/types.ts',
    '!src/pages/StrictSelection/testReports.ts',
    '!src/pages/User/pickers.ts',
    '!**/__tests__/**',
  ],
  ignorePatterns: ['dist', 'bench/out', 'test-results', '/reports', '/mutation', 'android', 'ios'],
  // The whole app suite runs once before the mutants, in one worker, on the request function's
  // real waits: far longer than the default five minutes.
  dryRunTimeoutMinutes: 90,
  timeoutMS: 20000,
  concurrency: 4,
  // A worker keeps every test file it has loaded: after a few hundred mutants each held 2 to 3.4
  // GB, and eight of them filled this 24 GB machine. A fresh worker every 25 mutants keeps them small.
  maxTestRunnerReuse: 25,
  incremental: true,
  incrementalFile: 'reports/stryker-incremental.json',
  reporters: ['progress', 'json', 'html'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
