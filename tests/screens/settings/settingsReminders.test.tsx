/** The settings screen's notification switches and reminder time, on a real store. */
// First, so the devices it fakes stand before the app's modules load.
import { mockPicker } from '../../support/settings/settingsFakes';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAppSettings } from '@/platform/appSettings';
import { isPhysicalDevice } from '@/platform/device';
import {
  cancelAllScheduledNotifications,
  getNotificationPermissionStatus,
  requestNotificationPermission,
  scheduleDailyNotificationAt,
} from '@/platform/notifications';
import { database } from '@/store';
import { lastAlert, pressAlertButton, shownAlerts } from '@/tests/support/alerts';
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
 * Replaced before every test, so lines logged in one test do not count in the next.
 */
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  logs = await startOnWorkingPhone();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The ordinary log from the permission check on, past the store's own start-up notes. */
const permissionLines = () => {
  // Read at the moment of the call, so a test calls this after its taps have finished.
  const lines = logs.infoLines();
  // If the permission check never ran, indexOf gives -1 and slice(-1) keeps just the last line.
  // The expected lists below start with the status line and hold more than one entry, so such a
  // result cannot match them.
  return lines.slice(lines.indexOf('Existing notification permission status:'));
};

describe('loading the settings', () => {
  it('shows a fresh install: notifications on, daily reminder off, no reminder time', async () => {
    await openSettings();
    expect(switchNamed('Enable Notifications').props.value).toBe(true);
    expect(switchNamed('Daily Reminder').props.value).toBe(false);
    // The time row belongs to a reminder that is on. With the reminder off it is left out of the
    // screen altogether, not just disabled.
    expect(screen.queryByText('Reminder Time')).toBeNull();
    expect(screen.getByText('Your Data Stays Private')).toBeTruthy();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });

  // Stored times are read leniently in form but strictly in range. '9:05' passes without its
  // leading zero, while an empty text, '7pm', hour 25 and minute 75 all fall back to 9:00 AM. %j
  // prints the stored value as JSON, so the empty one shows as "" in the test's name.
  it.each([
    ['19:05', '7:05 PM'],
    ['00:00', '12:00 AM'],
    ['9:05', '9:05 AM'],
    ['', '9:00 AM'],
    ['7pm', '9:00 AM'],
    ['25:00', '9:00 AM'],
    ['12:75', '9:00 AM'],
  ])('shows the stored reminder time %j as %s', async (stored, shown) => {
    // The reminder must be on for its time to be shown, and both values must be stored before the
    // screen opens and loads them.
    await database.setSetting('dailyReminder', 'true');
    await database.setSetting('reminderTime', stored);
    await openSettings();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('disables the daily reminder while notifications are off', async () => {
    await database.setSetting('notifications', 'false');
    await openSettings();
    // A disabled reminder switch keeps a person from arming a reminder while notifications as a
    // whole are off.
    expect(switchNamed('Daily Reminder').props.disabled).toBe(true);
  });
});

describe('the notifications switch', () => {
  // Runs after the file's own beforeEach, so the store is already started when this writes.
  // Starting from 'false' makes every tap in this group a real change from off to on.
  beforeEach(async () => {
    await database.setSetting('notifications', 'false');
  });

  // The columns are the case's name, the status found first, the answer to the prompt, how often
  // the prompt is expected, and the log lines in order. A status of 'granted' skips the prompt, so
  // its log has neither the request line nor the result line.
  it.each([
    [
      'already granted',
      'granted',
      'granted',
      0,
      ['Existing notification permission status:', '✅ Notification permissions granted'],
    ],
    [
      'granted when asked',
      'undetermined',
      'granted',
      1,
      [
        'Existing notification permission status:',
        'Requesting notification permissions...',
        'Permission request result:',
        '✅ Notification permissions granted',
      ],
    ],
  ])('turns on when permission is %s', async (_case, existing, answered, asked, lines) => {
    // Replaces the answers of the working phone for this test, and has to be done before the tap
    // that starts the permission check.
    mocked(getNotificationPermissionStatus).mockResolvedValue(existing);
    mocked(requestNotificationPermission).mockResolvedValue(answered);
    await openSettings();
    await toggle('Enable Notifications', true);
    expect(switchNamed('Enable Notifications').props.value).toBe(true);
    expect(await setting('notifications')).toBe('true');
    expect(requestNotificationPermission).toHaveBeenCalledTimes(asked);
    // toEqual compares the whole list and its order, so an extra prompt or a skipped step shows up
    // here even if the final position is right.
    expect(permissionLines()).toEqual(lines);
    // Allowing notifications does not bring a reminder with it: the daily reminder stays off until
    // it is switched on for itself.
    expect(switchNamed('Daily Reminder').props.value).toBe(false);
    expect(scheduleDailyNotificationAt).not.toHaveBeenCalled();
  });

  it('stays off and stores nothing when permission is refused', async () => {
    // A status of 'denied' does not end the attempt. The app still asks, as the log lines below
    // show, so the prompt's answer has to be a refusal too.
    mocked(getNotificationPermissionStatus).mockResolvedValue('denied');
    mocked(requestNotificationPermission).mockResolvedValue('denied');
    await openSettings();
    await toggle('Enable Notifications', true);
    // toMatchObject wants the same number of buttons in the same order but accepts further
    // properties on them, such as the handler that 'Open Settings' carries.
    expect(lastAlert()).toMatchObject({
      title: 'Permission Required',
      message:
        'Please enable notifications in iOS Settings:\n\nSettings > Wenla > Notifications > Allow Notifications',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Open Settings' }],
    });
    expect(switchNamed('Enable Notifications').props.value).toBe(false);
    expect(await setting('notifications')).toBe('false');
    // The list ends with the result of the request; the line that reports a granted permission
    // must not follow it.
    expect(permissionLines()).toEqual([
      'Existing notification permission status:',
      'Requesting notification permissions...',
      'Permission request result:',
    ]);
    // "Open Settings" opens the app's page in the system settings and stores nothing.
    await pressAlertButton('Permission Required', 'Open Settings');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(await setting('notifications')).toBe('false');
  });

  it('stays off with a note on a simulator', async () => {
    // The device check is answered with a plain value and not a promise, hence mockReturnValue
    // instead of mockResolvedValue.
    mocked(isPhysicalDevice).mockReturnValue(false);
    await openSettings();
    await toggle('Enable Notifications', true);
    expect(lastAlert()).toMatchObject({
      title: 'Note',
      message: 'Notifications only work on physical devices, not simulators.',
    });
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    // The device check comes before the permission check. On a simulator not even the existing
    // status is looked up, so neither the prompt nor its first log line may appear.
    expect(logs.infoLines()).not.toContain('Existing notification permission status:');
    expect(await setting('notifications')).toBe('false');
  });

  it('keeps its old position and shows an error when the permission step fails', async () => {
    // The failure comes while the status is being read, before anything is stored. Falling back
    // therefore needs no second write: the stored 'false' is still there.
    mocked(getNotificationPermissionStatus).mockRejectedValue(new Error('service down'));
    await openSettings();
    await toggle('Enable Notifications', true);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to update notification settings.',
    });
    expect(logs.errorLines()).toContain('Failed to update notifications setting:');
    expect(switchNamed('Enable Notifications').props.value).toBe(false);
    expect(await setting('notifications')).toBe('false');
  });
});

