#!/usr/bin/env node
// Traces the exported web app in Chromium at 4x CPU throttling, in two windows: a reload until
// Home shows (the 3000 ms hold included), and the first tap on a tile after Home until its
// practice shows, beside a later tap. For each window it prints where the page's threads spent their time: the
// browser's own work by kind (script, style, layout, paint, compile, garbage collection), the
// JavaScript self time by script and the top functions by self time, each as a median over the
// runs, so a slow step of the start can be found and taken out of the path. An export with
// source maps (`expo export --source-maps`, which this script makes when given no --dir) also
// gets the self time by source module and the functions by their own names.
//   node scripts/trace-start.js [--runs 3] [--dir <an existing export of the app>] [--top 25]
//     [--save <file: the last reload's trace, to open in the browser's performance panel>]
/* global __dirname */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { SourceMapConsumer } = require('source-map');

const { exportWeb } = require('./bareRouterApp');
const { findChromium } = require('./findChromium');
const { startServer } = require('./serve-web');

const root = path.join(__dirname, '..');
const VIEWPORT = { width: 390, height: 844 };
const CATEGORIES = [
  'devtools.timeline',
  'v8.execute',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];
/** The browser's own top-level kinds of work on a thread, by trace event name. */
const KINDS = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.evaluateModule': 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  'v8.wasm.compiledModule': 'compile',
  ParseHTML: 'html',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  'BlinkGC.AtomicPhase': 'gc',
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

/** Starts a trace on the page's session; `stop` yields its events. */
async function startTrace(session) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  session.on('Tracing.dataCollected', collect);
  await session.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordContinuously' },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const done = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
    await session.send('Tracing.end');
    await done;
    session.off('Tracing.dataCollected', collect);
    return events;
  };
}

const shortUrl = (url) => {
  if (!url) return '(native)';
  const name = url.replace(/^https?:\/\/[^/]+/, '').replace(/\?.*$/, '');
  return name.length > 70 ? `…${name.slice(-69)}` : name;
};

/** The thread names of a trace, by `pid:tid`. */
function threadNames(events) {
  const names = {};
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name') {
      names[`${event.pid}:${event.tid}`] = event.args.name;
    }
  }
  return names;
}

/** Milliseconds of each kind of top-level work, per thread kind (page or worker). */
function workByKind(events, names) {
  const totals = {};
  // Only the outermost event of each kind counts, so nested work is not counted twice.
  const open = {};
  const sorted = events.filter((event) => event.ph === 'X' && KINDS[event.name]);
  sorted.sort((a, b) => a.ts - b.ts);
  for (const event of sorted) {
    const thread = `${event.pid}:${event.tid}`;
    const kind = KINDS[event.name];
    const where = threadKind(names[thread]);
    if (!where) continue;
    const key = `${thread}:${kind}`;
    if ((open[key] ?? 0) > event.ts) continue;
    open[key] = event.ts + (event.dur ?? 0);
    totals[`${where} ${kind}`] = (totals[`${where} ${kind}`] ?? 0) + (event.dur ?? 0) / 1000;
  }
  return totals;
}

const threadKind = (name) =>
  name === 'CrRendererMain' ? 'page' : /Worker/.test(name ?? '') ? 'worker' : null;

/** The short name of a module from a source map: its package's path or the app's own. */
const moduleName = (source) => {
  const name = source.replace(/\\/g, '/');
  const inPackages = name.lastIndexOf('node_modules/');
  if (inPackages >= 0) return name.slice(inPackages + 'node_modules/'.length);
  const inApp = name.indexOf(root.replace(/\\/g, '/'));
  return inApp >= 0 ? name.slice(inApp + root.length + 1) : name;
};

/** Where a position in an exported script came from, when the export has its source map. */
function makeLocator(dir) {
  const consumers = new Map();
  return (url, line, column) => {
    const file = url && path.join(dir, url.replace(/^https?:\/\/[^/]+\//, '').replace(/\?.*$/, ''));
    if (!file || !file.endsWith('.js')) return null;
    if (!consumers.has(file)) {
      const map = `${file}.map`;
      consumers.set(
        file,
        fs.existsSync(map) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(map, 'utf8'))) : null,
      );
    }
    const consumer = consumers.get(file);
    if (!consumer) return null;
    const found = consumer.originalPositionFor({ line: line + 1, column });
    return found.source
      ? { module: moduleName(found.source), line: found.line, name: found.name }
      : null;
  };
}

