// The help links on the cards of items that touch on hard moments: each shows within the card's
// first screen on a phone, and opens the help page at the section for the help it names.
import { expect, test, type Page } from '@playwright/test';

import { HELP_COUNTRIES } from '../lib/helpLines';
import { helpSectionFor, type HelpSectionId } from '../lib/helpSections';
import { SIGNPOSTS } from '../lib/signpostItems';
import { openApp, startFresh } from './support/app';

const PHONE_HEIGHT = 844;

/** The practice route of each document, by its items' id prefix. */
const PRACTICES: Record<string, string> = {
  'quick-calm': '/calm',
  'sensory-anchor': '/grounding',
  'cognitive-reframe': '/focus',
  motivation: '/stories',
  'self-compassion': '/compassion',
};

/** The signposted item ids of one document. */
const signpostedIds = (prefix: string) =>
  Object.keys(SIGNPOSTS).filter((id) => new RegExp(`^${prefix}-\\d+$`).test(id));

const helpLink = (page: Page) => page.getByRole('link', { name: 'Get Help Now', exact: true });

/** How far below the top of the shown card (its counter) the bottom of the help link lies. */
async function linkDepth(page: Page): Promise<number> {
  const counter = page.getByText(/^\d+ of \d+$/);
  await expect(counter).toBeVisible();
  await expect(helpLink(page)).toHaveCount(1);
  const top = await counter.boundingBox();
  const link = await helpLink(page).boundingBox();
  if (!top || !link) throw new Error('The card or its help link is not drawn');
  return link.y + link.height - top.y;
}

test.describe('the help link on a card', () => {
  test.use({ locale: 'en-GB' });

  for (const [prefix, path] of Object.entries(PRACTICES)) {
    test(`shows within the first screen of every signposted ${prefix} card`, async ({ page }) => {
      test.setTimeout(180_000);
      const tooDeep: string[] = [];
      for (const [n, id] of signpostedIds(prefix).entries()) {
        const url = `${path}?savedItemId=${id}&scrollToItem=true`;
        if (n === 0) await startFresh(page, url);
        else await openApp(page, url);
        const depth = await linkDepth(page);
        if (depth > PHONE_HEIGHT) tooDeep.push(`${id}: ${Math.round(depth)} px`);
      }
      expect(tooDeep).toEqual([]);
    });
  }

  test('of the partner item opens the page at the lines for someone hurting you at home', async ({
    page,
  }) => {
    await startFresh(page, '/focus?savedItemId=cognitive-reframe-18&scrollToItem=true');
    await expect(page.getByText(/^My partner is quiet tonight/)).toBeVisible();
    await helpLink(page).click();
    await expect(page).toHaveURL('/help?topic=abuse');
    const heading = page.getByRole('heading', { name: 'Someone is hurting you at home' });
    await expect(heading).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Call 0808 2000 247' })).toBeVisible();
  });
});

test.describe('the help page opened at a section', () => {
  test.use({ locale: 'en-US' });

  test('opens at the crisis lines when the country lacks the section asked for', async ({
    page,
  }) => {
    await startFresh(page, '/help?topic=young');
    await expect(page.getByRole('heading', { name: 'Young people' })).toBeInViewport();

    await page.getByRole('button', { name: 'Change country', exact: true }).click();
    await page.getByRole('radio', { name: 'Ireland', exact: true }).click();
    await openApp(page, '/help?topic=young');
    await expect(page.getByRole('heading', { name: 'Talk to someone now' })).toBeInViewport();
    await expect(page.getByRole('heading', { name: 'Young people' })).toHaveCount(0);
  });
});

/** The heading of each section of the help page a link can open at. */
const SECTION_HEADINGS: Record<HelpSectionId, string> = {
  emergency: 'In an emergency',
  crisis: 'Talk to someone now',
  directory: 'Find a helpline',
  abuse: 'Someone is hurting you at home',
  young: 'Young people',
};

/** One card for each kind of help the cards' links ask for, with the route it shows on. */
const CARD_PER_WANTED = [...new Set(Object.values(SIGNPOSTS))].map((wanted) => {
  const id = Object.keys(SIGNPOSTS).find((key) => SIGNPOSTS[key] === wanted) ?? '';
  const prefix = id.replace(/-\d+$/, '');
  return { wanted, id, path: PRACTICES[prefix] ?? '' };
});

test.describe('a card link, per country', () => {
  test.use({ locale: 'en-US' });

  const choices = [
    ...HELP_COUNTRIES.map((country) => ({ name: country.name, country })),
    { name: 'Another country', country: null },
  ];
  for (const { name, country } of choices) {
    test(`opens the help page at a heading it shows, in ${name}`, async ({ page }) => {
      test.setTimeout(120_000);
      await startFresh(page, '/help');
      await page.getByRole('button', { name: 'Change country', exact: true }).click();
      await page.getByRole('radio', { name, exact: true }).click();
      for (const { wanted, id, path } of CARD_PER_WANTED) {
        await openApp(page, `${path}?savedItemId=${id}&scrollToItem=true`);
        await helpLink(page).click();
        await expect(page).toHaveURL(`/help?topic=${wanted}`);
        const heading = SECTION_HEADINGS[helpSectionFor(country, wanted)];
        await expect(page.getByRole('heading', { name: heading, exact: true })).toBeInViewport();
      }
    });
  }
});
