import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { formatDateTime } from '@/lib/dates';
import { describeSnapshotCounts } from '@/services/snapshots/snapshotNames';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import ActionCard from './ActionCard';
import { useSnapshotList } from './useSnapshotList';

/** Props of `SnapshotList`: true while another data action runs, which it waits for. */
export type SnapshotListProps = { paused: boolean };

/**
 * The snapshots Wenla keeps on this device (one a day, the newest seven), each one a row that
 * restores it after asking. Shown under "Restore from Backup".
 */
export default function SnapshotList({ paused }: SnapshotListProps) {
  const styles = useStyles();
  const { state, restoring, handleRetry, handleChooseSnapshot } = useSnapshotList(paused);
  const disabled = paused || restoring;

  return (
    <View style={styles.list}>
      <Text preset="label" role="heading" aria-level={3} style={styles.heading}>
        Snapshots on this device
      </Text>
      <Text preset="note" style={styles.note}>
        Wenla keeps a copy of your data once a day, the last 7. Restoring one adds back what is
        missing.
      </Text>
      {state.status === 'loading' ? (
        <Text preset="note" style={styles.note}>
          Loading snapshots…
        </Text>
      ) : state.status === 'failed' ? (
        <View>
          <Text preset="note" role="alert" style={styles.note}>
            Couldn&apos;t read your snapshots. Try again.
          </Text>
          <Button
            label="Try again"
            preset="secondary"
            disabled={disabled}
            onPress={() => void handleRetry()}
          />
        </View>
      ) : state.snapshots.length === 0 ? (
        <Text preset="note" style={styles.note}>
          No snapshots yet.
        </Text>
      ) : (
        state.snapshots.map((snapshot) => (
          <ActionCard
            key={snapshot.name}
            icon="🕘"
            title={`Snapshot of ${formatDateTime(snapshot.takenAt)}`}
            subtitle={describeSnapshotCounts(snapshot)}
            disabled={disabled}
            onPress={() => handleChooseSnapshot(snapshot)}
          />
        ))
      )}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  list: { marginBottom: spacing.smd },
  heading: { color: colors.text, marginBottom: spacing.xxs },
  note: { color: colors.textTertiary, marginBottom: spacing.sm },
}));
