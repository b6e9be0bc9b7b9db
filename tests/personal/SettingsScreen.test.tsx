/*
 * Runs the settings screen with a test database while the device, notification, share and time
 * picker modules are mocked. Each block flips a switch, picks a time or presses a button, then
 * compares three things: what the screen shows, what the store holds and which platform calls were
 * made. The outer beforeEach sets working services and known settings; nested ones run after it
 * and override single values. Export tests freeze Date.now so that the shared document can equal a
 * fixture exactly, and afterEach gives the real clock back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isPhysicalDevice } from '@/platform/device';
import {
  cancelAllScheduledNotifications,
  getNotificationPermissionStatus,
  requestNotificationPermission,
  scheduleDailyNotificationAt,
} from '@/platform/notifications';
import { shareDocument } from '@/platform/share';
import type { TimePickerProps } from '@/platform/TimePicker';
import SettingsTab from '@/screens/settings/SettingsTab';
import { database } from '@/store';

import { lastAlert, pressAlertButton, shownAlerts } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from './support/renderScreen';
import { storeFaults } from './support/storeFaults';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('@/platform/share', () => ({ shareDocument: jest.fn(async () => undefined) }));
// The defaults describe a phone that has granted permission. Single tests replace one answer to
// refuse, or to fail with a rejected promise.
jest.mock('@/platform/notifications', () => ({
  getNotificationPermissionStatus: jest.fn(async () => 'granted'),
  requestNotificationPermission: jest.fn(async () => 'granted'),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
  scheduleDailyNotificationAt: jest.fn(async () => undefined),
}));
// The time dialog is the platform's own; the test holds its props to pick or dismiss.
const mockPicker: { props?: TimePickerProps } = {};
// `__esModule` makes the default import resolve to `default`. The factory may refer to mockPicker
// because Jest lets hoisted factories use outer variables whose names start with "mock"; it is
// read at render time, when it has been initialised.
jest.mock('@/platform/TimePicker', () => ({
  __esModule: true,
  default: (props: TimePickerProps) => {
    // Overwritten on each render, so the tests see the current `visible` and `onClose`.
    mockPicker.props = props;
    return null;
  },
}));

const faults = storeFaults();
/**
 * A cast for the type checker alone: the same function comes back, now with the mock methods
 * visible.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as jest.MockedFunction<T>;
/**
 * January 4, 2025, 14:13:20.123 UTC. The odd milliseconds would expose a time that was rounded to
 * seconds.
 */
const EXPORT_TIME = 1736000000123;
/** The export's file is named after the local day: Jan 4, 2025 in most zones, Jan 5 east of +09:46. */
const EXPORT_FILE = `wenla-export-2025-01-0${new Date(EXPORT_TIME).getDate()}.json`;
/**
 * Resolved from this folder, so the working directory of the test run does not matter.
 */
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  jest.clearAllMocks();
  // Every test starts on a phone with permission granted and working services.
  mocked(isPhysicalDevice).mockReturnValue(true);
  // clearAllMocks forgets calls but not answers, so a refusal or rejection set by one test would
  // reach the next without these lines.
  mocked(getNotificationPermissionStatus).mockResolvedValue('granted');
  mocked(requestNotificationPermission).mockResolvedValue('granted');
  mocked(cancelAllScheduledNotifications).mockResolvedValue(undefined);
  mocked(scheduleDailyNotificationAt).mockResolvedValue(undefined);
  mocked(shareDocument).mockResolvedValue(undefined);
  logs = captureLogs();
  faults.clear();
  await database.init();
  await database.clearUserData();
  // Written after the clearing, so each test begins with notifications on, the reminder off and
  // 09:00 as its time.
  await database.setSetting('notifications', 'true');
  await database.setSetting('dailyReminder', 'false');
  await database.setSetting('reminderTime', '09:00');
});

afterEach(() => {
  // Puts back the real Date.now, which the export tests leave frozen.
  jest.restoreAllMocks();
});

/**
 * The title can appear before the stored values do, so finding it is not enough; the extra turn
 * below lets them arrive.
 */
