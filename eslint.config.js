// Flat ESLint config on top of Expo's shared rules, plus the rules of the layout that lint can
// hold for us: floors (nothing imports upward), no import cycles, device modules only behind
// platform/, line icons only through components/icons.ts, screens that reach the store only
// through their area's service, and a screen area that reaches another only through its
// index.ts. tests/, e2e/, bench/ and scripts/ may import anything.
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

// Screens call their area's service; only services reach the store's values.
const storeValueBan = {
  regex: '^(@/|(\\./|(\\.\\./)+))store(/|$)',
  allowTypeImports: true,
  message: "Screens use the store only for types (`import type`); call the area's service.",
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

// ── Theme: colours by role, type sizes from tokens, text through the presets ──────────────────
// Views (app/, screens/, components/ and the views of platform/) take colours from the theme by
// role (`useTheme()` or a `makeStyles((colors) => …)` sheet), sizes from theme/tokens and the
// Text presets, and draw text with components/Text. Local rules of their own, so no other block's settings of a shared
// rule (such as no-restricted-syntax) can replace them.
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL_COLOUR = /^(?:rgba?|hsla?)\(/i;
// The theme's own modules: their colour tables are read through useTheme, never imported.
const THEME_COLOUR_MODULE = /(^@\/theme|(^|\/)theme)\/(tokens|Palette|themeColors)$/;
const THEME_COLOUR_TABLES = new Set(['colors', 'namedColors', 'Palette', 'themeColors']);

/** The key of an object property, or null when it is computed. */
const propertyName = (property) => {
  if (property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  return typeof property.key.value === 'string' ? property.key.value : null;
};
/** Whether an expression is a number written out (12, -1, '12', '12px'). */
const isRawNumber = (node) =>
  (node.type === 'Literal' &&
    (typeof node.value === 'number' ||
      (typeof node.value === 'string' && /^-?\d+(\.\d+)?(px)?$/.test(node.value)))) ||
  (node.type === 'UnaryExpression' && node.operator === '-' && isRawNumber(node.argument));

const themeLint = {
  meta: { name: 'wenla-theme' },
  rules: {
    'no-colour-literal': {
      meta: {
        type: 'problem',
        messages: {
          literal:
            'No colour literals in views: ask the theme for a role (useTheme().colors or makeStyles), or add the colour to theme/tokens.ts.',
        },
      },
      create: (context) => ({
        Literal(node) {
          if (typeof node.value !== 'string') return;
          const text = node.value.trim();
          if (HEX_COLOUR.test(text) || FUNCTIONAL_COLOUR.test(text)) {
            context.report({ node, messageId: 'literal' });
          }
        },
        TemplateElement(node) {
          const text = (node.value.cooked ?? '').trim();
          if (HEX_COLOUR.test(text) || FUNCTIONAL_COLOUR.test(text)) {
            context.report({ node, messageId: 'literal' });
          }
        },
      }),
    },
    'no-raw-font-size': {
      meta: {
        type: 'problem',
        messages: {
          raw: 'No font-size numbers in views: use a Text preset, or a size from fontSize in theme/tokens.ts.',
        },
      },
      create: (context) => ({
        Property(node) {
          if (propertyName(node) === 'fontSize' && isRawNumber(node.value)) {
            context.report({ node: node.value, messageId: 'raw' });
          }
        },
        JSXAttribute(node) {
          if (node.name.name !== 'fontSize' || !node.value) return;
          const value =
            node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
          if (isRawNumber(value)) context.report({ node: value, messageId: 'raw' });
        },
      }),
    },
    'no-raw-text': {
      meta: {
        type: 'problem',
        messages: {
          raw: "Draw text with Text from '@/components/Text' (its presets), not React Native's Text.",
        },
      },
      create: (context) => ({
        ImportDeclaration(node) {
          if (node.source.value !== 'react-native') return;
          for (const specifier of node.specifiers) {
            if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'Text') {
              context.report({ node: specifier, messageId: 'raw' });
            }
          }
        },
      }),
    },
    'colours-by-role': {
      meta: {
        type: 'problem',
        messages: {
          table:
            "Views ask for colours by role: `const { colors } = useTheme()` or makeStyles((colors) => …), not the theme's `{{name}}` table.",
        },
      },
      create: (context) => ({
        ImportDeclaration(node) {
          if (node.importKind === 'type' || !THEME_COLOUR_MODULE.test(node.source.value)) return;
          for (const specifier of node.specifiers) {
            if (specifier.importKind === 'type') continue;
            const name =
              specifier.type === 'ImportSpecifier' ? specifier.imported.name : specifier.local.name;
            if (specifier.type !== 'ImportSpecifier' || THEME_COLOUR_TABLES.has(name)) {
              context.report({ node: specifier, messageId: 'table', data: { name } });
            }
          }
        },
      }),
    },
  },
};
// Every text a person sees or hears is read through the translation layer (lib/strings): a view
// writes no words of its own, neither between tags nor in the props screen readers and inputs show.
const TEXT_PROPS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'title',
  'placeholder',
  'label',
]);
const HAS_LETTER = /\p{L}/u;
const literalText = (node) =>
  (node?.type === 'Literal' && typeof node.value === 'string' && HAS_LETTER.test(node.value)) ||
  (node?.type === 'TemplateLiteral' &&
    node.quasis.some((quasi) => HAS_LETTER.test(quasi.value.cooked)));
const textLint = {
  rules: {
    'no-literal-text': {
      meta: {
        type: 'problem',
        messages: {
          text: 'Views show no words of their own: add the text to lib/strings/<area>.ts (through the translation layer) and read it from there.',
        },
      },
      create: (context) => ({
        JSXText(node) {
          if (HAS_LETTER.test(node.value)) context.report({ node, messageId: 'text' });
        },
        JSXAttribute(node) {
          if (node.name.type !== 'JSXIdentifier' || !TEXT_PROPS.has(node.name.name)) return;
          const value =
            node.value?.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
          if (literalText(value)) context.report({ node, messageId: 'text' });
        },
      }),
    },
  },
};
const viewFiles = ['app/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}'];
const platformViewFiles = ['platform/**/*.tsx'];
const themeBlocks = [
  {
    files: [...viewFiles, ...platformViewFiles],
    plugins: { 'wenla-theme': themeLint },
    rules: {
      'wenla-theme/no-colour-literal': 'error',
      'wenla-theme/no-raw-font-size': 'error',
      'wenla-theme/no-raw-text': 'error',
      'wenla-theme/colours-by-role': 'error',
    },
  },
  {
    files: [...viewFiles, ...platformViewFiles],
    plugins: { 'wenla-text': textLint },
    rules: { 'wenla-text/no-literal-text': 'error' },
  },
  // The presets themselves wrap React Native's Text.
  { files: ['components/Text.tsx'], rules: { 'wenla-theme/no-raw-text': 'off' } },
  // platform/ sits below components/ and cannot import the presets: its dialogs draw with React
  // Native's Text, sized from theme/tokens.
  { files: platformViewFiles, rules: { 'wenla-theme/no-raw-text': 'off' } },
  // The home tile table still names its colours; it is being rewritten as a table of roles.
  { files: ['components/homeTiles.ts'], rules: { 'wenla-theme/colours-by-role': 'off' } },
];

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
    // Routes, screens (views and their hooks alike) and shared views reach data through the
    // services: the store only for its types.
    files: ['app/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}'],
    ignores: ['components/icons.ts'],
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
  ...themeBlocks,
]);
