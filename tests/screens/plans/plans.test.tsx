/*
 * Drives the plan screen inside a real router and checks what it leaves behind: the stored plan,
 * the alert shown, and the calls that set or cancel a reminder. The store is a test database,
 * while alerts, notifications and the time picker are replaced by mocks. One group of tests fills
 * in the form and saves it; the other starts from a plan already stored and finishes it or lets it
 * go. The database is opened once and emptied of user data before each test, and `settle` must run
 * after actions that reach the store, so that the checks see the finished result.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import * as notifications from '@/platform/notifications';
import * as onceNotifications from '@/platform/onceNotifications';
import PlanScreen from '@/screens/plan/PlanScreen';
import { database } from '@/store';
import { lastAlert, pressAlertButton } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('@/platform/notifications', () =>
  require('@/tests/support/settings/notificationsMock').mockNotificationsModule(),
);
// Nothing is scheduled on a device; the two functions just resolve, and their recorded calls are
// what the tests examine.
jest.mock('@/platform/onceNotifications', () => ({
  scheduleNotificationOnce: jest.fn(async () => undefined),
  cancelScheduledNotification: jest.fn(async () => undefined),
}));
// The picker is a default export, so the mock needs `__esModule` for the import to find `default`.
// It draws nothing, which leaves the plan's time at what the screen itself chooses.
jest.mock('@/platform/TimePicker', () => ({ __esModule: true, default: () => null }));

const scheduleOnce = jest.mocked(onceNotifications.scheduleNotificationOnce);
const cancelOnce = jest.mocked(onceNotifications.cancelScheduledNotification);
const permission = jest.mocked(notifications.getNotificationPermissionStatus);
const askPermission = jest.mocked(notifications.requestNotificationPermission);

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  plan: PlanScreen,
};

/**
 * Moves jest's fake clock on by 80 milliseconds in four steps of 20. Separate `act` rounds let a
 * render caused by one step start further work that the next step then finishes.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

/**
 * For buttons that start work in the store. Plain choices in the form use `fireEvent` directly,
 * since they have nothing to wait for.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function openPlans() {
  renderRouter(routes, { initialUrl: '/plan' });
  await settle();
}

/**
 * Returns a promise, hence the double await in the tests: one for the records, one for the query
 * on them.
 */
const records = () => database.ownRecords();

beforeAll(async () => {
  captureLogs();
  await database.init();
});
beforeEach(async () => {
  // This forgets recorded calls but keeps values given with `mockResolvedValue`, so a test that
  // depends on the permission sets it itself.
  jest.clearAllMocks();
  await database.clearUserData();
});

