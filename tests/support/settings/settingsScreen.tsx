/**
 * What the settings screen tests share: the working phone they start on, opening the screen,
 * working its switches, reading settings back, and a store seeded with personal rows. Each test
 * file mocks `@/store/database` and the platform modules itself (see either settings test).
 */
import { jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isPhysicalDevice } from '@/platform/device';
import {
  cancelAllScheduledNotifications,
  getNotificationPermissionStatus,
  requestNotificationPermission,
  scheduleDailyNotificationAt,
} from '@/platform/notifications';
import { shareDocument } from '@/platform/share';
import SettingsTab from '@/screens/settings/SettingsTab';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';

import { renderScreen } from '@/tests/support/renderScreen';

/** A mocked platform function with its mock methods in view. */
export const mocked = <T extends (...args: never[]) => unknown>(fn: T) =>
  fn as jest.MockedFunction<T>;

/** The moment the export tests export at. */
export const EXPORT_TIME = 1736000000123;

/**
 * Starts a test on a phone with permission granted and working services, an empty personal
 * store, notifications on, the reminder off at 09:00; answers the log capture.
 */
export async function startOnWorkingPhone() {
  jest.clearAllMocks();
  mocked(isPhysicalDevice).mockReturnValue(true);
  mocked(getNotificationPermissionStatus).mockResolvedValue('granted');
  mocked(requestNotificationPermission).mockResolvedValue('granted');
  mocked(cancelAllScheduledNotifications).mockResolvedValue(undefined);
  mocked(scheduleDailyNotificationAt).mockResolvedValue(undefined);
  mocked(shareDocument).mockResolvedValue(undefined);
  const logs = captureLogs();
  storeFaults().clear();
  await database.init();
  await database.clearUserData();
  await database.setSetting('notifications', 'true');
  await database.setSetting('dailyReminder', 'false');
  await database.setSetting('reminderTime', '09:00');
  return logs;
}

/** Opens the Settings tab and lets its three settings reads land. */
export async function openSettings() {
  renderScreen(<SettingsTab />);
  await screen.findByText('Settings');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The switch with that title. */
export const switchNamed = (name: string) => screen.getByRole('switch', { name });

/** Moves the switch with that title to a position, as the user would. */
export async function toggle(name: string, value: boolean) {
  await act(async () => {
    fireEvent(switchNamed(name), 'valueChange', value);
  });
}

/** The stored text of a settings key. */
export const setting = (key: string) => database.getSetting(key);

/**
 * Two journal entries (two categories, one with tags), two gratitude items and one favorite,
 * each written at a known time, with text that JSON must escape; leaves the clock at
 * `EXPORT_TIME`.
 */
export async function seedPersonalData() {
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
  await database.addJournalEntry({
    id: 'morning-1',
    content: 'صباح الخير',
    category: 'morning',
    tags: ['sleep', 'rest'],
  });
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
  at(EXPORT_TIME);
}
