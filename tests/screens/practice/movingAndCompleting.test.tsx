/*
 * Walks through practice screens by pressing buttons by name, and checks what is left behind in
 * the store. Moving and closing write the last viewed position; completing marks the item on the
 * page and, on Calm, also plays a haptic, raises a review count and writes a progress row. Some
 * tests unmount the page and open it again, to tell what the store keeps from what lasts for one
 * visit.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { screen, waitFor } from 'expo-router/testing-library';

import { playSuccessHaptic } from '@/platform/haptics';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';

import { openPractice, press } from './practiceRouter';

jest.mock('@/store/database', () =>
  jest
    .requireActual<typeof import('./pagerDatabase')>('./pagerDatabase')
    .createPagerDatabaseModule(),
);
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => {}) }));
// The review dialog is reported as unavailable, yet the count of actions still rises, and that
// count is what the tests read.
jest.mock('@/platform/storeReview', () => ({
  hasAction: jest.fn(async () => true),
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

const store = database;

const reviewCount = () => store.getSetting('review_action_count');

beforeAll(async () => {
  captureLogs();
  await store.init();
});

beforeEach(async () => {
  jest.clearAllMocks();
  await store.clearUserData();
  // Set after the clearing, so the count starts from a known '0'. The setting is text, hence the
  // quoted numbers in the expectations.
  await store.setSetting('review_action_count', '0');
});

describe('moving through the set', () => {
  it('stores each move and greys the buttons at both ends', async () => {
    const ids = (await store.getAllCalmExercises()).map((item) => item.id);
    await openPractice('/calm');
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();

    // Two moves from index 0 reach index 2: stored indexes start at 0, the counter at 1.
    await press('Next');
    await press('Next');
    expect(screen.getByText('3 of 4')).toBeTruthy();
    expect(await store.getLastViewed('calm')).toEqual({ itemIndex: 2, itemId: ids[2] });

    await press('Next');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // A fourth press at the end of four items changes nothing.
    await press('Next');
    expect(screen.getByText('4 of 4')).toBeTruthy();

    await press('Previous');
    expect(await store.getLastViewed('calm')).toEqual({ itemIndex: 2, itemId: ids[2] });
  });

  it('stores the item shown when the screen closes', async () => {
    const ids = (await store.getAllCalmExercises()).map((item) => item.id);
    await openPractice(`/calm?savedItemId=${ids[2]}&scrollToItem=true`);
    // Opening through a link stores nothing; the position is written on leaving.
    expect(await store.getLastViewed('calm')).toBeNull();

    await press('Back');

    expect(screen.getByText('Home')).toBeTruthy();
    expect(await store.getLastViewed('calm')).toEqual({ itemIndex: 2, itemId: ids[2] });
  });

  it('reopens where the last visit closed, under the screen key', async () => {
    const ids = (await store.getAllMotivationContent()).map((item) => item.id);
    await openPractice('/stories');
    await press('Next');
    await press('Back');

    expect(await store.getLastViewed('stories')).toEqual({ itemIndex: 1, itemId: ids[1] });
    screen.unmount();
    await openPractice('/stories');
    expect(screen.getByText('2 of 2')).toBeTruthy();
  });
});

describe('completing an item', () => {
  it('marks a Calm item for the visit with a haptic and a review report', async () => {
    await openPractice('/calm');
    await press('Complete');

    expect(screen.getByRole('button', { name: 'Completed' })).toBeDisabled();
    expect(playSuccessHaptic).toHaveBeenCalledTimes(1);
    expect(await reviewCount()).toBe('1');

    await press('Next');
    await press('Complete');
    expect(await reviewCount()).toBe('2');

    // The completed mark belongs to the visit: the review count and the progress row stay in the
    // store, but the reopened page doesn't turn them back into a mark.
    screen.unmount();
    await openPractice('/calm');
    expect(screen.getByRole('button', { name: 'Complete' })).toBeEnabled();
  });

  it.each(['/grounding', '/lift', '/focus', '/compassion'])(
    '%s marks the item quietly',
    async (path) => {
      await openPractice(path);
      await press('Complete');

      expect(screen.getByRole('button', { name: 'Completed' })).toBeDisabled();
      await press('Next');
      expect(screen.getByRole('button', { name: 'Complete' })).toBeEnabled();
      expect(playSuccessHaptic).not.toHaveBeenCalled();
      expect(await reviewCount()).toBe('0');
    },
  );

  it('writes one practice done per item completed, with its kind and length', async () => {
    await openPractice('/calm');
    await press('Complete');
    await press('Next →');
    await press('Complete');
    const [first, second] = await store.getAllCalmExercises();
    // The rows may land after the press has settled, so this polls until both are there. The
    // second query adds rowid to the order, which keeps two rows with the same createdAt in the
    // order they were inserted.
    await waitFor(async () =>
      expect(
        await store.query(
          'SELECT sessionType, duration, completed FROM progress ORDER BY createdAt',
        ),
      ).toHaveLength(2),
    );
    expect(
      await store.query(
        'SELECT sessionType, duration, completed FROM progress ORDER BY createdAt, rowid',
      ),
    ).toEqual([
      { sessionType: 'calm', duration: first?.estimated_time_seconds ?? null, completed: 1 },
      { sessionType: 'calm', duration: second?.estimated_time_seconds ?? null, completed: 1 },
    ]);
  });

  it('offers no Complete button on Stories', async () => {
    await openPractice('/stories');
    expect(screen.queryByRole('button', { name: 'Complete' })).toBeNull();
    // Finding Save shows that the card has loaded, so the missing Complete button isn't just an
    // empty page.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