describe('switching notifications off', () => {
  beforeEach(async () => {
    // Notifications are on by default, so storing this one flag gives the starting point the group
    // needs, with both switches on.
    await database.setSetting('dailyReminder', 'true');
  });

  it('also turns the reminder off and cancels it; switching on again leaves it off', async () => {
    await openSettings();
    await toggle('Enable Notifications', false);
    expect(switchNamed('Daily Reminder').props.value).toBe(false);
    expect(await setting('notifications')).toBe('false');
    expect(await setting('dailyReminder')).toBe('false');
    // One cancellation serves both switches. The count would be two if turning the reminder off
    // ran its own cancellation on top.
    expect(cancelAllScheduledNotifications).toHaveBeenCalledTimes(1);

    // The reminder flag was stored as 'false' above and the old choice is not kept anywhere else
    // that would bring it back, so switching notifications on schedules nothing.
    await toggle('Enable Notifications', true);
    expect(switchNamed('Daily Reminder').props.value).toBe(false);
    expect(scheduleDailyNotificationAt).not.toHaveBeenCalled();
  });

  it('shows an error and keeps both switches on when cancelling fails', async () => {
    // Cancelling is the step that fails here, while the store works. If the flags were changed
    // regardless, the screen would show a reminder as off that can still appear.
    mocked(cancelAllScheduledNotifications).mockRejectedValue(new Error('service down'));
    await openSettings();
    await toggle('Enable Notifications', false);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to update notification settings.',
    });
    // The reminder is still pending, so the switches and the stored flags say so.
    expect(switchNamed('Enable Notifications').props.value).toBe(true);
    expect(switchNamed('Daily Reminder').props.value).toBe(true);
    expect(await setting('notifications')).toBe('true');
    expect(await setting('dailyReminder')).toBe('true');
  });
});

