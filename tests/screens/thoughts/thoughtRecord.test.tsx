/*
 * Drives the thought record form and the journal list through a small router, with the real
 * screens on a test store. Tests fill the form by its labels, answer the faked alerts, and then
 * read the store as well as the screen, so both what is shown and what is written are checked.
 * User data is cleared before each test, so counts and lists hold only what that test adds.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import ReflectScreen from '@/screens/journal/ReflectScreen';
import ThoughtScreen from '@/screens/journal/ThoughtScreen';
import FocusScreen from '@/screens/practice/FocusScreen';
import { database } from '@/store';
import { lastAlert, pressAlertButton } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The screens sit under the paths they link to, so moving from the journal to the form or to a
 * reframe is real navigation.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  reflect: ReflectScreen,
  thought: ThoughtScreen,
  focus: FocusScreen,
};

async function settle() {
  // One round may not be enough: a finished read can cause a render that starts another read. Four
  // rounds of 20 ms let such chains run out inside act.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

async function open(initialUrl: string) {
  renderRouter(routes, { initialUrl });
  await settle();
}

/**
 * Changes the field without settling, unlike press, which waits because a button may navigate or
 * write to the store.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

beforeAll(async () => {
  captureLogs();
  await database.init();
});
beforeEach(async () => {
  // Forgets the alerts of earlier tests, so the last alert seen belongs to the current one.
  jest.clearAllMocks();
  await database.clearUserData();
});

describe('working through a thought', () => {
  it('saves every step as one record, listed in Reflect with its trap and belief', async () => {
    await open('/reflect');
    await press('Work Through a Thought');
    type('What happened?', 'My friend did not answer.');
    type('What went through your mind?', 'She must be angry with me.');
    // The first tap starts from the middle of the scale: 50, then 60, 70, 80.
    for (let tap = 0; tap < 4; tap += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Higher: How much do you believe it?' }));
    }
    fireEvent.press(screen.getByRole('radio', { name: '😰 Anxious' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mind-reading' }));
    expect(
      screen.getByText('Deciding what others think of you without them saying it.'),
    ).toBeTruthy();
    type("What doesn't fit the thought?", 'She said her week was busy.');
    type('A kinder, more balanced thought', 'She is probably busy.');
    const lower = 'Lower: How much do you believe the first thought now?';
    // This scale also starts from the middle on its first tap: 50, then 40, the value expected
    // below as beliefAfter.
    fireEvent.press(screen.getByRole('button', { name: lower }));
    fireEvent.press(screen.getByRole('button', { name: lower }));
    await press('Save Thought Record');

    expect(lastAlert().title).toBe('Saved');
    const [record] = (await (await database.ownRecords()).getThoughtPage('')).rows;
    // Steps left untouched are stored too: the skipped evidence as empty text, and the unrated
    // feelings as null instead of a made-up number.
    expect(record).toMatchObject({
      situation: 'My friend did not answer.',
      thought: 'She must be angry with me.',
      beliefBefore: 80,
      mood: 'anxious',
      trap: 'mind-reading',
      evidenceFor: '',
      evidenceAgainst: 'She said her week was busy.',
      balancedThought: 'She is probably busy.',
      beliefAfter: 40,
      feelingBefore: null,
      feelingAfter: null,
    });

    // Answering the alert leads back to the journal, where the new record must be listed without
    // the screen being opened anew.
    await pressAlertButton('Saved', 'OK');
    await settle();
    expect(screen.getByText('1 thought worked through')).toBeTruthy();
    expect(screen.getByText('She must be angry with me.')).toBeTruthy();
    expect(screen.getByText('Mind-reading')).toBeTruthy();
  });

  it('shows the help line for Sad and Anxious moods, as an entry does', async () => {
    await open('/thought');
    // Looked for before a mood is chosen, so that its appearance afterwards can only come from
    // choosing Sad.
    expect(screen.queryByText(/Get help now/)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '😔 Sad' }));
    expect(screen.getByText(/Get help now/)).toBeTruthy();
  });

  it('refuses a record without its thought and writes nothing', async () => {
    await open('/thought');
    // Another field is filled on purpose: a situation alone does not make a record, as the thought
    // itself is required.
    type('What happened?', 'A meeting.');
    await press('Save Thought Record');
    expect(lastAlert()).toMatchObject({ title: 'Nothing to save yet' });
    expect(await (await database.ownRecords()).countThoughtRecords('')).toBe(0);
  });

  it('opens the reframe that shows the chosen trap', async () => {
    await open('/thought');
    fireEvent.press(screen.getByRole('radio', { name: 'Labeling' }));
    fireEvent.press(screen.getByRole('link', { name: 'See an example of labeling' }));
    await settle();
    const reframes = await database.getCognitiveReframeExercises();
    // The expected text is looked up in the store by id, so the test checks which reframe opens
    // without repeating its wording.
    const labeling = reframes.find((item) => item.id === 'cognitive-reframe-6');
    expect(screen.getByText(labeling!.trigger_thought)).toBeTruthy();
  });
});

describe('a stored record', () => {
  // Writes the record straight to the store, past the form. It has to run before the screen opens,
  // so that the first read finds it.
  const stored = async () =>
    (await database.ownRecords()).addThoughtRecord({
      id: 'thought:1',
      situation: 'Exam tomorrow',
      thought: 'I will fail',
      mood: 'sad',
      beliefBefore: 90,
      feelingBefore: 80,
      trap: 'fortune-telling',
      evidenceFor: '',
      evidenceAgainst: 'I passed the last one',
      balancedThought: 'I have prepared',
      beliefAfter: 50,
      feelingAfter: 40,
    });

  it('is edited in place from its card and found by a word of any of its texts', async () => {
    await stored();
    await open('/reflect');
    // This word occurs only in the balanced thought, so a match shows that the search looks beyond
    // the first thought.
    fireEvent.changeText(screen.getByLabelText('Search your journal'), 'prepared');
    await settle();
    expect(screen.getByText('1 thought record matches')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search your journal'), 'ocean');
    await settle();
    expect(screen.getByText('0 thought records match')).toBeTruthy();
    // Emptying the search brings back the card that 'ocean' filtered out; the edit button below is
    // on that card.
    fireEvent.changeText(screen.getByLabelText('Search your journal'), '');
    await settle();

    await press('Edit thought record: I will fail');
    expect(screen.getByDisplayValue('I will fail')).toBeTruthy();
    type('A kinder, more balanced thought', 'I have prepared well');
    await press('Save Changes');
    expect(lastAlert().message).toBe('Your changes are saved.');
    // Only the balanced thought was changed. The belief of 90 and the trap must survive the save,
    // which shows that the form was filled from the stored record and wrote back under the same
    // id.
    expect(await (await database.ownRecords()).getThoughtRecord('thought:1')).toMatchObject({
      balancedThought: 'I have prepared well',
      beliefBefore: 90,
      trap: 'fortune-telling',
    });
  });

  it('is deleted from its card after asking', async () => {
    await stored();
    await open('/reflect');
    await press('Delete thought record: I will fail');
    // The card's button only asks; the record goes when the alert's own Delete is pressed.
    await pressAlertButton('Delete Thought Record', 'Delete');
    await settle();
    expect(await (await database.ownRecords()).getThoughtRecord('thought:1')).toBeNull();
    expect(screen.queryByText('I will fail')).toBeNull();
  });

  it('says so when the record named is gone', async () => {
    // No record with this id was ever stored, so the form must report it instead of opening blank
    // as if for a new thought.
    await open('/thought?id=thought:gone');
    expect(screen.getByText(/could not be found/)).toBeTruthy();
  });
});
