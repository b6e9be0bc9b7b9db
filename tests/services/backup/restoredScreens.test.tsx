/**
 * After a restore the other screens show the restored rows at once: the Saved tab when it
 * regains focus (and it reopens a restored item at its place), the journal and the gratitude
 * list when they are next opened.
 */
import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import GratitudeScreen from '@/screens/gratitude/GratitudeScreen';
import ReflectScreen from '@/screens/journal/ReflectScreen';
import SettingsTab from '@/screens/settings/SettingsTab';
import { database } from '@/store';
import { settle } from '@/tests/screens/practice/practiceRouter';
import { savedRoutes } from '@/tests/screens/saved/savedRouter';
import { lastAlert, pressAlertButton } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';

import { exportText, favoriteRow, gratitudeRow, journalRow } from './support/backupFiles';
import { chooseFile } from './support/restoreSteps';

// Jest moves these mocks above the imports, so the factory loads its helpers with `require`
// instead of using imported names. The fixture documents supply the Calm exercises that the test
// looks up and reopens.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule({
    documents: require('@/tests/screens/practice/fixtureDocuments').fixtureDocuments,
  }),
);
// Replaces the native dialog with a recorded call, which lets the test read an alert's title and
// press its buttons.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => {}) }));
jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('@/platform/share', () => ({ shareDocument: jest.fn(async () => undefined) }));
// Has no result of its own: `chooseFile` queues one file for the next call.
jest.mock('@/platform/documentPicker', () => ({ pickJsonFile: jest.fn() }));
jest.mock('@/platform/notifications', () => ({
  getNotificationPermissionStatus: jest.fn(async () => 'granted'),
  requestNotificationPermission: jest.fn(async () => 'granted'),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
  scheduleDailyNotificationAt: jest.fn(async () => undefined),
}));
// `__esModule` makes the default import resolve to this empty component rather than to the whole
// object.
jest.mock('@/platform/TimePicker', () => ({ __esModule: true, default: () => null }));

/**
 * Expo Router leaves a group in parentheses out of the address, so `(tabs)/settings` is reached as
 * `/settings`.
 */
const routes = {
  ...savedRoutes,
  '(tabs)/settings': SettingsTab,
  reflect: ReflectScreen,
  gratitude: GratitudeScreen,
};

/**
 * Navigation runs inside `act` so its state updates are applied, then `settle` lets the opened
 * screen finish loading before anything is checked.
 */
const go = async (path: '/saved' | '/settings' | '/reflect' | '/gratitude') => {
  await act(async () => router.navigate(path));
  await settle();
};

beforeAll(async () => {
  captureLogs();
  jest.useFakeTimers();
  await database.init();
});

describe('after a restore', () => {
  it('Saved, Reflect and Gratitude show the restored rows, and Saved reopens an item at its place', async () => {
    // The second exercise is taken so that its place in the list, 2, differs from the default
    // first place.
    const [, second] = await database.getAllCalmExercises();
    const text = exportText({
      journal: [journalRow('journal:500', 500, { content: 'Back from the backup 🌿' })],
      gratitude: [gratitudeRow('600', 600, { text: 'Grateful again ☕' })],
      favorites: [favoriteRow(second!.id, 700, { title: 'Restored exercise', category: 'calm' })],
    });
    // Saved is opened before the restore, while the store is empty. The later visit then returns
    // to a tab that has already shown its empty list, which tests the reload on focus rather than
    // a first load.
    const app = renderRouter(routes, { initialUrl: '/saved' });
    await settle();
    expect(screen.getByText('No saved items yet')).toBeTruthy();

    await go('/settings');
    // Must come before the press, since the button's handler asks the picker for a file straight
    // away.
    chooseFile(text);
    fireEvent.press(screen.getByRole('button', { name: 'Restore from Backup' }));
    await settle();
    // The first press only leads to a confirmation; the rows are merged once its Restore button is
    // pressed.
    await pressAlertButton('Restore from Backup', 'Restore');
    await settle();
    expect(lastAlert().title).toBe('Restore Complete');

    await go('/saved');
    expect(screen.queryByText('Loading your saved items...')).toBeNull();
    // The label begins with the category's display name, so the row's `calm` is matched as "Calm"
    // before the restored title.
    fireEvent.press(screen.getByRole('button', { name: /^Calm: Restored exercise/ }));
    await settle();
    expect(app.getPathname()).toBe('/calm');
    // The saved row's id leads back to the exercise at index 1 of four, hence "2 of 4". The title
    // checked next is the exercise's own, not the "Restored exercise" stored in the saved row.
    expect(screen.getByText('2 of 4')).toBeTruthy();
    expect(screen.getByText(second!.title)).toBeTruthy();

    // Neither this screen nor Gratitude has been opened yet, so each reads the store for the first
    // time after the restore.
    await go('/reflect');
    expect(screen.getByText('Back from the backup 🌿')).toBeTruthy();
    await go('/gratitude');
    expect(screen.getByText('Grateful again ☕')).toBeTruthy();
  });
});