describe('making a plan', () => {
  it('from a booster, tomorrow, with what it should bring and a reminder asked for as the daily one asks', async () => {
    // Not yet decided, the state in which saving with a reminder has to ask the person; the single
    // request is checked below.
    permission.mockResolvedValue('undetermined');
    const [booster] = await database.getAllMoodExercises();
    await openPlans();
    fireEvent.press(screen.getByRole('radio', { name: booster!.exercise }));
    fireEvent.press(screen.getByRole('radio', { name: 'Tomorrow' }));
    // One press on an untouched scale gives 5, the value expected in the stored row. The
    // achievement scale is left alone and is stored as null.
    fireEvent.press(
      screen.getByRole('button', { name: 'Higher: How much do you expect to enjoy it?' }),
    );
    // A switch reports its change through `valueChange`, not through a press.
    fireEvent(screen.getByRole('switch', { name: 'Remind me at that time' }), 'valueChange', true);
    await press('Save Plan');

    expect(lastAlert().title).toBe('Planned');
    expect(askPermission).toHaveBeenCalledTimes(1);
    const [plan] = await (await records()).getPlans();
    expect(plan).toMatchObject({
      activity: booster!.exercise,
      boosterId: booster!.id,
      expectedPleasure: 5,
      expectedAchievement: null,
      remind: 1,
      status: 'planned',
    });
    // 86,400,000 milliseconds is 24 hours. The day of the month is compared and the hour is left
    // open.
    expect(new Date(plan!.plannedFor).getDate()).toBe(new Date(Date.now() + 86_400_000).getDate());
    // The reminder's identifier is built from the plan's id, which is how it can be found again to
    // cancel it.
    expect(scheduleOnce).toHaveBeenCalledWith(
      `reminder:${plan!.id}`,
      expect.objectContaining({ title: 'Something you planned' }),
      plan!.plannedFor,
    );
    expect(screen.getByText('Planned', { exact: true })).toBeTruthy();
    expect(screen.getByText(/Reminder set/)).toBeTruthy();
  });

  it('keeps the plan without a reminder when notifications are not allowed, and says so', async () => {
    permission.mockResolvedValue('denied');
    // Asking is refused as well, so neither the current state nor the request can lead to a
    // reminder.
    askPermission.mockResolvedValue('denied');
    await openPlans();
    fireEvent.changeText(screen.getByLabelText('Your own activity'), 'Call my sister');
    fireEvent(screen.getByRole('switch', { name: 'Remind me at that time' }), 'valueChange', true);
    await press('Save Plan');
    const [plan] = await (await records()).getPlans();
    // The switch was on, yet `remind` is 0: the row records whether a reminder was set, not
    // whether one was wished for.
    expect(plan).toMatchObject({ activity: 'Call my sister', boosterId: null, remind: 0 });
    expect(scheduleOnce).not.toHaveBeenCalled();
    expect(lastAlert().message).toMatch(/^Your plan is saved, but its reminder could not be set/);
  });

  it('sets no reminder, and asks nothing, while notifications are off in Settings', async () => {
    await database.setSetting('notifications', 'false');
    await openPlans();
    fireEvent.changeText(screen.getByLabelText('Your own activity'), 'Stretch');
    fireEvent(screen.getByRole('switch', { name: 'Remind me at that time' }), 'valueChange', true);
    await press('Save Plan');
    // Put back before the checks, so that a failing expectation cannot leave notifications off for
    // the tests after it.
    await database.setSetting('notifications', 'true');
    expect(askPermission).not.toHaveBeenCalled();
    expect(scheduleOnce).not.toHaveBeenCalled();
    expect((await (await records()).getPlans())[0]).toMatchObject({ remind: 0 });
  });

  it('asks for an activity first and stores nothing', async () => {
    await openPlans();
    await press('Save Plan');
    expect(lastAlert().title).toBe('Nothing planned yet');
    expect(await (await records()).getPlans()).toEqual([]);
  });
});

describe('after the plan', () => {
  // Stores a plan one hour ahead (3,600,000 milliseconds) with its outcome still empty. The fixed
  // id makes the reminder's identifier predictable: 'reminder:plan:1'.
  const planned = async (remind: number) =>
    (await records()).addPlan({
      id: 'plan:1',
      activity: 'Walk round the block',
      boosterId: null,
      plannedFor: Date.now() + 3_600_000,
      expectedPleasure: 3,
      expectedAchievement: 4,
      remind,
      status: 'planned',
      pleasure: null,
      achievement: null,
      notes: '',
    });

  it('"How did it go?" stores how it went, counts as a practice and drops the reminder', async () => {
    await planned(1);
    await openPlans();
    await press('How did it go? plan: Walk round the block');
    // The first press gives 5 and the second 6. The scale does not start from the expected 3,
    // which would end at 5.
    fireEvent.press(screen.getByRole('button', { name: 'Higher: How much did you enjoy it?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Higher: How much did you enjoy it?' }));
    fireEvent.changeText(screen.getByLabelText('A line of notes'), 'Better than I thought');
    await press('Save plan: Walk round the block');

    expect(lastAlert().title).toBe('Well done');
    const [plan] = await (await records()).getPlans();
    expect(plan).toMatchObject({ status: 'done', pleasure: 6, notes: 'Better than I thought' });
    expect(await database.query('SELECT sessionType, completed FROM progress')).toEqual([
      { sessionType: 'plan', completed: 1 },
    ]);
    expect(cancelOnce).toHaveBeenCalledWith('reminder:plan:1');
    // The achievement scale was not touched, so a dash stands in place of a number.
    expect(screen.getByText('How it went: enjoyment 6, achievement –')).toBeTruthy();
  });

  it('letting a plan go is fine, says so, and keeps it under "Let go"', async () => {
    await planned(0);
    await openPlans();
    await press('Let it go plan: Walk round the block');
    // The press opens a question and changes nothing yet; the plan is let go when the alert's
    // button is pressed.
    expect(lastAlert().message).toMatch(/^That is fine/);
    await pressAlertButton('Let this plan go?', 'Let it go');
    await settle();
    // The row stays in the store with a new status, which is what lets the screen list it under
    // "Let go".
    expect((await (await records()).getPlans())[0]?.status).toBe('let-go');
    expect(screen.getByText('Let go')).toBeTruthy();
    expect(screen.getByText(/Letting a plan go is fine/)).toBeTruthy();
  });
});
