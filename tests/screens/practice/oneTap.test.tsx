/**
 * One tap, one effect on the practice cards: a second tap on Save or Complete before the first
 * has finished (or has re-drawn the button) writes, celebrates and counts nothing more.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { playSuccessHaptic } from '@/platform/haptics';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';

import { openPractice, settle } from './practiceRouter';

jest.mock('@/store/database', () =>
  jest
    .requireActual<typeof import('./pagerDatabase')>('./pagerDatabase')
    .createPagerDatabaseModule(),
);
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => {}) }));
jest.mock('@/platform/storeReview', () => ({
  hasAction: jest.fn(async () => true),
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

beforeAll(async () => {
  captureLogs();
  await database.init();
});

beforeEach(async () => {
  jest.clearAllMocks();
  await database.clearUserData();
  await database.setSetting('review_action_count', '0');
});

/** Presses the button twice in a row, as a quick double tap does, then lets the work end. */
async function doubleTap(name: string) {
  await act(async () => {
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await settle();
}

describe('a double tap on the Calm card', () => {
  it.each(['Save', 'Complete'])('%s celebrates and counts once', async (name) => {
    await openPractice('/calm');
    const addFavorite = jest.spyOn(database, 'addFavorite');
    await doubleTap(name);
    expect(addFavorite).toHaveBeenCalledTimes(name === 'Save' ? 1 : 0);
    expect(playSuccessHaptic).toHaveBeenCalledTimes(1);
    expect(await database.getSetting('review_action_count')).toBe('1');
  });

  it('Save writes one favorite, and a later tap saves again', async () => {
    await openPractice('/calm');
    const addFavorite = jest.spyOn(database, 'addFavorite');
    await doubleTap('Save');
    await doubleTap('Saved');
    expect(addFavorite).toHaveBeenCalledTimes(2);
    expect(await database.getFavorites('calm')).toHaveLength(1);
  });
});
