// Metro setup: ships the SQLite WebAssembly file as an asset and gives the dev server the
// cross-origin isolation headers the web SQLite worker needs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('wasm');

// The SQLite module reaches the development tools client only in development builds; a
// production web export leaves it out of the page's script.
const DEVELOPMENT_ONLY = new Set(['expo/devtools']);
const production = process.env.NODE_ENV === 'production';
// In the browser the line icons and the mood chart draw with the page's own SVG elements
// (components/svgElements.web.tsx) rather than through react-native-svg; the phone keeps it.
const WEB_SVG = path.join(__dirname, 'components', 'svgElements.web.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (production && platform === 'web' && DEVELOPMENT_ONLY.has(moduleName)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: WEB_SVG };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  return middleware(req, res, next);
};

module.exports = config;
