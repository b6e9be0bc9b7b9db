/*
 * Types into a form, unmounts the page before saving, then opens it again to see what became of
 * the words. Drafts live in the settings table of the test database, so they outlast the unmounted
 * page, and the tests read them there by key. The same two tests run for the journal and gratitude
 * forms through one table of labels and keys; a separate test covers a draft that belongs to an
 * existing entry.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import GratitudeScreen from '@/screens/gratitude/GratitudeScreen';
import ReflectScreen from '@/screens/journal/ReflectScreen';
import { database } from '@/store';
import { lastAlert, pressAlertButton } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

import { writeEntries } from '../../support/journal/journalRows';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const WORDS = 'A thought I had not finished';

let logs: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  jest.clearAllMocks();
  logs = captureLogs();
  await database.init();
  await database.clearUserData();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The page as it is left by any road (Back, a link, the lock): unmounted with the form open. */
async function leaveWithWords(ui: ReactElement, open: string, label: string, key: string) {
  const page = renderScreen(ui);
  fireEvent.press(await screen.findByRole('button', { name: open }));
  fireEvent.changeText(await screen.findByLabelText(label), WORDS);
  // The draft is saved some time after the typing, so the page may be unmounted only once the
  // setting holds the words. Leaving earlier would make the later steps depend on timing.
  await waitFor(async () => expect(await database.getSetting(key)).toContain(WORDS));
  page.unmount();
}

// `key` names the setting that holds the form's draft, and the other fields are the texts by which
// the form is opened and its box found.
describe.each([
  {
    form: 'a new journal entry',
    ui: <ReflectScreen />,
    open: 'Write New Entry',
    label: "What's on your mind?",
    key: 'journal_drafts',
  },
  {
    form: 'a gratitude item',
    ui: <GratitudeScreen />,
    open: "Add Something I'm Grateful For",
    label: 'What are you grateful for?',
    key: 'gratitude_draft',
  },
])('the words of $form, left unsaved', ({ ui, open, label, key }) => {
  it('come back on "Continue" when the form reopens, and go once the form is closed', async () => {
    await leaveWithWords(ui, open, label, key);
    renderScreen(ui);
    fireEvent.press(await screen.findByRole('button', { name: open }));
    await waitFor(() => expect(lastAlert()?.title).toBe('Continue your draft?'));
    await pressAlertButton('Continue your draft?', 'Continue');
    expect((await screen.findByLabelText(label)).props.value).toBe(WORDS);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    const asked = lastAlert();
    // Closing may or may not ask first, depending on the form, so the question is answered only if
    // it was the last alert shown.
    if (asked?.title === 'Discard this entry?') await pressAlertButton(asked.title, 'Discard');
    // An empty string is how the setting reads when no draft is kept.
    await waitFor(async () => expect(await database.getSetting(key)).toBe(''));
    expect(JSON.stringify(logs.errorCalls())).not.toContain(WORDS);
  });

  it('are removed by "Delete My Data"', async () => {
    await leaveWithWords(ui, open, label, key);
    await database.clearUserData();
    expect(await database.getSetting(key)).toBe('');
    // The reopened box must be empty, which shows that the page itself held no copy of the words
    // after the data was cleared.
    renderScreen(ui);
    fireEvent.press(await screen.findByRole('button', { name: open }));
    expect((await screen.findByLabelText(label)).props.value).toBe('');
  });
});

it('keeps the words of an edit for that entry, and Continue takes them up over the saved text', async () => {
  await writeEntries(database, [{ id: 'mine', content: 'As saved', mood: 'calm', at: 1 }]);
  const page = renderScreen(<ReflectScreen />);
  fireEvent.press(await screen.findByRole('button', { name: /Edit/ }));
  fireEvent.changeText(await screen.findByLabelText("What's on your mind?"), WORDS);
  // The edit's draft is stored under the same key as a new entry's. The steps below show that the
  // two are still told apart: the new form opens empty, and the entry's own form offers the words.
  await waitFor(async () => expect(await database.getSetting('journal_drafts')).toContain(WORDS));
  page.unmount();

  renderScreen(<ReflectScreen />);
  fireEvent.press(await screen.findByRole('button', { name: 'Write New Entry' }));
  // A new entry has no draft of its own: it opens empty, asking nothing.
  expect((await screen.findByLabelText("What's on your mind?")).props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(await screen.findByRole('button', { name: /Edit/ }));
  await pressAlertButton('Continue your draft?', 'Continue');
  expect((await screen.findByLabelText("What's on your mind?")).props.value).toBe(WORDS);
  // Taking up a draft only fills the form; the stored entry keeps its old content until it is
  // saved.
  expect((await database.getJournalEntries()).find((entry) => entry.id === 'mine')?.content).toBe(
    'As saved',
  );
});
