/**
 * What the start shows instead of the app when the storage cannot be used as it is. Each
 * notice's texts are fixed; only the snapshot offer names the snapshot's date and counts.
 */
import { formatDateTime } from '@/lib/dates';
import { restoreLatestLabel } from '@/services/snapshots/snapshotNames';
import type { SnapshotOffer } from '@/services/snapshots/startupCheck';

import type { StorageNoticeProps } from './StorageNotice';

/** The file could not be opened at all (the browser refused its storage, or the disk is full). */
export function unavailableNotice(onTryAgain: () => void): StorageNoticeProps {
  return {
    title: "Wenla can't open its storage on this browser",
    paragraphs: [
      'Your journal, gratitude list and saved items live in the storage this browser keeps for this site, and the browser would not open it.',
      'Things to try: close any other Wenla tabs or windows; leave private or guest browsing; allow this site to store data in the browser settings; free some space on the disk. Then try again.',
    ],
    actions: [{ label: 'Try again', onPress: onTryAgain }],
  };
}

/** Another tab of the site holds the storage. */
export function otherTabNotice(onUseHere: () => void): StorageNoticeProps {
  return {
    title: 'Wenla is open in another tab',
    paragraphs: [
      'Wenla keeps your data in one place, so one tab at a time can use it. Go back to the other tab, or use Wenla here: the other tab then stops and says so.',
    ],
    actions: [{ label: 'Use it here', onPress: onUseHere }],
  };
}

/**
 * The file is damaged, or came back empty, and the latest snapshot holds rows. It names what
 * the snapshot holds, so it shows only once the app lock is open.
 */
export function snapshotOfferNotice(
  offer: SnapshotOffer,
  onRestore: () => void,
  onSkip: () => void,
): StorageNoticeProps {
  const taken = formatDateTime(offer.snapshot.takenAt);
  return {
    behindLock: true,
    title: offer.damaged ? "Wenla's storage is damaged" : 'Your saved data is missing',
    paragraphs: [
      offer.damaged
        ? 'A check of the database file found damage, so some of your journal, gratitude list or saved items may be unreadable.'
        : 'Wenla started with empty storage, although it kept a snapshot of your data.',
      `The latest snapshot, from ${taken}, can bring your entries back. Restoring adds what is missing and changes nothing you have.`,
    ],
    actions: [
      { label: restoreLatestLabel(offer.snapshot), onPress: onRestore },
      { label: 'Start without it', preset: 'secondary', onPress: onSkip },
    ],
  };
}
