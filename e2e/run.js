#!/usr/bin/env node
// Runs the browser tests: exports the web app with its manifest and service worker (unless
// E2E_SKIP_BUILD=1), then runs Playwright, which serves the export and drives Chromium. Extra
// arguments go to Playwright:
//   node e2e/run.js e2e/shell.spec.ts --grep disclaimer
// E2E_DIST (default dist-e2e, apart from the dist-web that `npm run web` serves) and E2E_PORT
// (default 8099, apart from its 8081) let two runs share the machine.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { findChromium } = require('../scripts/findChromium');

const root = path.join(__dirname, '..');
const dist = process.env.E2E_DIST || 'dist-e2e';
const port = process.env.E2E_PORT || '8099';

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

function main() {
  try {
    findChromium();
  } catch (error) {
    console.error(`Browser tests need Chromium. ${error.message}`);
    return 1;
  }
  if (process.env.E2E_SKIP_BUILD !== '1') {
    console.log(`Exporting the web app into ${dist} ...`);
    const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      ...process.env,
      CI: '1',
    });
    if (built !== 0) {
      console.error('Failed to export the web app.');
      return built;
    }
    const installable = run('node', ['scripts/make-installable.js', '--dir', dist], process.env);
    if (installable !== 0) return installable;
  }
  const env = { ...process.env, E2E_DIST: dist, E2E_PORT: port };
  return run('npx', ['playwright', 'test', ...process.argv.slice(2)], env);
}

process.exit(main());
