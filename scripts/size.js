#!/usr/bin/env node
// Prints what the web start's scripts are made of: the app exported with source maps, the bytes
// of the minified scripts its page loads at start (the entry, and the runtime and the modules
// that split screens share, which Metro puts in scripts of their own that the page also loads at
// once) laid to the package each one came from, their size raw and gzipped, and the same for a
// bare one-screen expo-router app generated at run time from the packages installed here, with
// the ratio between the two. Scripts fetched later (split screens, documents) are listed apart.
// Then, in Chromium, everything the page receives before its first screen shows (scripts and
// WebAssembly, raw and gzipped) on a first start and on a reload, against the bare app's; and
// the phone bundles (Android and iOS) beside a bare router app's.
//   node scripts/size.js [--top 25] [--files 10] [--keep] [--no-browser] [--no-native]
/* global __dirname */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { spawnSync } = require('node:child_process');

const { exportNative, exportWeb, writeBareApp } = require('./bareRouterApp');

const root = path.join(__dirname, '..');
const GOAL_RATIO = 1.25;
/** Everything loaded before Home, gzipped with the WebAssembly counted, against the bare app. */
const BEFORE_HOME_GOAL = 1.8;
/** The Android JavaScript against a bare router app's. */
const ANDROID_GOAL = 1.4;
/** Scripts fetched during the start's hold for the first tap, not for Home itself. */
const FOR_FIRST_TAP = /^(laterScreens|lockViews)-/;
const PORT = 8190;
/** The start's scripts, gzipped, before the translation layer came in, and what it may add. */
const START_BEFORE_LANGUAGES_KB = 344.3;
const LANGUAGES_ALLOWANCE_KB = 15;
/** The languages whose catalog (and content) scripts are fetched only when chosen. */
const LANGUAGE_CODES = ['es', 'de', 'fr', 'pt-BR', 'pseudo'];

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mappings segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Bytes of generated code per source file, from the map's mappings. Each module sits on its own
 * line, so the unmapped bytes of a line (the bundler's module wrapper) go to the line's module.
 */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const totals = new Array(map.sources.length).fill(0);
  let unmapped = 0;
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let owner = -1;
    let lineOwner = -1;
    let loose = 0;
    const take = (end) => {
      const bytes = Buffer.byteLength(line.slice(start, end));
      if (owner >= 0) totals[owner] += bytes;
      else loose += bytes;
    };
    for (const segment of mapped ? mapped.split(',') : []) {
      const values = decodeSegment(segment);
      column += values[0];
      take(column);
      start = column;
      if (values.length >= 4) {
        source += values[1];
        owner = source;
        if (lineOwner < 0) lineOwner = source;
      } else {
        owner = -1;
      }
    }
    take(line.length);
    loose += 1;
    if (lineOwner >= 0) totals[lineOwner] += loose;
    else unmapped += loose;
  });
  return { totals, unmapped };
}

/** The package a source path belongs to: `name` or `@scope/name` under node_modules, else the app. */
function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.startsWith('\0') || source.startsWith('__') ? '(runtime)' : '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** One script of an export, its source map and its size raw and gzipped. */
function readScript(file) {
  const code = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  return {
    name: path.basename(file),
    code,
    map,
    bytes: Buffer.byteLength(code),
    gzipped: zlib.gzipSync(code).length,
  };
}

/**
 * The scripts of an export: those its page loads at start (every script tag of index.html) and
 * those fetched later, with the start's totals.
 */
function readExport(entryFile) {
  const jsDir = path.dirname(entryFile);
  const outputDir = path.resolve(jsDir, '..', '..', '..', '..');
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const startNames = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    path.basename(match[1]),
  );
  const all = fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const start = startNames.map((name) => readScript(path.join(jsDir, name)));
  const later = all
    .filter((name) => !startNames.includes(name))
    .map((name) => readScript(path.join(jsDir, name)));
  const sum = (scripts, key) => scripts.reduce((total, script) => total + script[key], 0);
  return { start, later, bytes: sum(start, 'bytes'), gzipped: sum(start, 'gzipped') };
}

/** Minified bytes per package of one script; lines with no mapping are data modules (JSON). */
function packageTable(script) {
  const { totals, unmapped } = bytesPerSource(script.code, script.map);
  script.totals = totals;
  const table = new Map([['(JSON data, unmapped)', unmapped]]);
  script.map.sources.forEach((source, index) => {
    const name = packageOf(source);
    table.set(name, (table.get(name) ?? 0) + totals[index]);
  });
  return table;
}

