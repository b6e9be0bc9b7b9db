#!/usr/bin/env node
// Measures start-up in Chromium: the time from navigation until Home shows, with the app's fixed
// 3000 ms loading hold taken off, for the exported web app (with its service worker) and for a
// bare one-screen expo-router app exported from the same installed packages in the same run.
// Each is measured fresh (empty profile; Home under the disclaimer) and on a second start
// (a reload), on a persistent profile on disk and in a fresh incognito-like context (where OPFS
// is far slower), unthrottled and at 4x CPU throttling. For the app, the store's set-up (from the
// file open to ready) is timed beside its floors once the page is idle, on a file of its own: a
// first start against the same schema and content written as one script, and a start on that
// file again against one query as the first statement on a newly opened file (and against the
// same query on the app's warm store). The set-up inside the busy starting page, which shares
// the worker and the main thread with the app's loading, is printed as well.
// A start is timed in the page itself: from navigation to the first frame in which the screen's
// mark (the disclaimer's button, Home's Calm tile, the bare app's text) is laid out, visible and
// not hidden from screen readers; Playwright's own wait only confirms it, as its polling
// slows to half a second while a page is slow to show and would add up to that to a figure.
// Runs are interleaved, app and bare in turn; medians are printed with the ratios.
//   node scripts/measure-startup.js [--runs 5] [--dir <an existing export of the app>]
/* global __dirname */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const { exportWeb, writeBareApp } = require('./bareRouterApp');
const { findChromium } = require('./findChromium');
const { startServer } = require('./serve-web');

const root = path.join(__dirname, '..');
const HOLD_MS = 3000;
const VIEWPORT = { width: 390, height: 844 };
const GOALS = { freshRatio: 2, secondRatio: 1.5, throttledFreshMs: 2500 };

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** In the page before any script: notes when the store's file is open and when it is ready. */
function noteStoreMarks() {
  const marks = {};
  window.__storeMarks = marks;
  const log = console.log.bind(console);
  console.log = (message, ...rest) => {
    if (typeof message === 'string') {
      if (message.includes('Database opened successfully')) marks.start ??= performance.now();
      if (message.includes('Database initialized successfully')) marks.ready ??= performance.now();
    }
    log(message, ...rest);
  };
}

/** The texts whose showing ends a start: the disclaimer's button, Home's tile, the bare app's text. */
const SHOWN_MARKS = ['I Understand & Accept', 'Calm', 'Home'];

/**
 * In the page before any script: notes in `window.__shownAt` the time of the first frame in
 * which each mark shows: an element named by it (its label, or its own text) that has a box, is
 * visible, and is outside anything hidden from screen readers.
 */
