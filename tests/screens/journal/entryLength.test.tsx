/**
 * How long one entry may be, on real SQLite: saves past the bound are refused with a sentence
 * and keep the writing, long entries show shortened in the list and whole one tap away, and a
 * lone surrogate is shown as it is kept.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  LIST_PREVIEW_CHARACTERS,
  LIST_PREVIEW_LINES,
  MAX_ENTRY_CHARACTERS,
  listTextOf,
} from '@/lib/entryText';
import GratitudeScreen from '@/screens/gratitude/GratitudeScreen';
import ReflectScreen from '@/screens/journal/ReflectScreen';
import { database, type GratitudeEntry, type JournalEntry } from '@/store';

import { lastAlert, shownAlerts } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

// The factory loads its helper with `require` because Jest hoists `jest.mock` calls above the
// imports, where an imported name would not be ready yet.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => undefined) }));
// `jest.clearAllMocks()` in `beforeEach` forgets the recorded calls but keeps these
// implementations, so the answers given here hold for each test.
jest.mock('@/platform/storeReview', () => ({
  hasAction: jest.fn(async () => true),
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * Both sentences are written out in full, so a change of wording fails the tests. Their 50,000 is
 * plain text and does not follow `MAX_ENTRY_CHARACTERS`: if the bound moves, these must be changed
 * by hand.
 */
const JOURNAL_TOO_LONG =
  'This entry is too long to save: one entry can hold up to 50,000 characters (about 8,000 words). Please shorten it or move part of it into a new entry.';
const GRATITUDE_TOO_LONG =
  'This item is too long to save: one item can hold up to 50,000 characters (about 8,000 words). Please shorten it.';

/** A text of exactly `characters` code points, ending in an emoji (two UTF-16 units, one character). */
const textOf = (characters: number) => 'a'.repeat(characters - 1) + '🌿';

/** Just under, at and just over the bound, in characters, and whether a save keeps it. */
const SIZES: [string, number, boolean][] = [
  ['just under the bound', MAX_ENTRY_CHARACTERS - 1, true],
  ['at the bound', MAX_ENTRY_CHARACTERS, true],
  ['just over the bound', MAX_ENTRY_CHARACTERS + 1, false],
];

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  jest.clearAllMocks();
  // Capturing starts before the database is opened and emptied, so the check for an empty error
  // log covers that preparation too.
  logs = captureLogs();
  await database.init();
  await database.clearUserData();
});

/**
 * The rows are read by SQL and not through the screen, so the assertions see what was stored and
 * not what the page believes it stored.
 */
const journalRows = () => database.query<JournalEntry>('SELECT * FROM journal');
const gratitudeRows = () => database.query<GratitudeEntry>('SELECT * FROM gratitude_entries');
/**
 * A function, not a kept element, so each call finds the box as last rendered. The label is the
 * same in the new-entry form and the edit form, and the lookup throws if no form is open.
 */
const journalBox = () => screen.getByLabelText("What's on your mind?");

/**
 * The heading is awaited with any count in its brackets, so the same opener serves an empty
 * journal and a seeded one, and no button is pressed before the list heading is there.
 */
async function openReflect() {
  renderScreen(<ReflectScreen />);
  await screen.findByText(/^Your Journal Entries \(\d+\)$/);
}

async function openGratitude() {
  renderScreen(<GratitudeScreen />);
  await screen.findByText(/^Your Gratitude Items \(\d+\)$/);
}

