/**
 * The use-cases of a practice screen, without React: reading its set (rebuilding the content
 * tables when the practice's rule says so), choosing where a visit opens, storing the position,
 * and saving a favorite with the success haptic and the review report where the screen has them.
 */
import { logger } from '@/lib/logger';
import {
  practices,
  type PracticeItem,
  type PracticeItems,
  type PracticeName,
} from '@/lib/practices';
import { playSuccessHaptic } from '@/platform/haptics';
import { ReviewPrompt } from '@/services/ReviewPrompt';
import { database } from '@/store';

/** The display item each practice pages through, and the one of one practice. */
export type { PracticeItem, PracticeItems };

/** A practice's set as read for one visit, and what the visit does with it next. */
export type PracticeSet<T> = {
  /** The items, shown from the first one. */
  items: T[];
  /** Whether the saved marks are read for them. */
  loadMarks: boolean;
  /** Whether the stored position or the saved item is then looked up. */
  choosePosition: boolean;
};

/** The log lines of a failed read: the screen's phrase, and optionally "Error details:" too. */
export type ReadFailureLog = { phrase: string; withDetails?: boolean };

async function rebuildAndRead<T>(read: () => Promise<T[]>): Promise<T[] | null> {
  try {
    await database.recreateContentTables();
    return await read();
  } catch (error) {
    logger.error('Failed to recreate content tables:', error);
    return null;
  }
}

/**
 * Reads a practice's set. A set that reads empty is rebuilt and read again where the practice
 * rebuilds when empty; a read that fails is logged, reported through `onReadFailure` (the page
 * then shows its empty state), and rebuilt where the practice rebuilds when reading fails.
 * Yields null when there is nothing to show.
 */
export async function readPracticeSet<N extends PracticeName>(
  name: N,
  failureLog: ReadFailureLog,
  onReadFailure: () => void,
): Promise<PracticeSet<PracticeItem<N>> | null> {
  const read = () => database.getPracticeItems(name);
  const { rebuild } = practices[name];
  let items: PracticeItem<N>[];
  try {
    items = await read();
  } catch (error) {
    logger.error(failureLog.phrase, error);
    if (failureLog.withDetails) logger.error('Error details:', error);
    onReadFailure();
    if (rebuild !== 'whenReadFails') return null;
    const rebuilt = await rebuildAndRead(read);
    return rebuilt === null ? null : { items: rebuilt, loadMarks: true, choosePosition: false };
  }
  if (rebuild === 'whenEmpty' && items.length === 0) {
    const rebuilt = await rebuildAndRead(read);
    if (rebuilt !== null) return { items: rebuilt, loadMarks: false, choosePosition: false };
  }
  return { items, loadMarks: true, choosePosition: true };
}

/** The ids of the practice's favorites (none when they cannot be read; the store logs that). */
export async function readSavedIds(name: PracticeName): Promise<string[]> {
  const favorites = await database.getFavorites(practices[name].favoritesCategory);
  return favorites.map((favorite) => favorite.id);
}

/** The route parameters a visit may open with: a saved item's id and the jump flag. */
export type OpenAt = { savedItemId?: string; scrollToItem?: string };

function isIndexWithin(value: unknown, count: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count;
}

async function indexFromFavorite(
  name: PracticeName,
  id: string,
  count: number,
): Promise<number | null> {
  const favorites = await database.getFavorites(practices[name].favoritesCategory);
  const favorite = favorites.find((candidate) => candidate.id === id);
  if (!favorite) return null;
  let metadata: unknown;
  try {
    metadata = JSON.parse(favorite.metadata);
  } catch {
    return null;
  }
  if (typeof metadata !== 'object' || metadata === null) return null;
  const index = (metadata as Record<string, unknown>)[practices[name].indexKey];
  return isIndexWithin(index, count) ? index : null;
}

/**
 * Where a visit opens, or null to stay on the first item. Without both a saved id and the flag
 * "true": the stored position when it lies inside the set. With both: the saved item, else (on
 * practices that find it so) the position stored in its favorite. Nothing is written.
 */
export async function chooseStartIndex(
  name: PracticeName,
  items: readonly { id: string }[],
  { savedItemId, scrollToItem }: OpenAt,
): Promise<number | null> {
  if (!savedItemId || scrollToItem !== 'true') {
    const stored = await database.getLastViewed(practices[name].lastViewedKey);
    return stored && isIndexWithin(stored.itemIndex, items.length) ? stored.itemIndex : null;
  }
  const found = items.findIndex((item) => item.id === savedItemId);
  if (found >= 0) return found;
  if (!practices[name].findsSavedItemByIndex) return null;
  return indexFromFavorite(name, savedItemId, items.length);
}

/** The items of a practice and the one a visit would open at, as `peekOpening` reads them. */
export type PracticeOpening<T> = { items: T[]; index: number };

/**
 * Reads a practice's set and where a visit would open it, writing nothing and rebuilding
 * nothing: for drawing the page ahead of the first visit. Null when the set reads empty or the
 * read fails (the visit itself then reads, logs and rebuilds as usual).
 */
export async function peekOpening<N extends PracticeName>(
  name: N,
): Promise<PracticeOpening<PracticeItem<N>> | null> {
  try {
    const items = await database.getPracticeItems(name);
    if (items.length === 0) return null;
    return { items, index: (await chooseStartIndex(name, items, {})) ?? 0 };
  } catch {
    return null;
  }
}

/** Stores the shown item as the practice's position (the store logs and absorbs a failure). */
export async function storePosition(name: PracticeName, index: number, id: string): Promise<void> {
  await database.setLastViewed(practices[name].lastViewedKey, index, id);
}

/**
 * Stores the shown item as the app or page goes away: at once where the store can write before
 * returning, so a reload or a closed tab cannot cut the write off.
 */
export function storePositionNow(name: PracticeName, index: number, id: string): void {
  database.setLastViewedNow(practices[name].lastViewedKey, index, id);
}

/** Plays the success haptic and counts a positive action, neither waited for. */
export function celebrate(): void {
  void playSuccessHaptic();
  void ReviewPrompt.trackPositiveAction();
}

/** The texts and metadata of a favorite, as the screen derives them from one item. */
export type FavoriteDraft = {
  id: string;
  title: string;
  content: string;
  metadata: Record<string, unknown>;
};

/** How a save is reported: the screen's failure phrase, and whether success is celebrated. */
export type SaveOptions = { failurePhrase: string; celebrate: boolean };

/**
 * Saves the item to the practice's favorites, replacing an earlier save of it. Yields whether it
 * was written; a failure is logged under the screen's phrase, a success celebrated where asked.
 */
export async function saveFavorite(
  name: PracticeName,
  draft: FavoriteDraft,
  options: SaveOptions,
): Promise<boolean> {
  const practice = practices[name];
  try {
    await database.addFavorite({
      id: draft.id,
      type: practice.favoriteType,
      title: draft.title,
      content: draft.content,
      category: practice.favoritesCategory,
      metadata: draft.metadata,
    });
  } catch (error) {
    logger.error(options.failurePhrase, error);
    return false;
  }
  if (options.celebrate) celebrate();
  return true;
}
