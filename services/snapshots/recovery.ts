/**
 * The way back from a damaged database file: the file is set aside (kept as it is), a new one
 * started, the snapshot's rows put into it, then every row SQLite can still read from the
 * damaged file that the snapshot lacks. A set-aside file is removed only once every row it
 * listed is back in the new file and the new file passes its check; otherwise it stays, and
 * the next start tries again. Loaded on first use. No React.
 */
import { logger } from '@/lib/logger';
import { database, type ExportRows, type KindCounts, type Salvage } from '@/store';

/** What the way back did and what it could not bring back. */
export type Recovery = {
  /** Rows put back from the snapshot. */
  fromSnapshot: KindCounts;
  /** Rows read back from the damaged file that the snapshot did not hold. */
  fromDamaged: KindCounts;
  /** Rows the damaged file listed that could be read from neither the file nor the snapshot. */
  lost: KindCounts;
  /** Rows brought back from the damaged file whose values the damage changed (told, not hidden). */
  altered: KindCounts;
  /** Kinds whose rows in the damaged file could not even be listed: a loss there is unknown. */
  unknown: (keyof ExportRows)[];
  /** Whether a damaged file is still kept aside (not every row of it was back and checked). */
  keptAside: boolean;
};

const KINDS = ['journal', 'gratitude', 'favorites', 'safetyPlan', 'thoughts', 'plans'] as const;

const zero = (): KindCounts => ({ journal: 0, gratitude: 0, favorites: 0 });

/** Adds each kind's count; a count of a kind later builds added is kept only once there is one. */
const add = (into: KindCounts, more: KindCounts): void => {
  for (const kind of KINDS) {
    const sum = (into[kind] ?? 0) + (more[kind] ?? 0);
    if (sum > 0 || into[kind] !== undefined) into[kind] = sum;
  }
};

/** The ids of each kind of row the file in use holds now. */
async function storedIds(): Promise<Record<keyof ExportRows, Set<string>>> {
  const rows = await database.readExportRows();
  return {
    journal: new Set(rows.journal.map((row) => row.id)),
    gratitude: new Set(rows.gratitude.map((row) => row.id)),
    favorites: new Set(rows.favorites.map((row) => row.id)),
    safetyPlan: new Set((rows.safetyPlan ?? []).map((row) => row.id)),
    thoughts: new Set((rows.thoughts ?? []).map((row) => row.id)),
    plans: new Set((rows.plans ?? []).map((row) => row.id)),
  };
}

/** Whether every row read back and every id listed is in the file in use. */
function allBack(salvage: Salvage, stored: Record<keyof ExportRows, Set<string>>): boolean {
  return (
    salvage.opened &&
    salvage.unknown.length === 0 &&
    KINDS.every(
      (kind) =>
        salvage.unreadIds[kind].every((id) => stored[kind].has(id)) &&
        (salvage.rows[kind] ?? []).every((row) => stored[kind].has(row.id)),
    )
  );
}

/** Puts rows back, answering how many of each kind were added. */
async function putBack(rows: ExportRows): Promise<KindCounts> {
  if (KINDS.every((kind) => (rows[kind] ?? []).length === 0)) return zero();
  return (await database.restorePersonalRows(rows)).added;
}

/**
 * Sets the open file aside when it is damaged, starts a new one and brings back the snapshot's
 * rows (when given) and then what every set-aside file still holds. Failures of the new file
 * pass on; the set-aside files are kept then.
 */
export async function recoverDamagedFile(
  snapshotRows: ExportRows | null,
  foundDamaged = false,
): Promise<Recovery> {
  // Damage the start found in a row's values passes SQLite's own check: it is set aside too.
  if (foundDamaged || !(await database.checkHealth()).intact) await database.setDamagedFileAside();
  const recovery: Recovery = {
    fromSnapshot: snapshotRows ? await putBack(snapshotRows) : zero(),
    fromDamaged: zero(),
    lost: zero(),
    altered: zero(),
    unknown: [],
    keptAside: false,
  };
  const { setAside } = await database.databaseFileNames();
  for (const name of setAside) {
    const salvage = await database.readSetAsideRows(name);
    const held = await storedIds();
    for (const kind of KINDS) {
      const altered = salvage.alteredIds[kind].filter((id) => !held[kind].has(id)).length;
      add(recovery.altered, { ...zero(), [kind]: altered });
    }
    add(recovery.fromDamaged, await putBack(salvage.rows));
    const stored = await storedIds();
    for (const kind of KINDS) {
      const lost = salvage.unreadIds[kind].filter((id) => !stored[kind].has(id)).length;
      add(recovery.lost, { ...zero(), [kind]: lost });
      if (salvage.unknown.includes(kind) && !recovery.unknown.includes(kind)) {
        recovery.unknown.push(kind);
      }
    }
    const checked = (await database.checkHealth()).intact && allBack(salvage, stored);
    const removed = checked && (await removeQuietly(name));
    if (!removed) recovery.keptAside = true;
  }
  return recovery;
}

/** Removes a set-aside file; a failure is logged and the file counts as kept. */
async function removeQuietly(name: string): Promise<boolean> {
  try {
    return await database.removeSetAsideFile(name);
  } catch (error) {
    logger.error('❌ Failed to remove the set-aside database file:', error);
    return false;
  }
}
