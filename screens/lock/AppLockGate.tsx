import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/lib/logger';

import { LockScreen } from './LockScreen';
import { PasscodeSetupModal } from './PasscodeSetupModal';
import { PrivacyCover } from './PrivacyCover';
import { useAppLock } from './useAppLock';

/** Props of `AppLockGate`. */
export type AppLockGateProps = {
  /** The whole app: the root stack with its tab bar and the disclaimer. */
  children: ReactNode;
  /** Runs after "Erase All Data", e.g. to go back to Home from pages showing old rows. */
  onErased?: () => void;
};

/**
 * Lays the lock over the whole app: the lock screen while locked (the pages stay mounted
 * beneath, hidden from screen readers, so nothing typed is lost), the new-passcode flow after a
 * biometric unlock for a forgotten passcode, and the privacy cover while the app is not in
 * front. It starts the lock when it first shows.
 */
export function AppLockGate({ children, onErased }: AppLockGateProps) {
  const lock = useAppLock();
  const hidden = !lock.ready || lock.locked;

  useEffect(() => {
    async function startLock() {
      try {
        await lock.start();
      } catch (error) {
        logger.error('Failed to load the app lock:', error);
      }
    }
    void startLock();
  }, [lock]);

  return (
    <View style={styles.root}>
      <View
        style={styles.root}
        aria-hidden={hidden}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {lock.ready && lock.locked ? <LockScreen onErased={onErased} /> : null}
      <PasscodeSetupModal
        purpose={lock.choosingNewPasscode && !lock.locked ? 'replace' : null}
        onDone={lock.finishChoosingPasscode}
        onCancel={lock.finishChoosingPasscode}
      />
      {lock.covered ? <PrivacyCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
