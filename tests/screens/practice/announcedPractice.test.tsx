import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from 'expo-router/testing-library';

import { ANNOUNCEMENTS } from '@/lib/announcements';
import { announce } from '@/platform/announce';
import { database } from '@/store';
import { openPractice, press, settle } from '@/tests/screens/practice/practiceRouter';
import { openSaved } from '@/tests/screens/saved/savedRouter';
import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';

// What a screen reader is told after saving, completing and removing on the practice screens
// and the Saved tab, on the real store; the screen reader itself is the platform's.
jest.mock('@/store/database', () =>
  jest
    .requireActual<typeof import('@/tests/screens/practice/pagerDatabase')>(
      '@/tests/screens/practice/pagerDatabase',
    )
    .createPagerDatabaseModule(),
);
jest.mock('@/platform/announce', () => ({ announce: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => {}) }));
jest.mock('@/platform/storeReview', () => ({
  hasAction: jest.fn(async () => true),
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

const faults = storeFaults();
const announced = () => (announce as jest.MockedFunction<typeof announce>).mock.calls.flat();

beforeAll(async () => {
  captureLogs();
  await database.init();
});

beforeEach(async () => {
  jest.clearAllMocks();
  faults.clear();
  await database.clearUserData();
});

describe('on a practice screen', () => {
  it.each(['calm', 'grounding', 'lift', 'focus', 'compassion', 'stories'])(
    '%s: a save is announced with the title it stored',
    async (practice) => {
      await openPractice(`/${practice}`);
      await press('Save');
      const [stored] = await database.getFavorites();
      expect(stored).toBeDefined();
      expect(announced()).toEqual([ANNOUNCEMENTS.saved(stored?.title ?? '')]);
    },
  );

  it('announces a failed save, and nothing stored', async () => {
    await openPractice('/calm');
    faults.failNext('favorites');
    await press('Save');
    expect(await database.getFavorites('calm')).toEqual([]);
    expect(announced()).toEqual([ANNOUNCEMENTS.saveFailed]);
  });

  it('announces marking an item complete, once', async () => {
    await openPractice('/compassion');
    await press('Complete');
    expect(screen.getByRole('button', { name: 'Completed' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Completed' }));
    await settle();
    expect(announced()).toEqual([ANNOUNCEMENTS.completed]);
  });
});

describe('on the Saved tab', () => {
  const card = {
    id: 'calm-1',
    type: 'calm-exercise',
    title: 'Box breathing',
    content: 'Four counts in, four out',
    category: 'calm',
    metadata: { exerciseIndex: 0 },
  };

  it.each([
    { outcome: 'a removal', fail: false, said: ANNOUNCEMENTS.savedRemoved, left: 0 },
    { outcome: 'a failed removal', fail: true, said: ANNOUNCEMENTS.removeFailed, left: 1 },
  ])('announces $outcome', async ({ fail, said, left }) => {
    await database.addFavorite(card);
    await openSaved();
    if (fail) faults.failNext('DELETE');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Box breathing' }));
    await settle();
    expect(await database.getFavorites()).toHaveLength(left);
    expect(announced()).toEqual([said]);
  });
});
