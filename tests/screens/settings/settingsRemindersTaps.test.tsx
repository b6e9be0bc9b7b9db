/**
 * One tap, one effect on the settings screen, on a real store with a working notification
 * service behind the mocked platform module: repeated taps on a switch or a data button give
 * one effect, and quick changes of the switches run one after another, so the switches, the
 * stored flags and what is scheduled agree at the end.
 */
// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/settings/settingsFakes';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as notifications from '@/platform/notifications';
import { shareDocument } from '@/platform/share';
import { REMINDER_NOTIFICATION } from '@/services/reminders';
import { database } from '@/store';
import { pressAlertButton, shownAlerts } from '@/tests/support/alerts';

import { FakeNotificationService } from '../../support/settings/fakeNotificationService';
import {
  openSettings,
  seedPersonalData,
  setting,
  startOnWorkingPhone,
  switchNamed,
} from '../../support/settings/settingsScreen';

/**
 * Besides answering, it keeps the list of pending reminders, so tests can compare what is
 * scheduled with the switches and the stored flags.
 */
let service: FakeNotificationService;

beforeEach(async () => {
  await startOnWorkingPhone();
  service = new FakeNotificationService().install();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const alertTitles = () => shownAlerts().map(([title]) => title);

/** Lets the queued work and the service's answers land. */
const settle = () =>
  act(async () => {
    // Long enough for several queued changes to run one after another; the timer is a real one,
    // and act renders what changes meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

/** Moves a switch through the positions in turn, each tap before the last one's work is done. */
async function tapQuickly(name: string, positions: boolean[]) {
  // All taps are sent in one act without waiting for the work they start, so the changes really do
  // queue up. The switch is looked up again for each tap.
  await act(async () => {
    for (const position of positions) fireEvent(switchNamed(name), 'valueChange', position);
  });
  await settle();
}

/**
 * Leaves the content open and fixes the time at the default, because these tests are about how
 * many reminders are pending and when.
 */
const REMINDER_AT_NINE = expect.objectContaining({ time: { hour: 9, minute: 0 } });

describe('the daily reminder switch tapped quickly', () => {
  // The expected position is that of the last tap: on, off, on, off must end with nothing
  // scheduled and 'false' stored, however the earlier changes were handled.
  it.each([
    ['on, on', [true, true], true],
    ['on, off', [true, false], false],
    ['on, off, on', [true, false, true], true],
    ['on, off, on, off', [true, false, true, false], false],
  ])('%s ends as the last tap says, everywhere', async (_taps, positions, on) => {
    await openSettings();
    await tapQuickly('Daily Reminder', positions);

    expect(switchNamed('Daily Reminder').props.value).toBe(on);
    expect(await setting('dailyReminder')).toBe(on ? 'true' : 'false');
    expect(service.scheduled).toEqual(on ? [REMINDER_AT_NINE] : []);
    // Confirmed at most once, and only when the reminder stays on.
    expect(alertTitles().filter((title) => title === 'Daily Reminder Set!')).toHaveLength(
      on ? 1 : 0,
    );
  });

  it('off, on with the reminder on leaves one reminder pending', async () => {
    await database.setSetting('dailyReminder', 'true');
    // Stored flag and pending list are set up to agree, as they would after an earlier visit. The
    // service's list is filled directly, so no alert or call is recorded for it.
    service.scheduled = [{ content: REMINDER_NOTIFICATION, time: { hour: 9, minute: 0 } }];
    await openSettings();
    await tapQuickly('Daily Reminder', [false, true]);
    expect(switchNamed('Daily Reminder').props.value).toBe(true);
    expect(await setting('dailyReminder')).toBe('true');
    // Off cancels and on schedules again. A count of two would mean the new reminder was added
    // beside the old one.
    expect(service.scheduled).toHaveLength(1);
  });

  it('shows the asked position at once and falls back when permission is refused', async () => {
    service.status = 'undetermined';
    service.answer = 'denied';
    await openSettings();
    await act(async () => {
      fireEvent(switchNamed('Daily Reminder'), 'valueChange', true);
    });
    // Read before the pause, while the change may still be under way: the switch must follow the
    // finger without waiting for the prompt's answer.
    expect(switchNamed('Daily Reminder').props.value).toBe(true);
    await settle();
    // Once the refusal is in, the early position is taken back and agrees with the stored flag.
    expect(switchNamed('Daily Reminder').props.value).toBe(false);
    expect(await setting('dailyReminder')).toBe('false');
  });
});

describe('both switches tapped quickly', () => {
  it('notifications off right after the reminder on leaves both off and nothing pending', async () => {
    await openSettings();
    // Both taps fall into one act, so notifications go off while the reminder is still being
    // switched on. If the two changes overlapped, the reminder could be scheduled after the
    // cancellation and stay pending.
    await act(async () => {
      fireEvent(switchNamed('Daily Reminder'), 'valueChange', true);
      fireEvent(switchNamed('Enable Notifications'), 'valueChange', false);
    });
    await settle();
    expect(switchNamed('Enable Notifications').props.value).toBe(false);
    expect(switchNamed('Daily Reminder').props.value).toBe(false);
    expect(await setting('notifications')).toBe('false');
    expect(await setting('dailyReminder')).toBe('false');
    expect(service.scheduled).toEqual([]);
    // The later tap has already overruled the reminder, so confirming it would contradict what the
    // person sees.
    expect(alertTitles()).not.toContain('Daily Reminder Set!');
  });

  it('the reminder on right after notifications on waits for them, then schedules', async () => {
    await database.setSetting('notifications', 'false');
    service.status = 'undetermined';
    await openSettings();
    // The two taps need separate acts: the reminder switch is disabled while notifications are
    // off, and ending the first act lets the screen render it as usable. There is no pause between
    // them, so the first change can still be at work.
    await act(async () => {
      fireEvent(switchNamed('Enable Notifications'), 'valueChange', true);
    });
    await act(async () => {
      fireEvent(switchNamed('Daily Reminder'), 'valueChange', true);
    });
    await settle();
    // The permission won by the first switch serves the second, so one prompt is enough for both.
    expect(notifications.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(await setting('notifications')).toBe('true');
    expect(await setting('dailyReminder')).toBe('true');
    expect(service.scheduled).toEqual([REMINDER_AT_NINE]);
    expect(alertTitles()).toEqual(['Daily Reminder Set!']);
  });

  it('the notifications switch tapped on twice asks once', async () => {
    await database.setSetting('notifications', 'false');
    service.status = 'undetermined';
    await openSettings();
    await tapQuickly('Enable Notifications', [true, true]);
    // The second tap asks for the position already asked for, so it must not lead to another
    // prompt.
    expect(notifications.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(await setting('notifications')).toBe('true');
  });
});

describe('the data buttons tapped twice', () => {
  const doubleTap = async (name: string) => {
    await act(async () => {
      // The button is found once and pressed twice within one act, so the second press comes
      // before the first one's work is finished.
      const button = screen.getByRole('button', { name });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
  };

  it('Export shares one document and reports once', async () => {
    await seedPersonalData();
    await openSettings();
    await doubleTap('Export My Data');
    // Two presses give one question about the format. Nothing is shared until one of its buttons
    // is chosen.
    expect(alertTitles()).toEqual(['Export My Data']);
    await pressAlertButton('Export My Data', 'Plain JSON');
    await settle();
    expect(shareDocument).toHaveBeenCalledTimes(1);
    // The full list in order: one question, then one report. A second export would add to it.
    expect(alertTitles()).toEqual(['Export My Data', 'Export Complete']);
  });

  it('Delete My Data asks once and deletes once', async () => {
    await seedPersonalData();
    await openSettings();
    await doubleTap('Delete My Data');
    expect(alertTitles()).toEqual(['Delete My Data']);
    // The spy still runs the real method, so the data is really deleted. It is set after the
    // question appeared, which leaves the confirmed deletion as what it counts.
    const clear = jest.spyOn(database, 'clearUserData');
    await pressAlertButton('Delete My Data', 'Delete My Data');
    await settle();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual(['Delete My Data', 'Success']);
  });

  it('Delete My Data asks again once the question was answered with Cancel', async () => {
    await openSettings();
    // The first double tap opens one question, and pressing 'Cancel' ends it. If that did not free
    // the button, the next double tap would be ignored.
    await doubleTap('Delete My Data');
    await pressAlertButton('Delete My Data', 'Cancel');
    await doubleTap('Delete My Data');
    // Two double taps give two questions, one each: the guard holds back repeats while a question
    // is open but not a new request later.
    expect(alertTitles()).toEqual(['Delete My Data', 'Delete My Data']);
  });
});
