// A mounted screen follows a setting: the stored value once read, then each change stored.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSetting } from '@/components/useSetting';
import { SETTINGS_KEYS } from '@/services/settings';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';

// Jest lifts this call above the imports, so the factory fetches its helper with require instead
// of using an imported name. The store then runs on the test database.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);

/**
 * A minimal screen around the hook. The fallback text shows while the hook has no value, so a test
 * can tell an unread setting from one that was read.
 */
function ReminderTime() {
  const time = useSetting(SETTINGS_KEYS.reminderTime);
  return <Text>{time ?? 'not read yet'}</Text>;
}

// The order matters: the database must be initialised before a setting is stored, and the setting
// must be there before a test mounts the screen.
beforeEach(async () => {
  captureLogs();
  await database.init();
  await database.setSetting('reminderTime', '7:05');
});

describe('useSetting', () => {
  it('shows the stored value read as its key says, then each change stored', async () => {
    render(<ReminderTime />);
    // Stored as '7:05' but shown as '07:05', so the value goes through the key's reader.
    // findByText waits, because the first read is asynchronous.
    expect(await screen.findByText('07:05')).toBeTruthy();
    // Changes the setting behind the mounted screen, with no new render asked for. Text that is
    // not a time must read as '09:00'.
    await act(() => database.setSetting('reminderTime', 'not a time'));
    expect(screen.getByText('09:00')).toBeTruthy();
  });
});
