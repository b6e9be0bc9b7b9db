/**
 * The daily reminder and the permission it needs, on a real store, with a working notification
 * service behind the mocked platform module: asked before scheduling, confirmed only once
 * scheduled, refused leaving nothing behind, and a withdrawn permission shown honestly.
 */
// First, so the devices it fakes stand before the app's modules load.
import { mockPicker } from '../../support/settings/settingsFakes';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAppSettings } from '@/platform/appSettings';
import * as notifications from '@/platform/notifications';
import { database } from '@/store';
import { lastAlert, pressAlertButton, shownAlerts } from '@/tests/support/alerts';

import { FakeNotificationService } from '../../support/settings/fakeNotificationService';
import {
  openSettings,
  setting,
  startOnWorkingPhone,
  switchNamed,
  toggle,
} from '../../support/settings/settingsScreen';

/**
 * Has the shape of the entries that the service keeps in its scheduled list, so tests compare
 * against it with toEqual. Its time is the default one; a test that picks another time overrides
 * just that part.
 */
const REMINDER = {
  content: {
    title: '🌿 Time for Mindfulness',
    body: 'Take a moment to practice calm, gratitude, or reflection.',
    data: { screen: 'home' },
  },
  time: { hour: 9, minute: 0 },
};
/**
 * The notice shown while a reminder is on but the permission is missing. Tests look it up as one
 * whole text, so it has to match the screen's wording exactly.
 */
const BLOCKED = "Wenla isn't allowed to send notifications, so this reminder can't appear.";

/**
 * New for every test, so its status, answer, channels and scheduled list start clean. Tests set
 * status for the permission found first and answer for the reply to the prompt.
 */
let service: FakeNotificationService;
let logs: Awaited<ReturnType<typeof startOnWorkingPhone>>;

