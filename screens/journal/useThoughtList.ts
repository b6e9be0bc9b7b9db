import { useCallback, useEffect, useRef, useState } from 'react';

import { confirmRemoval } from '@/components/confirmRemoval';
import { logger } from '@/lib/logger';
import { thoughtStrings } from '@/lib/strings/thoughts';
import {
  countThoughtRecords,
  followThoughtRecords,
  readThoughtPage,
  removeThoughtRecord,
  type PageCursor,
  type ThoughtRecord,
} from '@/services/thoughts';

/** How many records Reflect shows at first, and adds with each "Show more". */
export const THOUGHT_PAGE = 5;

/** Reflect's list of thought records, narrowed by the search's words. */
export type ThoughtListState = {
  status: 'loading' | 'ready' | 'failed';
  records: ThoughtRecord[];
  /** How many records the words select. */
  total: number;
  /** Whether more records follow the ones shown. */
  hasMore: boolean;
  loadMore: () => Promise<void>;
  handleRetry: () => Promise<void>;
  handleDelete: (record: ThoughtRecord) => void;
};

/**
 * The thought records holding every word of `words`, newest first, a few at a time, read again
 * whenever a record is saved, changed or removed anywhere.
 */
export function useThoughtList(words: string): ThoughtListState {
  const [status, setStatus] = useState<ThoughtListState['status']>('loading');
  const [records, setRecords] = useState<ThoughtRecord[]>([]);
  const [total, setTotal] = useState(0);
  const next = useRef<PageCursor | null>(null);
  const [hasMore, setHasMore] = useState(false);
  // Only the latest read's answer is shown, should the words change while one is under way.
  const reads = useRef(0);

  const loadFirstPage = useCallback(async () => {
    const read = ++reads.current;
    try {
      const page = await readThoughtPage(words.trim(), null, THOUGHT_PAGE);
      // A page that holds every match is its own count.
      const count = page.next ? await countThoughtRecords(words.trim()) : page.rows.length;
      if (read !== reads.current) return;
      next.current = page.next;
      setRecords(page.rows);
      setHasMore(page.next !== null);
      setTotal(count);
      setStatus('ready');
    } catch (error) {
      logger.error('Failed to load thought records:', error);
      if (read === reads.current) setStatus('failed');
    }
  }, [words]);

  useEffect(() => {
    const loadOnOpen = async () => {
      await loadFirstPage();
    };
    void loadOnOpen();
    return followThoughtRecords(() => void loadFirstPage());
  }, [loadFirstPage]);

  const loadMore = useCallback(async () => {
    const after = next.current;
    if (!after) return;
    const read = reads.current;
    try {
      const page = await readThoughtPage(words.trim(), after, THOUGHT_PAGE);
      if (read !== reads.current) return;
      next.current = page.next;
      setRecords((shown) => [...shown, ...page.rows]);
      setHasMore(page.next !== null);
    } catch (error) {
      logger.error('Failed to load thought records:', error);
    }
  }, [words]);

  const handleDelete = useCallback((record: ThoughtRecord) => {
    confirmRemoval({
      title: thoughtStrings.deleteTitle,
      message: thoughtStrings.deleteMessage,
      confirmText: thoughtStrings.delete,
      remove: () => removeThoughtRecord(record.id),
      // The change feed reads the list again.
      onRemoved: () => undefined,
      failureLog: 'Failed to delete thought record:',
      failureMessage: thoughtStrings.deleteFailed,
    });
  }, []);

  return {
    status,
    records,
    total,
    hasMore,
    loadMore,
    handleRetry: loadFirstPage,
    handleDelete,
  };
}
