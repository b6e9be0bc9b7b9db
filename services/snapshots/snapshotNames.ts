/**
 * A snapshot's file name carries what a list of snapshots shows, so listing them never reads
 * one: the moment it was taken and how many rows of each kind it holds.
 */
import { formatDateTime } from '@/lib/dates';
import { servicesStrings } from '@/lib/strings/services';

/** How many rows of each kind a snapshot holds. */
export type SnapshotCounts = { journal: number; gratitude: number; favorites: number };

/** One kept snapshot: its file name, when it was taken and what it holds. */
export type SnapshotInfo = { name: string; takenAt: number; counts: SnapshotCounts };

const NAME = /^wenla-snapshot-(\d{1,15})-(\d{1,9})-(\d{1,9})-(\d{1,9})\.json$/;

/** The file name of a snapshot taken at that moment with those counts. */
export function snapshotName(takenAt: number, counts: SnapshotCounts): string {
  return `wenla-snapshot-${takenAt}-${counts.journal}-${counts.gratitude}-${counts.favorites}.json`;
}

/** The snapshot a file name stands for; none for any other file. */
export function parseSnapshotName(name: string): SnapshotInfo | null {
  const match = NAME.exec(name);
  if (!match) return null;
  const [takenAt, journal, gratitude, favorites] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
  ];
  return { name, takenAt, counts: { journal, gratitude, favorites } };
}

/** All the rows a snapshot holds. */
export function countRows({ counts }: SnapshotInfo): number {
  return counts.journal + counts.gratitude + counts.favorites;
}

/** What a snapshot holds: "3 journal entries, 0 gratitude entries, 1 saved exercises". */
export function describeSnapshotCounts({ counts }: SnapshotInfo): string {
  return servicesStrings.snapshotCounts(counts);
}

/** A snapshot as a list shows it: "Dec 24, 2026, 9:05 AM: 3 journal entries, …". */
export function describeSnapshot(info: SnapshotInfo): string {
  return servicesStrings.snapshotLine(formatDateTime(info.takenAt), describeSnapshotCounts(info));
}

/** The button that offers a snapshot back: "Restore from the latest snapshot (date, counts)". */
export function restoreLatestLabel(info: SnapshotInfo): string {
  return servicesStrings.restoreLatestSnapshot(
    formatDateTime(info.takenAt),
    describeSnapshotCounts(info),
  );
}

/**
 * The snapshot offered back at start, and whether the file was found damaged. With no snapshot
 * to offer, a damaged file is offered what it still holds, and a file that came back new the
 * restore from a backup file.
 */
export type SnapshotOffer = { snapshot: SnapshotInfo | null; damaged: boolean };