beforeEach(async () => {
  logs = await startOnWorkingPhone();
  // Installed after the phone has been started, so from here on the platform functions answer from
  // this service.
  service = new FakeNotificationService().install();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const alertTitles = () => shownAlerts().map(([title]) => title);
/**
 * Gives the place of a function's first call in the sequence Jest keeps across all mocks. A
 * function that was never called counts as infinitely late, so an expected first step that did not
 * happen fails the comparison.
 */
const callOrder = (fn: unknown) =>
  (fn as jest.Mock).mock.invocationCallOrder[0] ?? Number.POSITIVE_INFINITY;

/** Lets the queued work and the service's answers land. */
const settle = () =>
  act(async () => {
    // Waits 40 ms on a real timer, so it would hang under fake timers. Being inside act, state
    // changes that arrive during the pause are rendered before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

async function turnReminderOn() {
  // Switching on can ask for permission, schedule and store in turn, so the pause follows before
  // anything is checked.
  await toggle('Daily Reminder', true);
  await settle();
}

describe('switching the daily reminder on', () => {
  it('asks for permission not yet given, then schedules, then confirms', async () => {
    // Neither granted nor denied, so the app has to prompt. The service's answer is left at its
    // starting value, which grants the permission.
    service.status = 'undetermined';
    await openSettings();
    await turnReminderOn();

    // Compares the whole list, so a second copy of the reminder would fail as well as a wrong time
    // or text.
    expect(service.scheduled).toEqual([REMINDER]);
    expect(await setting('dailyReminder')).toBe('true');
    expect(switchNamed('Daily Reminder').props.value).toBe(true);
    expect(lastAlert()).toMatchObject({
      title: 'Daily Reminder Set!',
      message: "You'll receive a daily reminder at 9:00 AM to practice mindfulness.",
    });
    // The channel comes before the prompt, the prompt before the schedule.
    expect(callOrder(notifications.ensureReminderChannel)).toBeLessThan(
      callOrder(notifications.requestNotificationPermission),
    );
    expect(callOrder(notifications.requestNotificationPermission)).toBeLessThan(
      callOrder(notifications.scheduleDailyNotificationAt),
    );
    expect(service.channels).toEqual(new Set(['daily-reminder']));
    // The permission is read again after the prompt; on a loaded machine that can come later
    // than the settling pause.
    await waitFor(() => expect(screen.queryByText(BLOCKED)).toBeNull());
  });

  // Both statuses lead to the prompt, and its refusal decides the outcome. An earlier 'denied' and
  // a first refusal must leave the same state behind.
  it.each(['denied', 'undetermined'])(
    'stays off with nothing stored or scheduled when permission (%s) is refused',
    async (status) => {
      service.status = status;
      service.answer = 'denied';
      await openSettings();
      await turnReminderOn();

      expect(lastAlert().title).toBe('Permission Required');
      expect(alertTitles()).not.toContain('Daily Reminder Set!');
      expect(switchNamed('Daily Reminder').props.value).toBe(false);
      // The flag must not be stored ahead of the answer, or the next start would show a reminder
      // that was never scheduled.
      expect(await setting('dailyReminder')).toBe('false');
      expect(service.scheduled).toEqual([]);
      expect(screen.queryByText('Reminder Time')).toBeNull();
    },
  );
});

describe('the "Permission Required" alert', () => {
  // The wording and the buttons depend on the place. On the web the alert explains the steps and
  // offers just 'OK', while the two phone systems also get the button that opens the settings.
  it.each([
    [
      'ios',
      'Please enable notifications in iOS Settings:\n\nSettings > Wenla > Notifications > Allow Notifications',
      ['Cancel', 'Open Settings'],
    ],
    [
      'android',
      'Please enable notifications in Android Settings:\n\nSettings > Apps > Wenla > Notifications > Allow notifications',
      ['Cancel', 'Open Settings'],
    ],
    [
      'web',
      'Your browser is blocking notifications from Wenla. To allow them:\n\n1. Open the site settings for this page from your browser menu or address bar.\n2. Find Permissions (or Site settings).\n3. Set Notifications to Allow.\n4. Reload this page.',
      ['OK'],
    ],
  ])('on %s says where the setting lives', async (place, message, buttons) => {
    // Replaces the exported value itself, since it is a constant and not a function to mock. It
    // has to be in place before the alert is built, and restoreAllMocks puts the old value back
    // after the test.
    jest.replaceProperty(
      notifications,
      'notificationSettingsPlace',
      place as typeof notifications.notificationSettingsPlace,
    );
    service.status = 'denied';
    service.answer = 'denied';
    await openSettings();
    await turnReminderOn();
    const alert = lastAlert();
    expect(alert).toMatchObject({ title: 'Permission Required', message });
    // The buttons are compared by text and order; their handlers are left out because functions
    // cannot be compared usefully.
    expect(alert.buttons?.map((button) => button.text)).toEqual(buttons);
  });

  it('opens the app settings from "Open Settings" and logs when they cannot open', async () => {
    // Rejects a single call. The error has to be caught and logged by the button's own work,
    // because nothing waits for it once the alert is closed.
    jest.mocked(openAppSettings).mockRejectedValueOnce(new Error('no settings app'));
    service.status = 'denied';
    service.answer = 'denied';
    await openSettings();
    await turnReminderOn();
    await pressAlertButton('Permission Required', 'Open Settings');
    // The rejection lands after the press, so the log is read after a pause.
    await settle();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(logs.errorLines()).toContain('Failed to open settings:');
  });
});

describe('picking a new time while the reminder is on', () => {
  beforeEach(async () => {
    await database.setSetting('dailyReminder', 'true');
  });

  const pick = async (hour: number, minute: number) => {
    // The row's accessible name begins with its title and may go on with more, such as the time,
    // so the pattern is tied to the start alone.
    fireEvent.press(screen.getByRole('button', { name: /^Reminder Time/ }));
    // The date is arbitrary; the hour and minute are what the screen takes from it. The pause
    // afterwards covers the prompt and the rescheduling.
    await act(async () => mockPicker.props?.onClose(new Date(2026, 0, 1, hour, minute)));
    await settle();
  };

  it('asks for permission first, then reschedules and confirms', async () => {
    service.status = 'undetermined';
    await openSettings();
    await pick(19, 5);
    expect(notifications.requestNotificationPermission).toHaveBeenCalledTimes(1);
    // Same content as the default reminder with the time replaced: 19:05 in the picker must give
    // hour 19 and minute 5.
    expect(service.scheduled).toEqual([{ ...REMINDER, time: { hour: 19, minute: 5 } }]);
    expect(lastAlert()).toMatchObject({
      title: 'Time Updated',
      message: 'Daily reminder updated to 7:05 PM',
    });
  });

  it('keeps the new time but confirms nothing when permission is refused', async () => {
    service.status = 'denied';
    service.answer = 'denied';
    await openSettings();
    await pick(19, 5);
    // Picking a time and being allowed to remind are separate matters. The choice is stored even
    // though no reminder can be scheduled for it yet.
    expect(await setting('reminderTime')).toBe('19:05');
    expect(service.scheduled).toEqual([]);
    // The exact list also rules out 'Time Updated', which would promise a reminder that is not
    // pending.
    expect(alertTitles()).toEqual(['Permission Required']);
    expect(screen.getByText(BLOCKED)).toBeTruthy();
  });

  it('takes one answer of the picker once', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Reminder Time/ }));
    // Both answers come within one act, so the second arrives before the work of the first has
    // finished. Two answers of 7:30 must still give one alert and one schedule.
    await act(async () => {
      mockPicker.props?.onClose(new Date(2026, 0, 1, 7, 30));
      mockPicker.props?.onClose(new Date(2026, 0, 1, 7, 30));
    });
    await settle();
    expect(alertTitles()).toEqual(['Time Updated']);
    expect(notifications.scheduleDailyNotificationAt).toHaveBeenCalledTimes(1);
  });
});