function noteShownMarks(marks) {
  const shownAt = {};
  window.__shownAt = shownAt;
  const named = (element, mark) =>
    element.getAttribute('aria-label') === mark ||
    (element.textContent.trim() === mark &&
      ![...element.children].some((child) => child.textContent.trim() === mark));
  const shows = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      getComputedStyle(element).visibility === 'visible' &&
      !element.closest('[aria-hidden="true"], [inert]')
    );
  };
  let changed = true;
  const look = () => {
    if (changed && document.body) {
      changed = false;
      const now = performance.now();
      const elements = document.body.querySelectorAll('*');
      for (const mark of marks) {
        if (shownAt[mark] !== undefined) continue;
        for (const element of elements) {
          if (named(element, mark) && shows(element)) {
            shownAt[mark] = now;
            break;
          }
        }
      }
    }
    requestAnimationFrame(look);
  };
  new MutationObserver(() => {
    changed = true;
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  requestAnimationFrame(look);
}

/** The page's own time of the first frame that showed the mark, less the hold. */
async function shownAfterHold(page, mark, hold) {
  const at = await page.evaluate((name) => window.__shownAt?.[name], mark);
  if (typeof at !== 'number') throw new Error(`"${mark}" showed, but the page did not note when`);
  return at - hold;
}

/**
 * In the page once the app has started: the floors its store set-up is held against. The
 * schema and content the app built are read back, written into a new database file as one
 * script in one transaction, and timed; and one query is timed on the app's own store.
 */
async function measureFloors(page) {
  return page.evaluate(async () => {
    const load = globalThis.__r;
    let store;
    let sqlite;
    let Manager;
    let documents;
    for (let id = 0; id < 20000 && !(store && sqlite && Manager && documents); id++) {
      try {
        const exports = load(id);
        if (exports?.database?.addJournalEntry && exports.database.query) store = exports.database;
        if (typeof exports?.openDatabaseAsync === 'function') sqlite = exports;
        if (typeof exports?.DatabaseManager === 'function') Manager = exports.DatabaseManager;
        if (exports?.BUILT_IN_DOCUMENTS) documents = exports.BUILT_IN_DOCUMENTS;
      } catch {
        // Not a module of this bundle, or one that only runs elsewhere.
      }
    }
    if (!store || !sqlite || !Manager || !documents) {
      throw new Error('The store, its content or the SQLite module was not found');
    }
    const literal = (value) =>
      value === null
        ? 'NULL'
        : typeof value === 'number'
          ? String(value)
          : `'${String(value).replace(/'/g, "''")}'`;
    const tables = await store.query(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    );
    const indexes = await store.query(
      "SELECT sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL",
    );
    const parts = ['BEGIN;'];
    for (const { name, sql } of tables) {
      parts.push(`${sql};`);
      for (const row of await store.query(`SELECT * FROM ${name}`)) {
        const columns = Object.keys(row);
        parts.push(
          `INSERT INTO ${name} (${columns.join(', ')}) VALUES (${columns
            .map((column) => literal(row[column]))
            .join(', ')});`,
        );
      }
    }
    for (const { sql } of indexes) parts.push(`${sql};`);
    parts.push('COMMIT;');
    const floor = await sqlite.openDatabaseAsync(`floor-${Date.now()}.db`);
    const started = performance.now();
    await floor.execAsync(parts.join('\n'));
    const oneScript = performance.now() - started;
    await floor.closeAsync();
    const queried = performance.now();
    await store.query('SELECT value FROM user_settings WHERE key = ?', ['database_version']);
    const oneQuery = performance.now() - queried;
    // The store's own set-up on a file of its own, on the now idle page: a first start, then
    // a start on the file it left, each from the open file to ready, as in the start's window.
    const file = `set-up-${Date.now()}.db`;
    const setUpOn = async () => {
      let opened = 0;
      const manager = new Manager({
        documents,
        openDatabase: () =>
          sqlite.openDatabaseAsync(file).then((db) => {
            opened = performance.now();
            return db;
          }),
      });
      await manager.init();
      const took = performance.now() - opened;
      await manager.db.closeAsync();
      return took;
    };
    const idleSetUp = await setUpOn();
    const idleSecondSetUp = await setUpOn();
    // Any start's first read on a newly opened file reads and parses the schema from storage:
    // the same one query, timed as the first statement on the set-up file opened once more.
    const reopened = await sqlite.openDatabaseAsync(file);
    const firstAsked = performance.now();
    await reopened.getAllAsync('SELECT value FROM user_settings WHERE key = ?', [
      'database_version',
    ]);
    const firstQuery = performance.now() - firstAsked;
    await reopened.closeAsync();
    const marks = window.__storeMarks;
    return {
      oneScript,
      oneQuery,
      firstQuery,
      idleSetUp,
      idleSecondSetUp,
      setUp: marks.ready - marks.start,
    };
  });
}

/** The app under test and the bare reference: where each is served and what shows Home. */
function targets(appPort, barePort) {
  return {
    app: {
      url: `http://localhost:${appPort}/`,
      hold: HOLD_MS,
      fresh: (page) => page.getByRole('button', { name: 'I Understand & Accept', exact: true }),
      freshMark: 'I Understand & Accept',
      home: (page) => page.getByRole('button', { name: 'Calm', exact: true }),
      homeMark: 'Calm',
      // The first start ends with the disclaimer accepted, so the second one shows Home.
      floors: measureFloors,
      setUp: (page) => page.evaluate(() => window.__storeMarks.ready - window.__storeMarks.start),
      afterFresh: async (page) => {
        const accept = page.getByRole('button', { name: 'I Understand & Accept', exact: true });
        await accept.click();
        await accept.waitFor({ state: 'detached' });
        await page.evaluate(() => navigator.serviceWorker?.ready);
      },
    },
    bare: {
      url: `http://localhost:${barePort}/`,
      hold: 0,
      fresh: (page) => page.getByText('Home', { exact: true }),
      freshMark: 'Home',
      home: (page) => page.getByText('Home', { exact: true }),
      homeMark: 'Home',
      floors: null,
      setUp: null,
      afterFresh: async () => undefined,
    },
  };
}

/** Opens the page (throttled when asked) and times navigation to the mark's showing, less the hold. */
async function timeStart(context, target, locate, mark, throttle) {
  const page = context.pages()[0] ?? (await context.newPage());
  if (throttle > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.goto(target.url);
  await locate(page).waitFor({ state: 'visible', timeout: 120_000 });
  return { page, ms: await shownAfterHold(page, mark, target.hold) };
}

/** A fresh start, then a reload: the figures of one run, with the store's when measured. */
async function runIn(context, target, throttle) {
  await context.addInitScript(noteStoreMarks);
  await context.addInitScript(noteShownMarks, SHOWN_MARKS);
  const fresh = await timeStart(context, target, target.fresh, target.freshMark, throttle);
  const run = { fresh: fresh.ms };
  if (target.floors) {
    Object.assign(run, await target.floors(fresh.page));
  }
  await target.afterFresh(fresh.page);
  await fresh.page.reload();
  await target.home(fresh.page).waitFor({ state: 'visible', timeout: 120_000 });
  run.second = await shownAfterHold(fresh.page, target.homeMark, target.hold);
  if (target.setUp) run.secondSetUp = await target.setUp(fresh.page);
  return run;
}

/** A run on a profile kept on disk, as an installed browser has. */
async function persistentRun(target, throttle) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'wenla-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    viewport: VIEWPORT,
  });
  try {
    return await runIn(context, target, throttle);
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** A run in a fresh incognito-like context, as the browser tests use. */
async function contextRun(browser, target, throttle) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await runIn(context, target, throttle);
  } finally {
    await context.close();
  }
}

