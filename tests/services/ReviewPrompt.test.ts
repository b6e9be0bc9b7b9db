/*
 * Drives ReviewPrompt.trackPositiveAction against a test database and a mocked store review
 * service, then checks two stored settings: the action count and the time of the last prompt. Each
 * test calls load() first to get newly loaded modules, then seeds settings or changes a mock's
 * answer, reports actions and reads the result. The clock stands still at NOW, so stored prompt
 * times can be compared exactly. The groups cover counting to the fifth action, the 90 days after
 * a prompt in which actions are not counted, and errors that are logged instead of thrown.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { TestDatabaseModule } from '@/tests/support/testDatabase';

// jest.mock is hoisted above the imports and its factory may not use imported names, hence the
// require inside it.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/storeReview', () => ({
  hasAction: jest.fn(),
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const DAY = 86400000;
/**
 * The quiet period cases are offsets from this instant, and a prompt made during a test stores
 * exactly String(NOW).
 */
const NOW = 1_750_000_000_000;

type StoreReviewMock = {
  hasAction: jest.Mock<() => Promise<boolean>>;
  isAvailableAsync: jest.Mock<() => Promise<boolean>>;
  requestReview: jest.Mock<() => Promise<void>>;
};

/** A fresh store and review counter per test; the platform service answers yes by default. */
async function load() {
  // Must come before the requires: they then build new modules that share one database and one
  // review mock, and no module state carries over from an earlier test.
  jest.resetModules();
  const { database } = require('@/store/database') as TestDatabaseModule;
  const storeReview = require('@/platform/storeReview') as StoreReviewMock;
  const { ReviewPrompt } =
    require('@/services/ReviewPrompt') as typeof import('@/services/ReviewPrompt');
  // Loaded after the reset too, so it records the logger this copy of ReviewPrompt writes to.
  const { captureLogs } = require('@/tests/support/logs') as typeof import('@/tests/support/logs');
  const logs = captureLogs();
  // ReviewPrompt gets these same mock objects from the registry, so a test can still change an
  // answer after load() returns, as long as it does so before reporting an action.
  storeReview.hasAction.mockResolvedValue(true);
  storeReview.isAvailableAsync.mockResolvedValue(true);
  storeReview.requestReview.mockResolvedValue(undefined);
  await database.init();
  return { database, storeReview, ReviewPrompt, logs };
}

/**
 * Both values come back as text, and a prompt time that was never stored reads as ''.
 */
const settings = async (database: TestDatabaseModule['database']) => ({
  count: await database.getSetting('review_action_count'),
  last: await database.getSetting('review_last_prompt'),
});

