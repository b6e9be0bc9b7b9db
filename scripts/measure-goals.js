#!/usr/bin/env node
// Measures the start and the restore against their references in Chromium, on the exported web
// app and a bare one-screen expo-router app from the same installed packages, in one run:
// - a first start of the day (no snapshot taken today) and an ordinary start, each with 1,000
//   and with 50,000 journal entries, from navigation until Home shows, the 3000 ms hold taken off;
// - the restore of 25,000 rows (10,000 journal, 10,000 gratitude, 5,000 saved) through the
//   app's own store in the page, against the Node bench's figure for the same rows;
// - at 4x CPU throttling, a reload to a usable Home (Home shown, then a tap on a tile until its
//   practice shows) against the bare app's reload to its screen, and the first tap after Home
//   against a later one;
// - the main thread's busy time (the browser's own task time) over two seconds inside the
//   hold, at 4x CPU, scaled to the whole hold.
// Every figure is a median; each line prints the figure, its reference and the ratio.
//   node scripts/measure-goals.js [--runs 5] [--dir <an existing export of the app>]
//     [--before <an export of an earlier build, for the hold's busy time and the taps>]
//     [--only throttled (the 4x CPU figures alone, without the starts by size and the restore)]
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
/** The part of the hold whose busy time is taken, scaled to the whole hold. */
const BUSY_WINDOW_MS = 2000;
/** The last part of that window, once the start's own work is done. */
const LATE_WINDOW_MS = 1000;
const VIEWPORT = { width: 390, height: 844 };
const GOALS = {
  firstOfDay: 1.1,
  bySize: 1.1,
  restore: 2,
  usableThrottled: 2,
  firstTap: 1.2,
  busyMs: 185 / 5,
};

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value) => `${value.toFixed(0)} ms`;

/** Prints one goal line: the figure, the reference, the ratio and the goal. */
function line(label, figure, reference, goal) {
  const ratio = figure / reference;
  const verdict = ratio <= goal ? 'met' : 'not met';
  console.log(
    `${label.padEnd(58)} ${ms(figure).padStart(9)}  vs ${ms(reference).padStart(9)}  ` +
      `${ratio.toFixed(2)}x (goal at most ${goal}x: ${verdict})`,
  );
}

/**
 * In the page before any script: notes in `window.__shownAt` the first frame in which an
 * element named by each mark (its label or its own text) has a box and is not hidden. The page
 * is looked at in the frame after each change to its elements (other than their inline style),
 * not in every frame: a look in every frame would itself keep the main thread busy and count in
 * the page's figures.
 */
function noteShownMarks(marks) {
  const shownAt = {};
  window.__shownAt = shownAt;
  const named = (element, mark) =>
    element.getAttribute('aria-label') === mark ||
    (element.textContent.trim() === mark &&
      ![...element.children].some((child) => child.textContent.trim() === mark));
  let pending = false;
  const look = () => {
    pending = false;
    if (!document.body) return;
    const now = performance.now();
    for (const mark of marks) {
      if (shownAt[mark] !== undefined) continue;
      for (const element of document.body.querySelectorAll('*')) {
        const box = element.getBoundingClientRect();
        if (
          named(element, mark) &&
          box.width > 0 &&
          !element.closest('[aria-hidden="true"], [inert]')
        ) {
          shownAt[mark] = now;
          break;
        }
      }
    }
  };
  const lookNextFrame = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(look);
  };
  // Not the style attribute, which a view animated from JavaScript changes in every frame.
  new MutationObserver(lookNextFrame).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'aria-label', 'aria-hidden', 'inert', 'hidden'],
    characterData: true,
  });
  lookNextFrame();
}

const MARKS = ['Calm', 'Home', 'I Understand & Accept'];

/** The time the page noted for a mark, waiting for it to show. */
async function shownAt(page, mark) {
  await page.waitForFunction((name) => window.__shownAt?.[name] !== undefined, mark, {
    timeout: 120_000,
    polling: 100,
  });
  return page.evaluate((name) => window.__shownAt[name], mark);
}

/**
 * A browser on a profile of its own kept on disk, as a person's browser keeps it (the
 * storage of a fresh incognito-like context is far slower); `close` also removes it.
 */
async function persistentContext() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'wenla-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    viewport: VIEWPORT,
  });
  const close = context.close.bind(context);
  context.close = async () => {
    await close();
    fs.rmSync(profile, { recursive: true, force: true });
  };
  return context;
}

