// Flat ESLint config on top of Expo's shared rules, plus the rules of the layout that lint can
// hold for us: floors (nothing imports upward), no import cycles, device modules only behind
// platform/, line icons only through components/icons.ts, and views that reach the store only
// through their area's hook; a screen area reaches another only through its index.ts. tests/,
// e2e/, bench/ and scripts/ may import anything.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Floors, top to bottom: app → screens → components → services → store → platform, lib, theme.
// A zone names the folders a floor must not import from.
const upward = (floor) =>
  `This floor must not import from ${floor}: move the code down or pass it in.`;
const floorZones = [
  { target: './screens', from: './app', message: upward('app/') },
  { target: './components', from: ['./app', './screens'], message: upward('app/ or screens/') },
  {
    target: './services',
    from: ['./app', './screens', './components'],
    message: upward('app/, screens/ or components/'),
  },
  {
    target: './store',
    from: ['./screens', './components', './services'],
    message: upward('a floor above the store'),
  },
  // The store reads the bundled content documents and nothing else of app/.
  { target: './store', from: './app', except: ['./data'], message: upward('app/ (except data/)') },
  {
    target: ['./platform', './lib', './theme'],
    from: ['./app', './screens', './components', './services', './store'],
    message: upward('a floor above platform/, lib/ and theme/'),
  },
];

// Area boundaries: a screen area (a folder of screens/) reaches another area only through that
// area's public index.ts (`@/screens/lock`, never `@/screens/lock/LockAfterChoice`), so an area
// may reshape its own files freely. One zone per area, from the folders there are; the files
// directly under screens/ and the routes in app/ are no area and may import any area's files.
const screenAreas = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const areaZones = screenAreas.map((area) => ({
  target: `./screens/${area}`,
  from: screenAreas.filter((other) => other !== area).map((other) => `./screens/${other}`),
  except: ['./index.ts'],
  message: 'Another screen area is reached only through its index.ts: import `@/screens/<area>`.',
}));

// Device services (and React Native's Alert, an empty stub on web) are reached only through
// platform/; expo-sqlite also opens the database in store/openExpoDatabase.ts.
const deviceModules = [
  'expo-notifications',
  'expo-haptics',
  'expo-store-review',
  'expo-device',
  'expo-sqlite',
  // The other device services the app uses or has installed for what comes next.
  'expo-crypto',
  'expo-document-picker',
  'expo-file-system',
  'expo-font',
  'expo-local-authentication',
  'expo-localization',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-web-browser',
  '@react-native-community/datetimepicker',
];
const deviceMessage = 'Device services live behind platform/: import the platform module instead.';
const deviceBans = {
  paths: [
    ...deviceModules.map((name) => ({ name, message: deviceMessage })),
    {
      name: 'react-native',
      importNames: ['Alert'],
      message: 'Use showAlert from @/platform/alert: Alert does nothing on web.',
    },
    {
      name: 'react-native',
      importNames: ['AppState', 'Linking', 'Share', 'Vibration'],
      message: deviceMessage,
    },
  ],
  patterns: [{ group: deviceModules.map((name) => `${name}/*`), message: deviceMessage }],
};

// The icon package's index bundles every icon; single icons come through components/icons.ts.
// Its types (LucideIcon, LucideProps) cost nothing at run time and may come from the index.
const lucideIndex = {
  name: 'lucide-react-native',
  message: 'The package index bundles every icon: import the icon from @/components/icons.',
};
const lucideIndexBan = { ...lucideIndex, allowTypeImports: true };
const lucideIconBan = {
  group: ['lucide-react-native/*'],
  message: 'Import line icons from @/components/icons.',
};

// Views render and call their area's hook; the hook (a .ts file) is the door to the store.
const storeValueBan = {
  regex: '^(@/|(\\./|(\\.\\./)+))store(/|$)',
  allowTypeImports: true,
  message: 'Views use the store only for types (`import type`); call it from the area hook.',
};

/** The import bans for one group of files: which of device modules, icons and store it bans. */
const restrictedImports = ({ device = false, icons = false, store = false }) => [
  'error',
  {
    paths: [...(device ? deviceBans.paths : []), lucideIndexBan],
    patterns: [
      ...(device ? deviceBans.patterns : []),
      ...(icons ? [lucideIconBan] : []),
      ...(store ? [storeValueBan] : []),
    ],
  },
];
const importBans = '@typescript-eslint/no-restricted-imports';

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      // `@/…` paths resolve through tsconfig.json (`@/platform/share` is share.ts); relative
      // paths go to Expo's node resolver first, which prefers a `.web` twin.
      'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` } },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...floorZones, ...areaZones] },
      ],
      // disableScc: the strongly-connected pre-pass walks whole packages in node_modules (it
      // doubled the lint time); the plain walk skips external modules.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { [importBans]: restrictedImports({ device: true, icons: true }) },
  },
  {
    // The product is TypeScript; config files and tools in JavaScript only keep off the index.
    files: ['**/*.js', '**/*.jsx', '**/*.cjs', '**/*.mjs'],
    rules: {
      'no-restricted-imports': ['error', { paths: [lucideIndex] }],
    },
  },
  {
    files: ['platform/**', 'store/openExpoDatabase.ts'],
    rules: { [importBans]: restrictedImports({ icons: true }) },
  },
  {
    files: ['components/icons.ts'],
    rules: { [importBans]: restrictedImports({ device: true }) },
  },
  {
    // Route files are thinner still: they show a screen.
    files: ['app/**/*.tsx', 'screens/**/*.tsx', 'components/**/*.tsx'],
    rules: { [importBans]: restrictedImports({ device: true, icons: true, store: true }) },
  },
  {
    files: ['tests/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: {
      'import/no-restricted-paths': 'off',
      // Cycles matter in the product; walking every test's graph would triple the lint time.
      'import/no-cycle': 'off',
    },
  },
  {
    files: ['tests/**/*.ts', 'tests/**/*.tsx', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts'],
    rules: { [importBans]: restrictedImports({}) },
  },
  {
    // jest.mock factories must load their modules with require().
    files: ['tests/**/*.ts', 'tests/**/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // tsconfig.web.json matches Expo's `*.web.*` pattern, but it is no script.
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'e2e-artifacts/*',
      'tsconfig.web.json',
    ],
  },
]);
