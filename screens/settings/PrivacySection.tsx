/*
 * Lets the user manage the app lock, with the lock's state coming from useAppLock and only the
 * interface state kept here. Turning the lock on or off and changing the passcode all go through
 * one passcode modal, driven by a purpose. The delay and biometric rows instead write straight
 * through the lock, marking themselves busy meanwhile and raising an alert if the write fails.
 */
import { useState } from 'react';

import { logger } from '@/lib/logger';
import { lockStrings } from '@/lib/strings/lock';
import { lockSettingsStrings } from '@/lib/strings/lockSettings';
import { settingsStrings } from '@/lib/strings/settings';
import { showAlert } from '@/platform/alert';
import { useAppLock, type PasscodeSetupPurpose } from '@/screens/lock';
import type { LockAfter } from '@/services/appLock';

import { LockAfterChoice } from './LockAfterChoice';
import { PasscodeSetupModal } from './PasscodeSetupModal';
import PrivacyCard from './PrivacyCard';
import SettingLinkRow from './SettingLinkRow';
import SettingsSection from './SettingsSection';
import SettingSwitchRow from './SettingSwitchRow';

/**
 * The "Privacy" section: the app lock ("App Lock", and while it is on "Change Passcode",
 * "Lock After" and unlocking with the device's biometric where it has one) over the note on
 * where the data lives and what the lock does.
 */
export default function PrivacySection() {
  const lock = useAppLock();
  // Null keeps the passcode modal closed; any other value opens it for that task.
  const [purpose, setPurpose] = useState<PasscodeSetupPurpose | null>(null);
  const [pending, setPending] = useState<'lockAfter' | 'biometrics' | null>(null);
  // The rows show these stored values and not what was just asked for, so cancelling the passcode
  // flow or failing a write leaves no local value to roll back.
  const { enabled, lockAfter, biometricsEnabled } = lock.settings;

  // Both ways need the passcode flow: choosing one to switch on, the current one to switch off.
  function handleToggleLock(on: boolean) {
    // Only opens the flow; the lock itself is not touched here.
    setPurpose(on ? 'turnOn' : 'turnOff');
  }

  function handleSetupDone() {
    const finished = purpose;
    setPurpose(null);
    // Just a passcode change is confirmed with an alert; turning the lock on or off ends without
    // one.
    if (finished === 'change')
      showAlert(lockSettingsStrings.passcodeSaved, lockSettingsStrings.passcodeSavedMessage);
  }

  async function handleLockAfterChange(value: LockAfter) {
    setPending('lockAfter');
    try {
      await lock.setLockAfter(value);
    } catch (error) {
      logger.error('Failed to update Lock After:', error);
      showAlert(settingsStrings.error, lockSettingsStrings.lockAfterFailed);
    } finally {
      // Runs after success and failure alike; without it a failed write would leave the row busy.
      setPending(null);
    }
  }

  async function handleToggleBiometrics(on: boolean) {
    // The switch is disabled while this is set, so it takes no second change until the first one
    // settles.
    setPending('biometrics');
    try {
      await lock.setBiometricsEnabled(on);
    } catch (error) {
      logger.error('Failed to update the biometric unlock:', error);
      showAlert(settingsStrings.error, lockSettingsStrings.biometricsFailed);
    } finally {
      setPending(null);
    }
  }

  // The passcode modal sits outside the part shown only while the lock is enabled. It has to be
  // there to turn the lock on, and must not unmount if the enabled state flips during its flow.
  return (
    <SettingsSection title={settingsStrings.privacySection}>
      <SettingSwitchRow
        title={lockSettingsStrings.appLock}
        subtitle={lockSettingsStrings.appLockSubtitle}
        value={enabled}
        disabled={!lock.ready}
        busy={!lock.ready}
        onValueChange={handleToggleLock}
      />
      {enabled ? (
        <>
          <SettingLinkRow
            title={lockSettingsStrings.changePasscode}
            subtitle={lockSettingsStrings.changePasscodeSubtitle}
            onPress={() => setPurpose('change')}
          />
          <LockAfterChoice
            value={lockAfter}
            busy={pending === 'lockAfter'}
            onChange={(value) => void handleLockAfterChange(value)}
          />
          {lock.biometricKind ? (
            <SettingSwitchRow
              title={lockStrings.unlockWith(lock.biometricKind)}
              subtitle={lockSettingsStrings.biometricsSubtitle}
              value={biometricsEnabled}
              disabled={pending === 'biometrics'}
              busy={pending === 'biometrics'}
              onValueChange={(on) => void handleToggleBiometrics(on)}
            />
          ) : null}
        </>
      ) : null}
      <PrivacyCard />
      <PasscodeSetupModal
        purpose={purpose}
        onDone={handleSetupDone}
        onCancel={() => setPurpose(null)}
      />
    </SettingsSection>
  );
}
