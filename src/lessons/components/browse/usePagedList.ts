import { useCallback, useEffect, useRef, useState } from 'react';

import { BROWSE_PAGE_SIZE } from '@/core/lessons/browseRequests';
import { useLatest } from '@/ui/hooks/useLatest';

/** A page request: the records from `offset`, or null when no list came back. */
export type FetchPage<T> = (offset: number) => Promise<T[] | null>;

/**
 * A list the server sends in pages of 10. The first page is asked for at mount; `loadMore` asks
 * for the next one. One request at a time: a call while a page is on its way does nothing. The
 * offset moves on only once a page has arrived, so a failed page is asked for again by the next
 * `loadMore` instead of its records being skipped. A page shorter than 10 ends the paging.
 */
export function usePagedList<T>(fetchPage: FetchPage<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [ended, setEnded] = useState(false);
  const nextOffset = useRef(0);
  const inFlight = useRef(false);
  const endedRef = useRef(false);
  const mounted = useRef(true);
  const fetchRef = useLatest(fetchPage);

  const load = useCallback(async () => {
    if (inFlight.current || endedRef.current) return;
    inFlight.current = true;
    const offset = nextOffset.current;
    try {
      const page = await fetchRef.current(offset);
      if (!mounted.current || page === null) return;
      nextOffset.current = offset + BROWSE_PAGE_SIZE;
      if (page.length < BROWSE_PAGE_SIZE) {
        endedRef.current = true;
        setEnded(true);
      }
      if (page.length > 0) setItems((list) => [...list, ...page]);
    } catch {
      // A page that could not be read is asked for again at the next end of the list.
    } finally {
      inFlight.current = false;
    }
  }, [fetchRef]);

  useEffect(() => {
    mounted.current = true;
    // The first page, once the screen is up.
    const first = setTimeout(() => void load(), 0);
    return () => {
      clearTimeout(first);
      mounted.current = false;
    };
  }, [load]);

  return { items, ended, loadMore: load };
}