beforeEach(() => {
  // Only Date.now is replaced; timers and promises run as usual.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('counting positive actions', () => {
  it('asks for a review at the fifth action, then resets the count and starts the quiet period', async () => {
    const { database, storeReview, ReviewPrompt, logs } = await load();
    for (let i = 1; i <= 4; i++) await ReviewPrompt.trackPositiveAction();
    expect(await settings(database)).toEqual({ count: '4', last: '' });
    expect(storeReview.requestReview).not.toHaveBeenCalled();

    await ReviewPrompt.trackPositiveAction();

    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(await settings(database)).toEqual({ count: '0', last: String(NOW) });
    expect(logs.infoLines()).toContain('✅ Review prompt shown');
  });

  it('keeps the count across a restart', async () => {
    const { database, storeReview, ReviewPrompt } = await load();
    // The newly loaded module has seen no actions, so the single report below can be the fifth
    // only if the count is read from the store.
    await database.setSetting('review_action_count', '4');
    await ReviewPrompt.trackPositiveAction();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('counts overlapping reports one by one', async () => {
    const { database, storeReview, ReviewPrompt } = await load();
    // All five calls start before any is awaited. If each read the count and wrote it back on its
    // own, several would read the same value and increments would be lost, leaving the count short
    // of five.
    await Promise.all([1, 2, 3, 4, 5].map(() => ReviewPrompt.trackPositiveAction()));
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(await settings(database)).toEqual({ count: '0', last: String(NOW) });
  });

  it('reads nothing and writes nothing when the platform offers no review action', async () => {
    const { database, storeReview, ReviewPrompt } = await load();
    storeReview.hasAction.mockResolvedValue(false);
    // Spied on after load(), so nothing done while opening the database is counted.
    const getSetting = jest.spyOn(database, 'getSetting');
    const setSetting = jest.spyOn(database, 'setSetting');
    await ReviewPrompt.trackPositiveAction();
    expect(getSetting).not.toHaveBeenCalled();
    expect(setSetting).not.toHaveBeenCalled();
  });

  it('sets both counters even when the dialog is not available', async () => {
    const { database, storeReview, ReviewPrompt } = await load();
    // hasAction still answers true, so the action is counted and the threshold reached; only the
    // dialog is withheld. The next attempt then has to wait for the quiet period and five new
    // actions.
    storeReview.isAvailableAsync.mockResolvedValue(false);
    await database.setSetting('review_action_count', '4');
    await ReviewPrompt.trackPositiveAction();
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(await settings(database)).toEqual({ count: '0', last: String(NOW) });
  });
});

describe('the quiet period', () => {
  // Each row starts from a count of 3, so '3' means the action was ignored and '4' that it was
  // counted. At exactly 90 days counting resumes; one millisecond earlier it does not. A future
  // time gives a negative age, which is still under 90 days. 'soon' holds no number and acts like
  // no earlier prompt, while the text with "ms" after it is read by its digits as one day ago.
  it.each<[string, string, string]>([
    ['89 days after the prompt', String(NOW - 89 * DAY), '3'],
    ['one millisecond short of 90 days', String(NOW - 90 * DAY + 1), '3'],
    ['a prompt time in the future', String(NOW + DAY), '3'],
    ['exactly 90 days after the prompt', String(NOW - 90 * DAY), '4'],
    ['a year after the prompt', String(NOW - 365 * DAY), '4'],
    ['a prompt time of "0"', '0', '4'],
    ['an unreadable prompt time', 'soon', '4'],
    ['a prompt time with trailing text', `${NOW - DAY}ms`, '3'],
  ])('%s leaves the count at %j', async (_case, last, count) => {
    const { database, ReviewPrompt } = await load();
    await database.setSetting('review_action_count', '3');
    await database.setSetting('review_last_prompt', last);
    await ReviewPrompt.trackPositiveAction();
    expect(await database.getSetting('review_action_count')).toBe(count);
  });

  // One is added to whatever number is read: '' and 'many' give 0 + 1 = 1, and '2 actions' gives 2
  // + 1 = 3.
  it.each([
    ['empty', '', '1'],
    ['not a number', 'many', '1'],
    ['a number with trailing text', '2 actions', '3'],
  ])('a count that is %s reads as its leading digits or 0', async (_case, stored, next) => {
    const { database, ReviewPrompt } = await load();
    await database.setSetting('review_action_count', stored);
    await ReviewPrompt.trackPositiveAction();
    expect(await database.getSetting('review_action_count')).toBe(next);
  });
});

describe('failures', () => {
  it('an error from the platform is logged and never reaches the caller', async () => {
    const { storeReview, ReviewPrompt, logs } = await load();
    storeReview.hasAction.mockRejectedValue(new Error('service gone'));
    await expect(ReviewPrompt.trackPositiveAction()).resolves.toBeUndefined();
    // Comparing the whole list also proves that the error is logged just once.
    expect(logs.errorCalls()).toEqual([['Error tracking positive action:', expect.any(Error)]]);
  });

  it('a failing dialog request is logged and the counters are still set', async () => {
    const { database, storeReview, ReviewPrompt, logs } = await load();
    storeReview.requestReview.mockRejectedValue(new Error('no dialog'));
    // Starting at 4 makes the next report reach the dialog request, which is the step that fails
    // here.
    await database.setSetting('review_action_count', '4');
    await expect(ReviewPrompt.trackPositiveAction()).resolves.toBeUndefined();
    expect(logs.errorCalls()).toEqual([['Error showing review prompt:', expect.any(Error)]]);
    expect(await settings(database)).toEqual({ count: '0', last: String(NOW) });
  });

  it('a report after a failed one is still counted', async () => {
    const { database, storeReview, ReviewPrompt } = await load();
    // Only the first call rejects; the second gets the default true from load(). A count of '1'
    // shows that the failed report added nothing and did not block the one after it.
    storeReview.hasAction.mockRejectedValueOnce(new Error('once'));
    await ReviewPrompt.trackPositiveAction();
    await ReviewPrompt.trackPositiveAction();
    expect(await database.getSetting('review_action_count')).toBe('1');
  });
});
