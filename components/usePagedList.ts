import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/lib/logger';
import type { Page, PageCursor, StoreChange } from '@/store';

/** A row a paged list can hold: keyed by `id`, ordered by `createdAt` then `id`. */
export type PagedRow = { id: string; createdAt: number };

/**
 * Where a list's first read stands: under way, done, or failed (the screen then says the list
 * could not be read, never that it is empty).
 */
export type ListStatus = 'loading' | 'ready' | 'failed';

/** Reads the page after `after` (the first page when none), of about `limit` rows. */
export type PageReader<T> = (after: PageCursor | null, limit?: number) => Promise<Page<T>>;

/** A list read a page at a time, and the edits a screen makes to it after its own writes. */
export type PagedList<T> = {
  rows: T[];
  /** Whether rows beyond those held remain to be read. */
  hasMore: boolean;
  /** Whether the last read of the next page failed; the rows held stay, and it can be retried. */
  nextFailed: boolean;
  /**
   * Reads the first page again, replacing the rows, and answers it (none when a newer read
   * overtook it); a failure passes on and keeps the rows.
   */
  loadFirstPage: () => Promise<Page<T> | null>;
  /**
   * Reads the next page and adds it below; does nothing while a read runs or at the end. A
   * failure passes on and marks `nextFailed`.
   */
  loadNextPage: () => Promise<void>;
  /**
   * Reads again as many rows as are held (at least one page), so a list that came back into
   * view is fresh and stays where it was.
   */
  reloadHeldRows: () => Promise<void>;
  /** Puts a row the screen just wrote at the top. */
  prependRow: (row: T) => void;
  /** Puts an edited row in place of the one with its id. */
  replaceRow: (row: T) => void;
  /** Drops every row with this id. */
  dropRow: (id: string) => void;
};

/** The rows to read when none is said: one page. */
const FIRST_PAGE = 50;

/**
 * Holds a newest-first list that reads one page at a time as the person scrolls. A read started
 * before a newer first-page read is dropped when it lands, so a changed search never shows an
 * older answer. Rows already held are never read twice: the next page starts after the last.
 */
export function usePagedList<T extends PagedRow>(readPage: PageReader<T>): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [next, setNext] = useState<PageCursor | null>(null);
  const [nextFailed, setNextFailed] = useState(false);
  const generation = useRef(0);
  const reading = useRef(false);
  const held = useRef(0);
  useEffect(() => {
    held.current = rows.length;
  }, [rows.length]);

  const loadFirstPage = useCallback(async () => {
    const mine = ++generation.current;
    const page = await readPage(null);
    if (mine !== generation.current) return null;
    setRows(page.rows);
    setNext(page.next);
    setNextFailed(false);
    return page;
  }, [readPage]);

  const reloadHeldRows = useCallback(async () => {
    const mine = ++generation.current;
    const page = await readPage(null, Math.max(FIRST_PAGE, held.current));
    if (mine !== generation.current) return;
    setRows(page.rows);
    setNext(page.next);
    setNextFailed(false);
  }, [readPage]);

  const loadNextPage = useCallback(async () => {
    if (!next || reading.current) return;
    const mine = generation.current;
    reading.current = true;
    try {
      const page = await readPage(next);
      if (mine !== generation.current) return;
      setRows((current) => {
        const known = new Set(current.map((row) => row.id));
        return [...current, ...page.rows.filter((row) => !known.has(row.id))];
      });
      setNext(page.next);
      setNextFailed(false);
    } catch (error) {
      if (mine === generation.current) setNextFailed(true);
      throw error;
    } finally {
      reading.current = false;
    }
  }, [next, readPage]);

  const prependRow = useCallback((row: T) => {
    setRows((current) => [row, ...current.filter((held) => held.id !== row.id)]);
  }, []);

  const replaceRow = useCallback((row: T) => {
    setRows((current) => current.map((held) => (held.id === row.id ? row : held)));
  }, []);

  const dropRow = useCallback((id: string) => {
    setRows((current) => current.filter((row) => row.id !== id));
  }, []);

  return {
    rows,
    hasMore: next !== null,
    nextFailed,
    loadFirstPage,
    loadNextPage,
    reloadHeldRows,
    prependRow,
    replaceRow,
    dropRow,
  };
}

/**
 * A screen's read of its list's next page, as the list scrolls near its end: a failure is logged
 * under `failureLog` and leaves the list marked (`nextFailed`) with its rows, to be tried again.
 */
export function useNextPageRead(
  readNextPage: PagedList<PagedRow>['loadNextPage'],
  failureLog: string,
): () => Promise<void> {
  return useCallback(async () => {
    try {
      await readNextPage();
    } catch (error) {
      logger.error(failureLog, error);
    }
  }, [readNextPage, failureLog]);
}

/** A committed change as a list hears it: the ids of the rows it touched and how. */
export type ListChange = Pick<StoreChange, 'ids' | 'kind'>;

/** Starts telling a listener of a list's committed changes; answers how to stop. */
export type FollowChanges = (listener: (change: ListChange) => void) => () => void;

/** Runs a write of the screen's own, so the change it reports is known as the screen's. */
export type OwnWrite = <R>(write: () => Promise<R>, ids?: readonly string[]) => Promise<R>;

/**
 * Follows a list's committed changes while the screen is mounted, telling `onChange` of each and
 * whether the screen made it itself (then it has already put the row in place and need not read
 * again). A write the screen runs through the answered `ownWrite` is its own: one naming its
 * ids (an edit, a removal) by those ids, a save (whose id is made on the way) by its kind while
 * it runs. A restore or a clear is never the screen's own.
 */
export function useListChanges(
  follow: FollowChanges,
  onChange: (change: ListChange, own: boolean) => void,
): OwnWrite {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  const ownIds = useRef(new Map<string, number>());
  const ownSaves = useRef(0);

  useEffect(
    () =>
      follow((change) => {
        const byIds = change.ids.length > 0 && change.ids.every((id) => ownIds.current.has(id));
        const own =
          (change.kind === 'save' && (ownSaves.current > 0 || byIds)) ||
          ((change.kind === 'edit' || change.kind === 'delete') && byIds);
        latest.current(change, own);
      }),
    [follow],
  );

  return useCallback(async <R>(write: () => Promise<R>, ids?: readonly string[]) => {
    const held = ownIds.current;
    if (ids) for (const id of ids) held.set(id, (held.get(id) ?? 0) + 1);
    else ownSaves.current += 1;
    try {
      return await write();
    } finally {
      if (ids) {
        for (const id of ids) {
          const left = (held.get(id) ?? 1) - 1;
          if (left > 0) held.set(id, left);
          else held.delete(id);
        }
      } else {
        ownSaves.current -= 1;
      }
    }
  }, []);
}
