// Jest on the jest-expo preset; store tests run real SQLite through better-sqlite3.
// lucide-react-native ships ES modules under its "react-native" condition, so Jest is pointed
// at its CommonJS build, both for the index and for the per-icon modules the app imports.
// The app loads some screens and the passcode hashing with `import()`, which the bundler splits
// into scripts of their own in the browser; Jest runs them as plain requires.
const { transform } = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SOURCE];

/** The options every project shares. */
const shared = {
  transform: {
    ...transform,
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
    // Lingui's runtime and its message compiler ship only ES modules.
    '\\.mjs$': [babelJest, babelOptions],
  },
  // A start is remembered for the life of a page; every test is a page of its own.
  setupFilesAfterEnv: ['<rootDir>/tests/support/freshPage.ts'],
  testMatch: ['<rootDir>/tests/**/*.test.ts', '<rootDir>/tests/**/*.test.tsx'],
  // The preset's list, plus @noble/hashes (the passcode's key derivation) and Lingui with its
  // message parser, which ship only ES modules and so have to be compiled like the Expo packages.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble|@scure|age-encryption|@zxcvbn-ts|@lingui|@messageformat))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};

// Every test runs as on iOS; the `.android.test.tsx` files run as on Android (jest-expo's
// Android preset), for what the two phone bundles hold differently.
module.exports = {
  // Screen tests render the whole app on a real store; on a cold cache under a full machine the
  // first render of a file can take several seconds.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/tests/**/*.android.test.tsx'],
    },
  ],
};
