/*
 * Carries one practice screen's set of items from loading to closing, with the source supplying
 * the reads, the storage keys and the per-screen choices. On the ordinary path load shows the
 * list, then adds the saved ids, then picks the starting position, which is checked against that
 * list's length. From then on the handlers work from the refs, update them together with the state
 * that draws the screen, and write positions and favourites to the database. Completed marks live
 * in state alone, while saved marks also come from the stored favourites.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { playSuccessHaptic } from '@/platform/haptics';
import { ReviewPrompt } from '@/services/ReviewPrompt';
import { logger } from '@/lib/logger';
import { database } from '@/store';

import { itemId } from './itemId';
import type { PagerItem, PagerSource } from './PagerSource';

/** What a practice screen holds during one visit, with the operations that change it. */
export type ExercisePagerState<T extends PagerItem> = {
  items: T[];
  /**
   * Counts from zero, and stays 0 while the list is empty.
   */
  currentIndex: number;
  loading: boolean;
  /** Whether Complete is shown and what it does. */
  complete: PagerSource<T>['complete'];
  /** Runs the load sequence once per visit; later calls do nothing. */
  load: () => Promise<void>;
  goToNext: () => Promise<void>;
  goToPrevious: () => Promise<void>;
  handleComplete: () => void;
  isCompleted: (id: string) => boolean;
  isSaved: (id: string) => boolean;
  handleSave: () => Promise<void>;
};

/**
 * A parameter repeated in the URL arrives as an array, which counts as absent here.
 */
