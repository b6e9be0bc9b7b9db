// Accessibility helpers for the browser tests: axe-core scans that fail on critical and
// serious violations and keep the moderate ones in a list for the accessibility report.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

/** The rule sets every scan runs: WCAG 2.0 to 2.2 A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Where the moderate and minor findings of every scan are kept, one JSON file per state. */
const FINDINGS_DIR = path.join(process.env.E2E_A11Y_DIR ?? 'e2e-artifacts', 'a11y');

type Finding = { rule: string; impact: string; help: string; targets: string[] };

/**
 * Scans the page as it stands with axe-core and fails on any critical or serious violation,
 * naming each rule and element. Moderate and minor findings are written down for the report.
 */
export async function expectNoSeriousViolations(page: Page, state: string): Promise<void> {
  // A modal view takes its dialog role once its opening fade has ended; scan the settled page.
  await page.waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'));
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const findings: Finding[] = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
  const lesser = findings.filter((finding) => !['critical', 'serious'].includes(finding.impact));
  fs.mkdirSync(FINDINGS_DIR, { recursive: true });
  fs.writeFileSync(
    path.join(FINDINGS_DIR, `${state.replace(/[^a-z0-9]+/gi, '-')}.json`),
    JSON.stringify(lesser, null, 2),
  );
  if (lesser.length > 0) {
    test.info().annotations.push({
      type: 'moderate',
      description: `${state}: ${lesser.map((finding) => `${finding.rule} ×${finding.targets.length}`).join(', ')}`,
    });
  }
  const serious = findings.filter((finding) => ['critical', 'serious'].includes(finding.impact));
  expect(serious, `critical or serious axe violations on ${state}`).toEqual([]);
  expect(await headingFaults(page), `heading outline on ${state}`).toEqual([]);
}

/**
 * Scans the state in the scheme the page is in, then in the other one (the system scheme
 * switched while the app runs), and switches back. For states a long journey reaches once,
 * where opening them again in a second scheme would double the journey.
 */
export async function expectNoSeriousViolationsInBothSchemes(
  page: Page,
  state: string,
): Promise<void> {
  const dark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  const [first, second] = dark ? (['dark', 'light'] as const) : (['light', 'dark'] as const);
  await expectNoSeriousViolations(page, `${first} ${state}`);
  await switchScheme(page, second);
  await expectNoSeriousViolations(page, `${second} ${state}`);
  await switchScheme(page, first);
}

/** Switches the system colour scheme and waits until the app has drawn in it. */
async function switchScheme(page: Page, colorScheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme });
  await page.waitForFunction(
    (wanted) => matchMedia(`(prefers-color-scheme: ${wanted})`).matches,
    colorScheme,
  );
  // The change is drawn on the next frames; two of them have passed once this resolves.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * What is wrong with the outline of the headings a reader reaches (none under an inert or
 * hidden screen): a page has one level-one heading, first, and no level is skipped on the way
 * down. With a dialog open only the dialog is read, and its headings start at any level.
 */
export async function headingFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const reached = (element: Element) =>
      !element.closest('[inert],[aria-hidden="true"]') && element.getClientRects().length > 0;
    const dialogs = Array.from(
      document.querySelectorAll('[role="dialog"],[role="alertdialog"],[aria-modal="true"]'),
    ).filter(reached);
    const scope = dialogs.at(-1) ?? document.body;
    const headings = Array.from(
      scope.querySelectorAll('h1,h2,h3,h4,h5,h6,[role="heading"]'),
    ).filter(reached);
    const levelOf = (element: Element) =>
      Number(element.getAttribute('aria-level') ?? element.tagName.slice(1)) || 2;
    const faults: string[] = [];
    let previous = 0;
    for (const heading of headings) {
      const level = levelOf(heading);
      const text = (heading.textContent ?? '').trim().slice(0, 40);
      if (previous === 0 && scope === document.body && level !== 1) {
        faults.push(`the first heading "${text}" is level ${level}, not 1`);
      }
      if (previous > 0 && level === 1 && scope === document.body) {
        faults.push(`"${text}" is a second level-one heading`);
      }
      if (previous > 0 && level > previous + 1) {
        faults.push(`"${text}" is level ${level} after level ${previous}`);
      }
      previous = level;
    }
    if (scope === document.body && headings.length === 0) faults.push('no heading at all');
    return faults;
  });
}