async function openSettings() {
  renderScreen(<SettingsTab />);
  await screen.findByText('Settings');
  // Let the three settings reads land.
  await act(async () => {
    // A zero timeout yields to the event loop, letting pending promises finish inside act. It
    // needs real timers; with fake ones it would wait forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Looks the switch up anew on each call, so its props are the current ones after a toggle.
 */
const switchNamed = (name: string) => screen.getByRole('switch', { name });
/**
 * The async act also flushes the work that the handler starts, such as store writes and permission
 * calls, before the caller asserts.
 */
const toggle = async (name: string, value: boolean) => {
  await act(async () => {
    fireEvent(switchNamed(name), 'valueChange', value);
  });
};
const setting = (key: string) => database.getSetting(key);
/** The ordinary log from the permission check on, past the store's own start-up notes. */
const permissionLines = () => {
  // If the first line is missing, indexOf gives -1 and slice(-1) keeps just the last line, so
  // comparing with a longer list fails as it should.
  const lines = logs.infoLines();
  return lines.slice(lines.indexOf('Existing notification permission status:'));
};

describe('loading the settings', () => {
  it('shows a fresh install: notifications on, daily reminder off, no reminder time', async () => {
    await openSettings();
    expect(switchNamed('Enable Notifications').props.value).toBe(true);
    expect(switchNamed('Daily Reminder').props.value).toBe(false);
    expect(screen.queryByText('Reminder Time')).toBeNull();
    expect(screen.getByText('Your Data Stays Private')).toBeTruthy();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });

  // The first two are valid times, with midnight shown as 12:00 AM. The rest are empty, malformed
  // or out of range and fall back as a whole: '12:75' shows 9:00 AM, not 12 o'clock with corrected
  // minutes.
  it.each([
    ['19:05', '7:05 PM'],
    ['00:00', '12:00 AM'],
    ['', '9:00 AM'],
    ['7pm', '9:00 AM'],
    ['25:00', '9:00 AM'],
    ['12:75', '9:00 AM'],
  ])('shows the stored reminder time %j as %s', async (stored, shown) => {
    // The time row is hidden while the reminder is off, so the reminder has to be on for the text
    // to be found.
    await database.setSetting('dailyReminder', 'true');
    await database.setSetting('reminderTime', stored);
    await openSettings();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('disables the daily reminder while notifications are off', async () => {
    await database.setSetting('notifications', 'false');
    await openSettings();
    expect(switchNamed('Daily Reminder').props.disabled).toBe(true);
  });
});

describe('the notifications switch', () => {
  // Runs after the outer beforeEach and overrides its 'true', so these tests start from the off
  // position.
  beforeEach(async () => {
    await database.setSetting('notifications', 'false');
  });

  // Columns are case name, current status, answer to the request, expected number of requests and
  // expected log lines. A status already granted must not prompt the user again.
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
    mocked(getNotificationPermissionStatus).mockResolvedValue(existing);
    mocked(requestNotificationPermission).mockResolvedValue(answered);
    await openSettings();
    await toggle('Enable Notifications', true);
    expect(switchNamed('Enable Notifications').props.value).toBe(true);
    expect(await setting('notifications')).toBe('true');
    expect(requestNotificationPermission).toHaveBeenCalledTimes(asked);
    expect(permissionLines()).toEqual(lines);
    // Switching notifications on gives permission its effect but leaves the reminder a separate
    // choice, so nothing is scheduled.
    expect(switchNamed('Daily Reminder').props.value).toBe(false);
    expect(scheduleDailyNotificationAt).not.toHaveBeenCalled();
  });

  it('stays off and stores nothing when permission is refused', async () => {
    mocked(getNotificationPermissionStatus).mockResolvedValue('denied');
    mocked(requestNotificationPermission).mockResolvedValue('denied');
    await openSettings();
    await toggle('Enable Notifications', true);
    expect(lastAlert()).toMatchObject({
      title: 'Permission Required',
      message:
        'Please enable notifications in iOS Settings:\n\nSettings > Wenla > Notifications > Allow Notifications',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Open Settings' }],
    });
    expect(switchNamed('Enable Notifications').props.value).toBe(false);
    expect(await setting('notifications')).toBe('false');
    // The request is made even though the status is already 'denied', and the line about granted
    // permission is absent.
    expect(permissionLines()).toEqual([
      'Existing notification permission status:',
      'Requesting notification permissions...',
      'Permission request result:',
    ]);
    // "Open Settings" can only point the way; it opens nothing and stores nothing.
    await pressAlertButton('Permission Required', 'Open Settings');
    expect(logs.infoLines().at(-1)).toBe('User needs to manually open iOS Settings');
    expect(await setting('notifications')).toBe('false');
  });

  it('stays off with a note on a simulator', async () => {
    mocked(isPhysicalDevice).mockReturnValue(false);
    await openSettings();
    await toggle('Enable Notifications', true);
    expect(lastAlert()).toMatchObject({
      title: 'Note',
      message: 'Notifications only work on physical devices, not simulators.',
    });
    // The device check comes first, so on a simulator the permission service is not even asked.
    expect(getNotificationPermissionStatus).not.toHaveBeenCalled();
    expect(await setting('notifications')).toBe('false');
  });

  it('keeps its old position and shows an error when the permission step fails', async () => {
    // The very first step rejects, so neither the switch nor the stored value may have moved by
    // then.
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
  // The reminder must be on beforehand, or there would be nothing for the cascade to turn off.
  beforeEach(async () => {
    await database.setSetting('dailyReminder', 'true');
  });

  it('also turns the reminder off and cancels it; switching on again leaves it off', async () => {
    await openSettings();
    await toggle('Enable Notifications', false);
    expect(switchNamed('Daily Reminder').props.value).toBe(false);
    expect(await setting('notifications')).toBe('false');
    expect(await setting('dailyReminder')).toBe('false');
    expect(cancelAllScheduledNotifications).toHaveBeenCalledTimes(1);

    // The earlier reminder choice is not remembered: after off and on again, the user has to
    // enable it anew.
    await toggle('Enable Notifications', true);
    expect(switchNamed('Daily Reminder').props.value).toBe(false);
    expect(scheduleDailyNotificationAt).not.toHaveBeenCalled();
  });

  it('shows an error when cancelling fails', async () => {
    mocked(cancelAllScheduledNotifications).mockRejectedValue(new Error('service down'));
    await openSettings();
    await toggle('Enable Notifications', false);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to update notification settings.',
    });
    // A failed cancel must not leave the reminder stored as on.
    expect(await setting('dailyReminder')).toBe('false');
  });
});

describe('the daily reminder switch', () => {
  it('stores it, replaces any pending reminder with the daily one and says when', async () => {
    // An empty stored time takes the same fallback here as in the display: it schedules hour 9,
    // minute 0, the alert says 9:00 AM and the log says 09:00.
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
    // invocationCallOrder counts across mocks, so the smaller number was called earlier.
    // Cancelling clears all scheduled notifications, so doing it second would remove the new
    // reminder too. If scheduling was not called, `?? 0` makes the comparison fail.
    expect(mocked(cancelAllScheduledNotifications).mock.invocationCallOrder[0]).toBeLessThan(
      mocked(scheduleDailyNotificationAt).mock.invocationCallOrder[0] ?? 0,
    );
    expect(lastAlert()).toMatchObject({
      title: 'Daily Reminder Set!',
      message: "You'll receive a daily reminder at 9:00 AM to practice mindfulness.",
    });
    expect(screen.getByText('Reminder Time')).toBeTruthy();
    // The reminder switch relies on permission having been settled by the notifications switch and
    // does not prompt.
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    expect(logs.infoLines()).toContain('✅ Daily notification scheduled for 09:00');
  });

  it('cancels the reminder when switched off', async () => {
    await database.setSetting('dailyReminder', 'true');
    await openSettings();
    await toggle('Daily Reminder', false);
    expect(await setting('dailyReminder')).toBe('false');
    expect(cancelAllScheduledNotifications).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Reminder Time')).toBeNull();
  });

  it('keeps the new position and shows an error when scheduling fails', async () => {
    mocked(scheduleDailyNotificationAt).mockRejectedValue(new Error('service down'));
    await openSettings();
    await toggle('Daily Reminder', true);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to update daily reminder setting.',
    });
    // The scheduling step logs its own failure and the switch handler logs again, so both lines
    // are expected.
    expect(logs.errorLines()).toEqual(
      expect.arrayContaining([
        'Failed to schedule notification:',
        'Failed to update daily reminder setting:',
      ]),
    );
    // In contrast to a failed permission step, the switch is not rolled back: it stays on and
    // 'true' stays stored although nothing was scheduled.
    expect(switchNamed('Daily Reminder').props.value).toBe(true);
    expect(await setting('dailyReminder')).toBe('true');
  });
});

describe('picking the reminder time', () => {
  beforeEach(async () => {
    await database.setSetting('dailyReminder', 'true');
  });

  // Opens the dialog and closes it with a result. Leaving `minute` undefined stands for a
  // dismissal, and `hour` is then ignored. The button is matched by the start of its name, so the
  // time currently shown need not be known.
  const pick = async (hour: number, minute: number | undefined) => {
    fireEvent.press(screen.getByRole('button', { name: /^Reminder Time/ }));
    expect(mockPicker.props?.visible).toBe(true);
    // The 30 seconds must not influence the outcome; hour and minute are what gets stored and
    // scheduled.
    const picked = minute === undefined ? undefined : new Date(2025, 0, 1, hour, minute, 30);
    await act(async () => mockPicker.props?.onClose(picked));
    expect(mockPicker.props?.visible).toBe(false);
  };

  // Storage pads to 24-hour HH:MM while the display uses an unpadded 12-hour clock: 9 and 7 are
  // stored as 09:07 and shown as 9:07 AM.
  it.each([
    [19, 5, '19:05', '7:05 PM'],
    [0, 0, '00:00', '12:00 AM'],
    [9, 7, '09:07', '9:07 AM'],
  ])('stores %i:%i as %s, shows %s and reschedules', async (hour, minute, stored, shown) => {
    await openSettings();
    await pick(hour, minute);
    expect(await setting('reminderTime')).toBe(stored);
    expect(screen.getByText(shown)).toBeTruthy();
    // The notification's content is pinned in the reminder switch test, so here just the time is
    // compared.
    expect(scheduleDailyNotificationAt).toHaveBeenCalledWith(expect.anything(), { hour, minute });
    expect(lastAlert()).toMatchObject({
      title: 'Time Updated',
      message: `Daily reminder updated to ${shown}`,
    });
  });

  it('changes nothing when the picker is dismissed', async () => {
    // Differs from the 09:00 default, so falling back to the default on dismissal would be
    // noticed.
    await database.setSetting('reminderTime', '08:30');
    await openSettings();
    await pick(0, undefined);
    expect(await setting('reminderTime')).toBe('08:30');
    expect(screen.getByText('8:30 AM')).toBeTruthy();
    expect(scheduleDailyNotificationAt).not.toHaveBeenCalled();
  });

  it('keeps the new time and only logs when rescheduling fails', async () => {
    mocked(scheduleDailyNotificationAt).mockRejectedValue(new Error('service down'));
    await openSettings();
    await pick(19, 5);
    expect(await setting('reminderTime')).toBe('19:05');
    expect(logs.errorLines()).toContain('Failed to schedule notification:');
    // Neither an error nor "Time Updated" may appear, because the reminder was not in fact
    // rescheduled.
    expect(shownAlerts()).toHaveLength(0);
  });
});

/**
 * Stores two journals, two gratitude entries and one favorite at fixed times, so the exported
 * document is reproducible. Spying on Date.now again reuses the existing spy, so each `at` call
 * just moves the clock. The texts include quotes, a tab, line breaks, Arabic and emoji, all of
 * which must survive the export.
 */
async function seedPersonalData() {
  const at = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);
  at(1735725600000);
  await database.addJournalEntry({
    id: 'journal:1735725600000',
    content: 'First line\nsecond "quoted" line 🌿\tend',
    category: 'reflect',
    mood: 'calm',
    tags: [],
  });
  at(1735812000000);
  // No mood but two tags, the reverse of the first journal, so the fixture covers both a missing
  // mood and a filled tag list.
  await database.addJournalEntry({
    id: 'morning-1',
    content: 'صباح الخير',
    category: 'morning',
    tags: ['sleep', 'rest'],
  });
  // The clock runs 500 ms ahead of the createdAt passed below, so a row dated by the clock instead
  // of by the given value would be told apart.
  at(1735725601000);
  await database.addGratitudeEntry({
    id: '1735725600500',
    text: 'Tea with Amma ☕',
    createdAt: 1735725600500,
  });
  at(1735900000123);
  await database.addGratitudeEntry({
    id: '1735900000000',
    text: 'Rain\non the roof',
    createdAt: 1735900000000,
  });
  at(1735990000000);
  await database.addFavorite({
    id: 'quick-calm-3',
    type: 'quick-calm',
    title: 'Quick Calm Exercise 4',
    content: 'Breathe out slowly.',
    category: 'calm',
    metadata: { estimatedTime: 3, tone: 'gentle' },
  });
  // Leaves the clock frozen at the export time; whoever needs real time after seeding has to
  // restore it.
  at(EXPORT_TIME);
}

