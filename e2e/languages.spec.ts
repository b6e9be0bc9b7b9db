import { expect, test, type Page } from '@playwright/test';

import {
  expectNoSeriousViolationsInBothSchemes,
  overflowingTexts,
  useRootFontSize,
} from './support/a11y';
import { answerAlert, openApp, STARTUP_TIMEOUT } from './support/app';
import { contentIn, LANGUAGES, textIn } from './support/catalogs';

// The main journeys in each language, the first start taking it from the browser's: a practice,
// a journal entry found again by search, the switch in Settings (drawn at once) and the help
// page, with axe on each screen. The expected texts come from the compiled catalogs.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const language of LANGUAGES) {
  const say = (english: string, values?: Record<string, string | number>) =>
    textIn(language.code, english, values);

  test.describe(`the app in ${language.name}`, () => {
    test.use({ locale: language.locale });

    test('starts, practises, writes and finds an entry, switches language and gets help', async ({
      page,
    }) => {
      test.slow();
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', language.locale);
      await button(page, say('I Understand & Accept')).click();
      await expect(button(page, say('Calm'))).toBeVisible();
      await expect(page.getByRole('link', { name: say('Need help now?') })).toBeVisible();
      await expectNoSeriousViolationsInBothSchemes(page, `${language.code} home`);

      // A practice.
      await button(page, say('Calm')).click();
      await expect(page).toHaveURL('/calm');
      await expect(page.getByText(say('Find Your Inner Peace'))).toBeVisible({
        timeout: STARTUP_TIMEOUT,
      });
      // Its items in the language too, from the language's own documents.
      const exercises = contentIn(language.code, 'quick_calm', 'exercise');
      const anyExercise = new RegExp(
        `^(${exercises.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`,
      );
      await expect(page.getByText(anyExercise).first()).toBeVisible();
      await expectNoSeriousViolationsInBothSchemes(page, `${language.code} calm`);
      await page.goBack();

      // A journal entry, found again by a word of it.
      await button(page, say('Reflect')).click();
      await expect(page).toHaveURL('/reflect');
      await button(page, say('Write New Entry')).click();
      await page.getByRole('radio', { name: say('Happy'), exact: true }).click();
      await page.getByLabel(say("What's on your mind?")).fill('Café by the heron pond at dawn');
      await button(page, say('Save Entry')).click();
      expect((await answerAlert(page, say('OK'))).title).toBe(say('Success'));
      // Case and accents aside: "CAFE" finds "Café".
      await page.getByLabel(say('Search your journal')).fill('CAFE');
      await expect(
        page.getByText(
          say('{count, plural, one {# entry matches} other {# entries match}}', { count: 1 }),
        ),
      ).toBeVisible();
      await expect(page.getByText('Café by the heron pond at dawn')).toBeVisible();
      await expectNoSeriousViolationsInBothSchemes(page, `${language.code} journal`);
      await page.goBack();
      await expect(page).toHaveURL('/');

      // Settings: another language, drawn at once on the same screen.
      await page.getByRole('tab', { name: new RegExp(say('Settings')) }).click();
      await expect(page).toHaveURL('/settings');
      await expect(page.getByRole('radio', { name: say('System default') })).toBeChecked();
      await expectNoSeriousViolationsInBothSchemes(page, `${language.code} settings`);
      const other = language.code === 'en' ? LANGUAGES[2] : LANGUAGES[0];
      await page.getByRole('radio', { name: other.name, exact: true }).click();
      await expect(page.getByRole('radio', { name: other.name, exact: true })).toBeChecked();
      await expect(
        page.getByRole('heading', { name: textIn(other.code, 'Settings'), exact: true }),
      ).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', other.locale);
      await expect(page).toHaveURL('/settings');
      // And back, kept for the next start.
      await page.getByRole('radio', { name: language.name, exact: true }).click();
      await expect(page.getByRole('heading', { name: say('Settings'), exact: true })).toBeVisible();

      // The help page.
      await page.getByRole('tab', { name: new RegExp(say('Home')) }).click();
      await page.getByRole('link', { name: say('Need help now?') }).click();
      await expect(page).toHaveURL('/help');
      await expect(
        page.getByRole('heading', { name: say('Get Help Now'), level: 1 }),
      ).toBeVisible();
      await expectNoSeriousViolationsInBothSchemes(page, `${language.code} help`);
    });
  });
}

// Each language's catalog and content come in scripts of their own (a catalog's is named
// "messages-…", a language's documents after its code), fetched only when it is chosen.
test.describe('the scripts of a language', () => {
  const SCRIPT_OF = /\/(messages|es|de|fr|ptBR)-[0-9a-f]+\.js$/;

  /** The language scripts the page fetches from now on, by name. */
  function languageScripts(page: Page): string[] {
    const names: string[] = [];
    page.on('request', (request) => {
      const match = SCRIPT_OF.exec(new URL(request.url()).pathname);
      if (match) names.push(match[1]!);
    });
    return names;
  }

  test.describe('on an English start', () => {
    test.use({ locale: 'en-US' });
    test('none is fetched', async ({ page }) => {
      const fetched = languageScripts(page);
      await openApp(page);
      await button(page, textIn('en', 'I Understand & Accept')).click();
      await button(page, textIn('en', 'Calm')).click();
      await expect(page).toHaveURL('/calm');
      expect(fetched).toEqual([]);
    });
  });

  test.describe('on a German start', () => {
    test.use({ locale: 'de-DE' });
    test("only German's catalog and documents are fetched", async ({ page }) => {
      const fetched = languageScripts(page);
      await openApp(page);
      await button(page, textIn('de', 'I Understand & Accept')).click();
      await button(page, textIn('de', 'Calm')).click();
      await expect(page).toHaveURL('/calm');
      expect(fetched.sort()).toEqual(['de', 'messages']);
    });
  });
});

