// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/lock/lockDevice';

import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import PrivacySection from '@/screens/settings/PrivacySection';
import { appLockSession } from '@/services/appLock';
import type { BiometricKind } from '@/platform/biometrics';
import { database } from '@/store';
import { lastAlert } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

import type { FakeBiometrics } from '../../support/lock/fakeDevice';

// Jest moves this call above the imports, so the factory cannot use an imported helper and
// requires it itself when the module is first loaded.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * requireMock returns the instance the app code also receives, so setting device.kind or
 * device.answer here changes what the screen meets.
 */
const biometrics = jest.requireMock<FakeBiometrics>('@/platform/biometrics');

/**
 * A function rather than a stored element, so each check looks at the tree as it stands after the
 * latest render.
 */
const lockSwitch = () => screen.getByRole('switch', { name: 'App Lock' });

/**
 * Presses one key per digit. A string name must match the whole label, so '2' finds the key "2"
 * and a missing key throws.
 */
function typeDigits(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
}

/** Chooses a passcode in the open flow: typed, "Next", typed again. */
async function choosePasscode(passcode: string) {
  expect(await screen.findByText('Choose a passcode')).toBeTruthy();
  typeDigits(passcode);
  // A shorter passcode needs "Next" to end it, while the sixth digit ends the entry by itself:
  // '2468' presses the button, '135790' does not.
  if (passcode.length < 6) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await screen.findByText('Enter it again')).toBeTruthy();
  typeDigits(passcode);
  // The repeat gets no "Next" at either length, so the flow must close on its last digit. Waiting
  // for that lets callers check the switch straight away.
  await waitFor(() => expect(screen.queryByText('Enter it again')).not.toBeOnTheScreen());
}

/** Starts the lock as the gate does at start-up, on a device with that biometric. */
async function openSettings(kind: BiometricKind | null = null) {
  // Set before the session starts and the screen renders, so both meet the same device. Null
  // stands for a device without a biometric.
  biometrics.device.kind = kind;
  await appLockSession.start();
  renderScreen(<PrivacySection />);
}

/** Checks a passcode as Settings does, letting the views follow the change. */
async function checkPasscode(passcode: string) {
  // Carries the result out of the act callback. The type is taken from the session's own method,
  // so it follows any change there.
  let outcome: Awaited<ReturnType<typeof appLockSession.checkPasscode>> | undefined;
  await act(async () => {
    outcome = await appLockSession.checkPasscode(passcode);
  });
  return outcome;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the fakes go on working and call
  // counts start from zero in each test.
  jest.clearAllMocks();
  captureLogs();
  // The biometric cases set this to false partway; a case that failed there would otherwise leave
  // the next one with a refusing device.
  biometrics.device.answer = true;
  await database.init();
  // The session is one object shared by the tests in this file, so a passcode set by one would
  // still be in force in the next.
  await appLockSession.eraseAllData();
});