const pressExport = () => fireEvent.press(screen.getByRole('button', { name: 'Export My Data' }));
/**
 * Keeps the first argument of each share call, which is the document.
 */
const sharedDocuments = () => mocked(shareDocument).mock.calls.map(([document]) => document);

describe('exporting the data', () => {
  // Columns are case name, fixture file, seeding function and expected message. The total is the
  // sum of the three counts: 2 + 2 + 1 = 5.
  it.each([
    [
      'an empty store',
      'export-empty.txt',
      async () => undefined,
      'Exported 0 items (0 journals, 0 gratitude entries, 0 saved exercises)',
    ],
    [
      'every table',
      'export-with-data.txt',
      seedPersonalData,
      'Exported 5 items (2 journals, 2 gratitude entries, 1 saved exercises)',
    ],
  ])(
    'shares %s as the exact document and reports the counts',
    async (_case, file, seed, counts) => {
      // Needed for the empty case, whose seeding function does not touch the clock.
      jest.spyOn(Date, 'now').mockReturnValue(EXPORT_TIME);
      await seed();
      await openSettings();
      pressExport();
      await waitFor(() => expect(lastAlert().title).toBe('Export Complete'));
      expect(lastAlert().message).toBe(counts);
      // Comparing the whole list also proves that the document was shared exactly once.
      expect(sharedDocuments()).toEqual([
        {
          message: fixture(file),
          title: 'Export Wenla Data',
          fileName: EXPORT_FILE,
        },
      ]);
    },
  );

  // Run for each of the three tables, so an export with one part missing cannot pass for a
  // complete one.
  it.each([['journal'], ['gratitude_entries'], ['favorites']])(
    'fails as a whole, sharing nothing, when reading %s fails',
    async (table) => {
      await seedPersonalData();
      await openSettings();
      // Armed after the screen has opened, so that the fault meets the export's read of the table.
      faults.failNext(`FROM ${table}`);
      pressExport();
      await waitFor(() =>
        expect(lastAlert()).toMatchObject({
          title: 'Error',
          message: 'Failed to export data. Please try again.',
        }),
      );
      expect(logs.errorLines()).toContain('Failed to export data:');
      expect(shareDocument).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Export My Data' })).toBeEnabled();
    },
  );

  it('shows the error when the share sheet fails', async () => {
    mocked(shareDocument).mockRejectedValue(new Error('sheet failed'));
    await openSettings();
    pressExport();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error' }));
    // Looks through the alerts shown so far, not just the last one, because a success message
    // before the error would be wrong too.
    expect(shownAlerts().map(([title]) => title)).not.toContain('Export Complete');
  });

  it('disables both buttons until the share sheet closes', async () => {
    let closeSheet: () => void = () => undefined;
    // The promise stays pending until the test resolves it, which imitates an open sheet. The
    // executor runs during the share call, so `closeSheet` is the real resolver once that call has
    // been seen.
    mocked(shareDocument).mockImplementation(
      () => new Promise<void>((resolve) => (closeSheet = resolve)),
    );
    await openSettings();
    pressExport();
    await waitFor(() => expect(shareDocument).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Export My Data' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete My Data' })).toBeDisabled();
    // A second press while the sheet is open must not start another export.
    pressExport();
    expect(shareDocument).toHaveBeenCalledTimes(1);

    await act(async () => closeSheet());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Export My Data' })).toBeEnabled(),
    );
    expect(screen.getByRole('button', { name: 'Delete My Data' })).toBeEnabled();
    expect(lastAlert().title).toBe('Export Complete');
  });
});

