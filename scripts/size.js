#!/usr/bin/env node
// Prints what the web start's scripts are made of: the app exported with source maps, the bytes
// of the minified scripts its page loads at start (the entry, and the runtime and the modules
// that split screens share, which Metro puts in scripts of their own that the page also loads at
// once) laid to the package each one came from, their size raw and gzipped, and the same for a
// bare one-screen expo-router app generated at run time from the packages installed here, with
// the ratio between the two. Scripts fetched later (split screens, documents) are listed apart.
//   node scripts/size.js [--top 25] [--files 10] [--keep]
/* global __dirname */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { exportWeb, writeBareApp } = require('./bareRouterApp');

const root = path.join(__dirname, '..');
const GOAL_RATIO = 1.25;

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

function main() {
  const top = Number(option('top', 25));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'wenla-size-'));
  try {
    const app = readExport(exportWeb(root, path.join(work, 'app-dist'), { sourceMaps: true }));
    const bareDir = path.join(work, 'bare');
    writeBareApp(bareDir);
    const bare = readExport(exportWeb(bareDir, path.join(work, 'bare-dist'), { sourceMaps: true }));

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
        ` (goal at most ${GOAL_RATIO}x raw)`,
    );
  } finally {
    if (!process.argv.includes('--keep')) fs.rmSync(work, { recursive: true, force: true });
    else console.log(`exports kept in ${work}`);
  }
}

try {
  main();
} catch (error) {
  console.error('Failed to measure the web start scripts:', error);
  process.exit(1);
}