/** Sets the page's root font size (200 means 200 %) before the app reads it at start. */
export async function useRootFontSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    const apply = () => {
      const sheet = document.createElement('style');
      sheet.textContent = `html { font-size: ${size}% !important; }`;
      document.head.appendChild(sheet);
    };
    if (document.head) apply();
    else document.addEventListener('DOMContentLoaded', apply, { once: true });
  }, percent);
}

/**
 * Every text on the page that does not fit its box: cut off (wider or taller than the box
 * lets it show) or broken inside a word. Each entry names the text.
 */
export async function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const visible = (element: Element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return (
        style.visibility !== 'hidden' &&
        style.display !== 'none' &&
        // A 1 by 1 box is text for screen readers only (a live region), clipped on purpose.
        box.width > 1 &&
        box.height > 1 &&
        !element.closest('[inert],[aria-hidden="true"]')
      );
    };
    const texts = Array.from(document.querySelectorAll('[dir="auto"], div, span, h1, h2, h3'));
    for (const element of texts) {
      if (!(element instanceof HTMLElement) || !visible(element)) continue;
      const own = Array.from(element.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (own.length === 0) continue;
      const label = (element.textContent ?? '').trim().slice(0, 40);
      const style = getComputedStyle(element);
      const clipsLines = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (!clipsLines && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`"${label}" is wider than its box`);
      }
      if (!clipsLines && element.scrollHeight > element.clientHeight + 1) {
        faults.push(`"${label}" is taller than its box`);
      }
      // A word drawn on two lines shows as two boxes for its own range. A line may end after
      // a hyphen, a dash or a slash, so the parts of "self-guided" count as words of their own.
      for (const node of own) {
        const text = node.textContent ?? '';
        const words = /[^\s\-\u2010-\u2014/]+/g;
        for (let match = words.exec(text); match; match = words.exec(text)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(
            Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
          );
          if (lines.size > 1) faults.push(`"${match[0]}" breaks inside the word in "${label}"`);
        }
      }
    }
    return faults;
  });
}

/** The control that has keyboard focus: its name, and where it sits. */
export type FocusStop = {
  /** Its accessible name as far as the page gives it: aria-label, else its text. */
  name: string;
  /** Under an inert or hidden screen, or drawn nowhere. */
  hidden: boolean;
  /** Inside the topmost open dialog. */
  inDialog: boolean;
  /** Drawn with a visible focus ring: an outline at least 2 px wide. */
  ring: boolean;
};

/** The element with keyboard focus now; none when focus is on the page itself. */
export async function focusedControl(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const at = document.activeElement;
    if (!at || at === document.body || at === document.documentElement) return null;
    const dialogs = Array.from(
      document.querySelectorAll('[role="dialog"],[role="alertdialog"],[aria-modal="true"]'),
    ).filter((dialog) => !dialog.closest('[inert]'));
    const top = dialogs.at(-1);
    return {
      name: (at.getAttribute('aria-label') ?? at.textContent ?? '').trim(),
      hidden: !!at.closest('[inert],[aria-hidden="true"]') || at.getClientRects().length === 0,
      inDialog: !!top && top.contains(at),
      ring: (() => {
        const style = getComputedStyle(at);
        return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
      })(),
    };
  });
}

/** Presses Tab `count` times and yields each control reached (the page itself left out). */
export async function tabThrough(page: Page, count: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedControl(page);
    if (stop) stops.push(stop);
  }
  return stops;
}

/**
 * Every control a finger can reach on the page that is smaller than `size` by `size` px, named
 * with its size. A link inside a line of text is left out: it takes the line's height.
 */
export async function smallTargets(page: Page, size = 44): Promise<string[]> {
  return page.evaluate((least) => {
    const controls = Array.from(
      document.querySelectorAll(
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="switch"], [role="tab"], [role="checkbox"]',
      ),
    );
    const small: string[] = [];
    for (const control of controls) {
      if (control.closest('[inert],[aria-hidden="true"]')) continue;
      // A native control inside one of ours (a switch's checkbox) is measured as that one.
      const outer = control.parentElement?.closest('[role="switch"],[role="button"],button');
      if (outer && outer !== control) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const inText = control.tagName === 'A' && getComputedStyle(control).display === 'inline';
      if (inText) continue;
      if (box.width + 0.5 < least || box.height + 0.5 < least) {
        const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
        small.push(`"${name.slice(0, 40)}" is ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return small;
  }, size);
}
