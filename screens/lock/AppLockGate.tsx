import { router } from 'expo-router';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { logger } from '@/lib/logger';
import { lockStrings } from '@/lib/strings/lock';

import { LaterPasscodeSheet } from './LaterPasscodeSheet';
import { LaterLockScreen } from './LaterLockScreen';
import { PrivacyCover } from './PrivacyCover';
import { useAppLock } from './useAppLock';

/** Props of `AppLockGate`. */
export type AppLockGateProps = {
  /** The whole app: the root stack with its tab bar and the disclaimer. */
  children: ReactNode;
  /** Runs after "Erase All Data", before the app goes back to Home. */
  onErased?: () => void;
  /**
   * The "Get Help Now" page, shown over the lock from the lock screen without unlocking (it
   * holds nothing personal); its "Back" returns to the lock screen.
   */
  helpPage?: ComponentType<{ onBack: () => void }>;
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

/** Does nothing: the system back action must not take the lock screen away. */
function ignoreBack() {}

// The web's modal view takes a name for its dialog role; React Native's types do not list it.
const named = (name: string) => ({ 'aria-label': name }) as Partial<ModalProps>;

/**
 * Lays the lock over the whole app: the lock screen while locked (the pages stay mounted
 * beneath, hidden from screen readers, so nothing typed is lost), the new-passcode flow after a
 * biometric unlock for a forgotten passcode, and the privacy cover while the app is not in
 * front. They stand in a modal of their own, opened after any sheet of the app, so they cover
 * that sheet, the disclaimer and the tab bar too. It starts the lock when it first shows.
 */
export function AppLockGate({ children, onErased, helpPage: HelpPage }: AppLockGateProps) {
  const lock = useAppLock();
  const { start, finishChoosingPasscode } = lock;
  const hidden = !lock.ready || lock.locked;
  const choosing = lock.ready && !lock.locked && lock.choosingNewPasscode;
  const overlay = lock.ready && (lock.locked || choosing || lock.covered);
  // "Get Help Now" from the lock screen: the help page stands in its place until "Back".
  const [helping, setHelping] = useState(false);
  if (helping && !lock.locked) setHelping(false);
  const helpShown = helping && lock.locked && HelpPage !== undefined;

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

  const handleErased = () => {
    onErased?.();
    returnHome();
  };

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
      {/* Until the lock has read its choices nothing of the app may show. */}
      {!lock.ready ? <PrivacyCover /> : null}
      <Modal
        visible={overlay}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={
          choosing ? finishChoosingPasscode : helpShown ? () => setHelping(false) : ignoreBack
        }
        {...named(
          choosing
            ? lockStrings.choosePasscode
            : helpShown
              ? lockStrings.getHelpNow
              : lockStrings.lockedTitle,
        )}
      >
        <View style={styles.overlay}>
          {helpShown && HelpPage ? <HelpPage onBack={() => setHelping(false)} /> : null}
          {lock.locked && !helpShown ? (
            <LaterLockScreen
              onErased={handleErased}
              onGetHelp={HelpPage ? () => setHelping(true) : undefined}
            />
          ) : null}
          {choosing ? (
            <LaterPasscodeSheet
              purpose="replace"
              onDone={finishChoosingPasscode}
              onCancel={finishChoosingPasscode}
            />
          ) : null}
          {lock.covered ? <PrivacyCover /> : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { flex: 1 },
});
