/** The reminder settings when the database refuses every write: each change says it failed. */
// First, so the devices it fakes stand before the app's modules load.
import { mockPicker } from '../../support/settings/settingsFakes';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  cancelAllScheduledNotifications,
  scheduleDailyNotificationAt,
} from '@/platform/notifications';
import { database } from '@/store';
import { lastAlert, shownAlerts } from '@/tests/support/alerts';
import type { captureLogs } from '@/tests/support/logs';

import {
  mocked,
  openSettings,
  setting,
  startOnWorkingPhone,
  switchNamed,
  toggle,
} from '../../support/settings/settingsScreen';

/**
 * Set afresh before every test by startOnWorkingPhone, so errorLines() is read from the capture
 * that belongs to the running test.
 */
let logs: ReturnType<typeof captureLogs>;

/** Opens the screen, then has SQLite itself refuse every write on the store's connection. */
async function openWithWritesRefused() {
  // The screen opens while writes still work, so the refusal meets the change under test and not
  // the loading. query_only blocks writes but leaves reads working, which is why the tests can
  // still read the stored settings afterwards.
  await openSettings();
  await database.execute('PRAGMA query_only = ON');
}

beforeEach(async () => {
  logs = await startOnWorkingPhone();
});

afterEach(async () => {
  await database.execute('PRAGMA query_only = OFF');
  jest.restoreAllMocks();
});

describe('a setting the database will not store', () => {
  it('turns the daily reminder back off with an error and leaves no reminder armed', async () => {
    await openWithWritesRefused();
    // Scheduling itself works on this phone; the store is what fails. The screen has to undo a
    // reminder that was already armed, not merely report the error.
    await toggle('Daily Reminder', true);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to update daily reminder setting.',
    });
    expect(logs.errorLines()).toContain('Error setting setting:');
    expect(switchNamed('Daily Reminder').props.value).toBe(false);
    // Reading still works under query_only, so this is the store's own answer and not the position
    // the switch happens to show.
    expect(await setting('dailyReminder')).toBe('false');
    // Scheduled, then cancelled again once the flag could not be stored.
    expect(mocked(cancelAllScheduledNotifications).mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      mocked(scheduleDailyNotificationAt).mock.invocationCallOrder.at(-1) ?? 0,
    );
    // Each recorded alert is a list of arguments with the title first. The whole list is searched
    // because a confirmation followed by the error would not show up in lastAlert().
    expect(shownAlerts().map(([title]) => title)).not.toContain('Daily Reminder Set!');
  });

  // Switching notifications off also takes the daily reminder with it, so both switches must put
  // the reminder back when the store refuses. The rows differ in the switch tapped and the message
  // shown.
  it.each([
    ['Daily Reminder', 'Failed to update daily reminder setting.'],
    ['Enable Notifications', 'Failed to update notification settings.'],
  ])(
    'keeps the reminder on and armed with an error when %s cannot be switched off',
    async (name, message) => {
      // Seeded before the writes are refused; the other way round this call would itself be
      // rejected.
      await database.setSetting('dailyReminder', 'true');
      await openWithWritesRefused();
      await toggle(name, false);
      expect(lastAlert()).toMatchObject({ title: 'Error', message });
      expect(switchNamed('Daily Reminder').props.value).toBe(true);
      expect(await setting('dailyReminder')).toBe('true');
      // Cancelled, then armed again once turning it off could not be stored.
      expect(mocked(scheduleDailyNotificationAt).mock.invocationCallOrder.at(-1)).toBeGreaterThan(
        mocked(cancelAllScheduledNotifications).mock.invocationCallOrder.at(-1) ?? 0,
      );
    },
  );

  it('leaves notifications off with an error when switching them on is refused', async () => {
    // The starting position has to be stored while the database still accepts writes, since the
    // stored 'false' is what the switch must fall back to.
    await database.setSetting('notifications', 'false');
    await openWithWritesRefused();
    await toggle('Enable Notifications', true);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to update notification settings.',
    });
    expect(switchNamed('Enable Notifications').props.value).toBe(false);
    expect(await setting('notifications')).toBe('false');
  });

  it('shows the stored reminder time again with an error when a new one is refused', async () => {
    await database.setSetting('dailyReminder', 'true');
    await openWithWritesRefused();
    fireEvent.press(screen.getByRole('button', { name: /^Reminder Time/ }));
    // Closing the picker with a date is its way of answering. Just the local hour and minute
    // matter: 19:05 would be shown as 7:05 PM if it were accepted.
    await act(async () => mockPicker.props?.onClose(new Date(2025, 0, 1, 19, 5)));
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to update the reminder time.',
    });
    expect(logs.errorLines()).toContain('Failed to save reminder time:');
    // No reminderTime was seeded, so the default 09:00 is what the screen returns to. Checking
    // that 7:05 PM is gone as well shows that the refused time does not linger.
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    expect(screen.queryByText('7:05 PM')).toBeNull();
    expect(await setting('reminderTime')).toBe('09:00');
    // The refused write ends the change before any rescheduling. A call here would mean a reminder
    // armed for a time the store does not hold.
    expect(scheduleDailyNotificationAt).not.toHaveBeenCalled();
  });
});
