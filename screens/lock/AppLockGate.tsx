import { router } from 'expo-router';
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
  /** Runs after "Erase All Data"; by default the app goes back to Home. */
  onErased?: () => void;
};

// Pages under the lock still hold the rows they read before the erase: leave them for Home.
function returnHome() {
  try {
    if (router.canDismiss()) router.dismissAll();
    router.navigate('/');
  } catch (error) {
    logger.error('Failed to return to Home after erasing:', error);
  }
}

/**
 * Lays the lock over the whole app: the lock screen while locked (the pages stay mounted
 * beneath, hidden from screen readers, so nothing typed is lost), the new-passcode flow after a
 * biometric unlock for a forgotten passcode, and the privacy cover while the app is not in
 * front. It starts the lock when it first shows.
 */
export function AppLockGate({ children, onErased = returnHome }: AppLockGateProps) {
  const lock = useAppLock();
  const { start } = lock;
  const hidden = !lock.ready || lock.locked;

  useEffect(() => {
    async function startLock() {
      try {
        await start();
      } catch (error) {
        logger.error('Failed to load the app lock:', error);
      }
    }
    void startLock();
  }, [start]);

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
