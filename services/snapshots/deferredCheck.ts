/**
 * The start's look at the file, left for an idle moment once Home has shown: the offer it may
 * make, the hold on the person's writes until it has run, and the user's answer to an offer.
 * The look itself (startupCheck.ts) is loaded when it runs. No React.
 */
import { SETTINGS_KEYS, database } from '@/store';

import type { SnapshotOffer } from './snapshotNames';

export type { SnapshotOffer };

/** This start's check while it waits for its moment, and whether its offer has been handed out. */
type DeferredCheck = { run: () => Promise<SnapshotOffer | null>; taken: boolean };

let deferred: DeferredCheck | null = null;

/**
 * Leaves this start's check (and the day's snapshot it takes) for `runDeferredStartCheck`, once
 * the app has shown and the page is idle, and holds every write of the person's until it has
 * run: a write that comes first starts it and waits, so a damaged file is still found before
 * anything of the person's is written into it.
 */
export function deferStartCheck(): void {
  let running: Promise<SnapshotOffer | null> | null = null;
  const run = () =>
    (running ??= import('./startupCheck').then(({ checkSnapshotsAtStart }) =>
      checkSnapshotsAtStart(Date.now()),
    ));
  deferred = { run, taken: false };
  database.holdWritesUntil(() => run().then(() => undefined));
}

/**
 * Runs this start's deferred check, or joins it when a write has begun it, and answers its
 * offer to the first caller; null to later callers and when no check was deferred.
 */
export async function runDeferredStartCheck(): Promise<SnapshotOffer | null> {
  const check = deferred;
  if (!check) return null;
  const offer = await check.run();
  if (check.taken || deferred !== check) return null;
  check.taken = true;
  return offer;
}

/** The user chose to go on without the snapshot: this file is not offered it again. */
export async function declineSnapshotOffer(offer: SnapshotOffer): Promise<void> {
  // A damaged file with no snapshot is told again at the next start: it is still damaged.
  if (!offer.snapshot) return;
  await database.setSetting(SETTINGS_KEYS.snapshotMark.key, offer.snapshot.name);
}
