/*
 * Checks the calls made to expo-notifications for the daily reminder, its Android channel and the
 * foreground display. The library is mocked and the platform is switched per row, so both the iOS
 * and the Android branch run on one machine. The schedule and the channel share an id, which ties
 * the two groups of tests together.
 */
import { describe, expect, it, jest } from '@jest/globals';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  ensureReminderChannel,
  registerForegroundPresentation,
  scheduleDailyNotificationAt,
} from '@/platform/notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  SchedulableTriggerInputTypes: { CALENDAR: 'calendar', DAILY: 'daily' },
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

const content = { title: 'Title', body: 'Body', data: { screen: 'home' } };

describe('scheduling a daily notification on the phone', () => {
  // iOS needs repeats on its calendar trigger, while the daily trigger of Android repeats by
  // itself. The Android trigger also names its channel, and that id must equal the one created
  // below for the reminder to use that channel's name and sound.
  it.each([
    ['ios', { type: 'calendar', hour: 19, minute: 5, repeats: true }],
    ['android', { type: 'daily', channelId: 'daily-reminder', hour: 19, minute: 5 }],
  ])('uses the repeating wall-clock trigger of %s', async (os, trigger) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await scheduleDailyNotificationAt(content, { hour: 19, minute: 5 });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      content: { ...content, sound: true },
      trigger,
    });
  });
});

describe('the reminder channel', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ])('is created on %s: %p, named "Daily reminder"', async (os, created) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Clears the calls of the row before; otherwise the Android call would still be counted in the
    // iOS row, which expects none.
    jest.mocked(Notifications.setNotificationChannelAsync).mockClear();
    await ensureReminderChannel();
    const channel = [
      'daily-reminder',
      {
        name: 'Daily reminder',
        importance: Notifications.AndroidImportance.DEFAULT,
        sound: 'default',
      },
    ];
    // The whole call list is compared, so a second creation on Android fails as well as a call on
    // iOS.
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls).toEqual(
      created ? [channel] : [],
    );
  });
});

describe('the foreground presentation policy', () => {
  it('shows, lists and sounds every notification without a badge', async () => {
    registerForegroundPresentation();
    // Takes the handler from the first registration and runs it by hand, as the library would when
    // a notification arrives in the foreground.
    const [handler] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0] ?? [];
    const behaviour = await handler?.handleNotification({} as Notifications.Notification);
    expect(behaviour).toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});
