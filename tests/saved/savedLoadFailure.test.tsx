import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { screen } from 'expo-router/testing-library';

import type { StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';

import { openSaved } from './savedRouter';

jest.mock('@/store/database', () =>
  jest
    .requireActual<typeof import('@/tests/pager/pagerDatabase')>('@/tests/pager/pagerDatabase')
    .createPagerDatabaseModule(),
);

const { faults } = jest.requireMock<{ faults: StatementFaults }>('@/store/database');
let logs: ReturnType<typeof captureLogs>;

beforeAll(() => {
  logs = captureLogs();
});

describe('a store that cannot be opened', () => {
  it('logs the failed load and shows the empty collection', async () => {
    faults.failAlways();

    await openSaved();

    expect(logs.errorCalls()).toContainEqual(['❌ Failed to load saved items:', expect.any(Error)]);
    expect(screen.queryByText('Loading your saved items...')).toBeNull();
    expect(screen.getByText('No saved items yet')).toBeTruthy();
  });
});
