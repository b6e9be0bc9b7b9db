import { expect, test, type Page } from '@playwright/test';

import { acceptButton, loadingView, STARTUP_TIMEOUT } from './support/app';

// Reduced motion: the loading view stands in its final state from its first frame (no fade,
// rise, scale, pulse or blinking dots) and still holds for its time; the disclaimer does not
// slide in. Without it, both move, which shows the checks can tell.

type Frame = { logo: string; logoTransform: string; text: string; dots: string[] };

/** The loading view's moving parts as drawn now. */
async function loadingFrame(page: Page): Promise<Frame> {
  return page.evaluate(() => {
    const style = (id: string) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element ? getComputedStyle(element) : null;
    };
    return {
      logo: style('loading-logo')?.opacity ?? 'missing',
      logoTransform: style('loading-logo')?.transform ?? 'missing',
      text: style('loading-text')?.opacity ?? 'missing',
      dots: Array.from(document.querySelectorAll('[data-testid="loading-dot"]')).map(
        (dot) => getComputedStyle(dot).opacity,
      ),
    };
  });
}

/** Frames of the loading view a tenth of a second apart, from when it first shows. */
async function loadingFrames(page: Page, count: number): Promise<Frame[]> {
  await page.goto('/');
  await expect(loadingView(page)).toBeVisible({ timeout: STARTUP_TIMEOUT });
  const frames: Frame[] = [];
  for (let taken = 0; taken < count; taken += 1) {
    frames.push(await loadingFrame(page));
    await page.waitForTimeout(100);
  }
  return frames;
}

const STILL = ['none', 'matrix(1, 0, 0, 1, 0, 0)'];

/** The CSS animations the page's elements carry (a modal's slide or fade is one). */
async function cssAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .map((element) => getComputedStyle(element).animationName)
      .filter((name) => name !== 'none'),
  );
}

test.describe('with reduced motion asked for', () => {
  test('the loading view stands still in its final state and holds', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const frames = await loadingFrames(page, 8);
    for (const frame of frames) {
      expect(frame.logo).toBe('1');
      expect(STILL).toContain(frame.logoTransform);
      expect(frame.text).toBe('1');
      expect(frame.dots).toEqual(['1', '1', '1']);
    }
    // The hold is the root's: eight frames in, the view is still up, and then it gives way.
    await expect(loadingView(page)).toBeVisible();
    await expect(loadingView(page)).toHaveCount(0, { timeout: STARTUP_TIMEOUT });
  });

  test('the disclaimer comes up without sliding', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await expect(acceptButton(page)).toBeVisible({ timeout: STARTUP_TIMEOUT });
    expect(await cssAnimations(page)).toEqual([]);
  });
});

test('without reduced motion the dots blink and the disclaimer slides in', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  const frames = await loadingFrames(page, 8);
  const seen = new Set(frames.flatMap((frame) => frame.dots));
  expect(seen.size).toBeGreaterThan(1);
  await expect(acceptButton(page)).toBeVisible({ timeout: STARTUP_TIMEOUT });
  expect(await cssAnimations(page)).not.toEqual([]);
});
