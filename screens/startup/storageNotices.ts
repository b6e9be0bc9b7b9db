/**
 * What the start shows instead of the app when the storage cannot be used as it is. Each
 * notice's texts are fixed; only the snapshot offer names the snapshot's date and counts.
 */
import { formatDateTime } from '@/lib/dates';
import { startupStrings } from '@/lib/strings/startup';
import { restoreLatestLabel } from '@/services/snapshots/snapshotNames';
import type { SnapshotOffer } from '@/services/snapshots/deferredCheck';

import type { StorageNoticeProps } from './StorageNotice';

const texts = startupStrings;

/** The file could not be opened at all (the browser refused its storage, or the disk is full). */
export function unavailableNotice(onTryAgain: () => void): StorageNoticeProps {
  return {
    title: texts.unavailableTitle,
    paragraphs: texts.unavailableParagraphs,
    actions: [{ label: texts.tryAgain, onPress: onTryAgain }],
  };
}

/** Another tab of the site holds the storage. */
export function otherTabNotice(onUseHere: () => void): StorageNoticeProps {
  return {
    title: texts.otherTabTitle,
    paragraphs: texts.otherTabParagraphs,
    actions: [{ label: texts.useItHere, onPress: onUseHere }],
  };
}

/**
 * The file is damaged, or came back empty, and the latest snapshot holds rows. It names what
 * the snapshot holds, so it shows only once the app lock is open. A damaged file with no
 * snapshot is offered what it still holds instead.
 */
export function snapshotOfferNotice(
  offer: SnapshotOffer,
  onRestore: () => void,
  onSkip: () => void,
): StorageNoticeProps {
  if (!offer.snapshot && !offer.damaged) {
    // The file came back new with no snapshot: `onRestore` offers a backup file.
    return {
      behindLock: true,
      title: texts.missingTitle,
      paragraphs: [texts.missingNoSnapshotParagraph],
      actions: [
        { label: texts.restoreFromBackup, onPress: onRestore },
        { label: texts.startWithout, preset: 'secondary', onPress: onSkip },
      ],
    };
  }
  if (!offer.snapshot) {
    return {
      behindLock: true,
      title: texts.damagedTitle,
      paragraphs: [texts.damagedParagraph, texts.noSnapshotParagraph],
      actions: [
        { label: texts.bringBack, onPress: onRestore },
        { label: texts.startWithout, preset: 'secondary', onPress: onSkip },
      ],
    };
  }
  const { snapshot } = offer;
  const taken = formatDateTime(snapshot.takenAt);
  return {
    behindLock: true,
    title: offer.damaged ? texts.damagedTitle : texts.missingTitle,
    paragraphs: [
      offer.damaged ? texts.damagedParagraph : texts.missingParagraph,
      texts.snapshotParagraph(taken),
    ],
    actions: [
      { label: restoreLatestLabel(snapshot), onPress: onRestore },
      { label: texts.startWithout, preset: 'secondary', onPress: onSkip },
    ],
  };
}