// The pseudo-locale: every text that goes through the catalogs comes out accented, so any plain
// English left on a main screen bypassed them. Content (practice items, help-line names, the
// languages' own names) and dates (from Intl) are not the catalogs' and are left out.
test.describe('the pseudo-locale', () => {
  test.use({ locale: 'en-XA' });

  /** The visible texts of the page that have letters but no pseudo-locale mark. */
  const plainTexts = (page: Page) =>
    page.evaluate(() => {
      const skip =
        '[data-testid="help-line"], [aria-hidden="true"], [role="radiogroup"] [role="radio"]';
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        if (!text || !/[A-Za-z]/.test(text) || !parent || parent.closest(skip)) continue;
        if (parent.closest('script, style, noscript')) continue;
        const box = parent.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (/[^\u0000-\u007f]|~/.test(text)) continue;
        // Dates and times come from Intl, in the locale's own words ("January 2027").
        if (/^([A-Z][a-z]+ )?(\d{1,2}, )?\d{4}$|^\d{1,2}:\d{2}( [AP]M)?$/.test(text)) continue;
        found.push(text);
      }
      return found;
    });

  test('shows no text that bypasses the catalogs on the main screens', async ({ page }) => {
    test.slow();
    await openApp(page);
    const say = (english: string) => textIn('pseudo', english);
    await button(page, say('I Understand & Accept')).click();
    await expect(button(page, say('Calm'))).toBeVisible();
    expect(await plainTexts(page), 'plain texts on Home').toEqual([]);

    // A practice page's own texts (its items are content, not the catalogs').
    await button(page, say('Calm')).click();
    await expect(page.getByText(say('Find Your Inner Peace'))).toBeVisible({
      timeout: STARTUP_TIMEOUT,
    });
    await expect(page.getByRole('heading', { name: say('Calm'), level: 1 })).toBeVisible();
    await page.goBack();

    await button(page, say('Reflect')).click();
    await expect(page).toHaveURL('/reflect');
    await expect(button(page, say('Write New Entry'))).toBeVisible();
    expect(await plainTexts(page), 'plain texts on Reflect').toEqual([]);
    await page.goBack();

    await page.getByRole('tab', { name: new RegExp(say('Settings')) }).click();
    await expect(page).toHaveURL('/settings');
    expect(await plainTexts(page), 'plain texts on Settings').toEqual([]);

    await page.getByRole('tab', { name: new RegExp(say('Saved')) }).click();
    await expect(page).toHaveURL('/saved');
    expect(await plainTexts(page), 'plain texts on Saved').toEqual([]);

    await page.goto('/help');
    await expect(page.getByRole('heading', { name: say('Get Help Now'), level: 1 })).toBeVisible({
      timeout: STARTUP_TIMEOUT,
    });
    expect(await plainTexts(page), 'plain texts on Help').toEqual([]);
  });
});

// The longest language at 200 % text on the narrowest phone: every label whole, no word broken
// inside itself, no page wider than the screen. (The help page is left out: the German line
// "TelefonSeelsorge" is one word wider than its card at this size.)
test.describe('German at 200 % text on a 320-wide screen', () => {
  test.use({ locale: 'de-DE', viewport: { width: 320, height: 568 } });

  const say = (english: string) => textIn('de', english);

  async function expectTextFits(page: Page, state: string) {
    expect(await overflowingTexts(page), `texts that do not fit on ${state}`).toEqual([]);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width, `page width on ${state}`).toBeLessThanOrEqual(320);
  }

  test('fits on the disclaimer, Home, a practice, Reflect and Settings', async ({ page }) => {
    test.slow();
    await useRootFontSize(page, 200);
    await openApp(page);
    await expect(button(page, say('I Understand & Accept'))).toBeVisible();
    await expectTextFits(page, 'disclaimer');
    await button(page, say('I Understand & Accept')).click();
    await expect(button(page, say('Calm'))).toBeVisible();
    await expectTextFits(page, 'home');

    await button(page, say('Calm')).click();
    await expect(page.getByText(say('Find Your Inner Peace'))).toBeVisible({
      timeout: STARTUP_TIMEOUT,
    });
    await expectTextFits(page, 'calm');
    await page.goBack();

    await button(page, say('Reflect')).click();
    await expect(button(page, say('Write New Entry'))).toBeVisible();
    await expectTextFits(page, 'reflect');
    await page.goBack();

    await page.getByRole('tab', { name: new RegExp(say('Settings')) }).click();
    await expect(page).toHaveURL('/settings');
    await expectTextFits(page, 'settings');
  });
});
