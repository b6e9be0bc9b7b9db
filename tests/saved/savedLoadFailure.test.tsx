/*
 * Opens the Saved tab on a store whose operations fail and checks that the failure is logged while
 * the screen settles on its empty state, not on the loading text.
 */
import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { screen } from 'expo-router/testing-library';

import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';

import { openSaved } from './savedRouter';

// The Saved tab opens practice screens, which read the small fixture sets.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule({
    documents: require('@/tests/pager/fixtureDocuments').fixtureDocuments,
  }),
);

const faults = storeFaults();
let logs: ReturnType<typeof captureLogs>;

beforeAll(() => {
  logs = captureLogs();
});

describe('a store that cannot be opened', () => {
  it('logs the failed load and shows the empty collection', async () => {
    // Set before the tab opens, so that its very first load already meets the failure.
    faults.failAlways();

    await openSaved();

    expect(logs.errorCalls()).toContainEqual(['❌ Failed to load saved items:', expect.any(Error)]);
    expect(screen.queryByText('Loading your saved items...')).toBeNull();
    expect(screen.getByText('No saved items yet')).toBeTruthy();
  });
});