/** The package tables of the start's scripts, added up. */
function startTable(result) {
  const table = new Map();
  for (const script of result.start) {
    for (const [name, bytes] of packageTable(script)) {
      table.set(name, (table.get(name) ?? 0) + bytes);
    }
  }
  return table;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const total = (files, key) => files.reduce((sum, file) => sum + file[key], 0);

/** Prints what each start of the app and of the bare app loaded before its first screen. */
async function printBeforeHome(appDir, bareDir) {
  // Lazy: the browser part needs playwright, which the export alone does not.
  const { loadedBeforeHome } = require('./loadedBeforeHome');
  const made = spawnSync('node', [path.join(__dirname, 'make-installable.js'), '--dir', appDir], {
    encoding: 'utf8',
  });
  if (made.status !== 0) throw new Error(`make-installable failed:\n${made.stderr}`);
  const app = await loadedBeforeHome({
    dir: appDir,
    port: PORT,
    marks: [
      ['first start', 'I Understand & Accept'],
      ['reload', 'I Understand & Accept'],
    ],
  });
  const bare = await loadedBeforeHome({
    dir: bareDir,
    port: PORT + 1,
    marks: [
      ['first start', 'Home'],
      ['reload', 'Home'],
    ],
  });
  console.log('');
  console.log('Everything loaded before the first screen shows (scripts and WebAssembly):');
  for (const [at, start] of app.entries()) {
    const reference = bare[at].files;
    const own = start.files.filter((file) => !FOR_FIRST_TAP.test(file.name));
    const ahead = start.files.filter((file) => FOR_FIRST_TAP.test(file.name));
    console.log(`  ${start.label}:`);
    for (const file of [...own].sort((a, b) => b.bytes - a.bytes)) {
      console.log(
        `    ${kb(file.bytes).padStart(10)}  ${kb(file.gzipped).padStart(9)} gz  ${file.name}`,
      );
    }
    for (const file of ahead) {
      console.log(
        `    ${kb(file.bytes).padStart(10)}  ${kb(file.gzipped).padStart(9)} gz  ${file.name} (fetched during the hold for the first tap)`,
      );
    }
    const line = (label, files) =>
      `    ${label.padEnd(30)} ${kb(total(files, 'bytes')).padStart(10)}  ${kb(total(files, 'gzipped')).padStart(9)} gz`;
    console.log(line('app, for Home', own));
    console.log(line('app, with the first tap', start.files));
    console.log(line('bare router', reference));
    const ratio = (files, key) => (total(files, key) / total(reference, key)).toFixed(2);
    console.log(
      `    ratio for Home: ${ratio(own, 'bytes')}x raw, ${ratio(own, 'gzipped')}x gzipped;` +
        ` with the first tap: ${ratio(start.files, 'bytes')}x raw, ${ratio(start.files, 'gzipped')}x gzipped` +
        ` (goal at most ${BEFORE_HOME_GOAL}x gzipped)`,
    );
  }
}

/** Prints the phone bundles of the app and of a bare router app. */
function printNative(work, bareDir) {
  console.log('');
  console.log('Phone bundles (JavaScript as shipped):');
  for (const platform of ['android', 'ios']) {
    const app = exportNative(root, path.join(work, `app-${platform}`), platform);
    const bare = exportNative(bareDir, path.join(work, `bare-${platform}`), platform);
    const ratio = total(app, 'bytes') / total(bare, 'bytes');
    const goal = platform === 'android' ? ` (goal at most ${ANDROID_GOAL}x)` : '';
    console.log(
      `  ${platform.padEnd(8)} app ${kb(total(app, 'bytes')).padStart(10)}  bare ${kb(total(bare, 'bytes')).padStart(10)}  ratio ${ratio.toFixed(2)}x${goal}`,
    );
  }
}

/** The scripts among `scripts` that hold a source matching `pattern`. */
const scriptsHolding = (scripts, pattern) =>
  scripts.filter((script) => script.map.sources.some((source) => pattern.test(source)));

/**
 * The start's growth against its size before the languages came (and the allowance), then each
 * language's scripts that the page fetches only when that language is chosen: its catalog and,
 * where the content comes per language, its content.
 */
function printLanguages(app) {
  const growth = app.gzipped / 1024 - START_BEFORE_LANGUAGES_KB;
  console.log(
    `languages:   start ${growth >= 0 ? '+' : ''}${growth.toFixed(1)} KB gzipped against ` +
      `${START_BEFORE_LANGUAGES_KB} KB (allowance ${LANGUAGES_ALLOWANCE_KB} KB: ` +
      `${growth <= LANGUAGES_ALLOWANCE_KB ? 'within' : 'over'})`,
  );
  const inStart = (pattern) => scriptsHolding(app.start, pattern).length > 0;
  for (const code of LANGUAGE_CODES) {
    const escaped = code.replace(/[-]/g, '\\-');
    const parts = [
      ['catalog', new RegExp(`locales/${escaped}/messages\\.ts$`)],
      ['content', new RegExp(`app/data/${escaped}/`)],
    ];
    for (const [kind, pattern] of parts) {
      const scripts = scriptsHolding(app.later, pattern);
      if (scripts.length === 0 && !inStart(pattern)) continue;
      const where = inStart(pattern)
        ? 'IN THE START SCRIPTS'
        : scripts.map((script) => `${script.name} ${kb(script.gzipped)} gz`).join(', ');
      console.log(`  ${code.padEnd(7)} ${kind.padEnd(8)} fetched only when chosen: ${where}`);
    }
  }
}

async function main() {
  const top = Number(option('top', 25));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'wenla-size-'));
  try {
    const appDist = path.join(work, 'app-dist');
    const bareDist = path.join(work, 'bare-dist');
    const app = readExport(exportWeb(root, appDist, { sourceMaps: true }));
    const bareDir = path.join(work, 'bare');
    writeBareApp(bareDir);
    const bare = readExport(exportWeb(bareDir, bareDist, { sourceMaps: true }));

    const appTable = startTable(app);
    const bareTable = startTable(bare);
    const rows = [...appTable].sort((a, b) => b[1] - a[1]);
    console.log('Scripts loaded at start, by package (minified bytes; the bare app beside it):');
    console.log(`  ${'app'.padStart(10)}  ${'bare'.padStart(10)}  package`);
    for (const [name, bytes] of rows.slice(0, top)) {
      const reference = bareTable.has(name) ? kb(bareTable.get(name)) : '-';
      console.log(`  ${kb(bytes).padStart(10)}  ${reference.padStart(10)}  ${name}`);
    }
    if (rows.length > top) {
      const rest = rows.slice(top).reduce((sum, [, bytes]) => sum + bytes, 0);
      console.log(`  ${kb(rest).padStart(10)}  ${''.padStart(10)}  ${rows.length - top} more`);
    }
    const appFiles = app.start
      .flatMap((script) =>
        script.map.sources.map((source, index) => [source, script.totals[index]]),
      )
      .filter(([source]) => packageOf(source) === '(app)')
      .sort((a, b) => b[1] - a[1]);
    console.log('');
    console.log('Largest files of the app itself loaded at start:');
    for (const [source, bytes] of appFiles.slice(0, Number(option('files', 10)))) {
      console.log(`  ${kb(bytes).padStart(10)}  ${source.replace(/^\//, '')}`);
    }
    const listScripts = (scripts) => {
      for (const script of scripts) {
        console.log(
          `  ${kb(script.bytes).padStart(10)}  ${kb(script.gzipped).padStart(9)} gz  ${script.name}`,
        );
      }
    };
    console.log('');
    console.log('Scripts of the app loaded at start:');
    listScripts(app.start);
    console.log(
      'Other scripts of the app (fetched when asked for: split screens, documents, the SQLite worker):',
    );
    listScripts([...app.later].sort((a, b) => b.bytes - a.bytes));
    const ratio = app.bytes / bare.bytes;
    console.log('');
    console.log(`app start:   ${kb(app.bytes)} (${kb(app.gzipped)} gzipped)`);
    console.log(`bare router: ${kb(bare.bytes)} (${kb(bare.gzipped)} gzipped)`);
    console.log(
      `ratio:       ${ratio.toFixed(2)}x raw, ${(app.gzipped / bare.gzipped).toFixed(2)}x gzipped` +
        ` (the earlier goal of at most ${GOAL_RATIO}x raw, for information)`,
    );
    printLanguages(app);
    if (!process.argv.includes('--no-browser')) await printBeforeHome(appDist, bareDist);
    if (!process.argv.includes('--no-native')) printNative(work, bareDir);
  } finally {
    if (!process.argv.includes('--keep')) fs.rmSync(work, { recursive: true, force: true });
    else console.log(`exports kept in ${work}`);
  }
}

main().catch((error) => {
  console.error('Failed to measure the web start scripts:', error);
  process.exit(1);
});
