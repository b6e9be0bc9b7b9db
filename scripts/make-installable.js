#!/usr/bin/env node
// Runs after the web export: links the web app manifest and the theme colour from index.html,
// registers the service worker there, and generates that worker (sw.js) with workbox-build. The
// worker precaches the page, the scripts, the SQLite WebAssembly, the fonts and the images, so
// after one visit the app starts with no network. The page itself is fetched from the network
// whenever there is one, so the next start after a new build runs that build; its worker, which
// differs from the last (its list carries every file's revision), installs in the background,
// takes over at once and drops the old build's files.
//   node scripts/make-installable.js [--dir dist-web]
const fs = require('node:fs');
const path = require('node:path');
const { generateSW } = require('workbox-build');

const THEME_COLOUR = '#4A6D5E';
const MARK = 'data-installable';

/** What index.html gains in its head: the manifest, the theme colour and the worker's start. */
const HEAD = [
  `<link rel="manifest" href="/manifest.webmanifest" ${MARK} />`,
  `<meta name="theme-color" content="${THEME_COLOUR}" ${MARK} />`,
  `<link rel="apple-touch-icon" href="/icons/icon-192.png" ${MARK} />`,
  `<script ${MARK}>if ("serviceWorker" in navigator) addEventListener("load", function () {` +
    ` navigator.serviceWorker.register("/sw.js").catch(function (error) {` +
    ` console.error("Failed to register the service worker:", error); }); });</script>`,
].join('\n    ');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

/** Adds the head tags to the exported page once; a second run leaves it as it is. */
function linkFromPage(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes(MARK)) return;
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  fs.writeFileSync(file, html.replace('</head>', `    ${HEAD}\n  </head>`));
}

async function main() {
  const dir = path.resolve(option('dir', 'dist-web'));
  if (!fs.existsSync(path.join(dir, 'manifest.webmanifest'))) {
    throw new Error(`${dir} holds no manifest.webmanifest: export the web app first`);
  }
  linkFromPage(dir);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,wasm,ttf,otf,woff,woff2,png,jpg,svg,ico,webmanifest}'],
    globIgnores: ['sw.js', '**/*.map'],
    swDest: path.join(dir, 'sw.js'),
    // The entry script and the SQLite WebAssembly are larger than the 2 MB Workbox allows.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Files whose names carry a content hash need no extra revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    // Pages come from the network while there is one, so a start online always runs the
    // latest build; with no network any address the app routes opens the precached page of the
    // build this worker holds.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`sw.js precaches ${count} files (${(size / 1024 / 1024).toFixed(2)} MB)`);
}

main().catch((error) => {
  console.error('Failed to make the web app installable:', error);
  process.exit(1);
});
