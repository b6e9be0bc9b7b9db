import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { logger } from '@/lib/logger';
import { lockStrings } from '@/lib/strings/lock';
import { lockRecordsStrings } from '@/lib/strings/lockRecords';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import { useAppLock } from './useAppLock';

/** Props of `LockRecordsUnreadable`. */
export type LockRecordsUnreadableProps = {
  /** Asks to erase all data (with its confirmation). */
  onErase: () => void;
};

/**
 * The lock screen's body when the lock's records can be read neither in the database nor from
 * their copy: the app stays locked, says why, and offers to read them again or to erase all
 * data, the one way on when there is no passcode left to check.
 */
export function LockRecordsUnreadable({ onErase }: LockRecordsUnreadableProps) {
  const styles = useStyles('dark');
  const lock = useAppLock();
  const [message, setMessage] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);

  async function handleReadAgain() {
    setChecking(true);
    try {
      await lock.readRecordsAgain();
    } catch (error) {
      logger.error('Failed to load the app lock:', error);
      setMessage(lockRecordsStrings.readAgainFailed);
    } finally {
      setChecking(false);
    }
  }

  return (
    <View style={styles.body}>
      <Text preset="heading" role="heading" style={styles.title}>
        {lockStrings.lockedTitle}
      </Text>
      <Text preset="body" style={styles.paragraph}>
        {lockRecordsStrings.recordsUnreadable}
      </Text>
      <Text preset="body" style={styles.paragraph}>
        {lockRecordsStrings.recordsUnreadableWayOn}
      </Text>
      <Text preset="label" style={styles.message} testID="passcode-message" aria-live="polite">
        {message ?? ''}
      </Text>
      <Button
        label={lockRecordsStrings.tryAgain}
        disabled={checking}
        onPress={() => void handleReadAgain()}
      />
      <Button
        label={lockStrings.eraseAll}
        preset="outline"
        disabled={checking}
        onPress={onErase}
        style={styles.eraseButton}
        labelStyle={styles.eraseLabel}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  body: { alignItems: 'center', gap: spacing.lg, paddingHorizontal: spacing.xxl },
  title: { color: colors.white, textAlign: 'center' },
  paragraph: { color: colors.canvas, textAlign: 'center' },
  message: { color: colors.warning, textAlign: 'center' },
  eraseButton: { borderColor: colors.white },
  eraseLabel: { color: colors.white },
}));
