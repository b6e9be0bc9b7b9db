#!/usr/bin/env node
// Renders the app's PNG icons from the SVG drawings in assets/images with the same Chromium
// the browser tests use. Run it after changing a drawing: node scripts/render-icons.js
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium } = require('./findChromium');

const root = path.join(__dirname, '..');
const images = path.join(root, 'assets', 'images');

// Each output: the drawing it comes from, its pixel size, and how much of the square the
// drawing fills (the adaptive icon keeps its art inside the launcher's safe zone). Files named
// from the repository root are the web app's install icons, served from public/.
const outputs = [
  { file: 'public/icons/icon-192.png', source: 'icon.svg', size: 192, fill: 1 },
  { file: 'public/icons/icon-512.png', source: 'icon.svg', size: 512, fill: 1 },
  { file: 'icon.png', source: 'icon.svg', size: 1024, fill: 1 },
  { file: 'favicon.png', source: 'icon.svg', size: 48, fill: 1 },
  { file: 'adaptive-icon.png', source: 'icon-art.svg', size: 1024, fill: 0.66 },
  { file: 'splash-icon.png', source: 'icon-art.svg', size: 1024, fill: 1 },
];

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const { file, source, size, fill } of outputs) {
      const svg = fs.readFileSync(path.join(images, source), 'utf8');
      const inner = Math.round(size * fill);
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent;display:flex;` +
          `align-items:center;justify-content:center;width:${size}px;height:${size}px">` +
          `<div style="width:${inner}px;height:${inner}px">${svg.replace(
            '<svg ',
            `<svg width="${inner}" height="${inner}" `,
          )}</div></body></html>`,
      );
      await page.screenshot({
        path: file.includes('/') ? path.join(root, file) : path.join(images, file),
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
      const shown = file.includes('/') ? file : `assets/images/${file}`;
      console.log(`rendered ${shown} (${size}x${size})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error('Failed to render icons:', error);
  process.exit(1);
});
