import { jest } from '@jest/globals';

import type { StatementFaults } from '@/tests/support/failingDatabase';
import type { TestDatabaseModule } from '@/tests/support/testDatabase';

/** The fault switches of the test store that stands in for `@/store/database`. */
export function storeFaults(): StatementFaults {
  return jest.requireMock<TestDatabaseModule>('@/store/database').faults;
}
