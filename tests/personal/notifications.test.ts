/*
 * Checks what the app hands to expo-notifications when it schedules a daily reminder and when it
 * sets how notifications appear in the foreground. The library is mocked, so the tests compare the
 * arguments and call the registered handler themselves.
 */
import { describe, expect, it, jest } from '@jest/globals';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  registerForegroundPresentation,
  scheduleDailyNotificationAt,
} from '@/platform/notifications';

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { CALENDAR: 'calendar', DAILY: 'daily' },
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
}));

const content = { title: 'Title', body: 'Body', data: { screen: 'home' } };

describe('scheduling a daily notification on the phone', () => {
  it.each([
    ['ios', { type: 'calendar', hour: 19, minute: 5, repeats: true }],
    ['android', { type: 'daily', hour: 19, minute: 5 }],
  ])('uses the repeating wall-clock trigger of %s', async (os, trigger) => {
    // Each row sets its own platform. The mock keeps the calls of earlier rows, which is why the
    // last call is the one compared.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await scheduleDailyNotificationAt(content, { hour: 19, minute: 5 });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      content: { ...content, sound: true },
      trigger,
    });
  });
});

describe('the foreground presentation policy', () => {
  it('shows, lists and sounds every notification without a badge', async () => {
    registerForegroundPresentation();
    // If no handler was registered, the fallback leaves it undefined and the comparison below
    // fails, rather than the destructuring.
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
