#!/usr/bin/env node
// Measures start-up in Chromium against the exported web app (npm run build:web first): the
// time from navigation until Home is shown, on a fresh profile and on a second start in the
// same profile, with the fixed 3000 ms loading hold taken off.
//   node scripts/measure-startup.js [--dir dist-web] [--runs 5]
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium } = require('./findChromium');
const { startServer } = require('./serve-web');

const HOLD_MS = 3000;

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeTo(page, action, locator) {
  const started = Date.now();
  await action();
  await locator.waitFor({ state: 'visible', timeout: 60_000 });
  return Date.now() - started - HOLD_MS;
}

async function main() {
  const dir = path.resolve(option('dir', 'dist-web'));
  const runs = Number(option('runs', 5));
  const port = 8190 + Math.floor(Math.random() * 100);
  const server = await startServer({ dir, port });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const fresh = [];
  const second = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const accept = page.getByRole('button', { name: 'I Understand & Accept', exact: true });
      const calm = page.getByRole('button', { name: 'Calm', exact: true });
      // A fresh profile reaches Home with the disclaimer over it.
      fresh.push(await timeTo(page, () => page.goto(`http://localhost:${port}/`), accept));
      await accept.click();
      await accept.waitFor({ state: 'detached' });
      second.push(await timeTo(page, () => page.reload(), calm));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`fresh profile: median ${median(fresh)} ms beyond the hold (${fresh.join(', ')})`);
  console.log(`second start:  median ${median(second)} ms beyond the hold (${second.join(', ')})`);
}

main().catch((error) => {
  console.error('Failed to measure start-up:', error);
  process.exit(1);
});
