// Metro setup: ships the SQLite WebAssembly file as an asset and gives the dev server the
// cross-origin isolation headers the web SQLite worker needs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('wasm');

// The SQLite module reaches the development tools client only in development builds; a
// production export (the page's script and the phone bundles) leaves it out.
const DEVELOPMENT_ONLY = new Set(['expo/devtools']);
const production = process.env.NODE_ENV === 'production';
// In the browser the line icons and the mood chart draw with the page's own SVG elements
// (platform/svgElements.web.tsx) rather than through react-native-svg, and each lucide icon
// is made by platform/lineIcon.web.tsx rather than the package's builder for every framework;
// the phone keeps both packages as they are. Each is the web twin of a platform/ pair, held to
// its contract by `npm run typecheck`.
const WEB_SVG = path.join(__dirname, 'platform', 'svgElements.web.tsx');
const WEB_ICON_MAKER = path.join(__dirname, 'platform', 'lineIcon.web.tsx');
const LUCIDE_ICON_MAKER = /[\\/]lucide-react-native[\\/]dist[\\/]esm[\\/]createLucideIcon\.mjs$/;
// The backups' age encryption and the app lock's passcode hashing, each loaded on first use in a
// script of its own, both use @noble/hashes, and a module two such scripts share is lifted into
// the start's scripts. In the browser the age libraries take their copy from the package's own
// TypeScript sources, so each script keeps its own copy and the start holds neither.
const AGE_LIBRARIES =
  /[\\/]node_modules[\\/](age-encryption|@noble[\\/](curves|ciphers|post-quantum)|@scure[\\/]base)[\\/]/;
const NOBLE_HASH = /^@noble\/hashes\/([a-z0-9_]+)\.js$/;
const NOBLE_HASH_SOURCES = path.join(__dirname, 'node_modules', '@noble', 'hashes', 'src');
// On the phones nothing in the app runs worklets: the two packages that would bring
// react-native-worklets in ask for it only in a \`try\` (Expo UI's state, which the router
// carries, and Nitro's worklets support) and carry on without it, so the phone bundles leave it
// out and those requires fail as if it were not installed.
const OPTIONAL_WORKLETS =
  /[\\/](@expo[\\/]ui[\\/]src[\\/]State[\\/]optionalWorklets|react-native-nitro-modules[\\/]src[\\/]worklets[\\/]installWorkletsSupport)\.ts$/;
const ABSENT_MODULE = path.join(__dirname, 'metro.absentModule.js');
// The backups make and open X25519 and passphrase files only; age-encryption's post-quantum
// and P-256 tag recipients, with the two packages behind them (about 200 KB of the phone's
// JavaScript), are never reached. The phone bundles give its recipients module stand-ins that
// fail when used; the browser loads the age libraries on first use, in a script of their own.
const AGE_RECIPIENTS = /[\\/]age-encryption[\\/]dist[\\/]recipients\.js$/;
const UNUSED_RECIPIENT_KINDS = new Set(['@noble/post-quantum/hybrid.js', '@noble/curves/nist.js']);
const ABSENT_RECIPIENTS = path.join(__dirname, 'metro.absentRecipients.js');
// In the browser, the English texts a language's catalog lacks are compiled by the app's own
// small compiler (lib/sourceTextCompiler.ts, held to Lingui's output by its tests) rather than by
// Lingui's, whose message parser and date skeletons would add some 7 KB gzipped to the start.
const LINGUI_COMPILER = '@lingui/message-utils/compileMessage';
const SOURCE_TEXT_COMPILER = path.join(__dirname, 'lib', 'sourceTextCompiler.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (production && DEVELOPMENT_ONLY.has(moduleName)) {
    return { type: 'empty' };
  }
  if (
    platform !== 'web' &&
    moduleName === 'react-native-worklets' &&
    OPTIONAL_WORKLETS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ABSENT_MODULE };
  }
  if (
    platform !== 'web' &&
    UNUSED_RECIPIENT_KINDS.has(moduleName) &&
    AGE_RECIPIENTS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ABSENT_RECIPIENTS };
  }
  if (platform === 'web' && moduleName === LINGUI_COMPILER) {
    return { type: 'sourceFile', filePath: SOURCE_TEXT_COMPILER };
  }
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: WEB_SVG };
  }
  const nobleHash = platform === 'web' ? NOBLE_HASH.exec(moduleName) : null;
  if (nobleHash && AGE_LIBRARIES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(NOBLE_HASH_SOURCES, `${nobleHash[1]}.ts`) };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    LUCIDE_ICON_MAKER.test(resolved.filePath)
  ) {
    return { type: 'sourceFile', filePath: WEB_ICON_MAKER };
  }
  return resolved;
};

// In the browser a module's imports are required where they are first used rather than when
// the module loads, so the start evaluates only what its first screens reach. The phone bundles
// keep their order of loading as it is.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = (await getTransformOptions?.(entryPoints, options, getDependencies)) ?? {};
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === 'web' },
  };
};

config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  return middleware(req, res, next);
};

module.exports = config;
