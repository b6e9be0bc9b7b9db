import { useEffect, useRef, useState } from 'react';

import { logger } from '@/lib/logger';
import { settingsStrings } from '@/lib/strings/settings';
import { showAlert } from '@/platform/alert';
import { describeRestore } from '@/services/backup/restoreBackup';
import { describeSnapshot, type SnapshotInfo } from '@/services/snapshots/snapshotNames';
import { listSnapshots, onSnapshotsChanged, restoreSnapshot } from '@/services/snapshots/snapshots';

const texts = settingsStrings;

/** The kept snapshots as the list shows them: loading, unreadable, or read. */
export type SnapshotListState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; snapshots: SnapshotInfo[] };

/** Reads the kept snapshots, newest first; a failure is logged and shown as such. */
async function readSnapshotList(): Promise<SnapshotListState> {
  try {
    return { status: 'ready', snapshots: await listSnapshots() };
  } catch (error) {
    logger.error('Failed to list snapshots:', error);
    return { status: 'failed' };
  }
}

/**
 * Reads the kept snapshots and restores one after asking. The list is read again whenever
 * `paused` ends (an export, restore or deletion elsewhere on the screen may have changed it)
 * and after a restore from it, which takes a snapshot of its own, and whenever the kept
 * snapshots change (taken as changes settle, rewritten after a deletion).
 */
export function useSnapshotList(paused: boolean) {
  const [state, setState] = useState<SnapshotListState>({ status: 'loading' });
  const [restoring, setRestoring] = useState(false);
  const restoringRef = useRef(false);

  // A list read again keeps showing the one before until the new one is in.
  const loadSnapshots = async () => setState(await readSnapshotList());

  useEffect(() => {
    if (!paused) void readSnapshotList().then(setState);
  }, [paused]);

  useEffect(
    () =>
      onSnapshotsChanged(() => {
        void readSnapshotList().then(setState);
      }),
    [],
  );

  const handleRetry = async () => {
    setState({ status: 'loading' });
    await loadSnapshots();
  };

  const restore = async (snapshot: SnapshotInfo) => {
    if (restoringRef.current) return;
    restoringRef.current = true;
    setRestoring(true);
    try {
      showAlert(texts.restoreComplete, describeRestore(await restoreSnapshot(snapshot)));
    } catch (error) {
      logger.error('Failed to restore snapshot:', error);
      showAlert(texts.error, texts.restoreSnapshotFailed);
    } finally {
      restoringRef.current = false;
      setRestoring(false);
    }
    await loadSnapshots();
  };

  const handleChooseSnapshot = (snapshot: SnapshotInfo) => {
    if (restoringRef.current) return;
    showAlert(
      texts.restoreSnapshotTitle,
      texts.restoreSnapshotQuestion(describeSnapshot(snapshot)),
      [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.restore, onPress: () => void restore(snapshot) },
      ],
    );
  };

  return { state, restoring, handleRetry, handleChooseSnapshot };
}