/** Self time by function, by script and by source module from the sampled CPU profiles. */
function selfTimes(events, names, locate) {
  const profiles = {};
  for (const event of events) {
    if (event.name !== 'ProfileChunk' && event.name !== 'Profile') continue;
    const id = `${event.pid}:${event.id}`;
    const profile = (profiles[id] ??= {
      thread: threadKind(names[`${event.pid}:${event.tid}`]),
      nodes: new Map(),
      samples: [],
      deltas: [],
      startTime: 0,
    });
    if (event.name === 'Profile') profile.startTime = event.args?.data?.startTime ?? event.ts;
    profile.thread ??= threadKind(names[`${event.pid}:${event.tid}`]);
    const data = event.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
    profile.samples.push(...(data.cpuProfile?.samples ?? []));
    profile.deltas.push(...(data.timeDeltas ?? []));
  }
  const functions = {};
  const scripts = {};
  const modules = {};
  const window = events.window ?? { from: -Infinity, to: Infinity };
  for (const profile of Object.values(profiles)) {
    if (!profile.thread) continue;
    let at = profile.startTime;
    profile.samples.forEach((nodeId, index) => {
      at += profile.deltas[index] ?? 0;
      if (at < window.from || at >= window.to) return;
      const node = profile.nodes.get(nodeId);
      if (!node) return;
      const frame = node.callFrame;
      if (['(idle)', '(program)', '(root)'].includes(frame.functionName)) return;
      // A sample's time is the gap to the next one.
      const ms = (profile.deltas[index + 1] ?? 0) / 1000;
      const source = locate(frame.url, frame.lineNumber, frame.columnNumber);
      const fn = source
        ? `${profile.thread} ${source.name ?? frame.functionName ?? '(anonymous)'} ${source.module}:${source.line}`
        : `${profile.thread} ${frame.functionName || '(anonymous)'} ${shortUrl(frame.url)}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
      functions[fn] = (functions[fn] ?? 0) + ms;
      if (source) {
        const module = `${profile.thread} ${source.module}`;
        modules[module] = (modules[module] ?? 0) + ms;
      }
      const script = `${profile.thread} ${shortUrl(frame.url)}`;
      scripts[script] = (scripts[script] ?? 0) + ms;
    });
  }
  return { functions, scripts, modules };
}

/**
 * In the page before any script: a user-timing mark when the loading view first shows and one
 * when Home does (its Calm tile), so the trace can be cut into the start's phases.
 */
function markPhases() {
  const marks = { loading: '[data-testid="branded-loading"]', home: '[aria-label="Calm"]' };
  const seen = new Set();
  const look = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (seen.has(name) || !document.querySelector(selector)) continue;
      seen.add(name);
      performance.mark(`wenla-${name}`);
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/** The trace time (microseconds) of each of the page's phase marks. */
function phaseMarks(events) {
  const found = {};
  for (const event of events) {
    const name = /^wenla-(loading|home)$/.exec(event.name)?.[1];
    if (name && event.cat?.includes('user_timing')) found[name] ??= event.ts;
  }
  return found;
}

/** Keeps the events, and the profile samples, inside [from, to) of the trace's clock. */
function within(events, from, to) {
  const kept = [];
  for (const event of events) {
    if (event.name === 'ProfileChunk') {
      kept.push(event);
    } else if (
      event.ph === 'M' ||
      event.name === 'Profile' ||
      (event.ts >= from && event.ts < to)
    ) {
      kept.push(event);
    }
  }
  kept.window = { from, to };
  return kept;
}

/** One window's figures: work by kind, self time by script and by function. */
function summarise(events, locate) {
  const names = threadNames(events);
  return { kinds: workByKind(events, names), ...selfTimes(events, names, locate) };
}

/**
 * A reload's figures cut into phases: until the loading view, after the hold until Home, and
 * from Home through the first tap until its practice shows.
 */
function summariseReload(events, locate) {
  const marks = phaseMarks(events);
  const first = Math.min(...events.filter((event) => event.ts > 0).map((event) => event.ts));
  const last = Math.max(...events.map((event) => event.ts ?? 0));
  const loading = marks.loading ?? first;
  const home = marks.home ?? last;
  const holdEnd = Math.min(loading + 3_000_000, home);
  return {
    whole: summarise(events, locate),
    phases: { loading: (loading - first) / 1000, afterHold: (home - holdEnd) / 1000 },
    // The first tap's window: from Home until the trace ends with its practice shown.
    beforeLoading: summarise(within(events, first, loading), locate),
    afterHold: summarise(within(events, holdEnd, home + 1), locate),
    firstTap: summarise(within(events, home, last + 1), locate),
  };
}

/** Prints the medians over the runs of a table of figures, the largest first. */
function printTable(title, tables, top) {
  const keys = new Set(tables.flatMap((table) => Object.keys(table)));
  const rows = [...keys]
    .map((key) => [key, median(tables.map((table) => table[key] ?? 0))])
    .filter(([, value]) => value >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top);
  console.log(`  ${title}`);
  for (const [key, value] of rows) console.log(`    ${value.toFixed(1).padStart(8)} ms  ${key}`);
}

async function waitForHome(page) {
  await page.getByRole('button', { name: 'Calm', exact: true }).waitFor({ timeout: 120_000 });
}

async function main() {
  const runs = Number(option('runs', 3));
  const top = Number(option('top', 25));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'wenla-trace-'));
  let server = null;
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'wenla-profile-'));
  try {
    let dir = option('dir', null) ? path.resolve(option('dir')) : null;
    if (!dir) {
      dir = path.join(work, 'app-dist');
      exportWeb(root, dir, { sourceMaps: true });
      const made = spawnSync('node', [path.join(__dirname, 'make-installable.js'), '--dir', dir]);
      if (made.status !== 0) throw new Error(`make-installable failed:\n${made.stderr}`);
    }
    const port = 8300 + Math.floor(Math.random() * 40);
    server = await startServer({ dir, port });
    const url = `http://localhost:${port}/`;
    const locate = makeLocator(dir);
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      viewport: VIEWPORT,
    });
    await context.addInitScript(markPhases);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.getByRole('button', { name: 'I Understand & Accept' }).click();
    await waitForHome(page);
    await page.waitForTimeout(2000);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const reloads = [];
    const laterTaps = [];
    const timings = { home: [], tap: [], laterTap: [] };
    for (let run = 0; run < runs; run++) {
      process.stderr.write(`  run ${run + 1} of ${runs}\n`);
      await page.waitForTimeout(1000);
      let stop = await startTrace(session);
      const began = Date.now();
      await page.reload();
      await waitForHome(page);
      timings.home.push(Date.now() - began);
      // Tapped as soon as Home shows, as a person who knows where they are going would.
      const tapped = Date.now();
      await page.getByRole('button', { name: 'Calm', exact: true }).click();
      await page.getByRole('button', { name: 'Next', exact: true }).waitFor({ timeout: 60_000 });
      timings.tap.push(Date.now() - tapped);
      const events = await stop();
      reloads.push(summariseReload(events, locate));
      if (option('save', null)) {
        fs.writeFileSync(option('save', null), JSON.stringify({ traceEvents: events }));
      }
      await page.getByRole('button', { name: /Back$/ }).first().click();
      await waitForHome(page);
      await page.waitForTimeout(500);
      for (const [tapped, taken] of [[laterTaps, timings.laterTap]]) {
        stop = await startTrace(session);
        const began = Date.now();
        await page.getByRole('button', { name: 'Calm', exact: true }).click();
        await page.getByRole('button', { name: 'Next', exact: true }).waitFor({ timeout: 60_000 });
        taken.push(Date.now() - began);
        tapped.push(summarise(await stop(), locate));
        await page.getByRole('button', { name: /Back$/ }).first().click();
        await waitForHome(page);
        await page.waitForTimeout(500);
      }
    }
    await context.close();
    const phase = (name) => median(reloads.map((reload) => reload.phases[name])).toFixed(0);
    console.log(
      `Reload: the loading view at ${phase('loading')} ms; Home ${phase('afterHold')} ms after ` +
        'the loading view plus the 3000 ms hold (medians)\n',
    );
    for (const [label, windows, taken] of [
      ['Reload until Home shows (the hold included)', reloads.map((r) => r.whole), timings.home],
      ['  of it, until the loading view shows', reloads.map((r) => r.beforeLoading), []],
      ['  of it, after the loading view plus the hold', reloads.map((r) => r.afterHold), []],
      [
        'First tap on Calm, at once after Home, until its practice shows',
        reloads.map((r) => r.firstTap),
        timings.tap,
      ],
      ['A later tap on Calm, for comparison', laterTaps, timings.laterTap],
    ]) {
      const seen = taken.length
        ? ` ${median(taken).toFixed(0)} ms (median of ${runs}, seen from Node)`
        : '';
      console.log(`${label}:${seen}`);
      printTable(
        'work by kind',
        windows.map((window) => window.kinds),
        top,
      );
      printTable(
        'JavaScript self time by script',
        windows.map((window) => window.scripts),
        top,
      );
      printTable(
        'JavaScript self time by source module',
        windows.map((window) => window.modules),
        top,
      );
      printTable(
        'top functions by self time',
        windows.map((window) => window.functions),
        top,
      );
      console.log('');
    }
  } finally {
    server?.close();
    fs.rmSync(work, { recursive: true, force: true });
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error('Failed to trace:', error);
  process.exit(1);
});
