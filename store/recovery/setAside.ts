/**
 * Setting the open (damaged) file aside and starting on a new one, and removing set-aside
 * files once their rows are back or the user's data is deleted. Loaded on first use: a start
 * never needs it.
 */
import { logger } from '../../lib/logger';
import type { Connection } from '../connection';
import type { Lifecycle } from '../lifecycle';
import type { DatabaseFileNames, FileNames } from './fileNames';

/** What setting a file aside works on: the connection, its start-up, and the note of names. */
export type SetAsideParts = { connection: Connection; lifecycle: Lifecycle; fileNames: FileNames };

/** A name for a new file made at `now`, unlike any name in use. */
export function newFileName(now: number, names: DatabaseFileNames): string {
  let moment = now;
  const taken = new Set([names.active, ...names.setAside]);
  while (taken.has(`wenla-${moment}.db`)) moment += 1;
  return `wenla-${moment}.db`;
}

/** Notes a new file in use and the current one as set aside; answers both names. */
async function noteNewFile(fileNames: FileNames, now: number) {
  const names = await fileNames.read();
  const active = newFileName(now, names);
  await fileNames.write({ ...names, active, setAside: [...names.setAside, names.active] });
  return { setAside: names.active, active };
}

/** Forgets a set-aside file once it has been removed. */
async function forget(fileNames: FileNames, name: string): Promise<void> {
  const names = await fileNames.read();
  await fileNames.write({ ...names, setAside: names.setAside.filter((aside) => aside !== name) });
}

const REMOVE_FAILED = '❌ Failed to remove the set-aside database file:';

/**
 * Closes the open file, keeps it as it is, notes a new name in use and starts on it through
 * `init` (the same start as any); answers the set-aside name. A new file that cannot be started
 * is passed on; the note already names it, so the next start opens it with the file still aside.
 */
export async function setOpenFileAside(
  { connection, lifecycle, fileNames }: SetAsideParts,
  now: number,
  init: () => Promise<void>,
): Promise<string> {
  const old = connection.db;
  connection.db = null;
  lifecycle.reset();
  await old?.closeAsync?.().catch(() => undefined);
  const { setAside } = await noteNewFile(fileNames, now);
  logger.info(`📦 Damaged database file set aside: ${setAside}`);
  await init();
  return setAside;
}

/** Removes one set-aside file; answers whether it did (none where files cannot be removed). */
export async function removeSetAside(
  fileNames: FileNames,
  removeFile: ((name: string) => Promise<void>) | null,
  name: string,
): Promise<boolean> {
  if (!removeFile || !(await fileNames.read()).setAside.includes(name)) return false;
  await removeFile(name);
  await forget(fileNames, name);
  logger.info(`✅ Set-aside database file removed: ${name}`);
  return true;
}

/** Removes every set-aside file; one that cannot be removed is logged and kept. */
export async function removeEverySetAside(
  fileNames: FileNames,
  removeFile: ((name: string) => Promise<void>) | null,
): Promise<void> {
  const { setAside } = await fileNames.read().catch(() => ({ setAside: [] as string[] }));
  for (const name of setAside) {
    await removeSetAside(fileNames, removeFile, name).catch((error: unknown) =>
      logger.error(REMOVE_FAILED, error),
    );
  }
}
