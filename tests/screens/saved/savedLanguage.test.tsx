/*
 * Saves a favorite with English text, opens the Saved tab, switches the content language while the
 * list is mounted, and expects the exercise text to change without reopening the screen.
 */
import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, screen } from 'expo-router/testing-library';

import { database } from '@/store';
import { settle } from '@/tests/screens/practice/practiceRouter';
import { captureLogs } from '@/tests/support/logs';

import { openSaved } from './savedRouter';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule({
    documents: require('@/tests/screens/practice/fixtureDocuments').fixtureDocuments,
    languages: {
      // Entries are matched by position: 'Atme B' is second, at index 1, like the saved
      // quick-calm-1. They carry no titles, which is why the saved title is expected to stay in
      // English.
      de: async () => ({ quick_calm: [{ exercise: 'Atme A' }, { exercise: 'Atme B' }] }),
    },
  }),
);
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => {}) }));

beforeAll(async () => {
  captureLogs();
  await database.init();
});

describe('the saved list in another language', () => {
  it('shows a saved exercise in the content language as soon as it is switched', async () => {
    await database.addFavorite({
      id: 'quick-calm-1',
      type: 'quick-calm',
      title: 'Quick Calm Exercise 2',
      content: 'Breathe B',
      category: 'calm',
      metadata: { exerciseIndex: 1 },
    });
    await openSaved();
    expect(screen.getByText('Breathe B')).toBeTruthy();

    await act(async () => {
      // The switch runs inside act because the mounted list reacts to it with state updates.
      await database.setContentLanguage('de');
    });
    await settle();

    expect(screen.getByText('Atme B')).toBeTruthy();
    expect(screen.queryByText('Breathe B')).toBeNull();
    expect(screen.getByText('Quick Calm Exercise 2')).toBeTruthy();
  });
});