/** Finds the app's store in the bundle's modules and keeps it as `window.__store`. */
async function findStore(page) {
  await page.evaluate(() => {
    const load = globalThis.__r;
    for (let id = 0; id < 20000 && !window.__store; id++) {
      try {
        const exports = load(id);
        if (exports?.database?.addJournalEntry && exports.database.query) {
          window.__store = exports.database;
        }
      } catch {
        // Not a module of this bundle, or one that only runs elsewhere.
      }
    }
    if (!window.__store) throw new Error('The app store was not found in the bundle');
  });
}

/**
 * Adds journal entries `first` to `last` in one statement, as new rows: rows rewritten under
 * the start's row checksums would be taken for damage.
 */
async function seedJournal(page, first, last) {
  await page.evaluate(
    async ([from, to]) => {
      await window.__store.query(
        `WITH RECURSIVE n(i) AS (SELECT ? UNION ALL SELECT i + 1 FROM n WHERE i < ?)
         INSERT INTO journal (id, content, category, mood, tags, createdAt, updatedAt)
         SELECT 'journal:' || i, 'Entry ' || i || '. Walked by the river and wrote it down.',
                'reflect', 'calm', '[]', 1700000000000 + i * 60000, 1700000000000 + i * 60000
         FROM n`,
        [from, to],
      );
    },
    [first, last],
  );
}

/** Removes every snapshot, so the next start is the first of a day. */
async function forgetToday(page) {
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry('wenla-snapshots', { recursive: true }).catch(() => undefined);
  });
}

/**
 * One start until Home shows, less the hold. The page is left first, and the old page given a
 * moment to let go of the storage files after a large write, which a start on its heels can
 * find still held.
 */
async function reloadToHome(page) {
  const url = page.url();
  await page.goto('about:blank');
  await page.waitForTimeout(1000);
  await page.goto(url);
  const loading = await page
    .getByTestId('branded-loading')
    .waitFor({ timeout: 60_000 })
    .then(() => true);
  if (!loading) throw new Error('The loading view never showed');
  try {
    return (await shownAt(page, 'Calm')) - HOLD_MS;
  } catch (error) {
    const text = await page.evaluate(() => document.body.innerText.slice(0, 300));
    throw new Error(`Home did not show; the page reads: ${text}`, { cause: error });
  }
}

/** Starts by size: first of the day and ordinary, at 1,000 and at 50,000 entries. */
async function measureStarts(url, runs) {
  const context = await persistentContext();
  await context.addInitScript(noteShownMarks, MARKS);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.getByRole('button', { name: 'I Understand & Accept' }).click();
  await findStore(page);
  const figures = {};
  let held = 0;
  for (const size of [1_000, 50_000]) {
    await seedJournal(page, held + 1, size);
    held = size;
    const first = [];
    const ordinary = [];
    for (let run = 0; run < runs; run++) {
      await forgetToday(page);
      process.stderr.write(`  ${size} entries, start ${run + 1} of ${runs}\n`);
      first.push(await reloadToHome(page));
      // The day's snapshot lands once the page is idle after Home; the next start waits for
      // it, so it is an ordinary one and no reload cuts a write short.
      await page.waitForFunction(
        async () => {
          const root = await navigator.storage.getDirectory();
          const folder = await root.getDirectoryHandle('wenla-snapshots', { create: true });
          for await (const name of folder.keys()) {
            if (/^wenla-snapshot-.*\.json$/.test(name)) return true;
          }
          return false;
        },
        null,
        { polling: 250, timeout: 120_000 },
      );
      await page.waitForTimeout(1000);
      ordinary.push(await reloadToHome(page));
      await page.waitForTimeout(2000);
      await findStore(page);
    }
    figures[size] = { first: median(first), ordinary: median(ordinary) };
  }
  await context.close();
  return figures;
}

/** The rows of the restore, as the Node bench makes them (bench/restore.ts). */
function benchRows() {
  const start = 1_600_000_000_000;
  const sentence = 'A quiet walk after work, then tea and an early night 🌿. ';
  return {
    journal: Array.from({ length: 10_000 }, (_, i) => ({
      id: `journal:${start + i * 1000}`,
      content: `${sentence.repeat(4)}"Day ${i}"\nand a second line.`,
      category: 'reflect',
      mood: 'calm',
      tags: '[]',
      createdAt: start + i * 1000,
      updatedAt: start + i * 1000,
    })),
    gratitude: Array.from({ length: 10_000 }, (_, i) => ({
      id: String(start + i * 1000 + 7),
      text: `Grateful for ${i}: ${sentence}`,
      createdAt: start + i * 1000 + 7,
      updatedAt: start + i * 1000 + 8,
    })),
    favorites: Array.from({ length: 5_000 }, (_, i) => ({
      id: `saved-${i}`,
      type: 'quick-calm',
      title: `Quick Calm Exercise ${i + 1}`,
      content: sentence.repeat(2),
      category: 'calm',
      metadata: '{"estimatedTime":3,"tone":"gentle"}',
      createdAt: start + i * 1000 + 3,
      updatedAt: start + i * 1000 + 3,
    })),
  };
}