function buildApp(work) {
  const dir = path.join(work, 'app-dist');
  exportWeb(root, dir);
  const made = spawnSync('node', [path.join(__dirname, 'make-installable.js'), '--dir', dir], {
    encoding: 'utf8',
  });
  if (made.status !== 0) throw new Error(`make-installable failed:\n${made.stderr}`);
  return dir;
}

async function main() {
  const runs = Number(option('runs', 5));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'wenla-startup-'));
  const servers = [];
  try {
    const appDir = option('dir', null) ? path.resolve(option('dir')) : buildApp(work);
    const bareDir = path.join(work, 'bare');
    writeBareApp(bareDir);
    exportWeb(bareDir, path.join(work, 'bare-dist'));
    const appPort = 8190 + Math.floor(Math.random() * 50);
    const barePort = appPort + 50;
    servers.push(await startServer({ dir: appDir, port: appPort }));
    servers.push(await startServer({ dir: path.join(work, 'bare-dist'), port: barePort }));
    const apps = targets(appPort, barePort);

    const browser = await chromium.launch({ executablePath: findChromium() });
    const results = {};
    try {
      for (const throttle of [1, 4]) {
        for (const where of ['persistent profile', 'fresh context']) {
          const key = `${where}, ${throttle === 1 ? 'unthrottled' : `${throttle}x CPU throttling`}`;
          const times = { app: {}, bare: {} };
          for (let run = 0; run < runs; run += 1) {
            for (const name of ['app', 'bare']) {
              const target = apps[name];
              const run =
                where === 'persistent profile'
                  ? await persistentRun(target, throttle)
                  : await contextRun(browser, target, throttle);
              for (const [figure, value] of Object.entries(run)) {
                (times[name][figure] ??= []).push(Math.round(value * 10) / 10);
              }
            }
          }
          results[key] = times;
          report(key, times, throttle);
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

function report(key, times, throttle) {
  const { app, bare } = times;
  const ms = (values) => `${String(Math.round(median(values))).padStart(5)} ms`;
  const line = (label, figure, goal) => {
    const ratio = median(app[figure]) / Math.max(1, median(bare[figure]));
    console.log(
      `  ${label.padEnd(22)} app ${ms(app[figure])}  bare ${ms(bare[figure])}` +
        `  ${ratio.toFixed(2)}x${goal ? ` (goal ${goal})` : ''}   app runs: ${app[figure].join(', ')}`,
    );
  };
  const store = (label, figure, floor, goal) => {
    const ratio = median(app[figure]) / Math.max(0.1, median(app[floor]));
    const fine = (values) => `${median(values).toFixed(1).padStart(6)} ms`;
    console.log(
      `  ${label.padEnd(22)} app ${fine(app[figure])}  floor ${fine(app[floor])}` +
        `  ${ratio.toFixed(2)}x (goal ${goal})   app runs: ${app[figure].join(', ')}`,
    );
  };
  const headline = key.startsWith('persistent') && throttle === 1;
  console.log(
    `${key} (medians of ${app.fresh.length}; the app's start beyond its ${HOLD_MS} ms hold):`,
  );
  line('start to Home, fresh', 'fresh', headline ? `≤ ${GOALS.freshRatio}x` : '');
  line('start to Home, reload', 'second', headline ? `≤ ${GOALS.secondRatio}x` : '');
  store('store set-up, fresh', 'idleSetUp', 'oneScript', '≤ 1.5x the one-script floor');
  store('store set-up, reopened', 'idleSecondSetUp', 'firstQuery', '≤ 2x the one-query floor');
  store('  against a warm query', 'idleSecondSetUp', 'oneQuery', 'none; no open, schema read');
  store('  in the start, fresh', 'setUp', 'oneScript', 'none; the page is busy starting');
  store('  in the reload', 'secondSetUp', 'firstQuery', 'none; the page is busy starting');
  if (key.startsWith('persistent') && throttle === 4) {
    const fresh = median(app.fresh);
    console.log(
      `  fresh at 4x: ${Math.round(fresh)} ms (goal at most ${GOALS.throttledFreshMs} ms)`,
    );
  }
}

main().catch((error) => {
  console.error('Failed to measure start-up:', error);
  process.exit(1);
});