function textParam(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Stored indexes may not fit the list now shown. With a count of 5, 0 to 4 pass, while 5, -1, 1.5
 * and the text "2" are refused; a count of 0 refuses every index.
 */
function isIndexWithin(value: unknown, count: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count;
}

/**
 * Neither promise is awaited, so completing or saving does not wait for them.
 */
function celebrate(): void {
  void playSuccessHaptic();
  void ReviewPrompt.trackPositiveAction();
}

/**
 * The behaviour shared by the practice screens: loads the set (rebuilding it where the screen
 * says so), restores the stored position or jumps to a saved item, moves through the set while
 * storing the position, and marks, completes and saves items. The position is written once more
 * when the screen closes.
 */
export function useExercisePager<T extends PagerItem>(
  source: PagerSource<T>,
): ExercisePagerState<T> {
  const params = useLocalSearchParams<{ savedItemId?: string; scrollToItem?: string }>();
  const savedItemId = textParam(params.savedItemId);
  const scrollToItem = textParam(params.scrollToItem);

  const [items, setItems] = useState<T[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [savedIds, setSavedIds] = useState<ReadonlySet<string>>(() => new Set());
  const [completedIds, setCompletedIds] = useState<ReadonlySet<string>>(() => new Set());

  // Mirrors of the list and index, so that handlers and the close-time write always see the
  // values of the latest change rather than those of the last render.
  const itemsRef = useRef<T[]>([]);
  const indexRef = useRef(0);
  const loadStarted = useRef(false);

  // The list and index change only through showItems and showIndex, which keep each ref in step
  // with its state. Calling a setter alone would leave the handlers working on the old value.
  const showItems = useCallback((list: T[]) => {
    itemsRef.current = list;
    setItems(list);
  }, []);

  const showIndex = useCallback((index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
  }, []);

  const saveCurrentPosition = useCallback(async () => {
    const index = indexRef.current;
    const item = itemsRef.current[index];
    // An empty list has no item at index 0, so nothing is stored for it.
    if (!item) return;
    await database.setLastViewed(source.lastViewedKey, index, itemId(item));
  }, [source]);

  const loadSavedItems = useCallback(async () => {
    const favorites = await database.getFavorites(source.favoritesCategory);
    // Adding to the previous set keeps the mark of an item saved while the favourites were still
    // being read.
    setSavedIds((previous) => new Set([...previous, ...favorites.map((favorite) => favorite.id)]));
  }, [source]);

  // Finds a saved item's place from the exerciseIndex in its favourite's metadata. A missing
  // favourite, unreadable JSON or an index outside the list gives null, and the position then
  // stays as it is.
  const indexFromFavorite = useCallback(
    async (id: string, count: number): Promise<number | null> => {
      const favorites = await database.getFavorites(source.favoritesCategory);
      const favorite = favorites.find((candidate) => candidate.id === id);
      if (!favorite) return null;
      let metadata: unknown;
      try {
        metadata = JSON.parse(favorite.metadata);
      } catch {
        return null;
      }
      if (typeof metadata !== 'object' || metadata === null) return null;
      const index = (metadata as Record<string, unknown>).exerciseIndex;
      return isIndexWithin(index, count) ? index : null;
    },
    [source],
  );

  const choosePosition = useCallback(
    async (list: T[]) => {
      // The jump needs both parameters, with scrollToItem exactly "true". Otherwise the stored
      // position is used if it fits the list.
      if (!savedItemId || scrollToItem !== 'true') {
        const stored = await database.getLastViewed(source.lastViewedKey);
        if (stored && isIndexWithin(stored.itemIndex, list.length)) showIndex(stored.itemIndex);
        return;
      }
      // The id is tried first because it finds the item even if its place in the list has changed;
      // the saved index is only a fallback.
      const found = list.findIndex((item) => itemId(item) === savedItemId);
      if (found >= 0) {
        showIndex(found);
        return;
      }
      if (!source.findSavedItemByIndex) return;
      const index = await indexFromFavorite(savedItemId, list.length);
      if (index !== null) showIndex(index);
    },
    [indexFromFavorite, savedItemId, scrollToItem, showIndex, source],
  );

  // Null means the rebuild or the read after it failed, which callers must tell apart from a
  // successful read of an empty list.
  const rebuildAndRead = useCallback(async (): Promise<T[] | null> => {
    try {
      await database.recreateContentTables();
      return await source.readItems();
    } catch (error) {
      logger.error('Failed to recreate content tables:', error);
      return null;
    }
  }, [source]);

  const load = useCallback(async () => {
    if (loadStarted.current) return;
    // Set before the first await, so a second call made during the read is turned away too.
    loadStarted.current = true;
    setLoading(true);

    let list: T[];
    try {
      list = await source.readItems();
    } catch (error) {
      logger.error(source.loadFailureLog, error);
      if (source.logErrorDetails) logger.error('Error details:', error);
      setLoading(false);
      if (source.rebuild !== 'whenReadFails' || itemsRef.current.length > 0) return;
      const rebuilt = await rebuildAndRead();
      if (rebuilt === null) return;
      showItems(rebuilt);
      await loadSavedItems();
      return;
    }

    if (source.rebuild === 'whenEmpty' && list.length === 0) {
      const rebuilt = await rebuildAndRead();
      // After a failed rebuild control falls through, so the empty list is shown and loading still
      // ends.
      if (rebuilt !== null) {
        showItems(rebuilt);
        setLoading(false);
        return;
      }
    }

    showItems(list);
    setLoading(false);
    await loadSavedItems();
    await choosePosition(list);
  }, [choosePosition, loadSavedItems, rebuildAndRead, showItems, source]);

  const goToNext = useCallback(async () => {
    // With five items this stops at index 4. An empty list stops here as well, since 0 is not
    // below -1.
    if (indexRef.current >= itemsRef.current.length - 1) return;
    showIndex(indexRef.current + 1);
    // showIndex has already moved the ref, so the new position is the one stored.
    await saveCurrentPosition();
  }, [saveCurrentPosition, showIndex]);

  const goToPrevious = useCallback(async () => {
    if (indexRef.current <= 0) return;
    showIndex(indexRef.current - 1);
    await saveCurrentPosition();
  }, [saveCurrentPosition, showIndex]);

  const handleComplete = useCallback(() => {
    if (source.complete === 'none') return;
    const item = itemsRef.current[indexRef.current];
    if (!item) return;
    // React needs a new Set to notice the change; adding to the old one would not redraw.
    setCompletedIds((previous) => new Set(previous).add(itemId(item)));
    if (source.complete === 'celebrate') celebrate();
  }, [source]);

  const handleSave = useCallback(async () => {
    const list = itemsRef.current;
    const shown = list[indexRef.current];
    if (!shown) return;
    const id = itemId(shown);
    // If an id repeats, the item and index are those of its first occurrence, the same one
    // choosePosition finds.
    const index = list.findIndex((item) => itemId(item) === id);
    const item = list[index];
    if (!item) return;
    const { title, content, metadata } = source.toFavorite(item, index);
    try {
      await database.addFavorite({
        id,
        type: source.favoriteType,
        title,
        content,
        category: source.favoritesCategory,
        metadata,
      });
    } catch (error) {
      logger.error(source.saveFailureLog, error);
      // Leaving here keeps a failed save from being marked as saved.
      return;
    }
    setSavedIds((previous) => new Set(previous).add(id));
    if (source.celebrateSave) celebrate();
  }, [source]);

  // Closing the screen, however it happens, stores the item shown at that moment.
  useEffect(
    () => () => {
      // This cleanup also runs when source changes identity, so callers should pass a stable
      // object to have it run only on closing.
      if (itemsRef.current.length > 0) void saveCurrentPosition();
    },
    [saveCurrentPosition],
  );

  const isCompleted = useCallback((id: string) => completedIds.has(id), [completedIds]);
  const isSaved = useCallback((id: string) => savedIds.has(id), [savedIds]);

  return {
    items,
    currentIndex,
    loading,
    complete: source.complete,
    load,
    goToNext,
    goToPrevious,
    handleComplete,
    isCompleted,
    isSaved,
    handleSave,
  };
}
