/**
 * The automatic backups while the app runs: a backup once changes to the personal records have
 * settled and whenever the app goes to the background, and a merge of the other devices' files
 * at the start and on each return to the foreground. One runs at a time; a failure is kept in
 * the settings (the Backups section says it) and logged, never swallowed.
 */
import { logger } from '@/lib/logger';
import { addAppActivityListener } from '@/platform/appState';
import { SETTINGS_KEYS, database } from '@/store';

import { backUpAndMerge, mergeOtherDevices, writeOwnBackup } from './backupSync';
import { openKeptFolder } from './backupsFolder';
import { describeFailure } from './describeFailure';

/** How long changes must have stopped before the backup is written. */
export const SETTLE_MS = 5000;

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs one backup step on the kept folder after any running one; failures are kept and
 * logged. Answers nothing while backups are off.
 */
export function runOnKeptFolder<T>(
  step: (folder: Parameters<typeof writeOwnBackup>[0]) => Promise<T>,
): Promise<T | null> {
  const run = queue.then(async () => {
    const opened = await openKeptFolder();
    if (!opened) return null;
    if (!('folder' in opened)) {
      await database.settings.set(SETTINGS_KEYS.backupFailure, describeFailure(opened));
      return null;
    }
    try {
      const result = await step(opened.folder);
      await database.settings.set(SETTINGS_KEYS.backupFailure, '');
      return result;
    } catch (error) {
      logger.error('Failed to back up:', error);
      await database.settings.set(SETTINGS_KEYS.backupFailure, describeFailure(error));
      throw error;
    }
  });
  queue = run.catch(() => undefined);
  return run;
}

const quietly = (run: Promise<unknown>) => void run.catch(() => undefined);

let running: (() => void) | null = null;

/**
 * Starts following changes and the app's activity (once: while running, this does nothing),
 * with a backup and merge straight away unless one has just been made; answers how to stop.
 */
export function startAutomaticBackups(options: { backUpFirst?: boolean } = {}): () => void {
  running ??= followChanges(options.backUpFirst ?? true);
  return stopAutomaticBackups;
}

/** Stops the automatic backups, as when they are turned off. */
export function stopAutomaticBackups(): void {
  running?.();
  running = null;
}

function followChanges(backUpFirst: boolean): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let changed = false;
  const backUp = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (!changed) return;
    changed = false;
    quietly(runOnKeptFolder(writeOwnBackup));
  };
  const stopChanges = database.onChange(() => {
    changed = true;
    if (timer) clearTimeout(timer);
    timer = setTimeout(backUp, SETTLE_MS);
  });
  let away = false;
  const activity = addAppActivityListener((state) => {
    if (state === 'background') {
      away = true;
      backUp();
    } else if (state === 'active' && away) {
      away = false;
      quietly(runOnKeptFolder(mergeOtherDevices));
    }
  });
  if (backUpFirst) quietly(runOnKeptFolder(backUpAndMerge));
  return () => {
    if (timer) clearTimeout(timer);
    stopChanges();
    activity.remove();
  };
}
