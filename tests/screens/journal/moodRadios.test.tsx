/*
 * Drives the journal page by its accessibility roles and states, to check how moods are chosen in
 * the form and filtered in the list. Expected names are taken from `MOODS`, so a mood added there
 * is tested without a change here. The form tests go on to save and read the row back, while the
 * filter test looks only at the selected state of the buttons.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ReflectScreen from '@/screens/journal/ReflectScreen';
import { MOODS } from '@/screens/journal/moods';
import { database, type JournalEntry } from '@/store';
import { lastAlert } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

// The journal form's moods as a screen reader meets them: radios of which the chosen mood is
// the one checked; the list's mood filters as toggles that say which one is on.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Returns the names of all checked radios, so comparing with a list of one proves both that the
 * mood is checked and that no other is.
 */
const checkedMoods = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

beforeEach(async () => {
  jest.clearAllMocks();
  captureLogs();
  await database.init();
  await database.clearUserData();
});

async function openForm() {
  renderScreen(<ReflectScreen />);
  await screen.findByText(/^Your Journal Entries \(\d+\)$/);
  fireEvent.press(screen.getByRole('button', { name: 'Write New Entry' }));
}

describe('the mood radio group', () => {
  it('holds every mood as a radio, Neutral checked on a new entry', async () => {
    await openForm();
    const radios = screen.getAllByRole('radio');
    // Named by their words alone: the emoji is shown, not read.
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(
      MOODS.map((mood) => mood.spoken),
    );
    expect(checkedMoods()).toEqual(['Neutral']);
    expect(screen.getByRole('radio', { name: 'Neutral' })).toBeChecked();
  });

  it.each(MOODS.map((mood) => [mood.spoken, mood.label]))(
    'checks %s alone when chosen, and stores that mood',
    async (spoken, label) => {
      await openForm();
      fireEvent.press(screen.getByRole('radio', { name: spoken }));
      expect(checkedMoods()).toEqual([spoken]);
      fireEvent.changeText(screen.getByLabelText("What's on your mind?"), 'A day');
      fireEvent.press(screen.getByRole('button', { name: 'Save Entry' }));
      await waitFor(() => expect(lastAlert().title).toBe('Success'));
      const [entry] = await database.query<JournalEntry>('SELECT mood FROM journal');
      // The row holds the mood's `value`, which is looked up in `MOODS` and compared by label. A
      // value not in the table gives undefined and fails.
      expect(MOODS.find((mood) => mood.value === entry?.mood)?.label).toBe(label);
    },
  );
});

describe('the mood filters', () => {
  it('mark the one that is on as selected, and none once it is let go', async () => {
    await database.addJournalEntry({ id: 'j1', content: 'A day', category: 'reflect' });
    renderScreen(<ReflectScreen />);
    await screen.findByText('Your Journal Entries (1)');
    // Both are functions, so each check reads the button as rendered after the latest press.
    const happy = () => screen.getByRole('button', { name: 'Only Happy entries' });
    const sad = () => screen.getByRole('button', { name: 'Only Sad entries' });
    expect(happy()).not.toBeSelected();
    fireEvent.press(happy());
    await waitFor(() => expect(happy()).toBeSelected());
    expect(sad()).not.toBeSelected();
    // The second press on the same button turns the filter off; no separate control is needed.
    fireEvent.press(happy());
    await waitFor(() => expect(happy()).not.toBeSelected());
  });
});
