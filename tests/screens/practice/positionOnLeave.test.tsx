// The item shown is stored as the app leaves the foreground, whatever happened to the writes
// of the moves before it.
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, screen } from 'expo-router/testing-library';

import type { AppActivity } from '@/platform/appState';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';

import { openPractice, press, settle } from './practiceRouter';

jest.mock('@/store/database', () =>
  jest
    .requireActual<typeof import('./pagerDatabase')>('./pagerDatabase')
    .createPagerDatabaseModule(),
);
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => {}) }));
// The app's activity, moved by the test as the phone or the browser tab would move it.
const mockActivity = { listeners: new Set<(activity: AppActivity) => void>() };
jest.mock('@/platform/appState', () => ({
  currentAppActivity: () => 'active',
  addAppActivityListener: (listener: (activity: AppActivity) => void) => {
    mockActivity.listeners.add(listener);
    return { remove: () => mockActivity.listeners.delete(listener) };
  },
}));

async function becomes(activity: AppActivity) {
  await act(async () => {
    for (const listener of [...mockActivity.listeners]) listener(activity);
  });
  await settle();
}

beforeAll(async () => {
  captureLogs();
  await database.init();
});

beforeEach(async () => {
  await database.clearUserData();
});

describe('leaving the app', () => {
  it.each<AppActivity>(['background', 'inactive'])(
    'on going %s stores the item shown, though the writes of the moves were lost',
    async (activity) => {
      const ids = (await database.getAllCalmExercises()).map((item) => item.id);
      await openPractice('/calm');
      await press('Next');
      await press('Next');
      expect(screen.getByText('3 of 4')).toBeTruthy();
      // As when the moves' writes were still on their way when the tab went away.
      await database.setLastViewed('calm', 0, ids[0]);

      await becomes('active');
      expect(await database.getLastViewed('calm')).toEqual({ itemIndex: 0, itemId: ids[0] });
      await becomes(activity);
      expect(await database.getLastViewed('calm')).toEqual({ itemIndex: 2, itemId: ids[2] });
    },
  );

  it('stops listening once the screen has closed', async () => {
    await openPractice('/calm');
    expect(mockActivity.listeners.size).toBeGreaterThan(0);
    await press('Back');
    expect(mockActivity.listeners.size).toBe(0);
  });
});
