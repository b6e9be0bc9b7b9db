/** The settings of what a person has practised and of the reminder's skipping, on a real store. */
// First, so the devices it fakes stand before the app's modules load.
import '../../support/settings/settingsFakes';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import {
  cancelAllScheduledNotifications,
  scheduleDailyNotificationAt,
} from '@/platform/notifications';

import {
  mocked,
  openSettings,
  setting,
  startOnWorkingPhone,
  switchNamed,
  toggle,
} from '../../support/settings/settingsScreen';

// babel-jest lifts this call above the imports, so the screen already gets these replacements when
// it loads. Both resolve to undefined and reach no device, which leaves the one-off reminders of
// the skipping mode without effect here.
jest.mock('@/platform/onceNotifications', () => ({
  scheduleNotificationOnce: jest.fn(async () => undefined),
  cancelScheduledNotification: jest.fn(async () => undefined),
}));

beforeEach(async () => {
  await startOnWorkingPhone();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Your Practice', () => {
  it('shows the practice line by default and stores its hiding', async () => {
    await openSettings();
    expect(switchNamed('Show what I have practised').props.value).toBe(true);
    await toggle('Show what I have practised', false);
    // The switch and the stored flag run opposite ways: showing is true on the switch, hiding is
    // 'true' in the store. Switching to false therefore stores 'true' under practice_hidden.
    expect(await setting('practice_hidden')).toBe('true');
    expect(switchNamed('Show what I have practised').props.value).toBe(false);
  });
});

describe("Skip if I've already checked in", () => {
  it('shows only under a daily reminder that is on, and schedules it again as chosen', async () => {
    await openSettings();
    // The reminder is off on a fresh start, so the row is absent. queryByText gives null for a
    // missing text where getByText would throw.
    expect(screen.queryByText("Skip if I've already checked in")).toBeNull();
    await toggle('Daily Reminder', true);
    // Switching the reminder on has already cancelled and scheduled. Clearing those calls makes
    // the checks below count what the skip switch itself causes.
    mocked(scheduleDailyNotificationAt).mockClear();
    mocked(cancelAllScheduledNotifications).mockClear();

    await toggle("Skip if I've already checked in", true);
    expect(await setting('reminder_skip_checked_in')).toBe('true');
    // One reminder a day replaces the repeating one.
    expect(cancelAllScheduledNotifications).toHaveBeenCalled();
    expect(scheduleDailyNotificationAt).not.toHaveBeenCalled();

    await toggle("Skip if I've already checked in", false);
    expect(await setting('reminder_skip_checked_in')).toBe('false');
    // The counter was last cleared before skipping went on, and that step scheduled nothing, so
    // the single call comes from switching skipping off and brings the repeating reminder back.
    expect(scheduleDailyNotificationAt).toHaveBeenCalledTimes(1);
  });
});