describe('the App Lock switch', () => {
  it('is off at first, with only the note on what the lock does and does not do', async () => {
    // Opened with Face ID present, so the missing "Unlock with Face ID" below comes from the lock
    // being off and not from the device.
    await openSettings('faceId');
    expect(lockSwitch()).not.toBeChecked();
    expect(screen.getByText('Ask for a passcode when Wenla opens')).toBeTruthy();
    expect(screen.getByText(/keeps out someone who picks up your phone/)).toBeTruthy();
    expect(screen.getByText(/does not encrypt/)).toBeTruthy();
    expect(screen.getByText(/not someone who copies its files/)).toBeTruthy();
    for (const hidden of ['Change Passcode', 'Lock After', 'Unlock with Face ID']) {
      expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
    }
  });

  it('switches on through choosing a passcode, and then offers the other choices', async () => {
    await openSettings();
    fireEvent(lockSwitch(), 'valueChange', true);
    await choosePasscode('2468');
    expect(lockSwitch()).toBeChecked();
    // Asks the session too, since a checked switch alone would not show that the chosen passcode
    // was stored.
    expect(await checkPasscode('2468')).toEqual({ result: 'right' });
    expect(screen.getByText('Change Passcode')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Immediately' })).toBeChecked();
    // No biometric on this device: no switch for it.
    expect(screen.queryByText(/^Unlock with/)).not.toBeOnTheScreen();
  });

  it('stays off when choosing is cancelled', async () => {
    await openSettings();
    fireEvent(lockSwitch(), 'valueChange', true);
    await screen.findByText('Choose a passcode');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The switch is read after the flow has closed, when a wrongly applied change would already
    // show.
    await waitFor(() => expect(screen.queryByText('Choose a passcode')).not.toBeOnTheScreen());
    expect(lockSwitch()).not.toBeChecked();
    expect(appLockSession.getSnapshot().settings.enabled).toBe(false);
  });

  it('switches off only with the passcode', async () => {
    // Turned on before openSettings calls start(), so the session starts with a passcode already
    // in place.
    await appLockSession.turnOn('2468');
    await openSettings();
    fireEvent(lockSwitch(), 'valueChange', false);
    expect(await screen.findByText('Enter your passcode to switch the lock off.')).toBeTruthy();
    typeDigits('1357');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('That passcode is not right.')).toBeTruthy();
    expect(lockSwitch()).toBeChecked();
    // Waits for the keys to be enabled after the wrong answer: fireEvent does not run the handler
    // of a disabled button, so digits typed too early would be lost.
    await waitFor(() => expect(screen.getByRole('button', { name: '2' })).toBeEnabled());
    typeDigits('2468');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(lockSwitch()).not.toBeChecked());
    expect(screen.queryByText('Change Passcode')).not.toBeOnTheScreen();
  });
});

describe('while the lock is on', () => {
  // Runs after the file's own beforeEach, so the passcode is set on a session that has just been
  // erased.
  beforeEach(async () => {
    await appLockSession.turnOn('2468');
  });

  it('changes the passcode after the current one', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Change Passcode/ }));
    expect(await screen.findByText('Enter your current passcode to change it.')).toBeTruthy();
    typeDigits('2468');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await choosePasscode('135790');
    expect(lastAlert()).toMatchObject({ title: 'Passcode Saved' });
    // The old passcode must stop working as well as the new one start. toMatchObject lets a wrong
    // answer carry further fields.
    expect(await checkPasscode('2468')).toMatchObject({ result: 'wrong' });
    expect(await checkPasscode('135790')).toEqual({ result: 'right' });
  });

  it('stores the Lock After choice', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('radio', { name: 'After 5 minutes' }));
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'After 5 minutes' })).toBeChecked(),
    );
    expect(screen.getByRole('radio', { name: 'Immediately' })).not.toBeChecked();
    expect(appLockSession.getSnapshot().settings.lockAfter).toBe('fiveMinutes');
  });

  it.each<[BiometricKind, string]>([
    ['faceId', 'Unlock with Face ID'],
    ['fingerprint', 'Unlock with fingerprint'],
    ['biometrics', 'Unlock with biometrics'],
  ])(
    'offers the %s of the device by its name, off until its owner passes it',
    async (kind, name) => {
      await openSettings(kind);
      const biometricSwitch = () => screen.getByRole('switch', { name });
      expect(biometricSwitch()).not.toBeChecked();

      biometrics.device.answer = false;
      fireEvent(biometricSwitch(), 'valueChange', true);
      // Waiting for the prompt is not enough, because its refusal is handled afterwards. The empty
      // act lets that work land; without it the switch could be found off merely because nothing
      // had happened yet.
      await waitFor(() => expect(biometrics.authenticateWithBiometrics).toHaveBeenCalledTimes(1));
      await act(async () => {});
      expect(biometricSwitch()).not.toBeChecked();

      biometrics.device.answer = true;
      fireEvent(biometricSwitch(), 'valueChange', true);
      await waitFor(() => expect(biometricSwitch()).toBeChecked());
      fireEvent(biometricSwitch(), 'valueChange', false);
      await waitFor(() => expect(biometricSwitch()).not.toBeChecked());
    },
  );
});
