/*
 * Lists the snapshots that can be restored, one card each, beneath a heading and a note. The hook
 * loads the list and runs the restore; this component turns its state into a loading line, a
 * failure with a retry button, an empty line or the cards. The paused flag goes both into the hook
 * and into the buttons.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { formatDateTime } from '@/lib/dates';
import { settingsStrings } from '@/lib/strings/settings';
import { describeSnapshotCounts } from '@/services/snapshots/snapshotNames';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import ActionCard from './ActionCard';
import { useSnapshotList } from './useSnapshotList';

/** Props of `SnapshotList`: true while another data action runs, which it waits for. */
export type SnapshotListProps = { paused: boolean };

/**
 * The snapshots Wenla keeps on this device (the latest and each earlier day's first, seven at
 * most), each one a row that restores it after asking. Shown under "Restore from Backup".
 */
export default function SnapshotList({ paused }: SnapshotListProps) {
  const styles = useStyles();
  const { state, restoring, handleRetry, handleChooseSnapshot } = useSnapshotList(paused);
  // Either reason is enough: another data action running, or a restore begun from this list. It
  // blocks the retry button as well as the cards.
  const disabled = paused || restoring;

  // The order of the tests matters: state.snapshots is read only once loading and failure are
  // ruled out, so a failed read is never shown as an empty list. Names serve as keys and therefore
  // have to be unique.
  return (
    <View style={styles.list}>
      <Text preset="label" role="heading" aria-level={3} style={styles.heading}>
        {settingsStrings.snapshotsHeading}
      </Text>
      <Text preset="note" style={styles.note}>
        {settingsStrings.snapshotsNote}
      </Text>
      {state.status === 'loading' ? (
        <Text preset="note" style={styles.note}>
          {settingsStrings.snapshotsLoading}
        </Text>
      ) : state.status === 'failed' ? (
        <View>
          <Text preset="note" role="alert" style={styles.note}>
            {settingsStrings.snapshotsUnreadable}
          </Text>
          <Button
            label={settingsStrings.tryAgain}
            preset="secondary"
            disabled={disabled}
            onPress={() => void handleRetry()}
          />
        </View>
      ) : state.snapshots.length === 0 ? (
        <Text preset="note" style={styles.note}>
          {settingsStrings.noSnapshots}
        </Text>
      ) : (
        state.snapshots.map((snapshot) => (
          <ActionCard
            key={snapshot.name}
            icon="🕘"
            title={settingsStrings.snapshotOf(formatDateTime(snapshot.takenAt))}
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
