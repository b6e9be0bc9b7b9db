import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MIN_TOUCH } from '@/components/Button';
import { lazyScreen } from '@/components/lazyScreen';
import { Text } from '@/components/Text';
import { logger } from '@/lib/logger';
import { commonStrings } from '@/lib/strings/common';
import { lockStrings } from '@/lib/strings/lock';
import { showAlert, type AlertButton } from '@/platform/alert';
import { LaterCueScrollView } from '@/platform/laterCueScrollView';
import { useDialogFocus } from '@/platform/dialogFocus';
import { holdPageTitle } from '@/platform/webPage';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import { PasscodeEntry, type Announcement } from './PasscodeEntry';
import { useAppLock } from './useAppLock';
import { useWaitCountdown } from './useWaitCountdown';

/** What the lock screen shows when its records cannot be read: a rare path, loaded on first use. */
const LockRecordsUnreadable = lazyScreen(() =>
  import('./LockRecordsUnreadable').then((module) => module.LockRecordsUnreadable),
);

/** Props of `LockScreen`. */
export type LockScreenProps = {
  /** Runs after "Erase All Data" has deleted everything, e.g. to leave pages showing old rows. */
  onErased?: () => void;
  /** Opens "Get Help Now" over the lock, without unlocking. */
  onGetHelp?: () => void;
};

/**
 * The lock screen over the whole app: "Wenla is locked", the passcode keypad, the wrong-try
 * message and the wait, the biometric unlock when it is on (its prompt opens by itself), and
 * "Forgot passcode?" with the way out of a forgotten passcode.
 */
export function LockScreen({ onErased, onGetHelp }: LockScreenProps) {
  const styles = useStyles('dark');
  const lock = useAppLock();
  // The end of a wait is told, not only shown.
  const { waiting, waitText, startWait } = useWaitCountdown(() => announce(lockStrings.waitOver));
  const [message, setMessage] = useState<string | null>(null);
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);
  const [checking, setChecking] = useState(false);
  const announcements = useRef(0);
  const biometricKind = lock.canUseBiometrics ? lock.biometricKind : null;
  // On the web, focus moves in and the page behind (any sheet of the app too) goes inert.
  const holdFocus = useDialogFocus(true);
  // The browser tab tells it is locked, not the name of the screen behind.
  useEffect(() => holdPageTitle(lockStrings.lockedPageTitle), []);

  function announce(text: string) {
    announcements.current += 1;
    setAnnouncement({ id: announcements.current, text });
  }

  function showWait(ms: number) {
    startWait(ms);
    setMessage(null);
    announce(lockStrings.waitMessage(ms));
  }

  useEffect(() => {
    // A wait started before a restart still holds.
    async function loadWait() {
      try {
        const ms = await lock.readWait();
        if (ms > 0) showWait(ms);
      } catch (error) {
        logger.error('Failed to read the passcode wait:', error);
      }
    }
    void loadWait();
    if (lock.canUseBiometrics) void handleBiometricUnlock();
    // Once per showing of the lock screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function handleSubmit(passcode: string) {
    setChecking(true);
    try {
      const outcome = await lock.unlock(passcode);
      if (outcome.result === 'right') return;
      if (outcome.waitMs > 0) {
        showWait(outcome.waitMs);
      } else {
        setMessage(lockStrings.wrongPasscode);
        announce(lockStrings.wrongPasscode);
      }
    } catch (error) {
      logger.error('Failed to check the passcode:', error);
      showAlert(commonStrings.error, lockStrings.checkFailed);
    } finally {
      setChecking(false);
    }
  }

  async function handleBiometricUnlock(thenChoosePasscode = false) {
    try {
      await lock.unlockWithBiometrics(thenChoosePasscode);
    } catch (error) {
      logger.error('Failed to unlock with biometrics:', error);
    }
  }

  async function handleEraseAllData() {
    try {
      await lock.eraseAllData();
      onErased?.();
      showAlert(lockStrings.erasedTitle, lockStrings.erasedMessage);
    } catch (error) {
      logger.error('Failed to erase all data:', error);
      showAlert(commonStrings.error, lockStrings.eraseFailed);
    }
  }

  function handleConfirmErase() {
    showAlert(lockStrings.eraseConfirmTitle, lockStrings.eraseConfirmMessage, [
      { text: lockStrings.cancel, style: 'cancel' },
      {
        text: lockStrings.eraseAll,
        style: 'destructive',
        onPress: () => void handleEraseAllData(),
      },
    ]);
  }

  function handleForgot() {
    // As in every other dialog: Cancel first, the destructive button last.
    const buttons: AlertButton[] = [{ text: lockStrings.cancel, style: 'cancel' }];
    if (biometricKind) {
      buttons.push({
        text: lockStrings.unlockWith(biometricKind),
        onPress: () => void handleBiometricUnlock(true),
      });
    }
    buttons.push({ text: lockStrings.eraseAll, style: 'destructive', onPress: handleConfirmErase });
    showAlert(lockStrings.forgot, lockStrings.forgotMessage(biometricKind), buttons);
  }

  const biometricKey = biometricKind ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lockStrings.unlockWith(biometricKind)}
      onPress={() => void handleBiometricUnlock()}
      style={styles.biometric}
    >
      <Text preset="note" style={styles.biometricLabel}>
        {lockStrings.unlockWith(biometricKind)}
      </Text>
    </Pressable>
  ) : null;

  if (lock.recordsUnreadable) {
    return (
      <SafeAreaView style={styles.screen} accessibilityViewIsModal>
        <View ref={holdFocus} style={styles.body}>
          <LockRecordsUnreadable onErase={handleConfirmErase} />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} accessibilityViewIsModal>
      <View ref={holdFocus} style={styles.body}>
        {/* Scrolls when the window is short or the text large, so every key can be reached. */}
        <LaterCueScrollView
          scheme="dark"
          style={styles.body}
          contentContainerStyle={styles.content}
        >
          <PasscodeEntry
            title={lockStrings.lockedTitle}
            prompt={lockStrings.enterPasscode}
            submitLabel={lockStrings.unlock}
            message={waiting ? waitText : message}
            announcement={announcement}
            disabled={waiting || checking}
            onSubmit={(passcode) => void handleSubmit(passcode)}
            extraKey={biometricKey}
            footer={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={lockStrings.forgot}
                onPress={handleForgot}
                style={styles.forgot}
              >
                <Text preset="label" style={styles.forgotLabel}>
                  {lockStrings.forgot}
                </Text>
              </Pressable>
            }
          />
          {onGetHelp ? (
            // Opens the help page over the lock, not a route: a button, which Enter and Space
            // press. Below the keypad, so the keypad's keys come first to the keyboard.
            <Pressable accessibilityRole="button" onPress={onGetHelp} style={styles.help}>
              <Text preset="label" style={styles.forgotLabel}>
                {lockStrings.getHelpNow}
              </Text>
            </Pressable>
          ) : null}
        </LaterCueScrollView>
      </View>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.background, zIndex: 10 },
  body: { flex: 1, justifyContent: 'center' },
  content: { paddingVertical: spacing.lg },
  biometric: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxs },
  biometricLabel: { color: colors.white, textAlign: 'center' },
  forgot: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  help: { minHeight: MIN_TOUCH, justifyContent: 'center', alignSelf: 'center' },
  forgotLabel: { color: colors.canvas, textDecorationLine: 'underline' },
}));