/** The restore of the bench's rows into an empty store in the page, as a median. */
async function measureRestoreInBrowser(url, runs) {
  const context = await persistentContext();
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.getByRole('button', { name: 'I Understand & Accept' }).click();
  await findStore(page);
  const times = await page.evaluate(
    async ({ rows, count }) => {
      const store = window.__store;
      const taken = [];
      for (let run = 0; run < count; run++) {
        await store.clearUserData();
        const began = performance.now();
        const counts = await store.restorePersonalRows(rows);
        taken.push(performance.now() - began);
        if (counts.added.journal !== rows.journal.length) throw new Error('Restore added too few');
      }
      return taken;
    },
    { rows: benchRows(), count: runs },
  );
  await context.close();
  return median(times);
}

/** The Node bench's restore of the same rows into an empty store (bench/restore.ts). */
function measureRestoreInNode() {
  const script =
    "const { benchRestore } = require('./bench/restore');" +
    "const folder = require('node:fs').mkdtempSync(require('node:path').join(require('node:os').tmpdir(), 'wenla-restore-'));" +
    "require('./lib/logger').logger.info = () => undefined;" +
    'benchRestore(folder, (label, value) => console.log(label + "\\t" + value));';
  const result = spawnSync('node', ['-r', './bench/register.js', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`the Node bench failed:\n${result.stderr}`);
  const found = result.stdout
    .split('\n')
    .find((text) => text.startsWith('restore into an empty store'));
  if (!found) throw new Error(`the Node bench printed no restore figure:\n${result.stdout}`);
  return Number.parseFloat(found.split('\t')[1]);
}

/** At 4x CPU: reload to a usable Home, and the first and a later tap on a tile. */
async function measureThrottled(appUrl, bareUrl, runs) {
  const figures = {
    usable: [],
    bare: [],
    firstTap: [],
    laterTap: [],
    busy: [],
    lateBusy: [],
    lateScript: [],
  };
  const app = await persistentContext();
  await app.addInitScript(noteShownMarks, MARKS);
  const page = app.pages()[0] ?? (await app.newPage());
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'I Understand & Accept' }).click();
  await page.waitForTimeout(2000);
  const session = await app.newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const metric = async (name) => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((entry) => entry.name === name).value * 1000;
  };
  const taskTime = () => metric('TaskDuration');
  const tapCalm = async () => {
    const tile = page.getByRole('button', { name: 'Calm', exact: true });
    const before = await page.evaluate(() => performance.now());
    await tile.click();
    await page.getByRole('button', { name: 'Next', exact: true }).waitFor({ timeout: 60_000 });
    const shown = await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
    return shown - before;
  };
  for (let run = 0; run < runs; run++) {
    await page.goto('about:blank');
    await page.waitForTimeout(1000);
    await page.goto(appUrl);
    await page.getByTestId('branded-loading').waitFor({ timeout: 60_000 });
    // Two seconds inside the hold, clear of the page's load before it and Home after it; and
    // its last second alone, once the start's own work (the store, the later screens' script
    // fetched for the first tap) is done and the loading view's motion is all that runs.
    await page.waitForTimeout(300);
    const busyFrom = await taskTime();
    await page.waitForTimeout(BUSY_WINDOW_MS - LATE_WINDOW_MS);
    const lateFrom = await taskTime();
    const scriptFrom = await metric('ScriptDuration');
    await page.waitForTimeout(LATE_WINDOW_MS);
    const busyTo = await taskTime();
    const scriptTo = await metric('ScriptDuration');
    figures.lateScript.push(((scriptTo - scriptFrom) * HOLD_MS) / LATE_WINDOW_MS);
    figures.busy.push(((busyTo - busyFrom) * HOLD_MS) / BUSY_WINDOW_MS);
    figures.lateBusy.push(((busyTo - lateFrom) * HOLD_MS) / LATE_WINDOW_MS);
    const home = await shownAt(page, 'Calm');
    const first = await tapCalm();
    figures.firstTap.push(first);
    figures.usable.push(home - HOLD_MS + first);
    await page.getByRole('button', { name: /Back$/ }).first().click();
    await page.getByRole('button', { name: 'Calm', exact: true }).waitFor();
    figures.laterTap.push(await tapCalm());
  }
  await app.close();

  const bare = await persistentContext();
  await bare.addInitScript(noteShownMarks, MARKS);
  const barePage = bare.pages()[0] ?? (await bare.newPage());
  await barePage.goto(bareUrl);
  await shownAt(barePage, 'Home');
  const bareSession = await bare.newCDPSession(barePage);
  await bareSession.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let run = 0; run < runs; run++) {
    await barePage.goto('about:blank');
    await barePage.waitForTimeout(1000);
    await barePage.goto(bareUrl);
    figures.bare.push(await shownAt(barePage, 'Home'));
  }
  await bare.close();
  return Object.fromEntries(Object.entries(figures).map(([key, values]) => [key, median(values)]));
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
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'wenla-goals-'));
  const servers = [];
  try {
    const appDir = option('dir', null) ? path.resolve(option('dir')) : buildApp(work);
    const bareDir = path.join(work, 'bare');
    writeBareApp(bareDir);
    exportWeb(bareDir, path.join(work, 'bare-dist'));
    const appPort = 8240 + Math.floor(Math.random() * 40);
    servers.push(await startServer({ dir: appDir, port: appPort }));
    servers.push(await startServer({ dir: path.join(work, 'bare-dist'), port: appPort + 40 }));
    const appUrl = `http://localhost:${appPort}/`;
    const beforeDir = option('before', null);
    if (beforeDir) {
      servers.push(await startServer({ dir: path.resolve(beforeDir), port: appPort + 80 }));
    }
    const beforeUrl = beforeDir ? `http://localhost:${appPort + 80}/` : null;
    const bareUrl = `http://localhost:${appPort + 40}/`;
    if (option('only', null) !== 'throttled') {
      const starts = await measureStarts(appUrl, runs);
      console.log(`Starts, Home less the ${HOLD_MS} ms hold (medians of ${runs}):`);
      line(
        'first start of the day at 50k vs an ordinary start at 50k',
        starts[50_000].first,
        starts[50_000].ordinary,
        GOALS.firstOfDay,
      );
      line(
        'ordinary start at 50k vs at 1k',
        starts[50_000].ordinary,
        starts[1_000].ordinary,
        GOALS.bySize,
      );
      line(
        'first start of the day at 1k vs an ordinary start at 1k',
        starts[1_000].first,
        starts[1_000].ordinary,
        GOALS.firstOfDay,
      );

      const inBrowser = await measureRestoreInBrowser(appUrl, runs);
      const inNode = measureRestoreInNode();
      console.log('');
      console.log(`Restore of 25,000 rows into an empty store (medians of ${runs} and 7):`);
      line('in Chromium vs the Node bench', inBrowser, inNode, GOALS.restore);
    }
    {
      const throttled = await measureThrottled(appUrl, bareUrl, runs);
      console.log('');
      console.log(`At 4x CPU throttling (medians of ${runs}):`);
      line(
        'reload to a usable Home (tap opens Calm) vs the bare reload',
        throttled.usable,
        throttled.bare,
        GOALS.usableThrottled,
      );
      line(
        'first tap after Home vs a later tap',
        throttled.firstTap,
        throttled.laterTap,
        GOALS.firstTap,
      );
      const before = beforeUrl ? await measureThrottled(beforeUrl, bareUrl, runs) : null;
      console.log(
        `${'main thread busy during the hold (per 3000 ms)'.padEnd(58)} ${ms(throttled.busy).padStart(9)}` +
          (before ? `  vs ${ms(before.busy).padStart(9)} before` : '') +
          '  (the start and the later screens fetched for the first tap included)',
      );
      if (before) {
        line(
          "busy in the hold's last second (per 3000 ms) vs before",
          throttled.lateBusy,
          before.lateBusy,
          0.2,
        );
        line(
          "JavaScript in the hold's last second (per 3000 ms) vs before",
          Math.max(throttled.lateScript, 1),
          before.lateScript,
          0.2,
        );
        line('first tap after Home vs before', throttled.firstTap, before.firstTap, 1);
        line('reload to a usable Home vs before', throttled.usable, before.usable, 1);
      } else {
        console.log(
          `${"busy in the hold's last second (per 3000 ms)".padEnd(58)} ${ms(throttled.lateBusy).padStart(9)}` +
            '  (give --before <an export of the earlier build> for the reference)',
        );
      }
    }
  } finally {
    for (const server of servers) server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error('Failed to measure:', error);
  process.exit(1);
});
