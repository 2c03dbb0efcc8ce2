const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports run one way: pages and app → components and models → services. Platform code and
// library wrappers live in two homes, and the wrapped libraries are reached only through them.
const layer = (name) => ({
  regex: `^(@/|(\\.\\./)+)${name}(/|$)`,
  message: `this layer may not import from src/${name}`,
});
const WRAPPED = [
  {
    regex: '^ahooks(/|$)',
    message: 'use the hooks through @/components/primitives/hookParts (the count-down: countDown)',
    allowTypeImports: true,
  },
  {
    regex: '^@ant-design/react-native(/|$)',
    message: 'use the control kit through @/components/primitives/kitParts',
    allowTypeImports: true,
  },
  {
    regex: '^react-native-(tab-view|pager-view|reanimated-carousel)(/|$)',
    message: 'use TabPager or Carousel from @/components/primitives',
  },
];
// Screens draw SVG texts through the primitive, which the browser draws without the library.
const SVG = {
  regex: '^react-native-svg(/|$)',
  message: 'draw SVG texts with SvgPicture from @/components/primitives',
};
const PRIMITIVES = {
  regex: '^@/components/primitives(/|$)',
  message: 'primitives serve components and pages only',
};

// metro.config.js leaves the animation library out of the bundles, so the gesture library takes
// it for missing: nothing may bring it in, nor the kit's parts and gesture components built on it.
const NO_ANIMATION_LIBRARY = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: ['**/__tests__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^react-native-(reanimated|worklets)',
            message: "animate with React Native's own Animated",
          },
          {
            regex: '^@ant-design/react-native$',
            message: "the kit's index brings every part, those built on the animation library too",
          },
          {
            regex: '^@ant-design/react-native/lib/(collapse|slider|notice-bar)(/|$)',
            message: 'this part of the kit animates through the animation library',
          },
          {
            regex: '^react-native-gesture-handler/Reanimated',
            message: 'this gesture component animates through the animation library',
          },
        ],
      },
    ],
  },
};

function restrict(files, patterns) {
  return {
    files,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
}

const SOURCE = (dir) => [`src/${dir}/**/*.ts`, `src/${dir}/**/*.tsx`];

module.exports = defineConfig([
  expoConfig,
  prettier,
  restrict(['src/**/*.ts', 'src/**/*.tsx'], WRAPPED),
  restrict(SOURCE('pages'), [...WRAPPED, SVG]),
  restrict(SOURCE('components'), [...WRAPPED, layer('app'), layer('pages')]),
  restrict(SOURCE('models'), [...WRAPPED, layer('app'), layer('pages'), PRIMITIVES]),
  restrict(SOURCE('services'), [
    ...WRAPPED,
    layer('app'),
    layer('pages'),
    layer('components'),
    layer('models'),
  ]),
  restrict(SOURCE('platform'), [
    ...WRAPPED,
    layer('app'),
    layer('pages'),
    layer('models'),
    {
      regex: '^@/components/(?!primitives/)',
      message: 'platform code may use the primitives only',
    },
  ]),
  NO_ANIMATION_LIBRARY,
  // The wrappers themselves, and tests, which wire the layers together and fake them.
  {
    files: ['src/components/primitives/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories and the back end's route loader must require lazily.
    files: [
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      'test/**',
      'sample-backend/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The later screens' code runs the first time each is asked for, not when their chunk loads;
    // the request settings read the app's config on first use, not as the early asks load them.
    files: ['src/app/laterScreens.ts', 'src/services/apiConfig.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'reports/*',
      '.stryker-tmp/*',
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench/out/*',
    ],
  },
]);
