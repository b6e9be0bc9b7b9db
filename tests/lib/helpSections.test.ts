/*
 * Checks that the cards and the help page agree, for each listed country and for none. Card texts
 * are searched for kinds of help, and a kind the country's page lacks is reported. Each signposted
 * item must also resolve to a section that the page shows. The last tests pin how a wanted kind
 * falls back to another section and how the value in the address is read.
 */
import { describe, expect, it } from '@jest/globals';

import cognitiveReframe from '@/app/data/cognitive_reframe.json';
import miniMoodBoost from '@/app/data/mini_mood_boost.json';
import motivation from '@/app/data/motivation.json';
import quickCalm from '@/app/data/quick_calm.json';
import selfCompassion from '@/app/data/self_compassion.json';
import sensoryAnchor from '@/app/data/sensory_anchor.json';
import { HELP_COUNTRIES, findHelpCountry, type HelpCountry } from '@/lib/helpLines';
import {
  helpSectionFor,
  helpSectionsShown,
  readHelpWanted,
  type HelpSectionId,
  type HelpWanted,
} from '@/lib/helpSections';
import { SIGNPOSTS } from '@/lib/signpostItems';

/**
 * The keys serve only as labels in failure messages, so that a result says which set and position
 * to look at.
 */
const documents = {
  quick_calm: quickCalm,
  sensory_anchor: sensoryAnchor,
  cognitive_reframe: cognitiveReframe,
  mini_mood_boost: miniMoodBoost,
  motivation,
  self_compassion: selfCompassion,
};

/**
 * Turns each record into one JSON string, so the patterns search all its fields at once. A phrase
 * counts wherever it stands, including in a field the card may not show.
 */
const allItems = Object.entries(documents).flatMap(([name, doc]) =>
  (doc as Record<string, unknown>[]).map((record, index) => ({
    where: `${name} ${index}`,
    text: JSON.stringify(record),
  })),
);

/**
 * Kinds of help a card could name, and whether a country's page lists them. A card that names a
 * kind the page lacks sends a person to a page that has nothing of the sort.
 */
const namedHelp: [string, RegExp, (country: HelpCountry | null) => boolean][] = [
  [
    'a line for abuse at home',
    /\b(abuse|domestic (violence|abuse)|women's) (help ?line|hotline|refuge|service)/i,
    (country) => country?.topics.some(({ id }) => id === 'abuse') ?? false,
  ],
  [
    'a line for young people',
    /\b(child|kids|youth|young people's) ?(help ?line|help phone)/i,
    (country) => country?.topics.some(({ id }) => id === 'young') ?? false,
  ],
  ['a bereavement service', /\bbereavement (service|line|charity)/i, () => false],
  ['a parenting line', /\bparenting (help ?line|service)/i, () => false],
  ['an advice service', /\b(advice|debt) (service|line|charity)/i, () => false],
];

/**
 * The null entry stands for a place with no country of its own, so the general page is tested in
 * the same way as the others.
 */
const countries: [string, HelpCountry | null][] = [
  ...HELP_COUNTRIES.map((country): [string, HelpCountry | null] => [country.code, country]),
  ['another country', null],
];

describe.each(countries)('the cards, with the help page showing %s', (_name, country) => {
  it('name no kind of help the page does not list', () => {
    // Reports an item when a pattern matches and the page has no such help. Kinds whose check is
    // always false, such as a bereavement service, are reported for any country as soon as a card
    // names them. For the null country each kind counts as absent.
    const misnamed = allItems.flatMap(({ where, text }) =>
      namedHelp
        .filter(([, pattern, listed]) => pattern.test(text) && !listed(country))
        .map(([kind]) => `${where} names ${kind}`),
    );
    expect(misnamed).toEqual([]);
  });

  it('open the page at a section it shows', () => {
    const shown = helpSectionsShown(country);
    // Keeps the ids whose section is not among those shown, so a failure names the items with a
    // link that leads nowhere on the page.
    const missing = Object.entries(SIGNPOSTS)
      .filter(([, wanted]) => !shown.includes(helpSectionFor(country, wanted)))
      .map(([id]) => id);
    expect(missing).toEqual([]);
  });
});

describe('the section a link opens at', () => {
  // The wanted section is used where the country has it. IE has no topic for young people, so
  // 'young' falls back to 'crisis'. With no country, 'abuse' and 'crisis' go to the directory, but
  // 'emergency' stays, as that advice holds anywhere.
  it.each<[string | null, HelpWanted, HelpSectionId]>([
    ['GB', 'abuse', 'abuse'],
    ['CA', 'abuse', 'abuse'],
    ['IE', 'young', 'crisis'],
    ['US', 'young', 'young'],
    ['DE', 'crisis', 'crisis'],
    ['ZA', 'emergency', 'emergency'],
    [null, 'abuse', 'directory'],
    [null, 'crisis', 'directory'],
    [null, 'emergency', 'emergency'],
  ])('in %p, a link for %s opens at %s', (code, wanted, section) => {
    expect(helpSectionFor(findHelpCountry(code), wanted)).toBe(section);
  });

  // A parameter repeated in the address arrives as an array, and the first value counts.
  // 'directory' is a section but not something a link can ask for, so it gives null, as do
  // inherited object names and a missing value.
  it.each([
    ['abuse', 'abuse'],
    [['young', 'abuse'], 'young'],
    ['directory', null],
    ['toString', null],
    [undefined, null],
  ])('reads the address value %p as %p', (value, wanted) => {
    expect(readHelpWanted(value)).toBe(wanted);
  });
});
