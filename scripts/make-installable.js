#!/usr/bin/env node
// Runs after the web export: links the web app manifest and the theme colour from index.html,
// registers the service worker there, and generates that worker (sw.js) with workbox-build. The
// worker precaches the page, the scripts, the SQLite WebAssembly, the fonts and the images, so
// after one visit the app starts with no network. The page itself is fetched from the network
// whenever there is one, so the next start after a new build runs that build; its worker, which
// differs from the last (its list carries every file's revision), installs in the background,
// takes over at once and drops the old build's files.
// The page also starts the SQLite worker from its head, before its scripts have loaded, so the
// worker compiles the WebAssembly meanwhile; the SQLite module takes that worker over. The head
// then loads the entry script once the page is parsed.
//   node scripts/make-installable.js [--dir dist-web]
const fs = require('node:fs');
const path = require('node:path');
const { generateSW } = require('workbox-build');

const THEME_COLOUR = '#4A6D5E';
/** The Web Lock that guards the storage files; the SQLite worker is named after it. */
const STORAGE_LOCK = require('../platform/storageLock.json').name;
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

/** The message the worker's blob script posts first, once its thread is up. */
const WORKER_STARTED = 'wenla-worker-started';

/**
 * The head script that starts the SQLite worker, as the bundle's own worker start does: a plain
 * worker, or, in a cross-origin isolated page, one from a small blob script that loads the
 * worker's file with every fetch and import taken from that file's address (a blob worker
 * shares the page's isolation). The worker is named after the storage lock: it takes the
 * storage files at once only while no tab holds or waits for that lock. A failure leaves the
 * SQLite module to start its own.
 *
 * With the entry given, the script also loads the entry (the page only preloads it) as soon as
 * the page is parsed, without waiting for the worker's thread: the first paint is never held
 * for the worker, which opens the file while the entry loads. Whatever happens to the worker,
 * the entry is loaded.
 */
function sqliteWorkerStart(workerPath, entryPath) {
  const address = JSON.stringify(workerPath);
  const options = JSON.stringify({ name: STORAGE_LOCK });
  const started = JSON.stringify(WORKER_STARTED);
  const loader = entryPath
    ? ` var entry = ${JSON.stringify(entryPath)}, loaded = false;` +
      ` var load = function () { if (loaded) return; loaded = true;` +
      ` var script = document.createElement("script"); script.src = entry; script.async = false; document.body.appendChild(script); };` +
      ` var isUp = function () {};` +
      ` if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", load); else load();`
    : ' var isUp = function () {};';
  return (
    `<script ${MARK}>(function () {${loader} try {` +
    ` var url = new URL(${address}, location.href).href; var worker;` +
    ` if (typeof crossOriginIsolated === "undefined" || !crossOriginIsolated) { worker = new Worker(url, ${options}); isUp(); }` +
    ` else { var base = JSON.stringify(url); var source = "self.postMessage({ type: " + JSON.stringify(${started}) + " });" +` +
    ` "var base = " + base + ";" +` +
    ` "var rebase = function (input) { return new URL(input, base).href; };" +` +
    ` "var ownFetch = fetch; self.fetch = function (input, init) { return ownFetch(typeof input === 'string' ? rebase(input) : input, init); };" +` +
    ` "var ownImport = importScripts; self.importScripts = function () { return ownImport.apply(self, Array.prototype.map.call(arguments, rebase)); };" +` +
    ` "importScripts(base);";` +
    ` var blob = URL.createObjectURL(new Blob([source], { type: "text/javascript" }));` +
    ` try { worker = new Worker(blob, ${options}); } finally { URL.revokeObjectURL(blob); }` +
    ` worker.addEventListener("message", function hello(event) { if (event.data && event.data.type === ${started}) { worker.removeEventListener("message", hello); isUp(); } }); }` +
    ` self.__expoSQLiteWorker = worker;` +
    ` } catch (error) { console.error("Failed to start the SQLite worker early:", error); isUp(); } })();</script>`
  );
}

/** The address of the exported SQLite worker script; none when the export has none. */
function sqliteWorkerPath(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const file = fs.existsSync(scripts)
    ? fs.readdirSync(scripts).find((name) => /^worker-[0-9a-f]+\.js$/.test(name))
    : undefined;
  return file ? `/_expo/static/js/web/${file}` : null;
}

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

/** The export's entry script tag, which runs once the page is parsed. */
const ENTRY_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Adds the head tags to the exported page once; a second run leaves it as it is. With a SQLite
 * worker to start, the head preloads the entry and its worker start loads it.
 */
function linkFromPage(dir) {
  const file = path.join(dir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes(MARK)) return;
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  const worker = sqliteWorkerPath(dir);
  let head = HEAD;
  if (worker) {
    const entry = html.match(ENTRY_SCRIPT)?.[1] ?? null;
    if (entry) html = html.replace(ENTRY_SCRIPT, '');
    const preload = entry ? `<link rel="preload" href="${entry}" as="script" ${MARK} />\n    ` : '';
    head = `${preload}${sqliteWorkerStart(worker, entry)}\n    ${HEAD}`;
  }
  fs.writeFileSync(file, html.replace('</head>', `    ${head}\n  </head>`));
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
