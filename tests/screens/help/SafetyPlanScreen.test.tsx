/**
 * "My Safety Plan" on a real store: the first-time page starts the plan with the country's
 * lines, lines are added, changed and removed in the person's words, numbers get call buttons,
 * and the plan is there again when the page opens anew.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { deviceRegion } from '@/platform/localization';
import { startCall } from '@/platform/phone';
import SafetyPlanScreen from '@/screens/help/safetyPlan/SafetyPlanScreen';
import { HELP_COUNTRY_KEY } from '@/services/help';
import { database } from '@/store';
import { pressAlertButton } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

// The factory loads its helper with require because jest.mock is hoisted above the imports, where
// an imported name would not be ready yet.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/localization', () => ({ deviceRegion: jest.fn(() => 'GB') }));
// Both resolve at once, so pressing a call button goes through the page's own code without leaving
// the test, and the number can be read from the mock.
jest.mock('@/platform/phone', () => ({
  startCall: jest.fn(async () => {}),
  startText: jest.fn(async () => {}),
}));

// The store is opened before it is wiped, and the country setting is written last, so it holds
// whatever the wipe does to settings. clearAllMocks forgets recorded calls but keeps return
// values, which is why the region is set again here instead of relying on the mock's default.
beforeEach(async () => {
  jest.clearAllMocks();
  captureLogs();
  jest.mocked(deviceRegion).mockReturnValue('GB');
  await database.init();
  await database.clearUserData();
  await database.setSetting(HELP_COUNTRY_KEY, '');
});

/**
 * Scopes queries to one step, so a label or button that repeats in another step cannot match. Each
 * call looks the step up afresh and throws if it is not on screen, so call it again after a change
 * that redraws the step.
 */
const step = (name: string) => within(screen.getByTestId(`plan-step-${name}`));

/**
 * Resolves once the loading text is gone, so a test can query the page at once. The view is
 * returned for tests that need to unmount it.
 */
async function openPlan() {
  const view = renderScreen(<SafetyPlanScreen />);
  await waitFor(() => expect(screen.queryByText('Opening your plan…')).toBeNull());
  return view;
}

describe('the first time', () => {
  it('says what a plan is, then starts it with the chosen country’s lines, each callable', async () => {
    await openPlan();
    expect(screen.getByText('What is a safety plan?')).toBeTruthy();
    expect(screen.getByText(/best made on a calmer day/)).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Start my plan' }));

    await waitFor(() => expect(screen.getByTestId('plan-step-professionals')).toBeTruthy());
    const professionals = step('professionals');
    expect(professionals.getByText('Emergency services')).toBeTruthy();
    expect(professionals.getByText('Samaritans')).toBeTruthy();
    // The mocked region is GB, so the line for emergency services must dial 999.
    fireEvent.press(professionals.getByRole('button', { name: 'Call 999' }));
    expect(startCall).toHaveBeenCalledWith('999');
    // Read from the store, not the screen: the lines a new plan starts with belong to the
    // professionals step, and the other steps begin with nothing stored.
    expect(
      (await (await database.safetyPlan()).read()).every((item) => item.step === 'professionals'),
    ).toBe(true);
    // The number belongs to the heading alone. Buttons name the step without it, as in "Add to
    // Warning signs".
    for (const heading of [
      '1. Warning signs',
      '2. Things I can do on my own',
      '3. People and places that take my mind off it',
      '4. People I can ask for help',
      '5. Professionals and crisis lines',
      '6. Making my surroundings safer',
      '7. What I am living for',
    ]) {
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    }
  });
});

describe('a plan being written', () => {
  // Runs after the outer beforeEach, so the wipe does not take this line away. With one line
  // stored before the page opens, these tests meet a plan already under way.
  beforeEach(async () => {
    await (
      await database.safetyPlan()
    ).save({
      id: 'safety:1',
      step: 'livingFor',
      text: 'My daughter',
      phone: null,
      position: 0,
      createdAt: 1,
    });
  });

  it('adds a person with a number, who then has a call button, and keeps it for the next visit', async () => {
    const first = await openPlan();
    const helpers = step('helpers');
    fireEvent.changeText(helpers.getByLabelText('Add a person you can ask'), '  Sam, my brother ');
    fireEvent.changeText(helpers.getByLabelText('Phone number (optional)'), '0700 900 123');
    fireEvent.press(helpers.getByRole('button', { name: 'Add to People I can ask for help' }));

    await waitFor(() => expect(step('helpers').getByText('Sam, my brother')).toBeTruthy());
    // Only the start of the button's name is matched. The number must then reach startCall as it
    // was typed, spaces included.
    fireEvent.press(step('helpers').getByRole('button', { name: /^Call / }));
    expect(startCall).toHaveBeenCalledWith('0700 900 123');

    // Unmounting throws away the page's component state, so what the second opening shows must
    // have been kept outside it.
    first.unmount();
    await openPlan();
    expect(step('helpers').getByText('Sam, my brother')).toBeTruthy();
    expect(step('livingFor').getByText('My daughter')).toBeTruthy();
  });

  it('changes a line in place and removes one once asked', async () => {
    await openPlan();
    fireEvent.press(step('livingFor').getByRole('button', { name: 'Edit My daughter' }));
    fireEvent.changeText(
      step('livingFor').getByLabelText('Change this line of What I am living for'),
      'My daughter’s laugh',
    );
    fireEvent.press(step('livingFor').getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(step('livingFor').getByText('My daughter’s laugh')).toBeTruthy());
    // Comparing the whole list shows that the edit replaced the line: a second line, or the old
    // text, would fail here.
    expect((await (await database.safetyPlan()).read()).map((item) => item.text)).toEqual([
      'My daughter’s laugh',
    ]);

    // The button takes its name from the line's current text, so it is found by the new wording.
    fireEvent.press(step('livingFor').getByRole('button', { name: 'Remove My daughter’s laugh' }));
    // The alert is a mock, so nothing is removed until the test presses the button itself.
    await pressAlertButton('Remove this line?', 'Remove');
    await waitFor(() => expect(step('livingFor').queryByText('My daughter’s laugh')).toBeNull());
    expect(await (await database.safetyPlan()).read()).toEqual([]);
  });

  it('refuses an empty line without writing anything', async () => {
    await openPlan();
    fireEvent.press(step('warningSigns').getByRole('button', { name: 'Add to Warning signs' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Nothing written yet',
        'Write a few words first, then add them.',
      ),
    );
    // The one line left is "My daughter" from the setup.
    expect(await (await database.safetyPlan()).read()).toHaveLength(1);
  });
});