describe('a stored reminder whose permission was withdrawn', () => {
  beforeEach(async () => {
    await database.setSetting('dailyReminder', 'true');
    // The outer beforeEach has already installed the service, so this changes the one in use. Flag
    // on and status denied together make a reminder that was allowed once and no longer is.
    service.status = 'denied';
  });

  it('says it cannot appear, and "Allow Notifications" asks again and schedules it', async () => {
    await openSettings();
    await settle();
    expect(screen.getByText(BLOCKED)).toBeTruthy();
    // Opening the screen shows the notice in place and nothing more. An alert here would greet the
    // person on every visit.
    expect(alertTitles()).toEqual([]);

    // The status found is still 'denied', but the next prompt will be granted, as when a person
    // changes their mind.
    service.answer = 'granted';
    fireEvent.press(screen.getByRole('button', { name: 'Allow Notifications' }));
    // A second press while the first is still at work must not start a second prompt, which the
    // call count below checks.
    fireEvent.press(screen.getByRole('button', { name: 'Allow Notifications' }));
    // Polls until the alert is there instead of relying on a fixed pause; the later checks then
    // see the finished work.
    await waitFor(() => expect(alertTitles()).toEqual(['Daily Reminder Set!']));
    expect(notifications.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(service.scheduled).toEqual([REMINDER]);
    await waitFor(() => expect(screen.queryByText(BLOCKED)).toBeNull());
  });

  it('keeps saying so when the user refuses again', async () => {
    service.answer = 'denied';
    await openSettings();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Allow Notifications' }));
    await waitFor(() => expect(alertTitles()).toEqual(['Permission Required']));
    expect(service.scheduled).toEqual([]);
    expect(screen.getByText(BLOCKED)).toBeTruthy();
    // Here the reminder was on before the refusal, so its flag stays. That differs from switching
    // it on for the first time, where a refusal leaves it off.
    expect(await setting('dailyReminder')).toBe('true');
  });
});

describe('on the web', () => {
  // The columns are whether reminders need an open tab and how many notes are expected. A count
  // covers both rows with one check, since queryAllByText gives an empty list when nothing
  // matches.
  it.each([
    [true, 1],
    [false, 0],
  ])('notes that reminders need an open tab: %p', async (needsOpenApp, notes) => {
    // The cast gives the property a plain writable boolean type, so both rows can be assigned. The
    // value is replaced before the screen opens.
    jest.replaceProperty(
      notifications as { remindersNeedOpenApp: boolean },
      'remindersNeedOpenApp',
      needsOpenApp,
    );
    await openSettings();
    expect(
      screen.queryAllByText('In this browser, reminders appear only while a Wenla tab is open.'),
    ).toHaveLength(notes);
  });
});

describe('notifications blocked by the phone or browser', () => {
  it('shows Enable Notifications off and the reminder disabled; turning it on asks again', async () => {
    service.status = 'denied';
    service.answer = 'denied';
    await openSettings();
    await settle();
    // The stored wish and the shown position differ on purpose: the flag stays 'true' while the
    // switch is off, because the switch also takes the permission into account.
    expect(await setting('notifications')).toBe('true');
    expect(switchNamed('Enable Notifications').props.value).toBe(false);
    expect(switchNamed('Daily Reminder').props.disabled).toBe(true);

    await toggle('Enable Notifications', true);
    await settle();
    // One alert, and it comes from the tap: opening the screen while blocked added none.
    expect(alertTitles()).toEqual(['Permission Required']);
    expect(switchNamed('Enable Notifications').props.value).toBe(false);

    // The same tap now meets a granted prompt. With the permission back, the switch turns on and
    // the reminder switch becomes usable.
    service.answer = 'granted';
    await toggle('Enable Notifications', true);
    await settle();
    expect(switchNamed('Enable Notifications').props.value).toBe(true);
    expect(switchNamed('Daily Reminder').props.disabled).toBe(false);
  });
});