describe('deleting the data', () => {
  // Reads the three tables directly, so the result does not rest on what the screen claims.
  const personalCounts = async () => ({
    journal: (await database.query('SELECT id FROM journal')).length,
    gratitude: (await database.query('SELECT id FROM gratitude_entries')).length,
    favorites: (await database.query('SELECT id FROM favorites')).length,
  });

  beforeEach(async () => {
    await seedPersonalData();
    // Seeding leaves Date.now frozen; this releases it before the screen runs. The log capture is
    // then taken afresh, since the restore may have undone the one from the outer beforeEach.
    jest.restoreAllMocks();
    logs = captureLogs();
    await database.setSetting('dailyReminder', 'true');
    // Not the default time, so a setting that was wiped and fell back to 09:00 would be noticed.
    await database.setSetting('reminderTime', '19:05');
    await database.setSetting('disclaimer_accepted', 'true');
  });

  const pressDelete = () => fireEvent.press(screen.getByRole('button', { name: 'Delete My Data' }));

  it('asks first and changes nothing on "Cancel"', async () => {
    await openSettings();
    pressDelete();
    expect(lastAlert()).toMatchObject({
      title: 'Delete My Data',
      message:
        'This will permanently delete your journals, gratitude entries, saved exercises, and progress. Exercise content will be preserved. This action cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete My Data', style: 'destructive' },
      ],
    });
    await pressAlertButton('Delete My Data', 'Cancel');
    expect(await personalCounts()).toEqual({ journal: 2, gratitude: 2, favorites: 1 });
    expect(screen.getByRole('button', { name: 'Export My Data' })).toBeEnabled();
  });

  it('empties the personal tables and keeps the settings and the reminder', async () => {
    await openSettings();
    pressDelete();
    // The first argument is the alert's title and the second its button; here both carry the same
    // text.
    await pressAlertButton('Delete My Data', 'Delete My Data');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Success',
        message: 'Your personal data has been deleted. Exercise content remains available.',
      }),
    );
    expect(await personalCounts()).toEqual({ journal: 0, gratitude: 0, favorites: 0 });
    expect(await setting('dailyReminder')).toBe('true');
    expect(await setting('reminderTime')).toBe('19:05');
    expect(await setting('disclaimer_accepted')).toBe('true');
    // The reminder belongs to the settings, not to the personal data, so its scheduled
    // notification must remain.
    expect(cancelAllScheduledNotifications).not.toHaveBeenCalled();
    expect(screen.getByText('7:05 PM')).toBeTruthy();
  });

  it('shows the error, keeps the data and frees the buttons when deleting fails', async () => {
    await openSettings();
    pressDelete();
    // One table's delete fails while the other two could succeed.
    faults.failNext('DELETE FROM gratitude_entries');
    await pressAlertButton('Delete My Data', 'Delete My Data');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Failed to delete data. Please try again.',
      }),
    );
    expect(logs.errorLines()).toContain('Failed to delete user data:');
    // The counts are still 2, 2 and 1: deletion is all or nothing, so journals and favorites must
    // not vanish when the gratitude entries cannot be removed.
    expect(await personalCounts()).toEqual({ journal: 2, gratitude: 2, favorites: 1 });
    expect(screen.getByRole('button', { name: 'Delete My Data' })).toBeEnabled();
  });
});