describe('the daily reminder switch', () => {
  it('stores it, replaces any pending reminder with the daily one and says when', async () => {
    // An empty stored time counts as unset, so the reminder falls back to 9:00. The same default
    // has to appear in three places: as hour 9 and minute 0 in the schedule, as 9:00 AM in the
    // alert and as 09:00 in the log.
    await database.setSetting('reminderTime', '');
    await openSettings();
    await toggle('Daily Reminder', true);

    expect(await setting('dailyReminder')).toBe('true');
    expect(scheduleDailyNotificationAt).toHaveBeenCalledWith(
      {
        title: '🌿 Time for Mindfulness',
        body: 'Take a moment to practice calm, gratitude, or reflection.',
        data: { screen: 'home' },
      },
      { hour: 9, minute: 0 },
    );
    // Jest numbers the calls of all mocks in one sequence starting at 1, so these numbers can be
    // compared across functions. Cancelling must come first, because cancelling everything
    // afterwards would remove the new reminder too. If nothing was scheduled, the 0 makes the
    // comparison fail.
    expect(mocked(cancelAllScheduledNotifications).mock.invocationCallOrder[0]).toBeLessThan(
      mocked(scheduleDailyNotificationAt).mock.invocationCallOrder[0] ?? 0,
    );
    expect(lastAlert()).toMatchObject({
      title: 'Daily Reminder Set!',
      message: "You'll receive a daily reminder at 9:00 AM to practice mindfulness.",
    });
    expect(screen.getByText('Reminder Time')).toBeTruthy();
    // The permission is already there on the working phone, so switching the reminder on must not
    // prompt again.
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    expect(logs.infoLines()).toContain('✅ Daily notification scheduled for 09:00');
  });

  it('cancels the reminder when switched off', async () => {
    await database.setSetting('dailyReminder', 'true');
    await openSettings();
    await toggle('Daily Reminder', false);
    expect(await setting('dailyReminder')).toBe('false');
    expect(cancelAllScheduledNotifications).toHaveBeenCalledTimes(1);
    // Switching off takes the time row away again, along with the pending reminder.
    expect(screen.queryByText('Reminder Time')).toBeNull();
  });

  it('stays off, stores nothing and shows an error when scheduling fails', async () => {
    // Set before the tap, so the very first attempt to schedule is rejected.
    mocked(scheduleDailyNotificationAt).mockRejectedValue(new Error('service down'));
    await openSettings();
    await toggle('Daily Reminder', true);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to update daily reminder setting.',
    });
    // The failure is logged twice, once where scheduling fails and once by the change of the
    // switch that depended on it. arrayContaining accepts other lines and any order.
    expect(logs.errorLines()).toEqual(
      expect.arrayContaining([
        'Failed to schedule notification:',
        'Failed to update daily reminder setting:',
      ]),
    );
    expect(switchNamed('Daily Reminder').props.value).toBe(false);
    expect(await setting('dailyReminder')).toBe('false');
    // Confirming before the schedule succeeded would leave this title in the list even though the
    // last alert is the error.
    expect(shownAlerts().map(([title]) => title)).not.toContain('Daily Reminder Set!');
  });
});

