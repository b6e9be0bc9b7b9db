/*
 * Checks SVG drawings through their attributes and the geometry the browser computes. The icon
 * test reduces each svg to a plain object and compares it with the expected size, colour and line
 * style. The chart test first writes journal entries through the app, then reads the bars and
 * labels that come out of them.
 */
import { expect, test, type Locator } from '@playwright/test';

import { homeTile, HOME_TILES, startFresh } from './support/app';
import { writeEntry } from './support/journal';

/** What a line icon draws: its box, paint, and how many of its shapes have a real extent. */
function drawingOf(locator: Locator) {
  // Runs in the page, so it returns only plain values that can be sent back to the test.
  return locator.evaluate((svg: SVGSVGElement) => {
    const shapes = [...svg.children] as SVGGraphicsElement[];
    const box = svg.getBoundingClientRect();
    return {
      width: Math.round(box.width),
      stroke: svg.getAttribute('stroke'),
      strokeWidth: svg.getAttribute('stroke-width'),
      lineCaps: svg.getAttribute('stroke-linecap'),
      shapesDrawn: shapes.filter((shape) => {
        // Either extent is enough: a straight horizontal line has a width but a height of 0, and
        // still draws.
        const extent = shape.getBBox();
        return extent.width > 0 || extent.height > 0;
      }).length,
      shapesPainted: shapes.every(
        (shape) =>
          shape.getAttribute('stroke') === svg.getAttribute('stroke') &&
          shape.getAttribute('fill') === 'none',
      ),
      shapes: shapes.length,
      ownName: svg.getAttribute('aria-label') ?? svg.getAttribute('role'),
    };
  });
}

test('the line icons draw at their size and colour, with no name of their own', async ({
  page,
}) => {
  await startFresh(page);
  for (const { title } of HOME_TILES) {
    const drawing = await drawingOf(homeTile(page, title).locator('svg'));
    expect(drawing).toMatchObject({
      width: 24,
      stroke: '#FFFFFF',
      strokeWidth: '2',
      lineCaps: 'round',
      shapesPainted: true,
      ownName: null,
    });
    // Without this, an svg with no shapes would pass, since every() holds for an empty list and 0
    // equals 0.
    expect(drawing.shapes).toBeGreaterThan(0);
    expect(drawing.shapesDrawn).toBe(drawing.shapes);
  }
  // The tab bar draws each tab's icon twice, cross-faded: the one shown is in the primary green
  // on the selected tab and in grey on the others.
  const shownTabIcon = async (name: string) => {
    const icons = page.getByRole('tab', { name, exact: true }).locator('svg');
    const shown = await icons.evaluateAll((svgs) =>
      svgs.findIndex((svg) => {
        // Computed opacity isn't inherited, so a hidden copy may report 1 itself while an ancestor
        // is at 0. The walk goes up to the root.
        for (let node: Element | null = svg; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0') return false;
        }
        return true;
      }),
    );
    // findIndex gives -1 when no copy is visible, and nth(-1) would quietly pick the last icon.
    expect(shown).toBeGreaterThanOrEqual(0);
    return drawingOf(icons.nth(shown));
  };
  expect(await shownTabIcon('Home')).toMatchObject({
    width: 26,
    stroke: '#4A6D5E',
    ownName: null,
  });
  expect(await shownTabIcon('Saved')).toMatchObject({
    width: 26,
    stroke: '#6F6F70',
    ownName: null,
  });
});

test('the mood chart draws a bar per mood as tall as its count, named by its sentence', async ({
  page,
}) => {
  await startFresh(page);
  await homeTile(page, 'Reflect').click();
  await writeEntry(page, 'A slow morning with the cat', '😌 Calm');
  await writeEntry(page, 'Tea in the garden', '😌 Calm');
  await writeEntry(page, 'A call from my sister', '😊 Happy');

  const chart = page.getByRole('img', { name: 'In the last 30 days: 2 calm, 1 happy.' });
  await expect(chart).toBeVisible();
  // The height attribute is in the svg's own units, while drawnWidth is in CSS pixels on the page.
  const bars = await chart.locator('svg rect').evaluateAll((rects) =>
    rects.map((rect) => ({
      fill: rect.getAttribute('fill'),
      height: Number(rect.getAttribute('height')),
      drawnWidth: Math.round(rect.getBoundingClientRect().width),
    })),
  );
  // Happy, calm, neutral, sad, anxious, excited: calm the tallest, the moods with no entry flat.
  expect(bars.map((bar) => bar.fill)).toEqual([
    '#F2C14E',
    '#7DB9A5',
    '#B9C0C4',
    '#7F9FCB',
    '#C3A1D8',
    '#EE8F6C',
  ]);
  // Heights scale with the largest count: 2 calm entries give 90, 1 happy entry gives 45, and a
  // count of 0 still gets a sliver of 2.
  expect(bars.map((bar) => bar.height)).toEqual([45, 90, 2, 2, 2, 2]);
  for (const bar of bars) expect(bar.drawnWidth).toBeGreaterThan(0);
  const labels = await chart.locator('svg text').allTextContents();
  // Each bar contributes its count and then its emoji, in the same order as the fills above.
  expect(labels).toEqual(['1', '😊', '2', '😌', '0', '😐', '0', '😔', '0', '😰', '0', '🤩']);
});
