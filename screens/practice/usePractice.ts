import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOneAtATime } from '@/components/useOneAtATime';
import { ANNOUNCEMENTS } from '@/lib/announcements';
import { practiceOf, type PracticeName } from '@/lib/practices';
import {
  celebrate,
  chooseStartIndex,
  readPracticeSet,
  readSavedIds,
  saveFavorite,
  storePosition,
  storePositionNow,
  type PracticeItem,
} from '@/services/practice';
import { recordPractice } from '@/services/progress';
import { announce } from '@/platform/announce';
import { addAppActivityListener } from '@/platform/appState';

import { buildMetadata } from './favoriteMetadata';
import { pageOf } from './pages';
import type { PracticePage } from './PracticePage';

/** What a practice screen holds during one visit, with the operations that change it. */
export type PracticeState<T> = {
  items: T[];
  currentIndex: number;
  loading: boolean;
  /** Whether Complete is shown and what it does. */
  complete: PracticePage<T>['complete'];
  /** Runs the load sequence once per visit; later calls do nothing. */
  load: () => Promise<void>;
  goToNext: () => Promise<void>;
  goToPrevious: () => Promise<void>;
  handleComplete: () => void;
  isCompleted: (id: string) => boolean;
  isSaved: (id: string) => boolean;
  handleSave: () => Promise<void>;
};

function textParam(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The practice screens' one door to data: loads the set (rebuilt where the practice says so),
 * restores the stored position or jumps to a saved item, moves through the set while storing
 * the position, and marks, completes and saves items. The position is written once more when
 * the screen closes and when the app leaves the foreground.
 */
export function usePractice<N extends PracticeName>(name: N): PracticeState<PracticeItem<N>> {
  type T = PracticeItem<N>;
  const practice = practiceOf(name);
  const { logs } = practice;
  const page = pageOf(name);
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
  // One tap, one effect: Complete marks an item once per visit, and a Save tap while the last
  // one is still being written is ignored.
  const completedRef = useRef<Set<string>>(new Set());
  const saving = useOneAtATime();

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
    if (!item) return;
    await storePosition(name, index, item.id);
  }, [name]);

  const loadSavedItems = useCallback(async () => {
    const ids = await readSavedIds(name);
    setSavedIds((previous) => new Set([...previous, ...ids]));
  }, [name]);

  const load = useCallback(async () => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    setLoading(true);

    const set = await readPracticeSet(
      name,
      { phrase: logs.loadFailure, withDetails: logs.loadFailureDetails },
      () => setLoading(false),
    );
    if (set === null) return;
    showItems(set.items);
    setLoading(false);
    if (set.loadMarks) await loadSavedItems();
    if (!set.choosePosition) return;
    const index = await chooseStartIndex(name, set.items, { savedItemId, scrollToItem });
    if (index !== null) showIndex(index);
  }, [logs, loadSavedItems, name, savedItemId, scrollToItem, showIndex, showItems]);

  const goToNext = useCallback(async () => {
    if (indexRef.current >= itemsRef.current.length - 1) return;
    showIndex(indexRef.current + 1);
    await saveCurrentPosition();
  }, [saveCurrentPosition, showIndex]);

  const goToPrevious = useCallback(async () => {
    if (indexRef.current <= 0) return;
    showIndex(indexRef.current - 1);
    await saveCurrentPosition();
  }, [saveCurrentPosition, showIndex]);

  const handleComplete = useCallback(() => {
    if (page.complete === 'none') return;
    const item = itemsRef.current[indexRef.current];
    if (!item || completedRef.current.has(item.id)) return;
    completedRef.current.add(item.id);
    setCompletedIds((previous) => new Set(previous).add(item.id));
    // What the person has practised this month is read from these rows, in Reflect.
    const seconds = (item as { estimated_time_seconds?: unknown }).estimated_time_seconds;
    void recordPractice(name, typeof seconds === 'number' ? seconds : null);
    if (page.complete === 'celebrate') celebrate();
    announce(ANNOUNCEMENTS.completed);
  }, [name, page]);

  const saveShownItem = useCallback(async () => {
    const list = itemsRef.current;
    const shown = list[indexRef.current];
    if (!shown) return;
    const id = shown.id;
    const index = list.findIndex((item) => item.id === id);
    const item = list[index];
    if (!item) return;
    const { favorite } = page;
    const saved = await saveFavorite(
      name,
      {
        id,
        title: favorite.title(item),
        content: favorite.content(item),
        metadata: buildMetadata(practice.indexKey, index, item, favorite.metadata),
      },
      { failurePhrase: logs.saveFailure, celebrate: page.celebrateSave },
    );
    if (saved) {
      setSavedIds((previous) => new Set(previous).add(id));
      announce(ANNOUNCEMENTS.saved(favorite.title(item)));
    } else {
      announce(ANNOUNCEMENTS.saveFailed);
    }
  }, [logs, name, page, practice]);

  const { run: runSave } = saving;
  const handleSave = useCallback(async () => {
    await runSave(saveShownItem);
  }, [runSave, saveShownItem]);

  // Closing the screen, however it happens, stores the item shown at that moment.
  useEffect(
    () => () => {
      if (itemsRef.current.length > 0) void saveCurrentPosition();
    },
    [saveCurrentPosition],
  );

  // Leaving the app (another app, the app switcher, a hidden, reloaded or closed browser tab)
  // stores the item shown too, as writes of quick moves may still be under way.
  useEffect(() => {
    const subscription = addAppActivityListener((activity) => {
      if (activity === 'active') return;
      const index = indexRef.current;
      const item = itemsRef.current[index];
      if (item) storePositionNow(name, index, item.id);
    });
    return () => subscription.remove();
  }, [name]);

  const isCompleted = useCallback((id: string) => completedIds.has(id), [completedIds]);
  const isSaved = useCallback((id: string) => savedIds.has(id), [savedIds]);

  return {
    items,
    currentIndex,
    loading,
    complete: page.complete,
    load,
    goToNext,
    goToPrevious,
    handleComplete,
    isCompleted,
    isSaved,
    handleSave,
  };
}