describe('picking the reminder time', () => {
  beforeEach(async () => {
    // A reminder that is on gives the screen its time row, which the pick helper below has to
    // press.
    await database.setSetting('dailyReminder', 'true');
  });

  // Goes through the picker as a person would: press the row, see the picker open, answer it, see
  // it close. Leaving the minute undefined stands for dismissing it, and the hour is then ignored.
  const pick = async (hour: number, minute: number | undefined) => {
    fireEvent.press(screen.getByRole('button', { name: /^Reminder Time/ }));
    expect(mockPicker.props?.visible).toBe(true);
    // The 30 seconds are there to be dropped: 19:05:30 must be stored as '19:05'.
    const picked = minute === undefined ? undefined : new Date(2025, 0, 1, hour, minute, 30);
    // The async act waits for the state changes and promises that the answer sets off, so the
    // picker's visible prop is up to date on the next line.
    await act(async () => mockPicker.props?.onClose(picked));
    expect(mockPicker.props?.visible).toBe(false);
  };

  // Stored times have two digits for hour and minute, while the shown hour has no leading zero: 9
  // and 7 are stored as '09:07' and shown as 9:07 AM. Midnight is stored as '00:00' and shown as
  // 12:00 AM.
  it.each([
    [19, 5, '19:05', '7:05 PM'],
    [0, 0, '00:00', '12:00 AM'],
    [9, 7, '09:07', '9:07 AM'],
  ])('stores %i:%i as %s, shows %s and reschedules', async (hour, minute, stored, shown) => {
    await openSettings();
    await pick(hour, minute);
    expect(await setting('reminderTime')).toBe(stored);
    expect(screen.getByText(shown)).toBeTruthy();
    // The content is left open here, since this case is about the time. The hour and minute must
    // reach the scheduler as the numbers picked, not as text.
    expect(scheduleDailyNotificationAt).toHaveBeenCalledWith(expect.anything(), { hour, minute });
    expect(lastAlert()).toMatchObject({
      title: 'Time Updated',
      message: `Daily reminder updated to ${shown}`,
    });
  });

  it('changes nothing when the picker is dismissed', async () => {
    // Differs from the default 09:00, so a dismissal that reset the time would be noticed.
    await database.setSetting('reminderTime', '08:30');
    await openSettings();
    await pick(0, undefined);
    expect(await setting('reminderTime')).toBe('08:30');
    expect(screen.getByText('8:30 AM')).toBeTruthy();
    // Also shows that opening the screen with a stored reminder does not schedule it again by
    // itself.
    expect(scheduleDailyNotificationAt).not.toHaveBeenCalled();
  });

  it('keeps the new time and only logs when rescheduling fails', async () => {
    // The time is stored first and rescheduled afterwards, so a rejected schedule leaves '19:05'
    // in the store.
    mocked(scheduleDailyNotificationAt).mockRejectedValue(new Error('service down'));
    await openSettings();
    await pick(19, 5);
    expect(await setting('reminderTime')).toBe('19:05');
    expect(logs.errorLines()).toContain('Failed to schedule notification:');
    // Neither an error nor 'Time Updated' may appear: the confirmation depends on a schedule that
    // worked.
    expect(shownAlerts()).toHaveLength(0);
  });
});
