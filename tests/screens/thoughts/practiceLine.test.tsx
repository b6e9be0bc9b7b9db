/*
 * Checks the monthly practice summary, both on the journal screen and through the function that
 * words it. Practices are recorded through the real service on a test store, while a replaced
 * Date.now sets the day each one falls on. The clock must therefore be set before every recording
 * and again before the screen is rendered.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import ReflectScreen from '@/screens/journal/ReflectScreen';
import { practiceLines } from '@/screens/journal/PracticeLine';
import { recordPractice } from '@/services/progress';
import { SETTINGS_KEYS, writeSetting } from '@/services/settings';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The spy returns whatever this holds at the moment of the call, so changing it moves the time at
 * once.
 */
let clock = 0;
beforeEach(async () => {
  captureLogs();
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  await database.init();
  await database.clearUserData();
  // Set back for each test, since one of them turns the hiding on.
  await writeSetting(SETTINGS_KEYS.practiceHidden, false);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Completes a practice at that local day and hour of March 2026. */
async function practiseOn(day: number, hour: number, kind: string) {
  // Months count from zero, so 2 is March. The date is built in local time, which keeps 21:00 on
  // the same local day in every time zone.
  clock = new Date(2026, 2, day, hour).getTime();
  await recordPractice(kind, 60);
}

describe("the month's practice in Your Moods", () => {
  it('counts two practices on two days, names the kinds done most, and scolds nothing', async () => {
    await practiseOn(3, 9, 'calm');
    await practiseOn(3, 21, 'calm');
    await practiseOn(10, 8, 'grounding');
    // Moves to noon on the 12th, after the last practice and in the same month. The two calm
    // practices on the 3rd count as one day, so three practices give 2 days.
    clock = new Date(2026, 2, 12, 12).getTime();
    renderScreen(<ReflectScreen />);
    expect(await screen.findByText('Practised on 2 days this month')).toBeTruthy();
    expect(screen.getByText('Done most: Calm (2), Grounding (1)')).toBeTruthy();
    expect(screen.queryByText(/streak|missed/i)).toBeNull();
  });

  it('is hidden when Settings hides it', async () => {
    await practiseOn(3, 9, 'calm');
    await writeSetting(SETTINGS_KEYS.practiceHidden, true);
    renderScreen(<ReflectScreen />);
    await screen.findByText('Your Moods');
    // Absence proves something only once the line has had time to load, so the test waits a little
    // after the heading appears.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('practice-line')).toBeNull();
  });

  // An empty month gives one encouraging line and no list of kinds. A single day takes the
  // singular, and the stored kind 'plan' is shown under its readable name.
  it.each([
    [
      { days: 0, kinds: [] },
      ['Nothing practised yet this month. Whenever you are ready, any practice counts.'],
    ],
    [
      { days: 1, kinds: [{ sessionType: 'plan', count: 1 }] },
      ['Practised on 1 day this month', 'Done most: Planned activities (1)'],
    ],
  ])('reads %j as %j', (month, lines) => {
    expect(practiceLines(month)).toEqual(lines);
  });
});
