// What a page loads before its first screen shows: every script and WebAssembly file the
// browser receives from navigation until the screen's mark is visible, each with its size raw
// and gzipped. Used by scripts/size.js, on the app's export and on the bare router app's.
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { findChromium } = require('./findChromium');
const { startServer } = require('./serve-web');

const VIEWPORT = { width: 390, height: 844 };

/** Whether a response is code the page runs: a script or WebAssembly. */
const isCode = (url) => /\.(js|wasm)(\?|$)/.test(url);

/**
 * Serves `dir` and opens it twice in one fresh profile (service workers blocked, so every file
 * comes from the network): the first start, then a reload. For each, the code files received
 * before `mark` (a text or label) showed. Files named by `prefetched` (a pattern) are the ones
 * fetched during the hold for the first tap; they are told apart.
 */
async function loadedBeforeHome({ dir, marks, port }) {
  const server = await startServer({ dir, port });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    const starts = [];
    for (const [label, mark] of marks) {
      const received = [];
      let shown = false;
      const onResponse = async (response) => {
        if (!isCode(response.url()) || shown) return;
        const entry = { name: response.url().split('/').pop().split('?')[0] };
        received.push(entry);
        try {
          const body = await response.body();
          entry.bytes = body.length;
          entry.gzipped = zlib.gzipSync(body).length;
        } catch {
          entry.bytes = 0;
          entry.gzipped = 0;
        }
      };
      page.on('response', onResponse);
      const url = `http://localhost:${port}/`;
      await (label === 'first start' ? page.goto(url) : page.reload());
      // Looked for on every frame, so nothing received after the mark showed is counted.
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('body *')].some((element) => {
            const named =
              element.getAttribute('aria-label') === name ||
              (element.textContent.trim() === name &&
                ![...element.children].some((child) => child.textContent.trim() === name));
            const box = element.getBoundingClientRect();
            return named && box.width > 0 && box.height > 0;
          }),
        mark,
        { polling: 'raf', timeout: 60_000 },
      );
      shown = true;
      page.off('response', onResponse);
      // Bodies still being read are waited for.
      await page.waitForTimeout(200);
      starts.push({ label, files: received.filter((entry) => entry.bytes !== undefined) });
    }
    await context.close();
    return starts;
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

module.exports = { loadedBeforeHome };