describe('the bound at save', () => {
  it.each(SIZES)('a new journal entry %s', async (_case, characters, kept) => {
    // With a bound of 50,000, the text at the bound is 49,999 letters and one emoji: 50,000
    // characters but 50,001 UTF-16 units. A bound measured by `length` would wrongly refuse it.
    const text = textOf(characters);
    await openReflect();
    fireEvent.press(screen.getByRole('button', { name: 'Write New Entry' }));
    fireEvent.changeText(journalBox(), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save Entry' }));

    // Success and refusal each show exactly one alert, so this wait suits both outcomes. The rows
    // are read only after it, when the save has been decided.
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    const rows = await journalRows();
    if (kept) {
      expect(lastAlert().title).toBe('Success');
      expect(rows.map((row) => row.content)).toEqual([text]);
      return;
    }
    expect(lastAlert()).toMatchObject({ title: 'Too Long to Save', message: JOURNAL_TOO_LONG });
    expect(rows).toEqual([]);
    // The form stays open with the writing.
    expect(journalBox().props.value).toBe(text);
    // Nothing of the text reaches the log.
    expect(logs.errorLines()).toEqual([]);
    // The text is almost wholly the letter a, so even a short piece of it in a log line of any
    // level would contain these four letters.
    expect(logs.everything()).not.toContain('aaaa');
  });

  it.each(SIZES)('an edit to %s', async (_case, characters, kept) => {
    await database.addJournalEntry({ id: 'journal:1', content: 'short', category: 'reflect' });
    const text = textOf(characters);
    await openReflect();
    fireEvent.press(screen.getByRole('button', { name: /^Edit entry from/ }));
    fireEvent.changeText(journalBox(), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    const [row] = await journalRows();
    if (kept) {
      expect(lastAlert().title).toBe('Success');
      expect(row?.content).toBe(text);
      return;
    }
    expect(lastAlert()).toMatchObject({ title: 'Too Long to Save', message: JOURNAL_TOO_LONG });
    // A refused edit must leave the stored row alone: the old content is still there while the box
    // keeps the long text.
    expect(row?.content).toBe('short');
    expect(journalBox().props.value).toBe(text);
  });

  it.each(SIZES)('a gratitude item %s', async (_case, characters, kept) => {
    const text = textOf(characters);
    await openGratitude();
    fireEvent.press(screen.getByRole('button', { name: "Add Something I'm Grateful For" }));
    fireEvent.changeText(screen.getByLabelText('What are you grateful for?'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Add to List' }));

    // The kept case waits for the row itself and asks for no alert, unlike the journal cases. The
    // async callback is run again until its promise resolves.
    if (kept) {
      await waitFor(async () => expect(await gratitudeRows()).toHaveLength(1));
      expect((await gratitudeRows())[0]?.text).toBe(text);
      return;
    }
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Too Long to Save', message: GRATITUDE_TOO_LONG }),
    );
    expect(await gratitudeRows()).toEqual([]);
    expect(screen.getByLabelText('What are you grateful for?').props.value).toBe(text);
  });
});

describe('a long entry in the list', () => {
  // Five characters times one less than a fifth of the bound, plus four: with 50,000 that is 9,999
  // × 5 + 4 = 49,999, so the store takes it. The different last word marks the end that the
  // preview must leave out.
  const LONG = `${'word '.repeat(MAX_ENTRY_CHARACTERS / 5 - 1)}last`;

  it('shows the start of a long journal entry, and the whole of it in the form', async () => {
    await database.addJournalEntry({ id: 'journal:1', content: LONG, category: 'reflect' });
    await database.addJournalEntry({
      id: 'journal:2',
      content: 'A short day.',
      category: 'reflect',
    });
    await openReflect();

    // The expected preview comes from the same function the list is checked against, so its length
    // and ending are first tested on their own. The one extra character allowed is the ellipsis.
    const shown = listTextOf(LONG).text;
    expect(shown.length).toBeLessThanOrEqual(LIST_PREVIEW_CHARACTERS + 1);
    expect(shown.endsWith('word…')).toBe(true);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(LONG)).toBeNull();
    // One note, under the long entry only; the short one shows whole.
    expect(screen.getAllByText('Tap to read the whole entry.')).toHaveLength(1);
    expect(screen.getByText('A short day.')).toBeTruthy();

    // Index 1 is the long entry: it was added first, and the later short one stands above it.
    fireEvent.press(screen.getAllByRole('button', { name: /^Edit entry from/ })[1]!);
    expect(journalBox().props.value).toBe(LONG);
  });

  it('shows the start of a long gratitude item, and all of it on "Show all"', async () => {
    await database.addGratitudeEntry({ id: 'g1', text: LONG, createdAt: 1_700_000_000_000 });
    await openGratitude();

    expect(screen.getByText(listTextOf(LONG).text)).toBeTruthy();
    expect(screen.queryByText(LONG)).toBeNull();
    // The button changes its name with its state, from "Show all" to "Show less", so finding it
    // under the second name also shows that the item is open.
    fireEvent.press(screen.getByRole('button', { name: /^Show all of the item from/ }));
    expect(screen.getByText(LONG)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Show less of the item from/ }));
    expect(screen.queryByText(LONG)).toBeNull();
  });

  // With a preview length of n, the second text has n - 3 + 4 = n + 1 characters. In the third,
  // the emoji fills units n and n + 1, so a plain cut after n units would split it. The fourth has
  // eleven line breaks and therefore twelve lines, which still fit.
  it.each([
    ['at the preview length', 'b'.repeat(LIST_PREVIEW_CHARACTERS), false],
    ['one word past it', `${'b'.repeat(LIST_PREVIEW_CHARACTERS - 3)} ccc`, true],
    [
      'with no space, an emoji pair across the cut',
      `${'b'.repeat(LIST_PREVIEW_CHARACTERS - 1)}🌿tail`,
      true,
    ],
    ['of twelve short lines', 'line\n'.repeat(11) + 'last', false],
    ['of forty short lines, after its twelfth', 'line\n'.repeat(40), true],
  ])('cuts a text %s only where it keeps its characters whole', (_case, text, shortened) => {
    const shown = listTextOf(text);
    expect(shown.text.split('\n').length).toBeLessThanOrEqual(LIST_PREVIEW_LINES);
    expect(shown.shortened).toBe(shortened);
    if (!shortened) return expect(shown.text).toBe(text);
    // The ellipsis is a single UTF-16 unit, so dropping one unit leaves the kept text. That must
    // be an unchanged beginning of the original and must not end in the first half of a surrogate
    // pair.
    const kept = shown.text.slice(0, -1);
    expect(text.startsWith(kept)).toBe(true);
    expect(kept).not.toMatch(/[\uD800-\uDBFF]$/);
    expect(shown.text.endsWith('…')).toBe(true);
  });
});

describe('a lone surrogate', () => {
  it.each([
    ['a high half', 'before \uD83C after', 'before \uFFFD after'],
    ['a low half', '\uDF3F start', '\uFFFD start'],
    ['a pair kept whole beside one', '🌿\uD83C', '🌿\uFFFD'],
  ])('%s shows in the form as it is stored', async (_case, typed, kept) => {
    await openReflect();
    fireEvent.press(screen.getByRole('button', { name: 'Write New Entry' }));
    fireEvent.changeText(journalBox(), typed);
    // The replacement is already in the box before saving, so the writer sees the same text that
    // the row will hold.
    expect(journalBox().props.value).toBe(kept);
    fireEvent.press(screen.getByRole('button', { name: 'Save Entry' }));

    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    expect((await journalRows()).map((row) => row.content)).toEqual([kept.trim()]);
    expect(screen.getByText(kept.trim())).toBeTruthy();
  });
});
