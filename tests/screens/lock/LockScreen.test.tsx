// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/lock/lockDevice';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { AppLockGate } from '@/screens/lock/AppLockGate';
import { PasscodeSetup } from '@/screens/lock/PasscodeSetup';
import { appLockSession } from '@/services/appLock';
import { database } from '@/store';
import { lastAlert, pressAlertButton } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

import type { FakeAppState, FakeBiometrics } from '../../support/lock/fakeDevice';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` its helper
// inside itself; an imported name would not be ready when it runs.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * These are the mock modules registered for the two platform paths, the same objects the app's
 * code gets. Moving `appState` or changing `biometrics.device` here is therefore seen by the
 * running views.
 */
const appState = jest.requireMock<FakeAppState>('@/platform/appState');
const biometrics = jest.requireMock<FakeBiometrics>('@/platform/biometrics');

/**
 * Finds the keys by their spoken label, one press per character, so '2468' is four presses. A
 * press on a disabled key does nothing and raises no error, so the keypad must be open before this
 * is called.
 */
function typeDigits(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
}

/**
 * A function and not a stored element, so that each check looks up the message as it stands after
 * the latest render.
 */
const lockMessage = () => screen.getByTestId('passcode-message');

/** The app behind the gate: one page with a private line on it. */
async function openApp() {
  renderScreen(
    <AppLockGate>
      <Text>A private page</Text>
    </AppLockGate>,
  );
  // The session gets ready asynchronously after the gate is drawn. Moving the app state before
  // that would test a lock that is still starting.
  await waitFor(() => expect(appLockSession.getSnapshot().ready).toBe(true));
}

/** Waits until the lock has opened and its screen has gone. */
async function expectUnlocked() {
  // The session's state and the screen are waited for separately: the snapshot can say unlocked
  // while the lock view is still to be removed by a render.
  await waitFor(() => expect(appLockSession.getSnapshot().locked).toBe(false));
  await waitFor(() => expect(screen.queryByText('Wenla is locked')).not.toBeOnTheScreen());
}

/** Leaves the app for the background and comes back. */
function leaveAndReturn() {
  // The order is the one iOS reports: inactive on the way out, background, then active on return.
  // Wrapping the moves in `act` means the views have followed by the time this returns.
  act(() => {
    appState.moveTo('inactive');
    appState.moveTo('background');
    appState.moveTo('active');
  });
}

/** Checks a passcode as Settings does, letting the views follow the change. */
async function checkPasscode(passcode: string) {
  // The result is carried out of the `act` callback in this variable. Its type includes undefined
  // because TypeScript cannot tell that the callback has run by the time of the return.
  let outcome: Awaited<ReturnType<typeof appLockSession.checkPasscode>> | undefined;
  await act(async () => {
    outcome = await appLockSession.checkPasscode(passcode);
  });
  return outcome;
}

// The session and the store are shared by the tests in this file, so each test first undoes the
// last one. The biometric fields are plain values that `clearAllMocks` does not touch, hence the
// resets by hand. The store is opened before the erase, which removes stored rows and switches the
// lock off.
beforeEach(async () => {
  jest.clearAllMocks();
  captureLogs();
  biometrics.device.kind = null;
  biometrics.device.answer = true;
  await database.init();
  await appLockSession.eraseAllData();
});
// One test below installs fake timers. Restoring them here rather than at its end means a failed
// expectation there cannot leave the clock frozen for the tests after it.
afterEach(() => {
  jest.useRealTimers();
});

describe('choosing a passcode', () => {
  it('asks for it twice and switches the lock on', async () => {
    const onDone = jest.fn();
    renderScreen(<PasscodeSetup purpose="turnOn" onDone={onDone} onCancel={jest.fn()} />);
    expect(screen.getByText('Choose a passcode')).toBeTruthy();
    typeDigits('2468');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Enter it again')).toBeTruthy();
    // No Next is pressed after the second entry: it is taken as soon as it is as long as the
    // first, here at the fourth digit.
    typeDigits('2468');
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(appLockSession.getSnapshot().settings).toMatchObject({ enabled: true });
  });

  it('starts over when the second entry differs', async () => {
    const onDone = jest.fn();
    renderScreen(<PasscodeSetup purpose="turnOn" onDone={onDone} onCancel={jest.fn()} />);
    // Six digits move on without Next, unlike the four-digit entry in the test above.
    typeDigits('246810');
    expect(await screen.findByText('Enter it again')).toBeTruthy();
    // Same length as the first entry but other digits, so it is compared and refused, and the flow
    // goes back to its first step with nothing stored.
    typeDigits('135790');
    expect(await screen.findByText('Choose a passcode')).toBeTruthy();
    expect(lockMessage()).toHaveTextContent('The passcodes did not match.');
    expect(onDone).not.toHaveBeenCalled();
    expect(appLockSession.getSnapshot().settings.enabled).toBe(false);
  });

  it('takes no fewer than four digits', () => {
    renderScreen(<PasscodeSetup purpose="turnOn" onDone={jest.fn()} onCancel={jest.fn()} />);
    // Three digits, one below the shortest passcode, is the edge where Next must still be
    // disabled.
    typeDigits('246');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('switching off asks for the passcode and refuses a wrong one', async () => {
    // The lock is switched on through the session directly, so that the test covers the switching
    // off alone.
    await appLockSession.turnOn('2468');
    const onDone = jest.fn();
    renderScreen(<PasscodeSetup purpose="turnOff" onDone={onDone} onCancel={jest.fn()} />);
    expect(screen.getByText('Enter your passcode')).toBeTruthy();
    typeDigits('1357');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(lockMessage()).toHaveTextContent('That passcode is not right.'));
    expect(appLockSession.getSnapshot().settings.enabled).toBe(true);
    // This works because the refused entry has been emptied. Were 1357 still held, these digits
    // would be added to it and the right passcode would not be recognised.
    typeDigits('2468');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(appLockSession.getSnapshot().settings.enabled).toBe(false);
  });
});

describe('the lock screen', () => {
  // Sets the passcode 2468, opens the app and sends it to the background and back, which closes
  // the lock. Callers start on the lock screen and open it with the same digits.
  async function lockedApp() {
    await appLockSession.turnOn('2468');
    await openApp();
    leaveAndReturn();
    expect(await screen.findByText('Wenla is locked')).toBeTruthy();
  }

  it('is not shown while the lock is off', async () => {
    await openApp();
    leaveAndReturn();
    expect(screen.getByText('A private page')).toBeTruthy();
    expect(screen.queryByText('Wenla is locked')).not.toBeOnTheScreen();
  });

  it('covers the app on returning from the background, refuses a wrong passcode, opens on the right one', async () => {
    await lockedApp();
    expect(screen.getByText('Enter your passcode')).toBeTruthy();
    // Every key is a labelled button.
    for (const name of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Delete']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    typeDigits('1357');
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await waitFor(() => expect(lockMessage()).toHaveTextContent('That passcode is not right.'));
    expect(screen.getByText('Wenla is locked')).toBeTruthy();
    // The keys are disabled while a try is checked, and digits typed too early would be lost, so
    // this waits for them to open again.
    await waitFor(() => expect(screen.getByRole('button', { name: '2' })).toBeEnabled());
    // Proves that Delete takes off the last digit alone: 25 becomes 2, and 468 after it makes
    // 2468, the right passcode.
    typeDigits('25');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    typeDigits('468');
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await expectUnlocked();
    expect(screen.getByText('A private page')).toBeTruthy();
  });

  it('shows the privacy cover while the app is not in front', async () => {
    await appLockSession.turnOn('2468');
    await openApp();
    expect(screen.queryByTestId('privacy-cover')).not.toBeOnTheScreen();
    // Inactive is enough for the cover; the app need not reach the background. It appears within
    // the same `act`, so no wait is needed before looking for it.
    act(() => appState.moveTo('inactive'));
    expect(screen.getByTestId('privacy-cover')).toBeTruthy();
    act(() => appState.moveTo('active'));
    expect(screen.queryByTestId('privacy-cover')).not.toBeOnTheScreen();
  });

  it('after five wrong tries locks the keypad for 30 seconds, with the wait counting down', async () => {
    // Spoken messages are watched apart from the shown one, because the two differ during the
    // countdown.
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await lockedApp();
    // Installed after the lock screen is up, so start-up runs on the real clock. `nextTick` and
    // `setImmediate` stay real so that asynchronous work relying on them can finish while the fake
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    for (let i = 0; i < 5; i++) {
      typeDigits('1357');
      fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
      // The keypad is refused while a try is checked, and open again once it is done.
      if (i < 4) {
        await waitFor(() => expect(lockMessage()).toHaveTextContent('That passcode is not right.'));
        await waitFor(() => expect(screen.getByRole('button', { name: '1' })).toBeEnabled());
      }
    }
    await waitFor(() =>
      expect(lockMessage()).toHaveTextContent('Too many tries. Try again in 30 seconds.'),
    );
    expect(screen.getByRole('button', { name: '2' })).toBeDisabled();
    // Ten of the 30 seconds pass, so the screen shows 20. The last announcement still says 30: the
    // countdown is not read out at each step.
    act(() => jest.advanceTimersByTime(10_000));
    expect(lockMessage()).toHaveTextContent('Too many tries. Try again in 20 seconds.');
    expect(spoken).toHaveBeenLastCalledWith('Too many tries. Try again in 30 seconds.');
    // 10 and 20 seconds make up the full 30, after which the keys open without any press.
    act(() => jest.advanceTimersByTime(20_000));
    await waitFor(() => expect(screen.getByRole('button', { name: '2' })).toBeEnabled());
    // The end of the wait is told, not only shown.
    expect(spoken).toHaveBeenLastCalledWith('You can try your passcode again now.');
    typeDigits('2468');
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await expectUnlocked();
  });

  it('"Forgot passcode?" erases all data after a second confirmation and opens unlocked', async () => {
    await database.addJournalEntry({
      id: 'journal:1',
      content: 'A private day',
      category: 'reflect',
    });
    await lockedApp();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot passcode?' }));
    expect(lastAlert().message).toContain('never leaves this device and cannot be recovered');
    await pressAlertButton('Forgot passcode?', 'Erase All Data');
    expect(lastAlert().title).toBe('Erase All Data?');
    // The first confirmation must not erase anything: the entry is still there until the second
    // alert is answered.
    expect(await database.getJournalEntries()).toHaveLength(1);
    await pressAlertButton('Erase All Data?', 'Erase All Data');
    await expectUnlocked();
    expect(lastAlert().title).toBe('Data Erased');
    expect(await database.getJournalEntries()).toEqual([]);
    // Erasing removes what the person wrote, but the calm exercises must still be there for the
    // app to be usable afterwards.
    expect((await database.getAllCalmExercises()).length).toBeGreaterThan(0);
    expect(appLockSession.getSnapshot().settings.enabled).toBe(false);
  });

  it('cancelling the second confirmation keeps everything', async () => {
    await lockedApp();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot passcode?' }));
    await pressAlertButton('Forgot passcode?', 'Erase All Data');
    await pressAlertButton('Erase All Data?', 'Cancel');
    expect(screen.getByText('Wenla is locked')).toBeTruthy();
    expect(appLockSession.getSnapshot().settings.enabled).toBe(true);
  });
});

describe('the lock screen with biometrics', () => {
  // Leaves the app open with the lock and Face ID on; each caller then calls `leaveAndReturn`
  // itself. The passcode is set before biometrics are enabled. Clearing the mock at the end drops
  // prompts made during the set-up, so that a later count covers the return alone.
  async function lockedWithFaceId() {
    biometrics.device.kind = 'faceId';
    // Start-up reads which biometric the device has.
    await appLockSession.start();
    await appLockSession.turnOn('2468');
    expect(await appLockSession.setBiometricsEnabled(true)).toBe(true);
    await openApp();
    biometrics.authenticateWithBiometrics.mockClear();
  }

  it('opens the prompt by itself and unlocks on success', async () => {
    await lockedWithFaceId();
    leaveAndReturn();
    // Nothing has been pressed since the return, so this one call is the prompt opening by itself.
    await waitFor(() => expect(biometrics.authenticateWithBiometrics).toHaveBeenCalledTimes(1));
    await expectUnlocked();
  });

  it('keeps the passcode working when the prompt is cancelled', async () => {
    await lockedWithFaceId();
    // Set before returning, because the prompt opens on return and reads its answer then.
    biometrics.device.answer = false;
    leaveAndReturn();
    await waitFor(() => expect(biometrics.authenticateWithBiometrics).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Unlock with Face ID' })).toBeTruthy();
    typeDigits('2468');
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await expectUnlocked();
  });

  it('for a forgotten passcode offers unlocking with Face ID before erasing (Cancel first, the destructive button last), then a new passcode', async () => {
    await lockedWithFaceId();
    biometrics.device.answer = false;
    leaveAndReturn();
    await screen.findByText('Wenla is locked');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot passcode?' }));
    expect(lastAlert().buttons?.map((button) => button.text)).toEqual([
      'Cancel',
      'Unlock with Face ID',
      'Erase All Data',
    ]);
    // The automatic prompt was refused; from here the device accepts, so the unlock offered in the
    // alert succeeds.
    biometrics.device.answer = true;
    await pressAlertButton('Forgot passcode?', 'Unlock with Face ID');
    // Getting in by Face ID after forgetting the passcode leads straight to choosing a new one,
    // without asking for the old.
    expect(await screen.findByText('Choose a passcode')).toBeTruthy();
    typeDigits('1111');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Enter it again');
    typeDigits('1111');
    await waitFor(() => expect(screen.queryByText('Choose a passcode')).not.toBeOnTheScreen());
    // The session is asked directly, to show that 1111 has really replaced 2468 and that the setup
    // view did not merely close.
    expect(await checkPasscode('1111')).toEqual({ result: 'right' });
  });
});
