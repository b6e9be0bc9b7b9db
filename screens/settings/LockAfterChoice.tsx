import { View } from 'react-native';

import { useChipStyles } from '@/components/chipStyles';
import { RadioGroup } from '@/components/RadioGroup';
import { Text } from '@/components/Text';
import { lockSettingsStrings } from '@/lib/strings/lockSettings';
import { LOCK_AFTER_OPTIONS, type LockAfter } from '@/services/appLock';
import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';

/** Props of `LockAfterChoice`. */
export type LockAfterChoiceProps = {
  /** The stored choice. */
  value: LockAfter;
  /** A change is still being stored: the options wait. */
  busy?: boolean;
  onChange: (value: LockAfter) => void;
};

/**
 * "Lock After": how long the app may stay in the background before it asks for the passcode
 * again, as a named group of radio buttons (Immediately, After 1 minute, After 5 minutes).
 */
export function LockAfterChoice({ value, busy = false, onChange }: LockAfterChoiceProps) {
  const styles = useStyles();
  const chipStyles = useChipStyles();
  return (
    <View style={styles.card}>
      <Text preset="bodyStrong" style={styles.title}>
        {lockSettingsStrings.lockAfterTitle}
      </Text>
      <Text preset="note" style={styles.subtitle}>
        {lockSettingsStrings.lockAfterSubtitle}
      </Text>
      <RadioGroup
        label={lockSettingsStrings.lockAfterTitle}
        choices={LOCK_AFTER_OPTIONS}
        value={value}
        disabled={busy}
        onChange={(chosen) => {
          if (chosen !== value) onChange(chosen);
        }}
        style={styles.row}
        choiceStyle={(chosen) => [chipStyles.chip, chosen && chipStyles.chosen]}
        renderChoice={(choice) => (
          <Text preset="caption" style={styles.optionLabel}>
            {choice.label}
          </Text>
        )}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.smd,
  },
  title: { color: colors.text },
  subtitle: { color: colors.textTertiary, marginTop: spacing.xxxs },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  optionLabel: { color: colors.text },
}));
