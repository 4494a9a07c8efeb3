import { useCallback, useEffect, useRef, useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { challengeDetailRepositoryKey } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { addToMonthGroups, type ActivityMonthGroup } from './activity-log-groups';

const FIRST_PAGE = 1;

export interface ActivityLogPages {
  /** The first page has not answered yet. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** False once a page came back empty. */
  readonly hasMore: boolean;
  /** The last page that loaded. */
  readonly currentPage: number;
  readonly groups: readonly ActivityMonthGroup[];
  /** Why the last page did not load; `loadMore` asks nothing until `retry` asks that page again. */
  readonly failure: string | null;
}

const INITIAL: ActivityLogPages = { loading: true, loadingMore: false, hasMore: true, currentPage: 0, groups: [], failure: null };

/**
 * A team's activity log, page by page: the first page on opening, the next one on `loadMore`.
 * The end is known only from an empty page; a failed page keeps what was shown and says why,
 * and `retry` asks for the same page. Leaving the page cancels what is still on the wire.
 */
export function useActivityLogPages(challengeId: number): ActivityLogPages & { readonly loadMore: () => void; readonly retry: () => void } {
  const repository = useService(challengeDetailRepositoryKey);
  const [pages, setPages] = useState(INITIAL);
  const lifetime = useRef<AbortController | null>(null);
  const pageLoading = useRef(false);

  const loadPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const result = await repository.getActivityLogs(challengeId, page, signal);
      if (signal.aborted) return;
      pageLoading.current = false;
      result.fold(
        (failure) => setPages((current) => ({ ...current, loading: false, loadingMore: false, failure: failure.reason })),
        ({ logs }) =>
          setPages((current) => ({
            loading: false,
            loadingMore: false,
            currentPage: page,
            hasMore: current.hasMore && logs.length > 0,
            groups: addToMonthGroups(current.groups, logs),
            failure: null,
          })),
      );
    },
    [repository, challengeId],
  );

  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    pageLoading.current = true;
    void loadPage(FIRST_PAGE, controller.signal);
    return () => controller.abort();
  }, [loadPage]);

  const askNextPage = useCallback(() => {
    const signal = lifetime.current?.signal;
    if (!signal || pageLoading.current || !pages.hasMore) return;
    pageLoading.current = true;
    setPages((current) => ({ ...current, loadingMore: true, failure: null }));
    void loadPage(pages.currentPage + 1, signal);
  }, [loadPage, pages.hasMore, pages.currentPage]);

  const loadMore = useCallback(() => {
    if (pages.failure === null) askNextPage();
  }, [askNextPage, pages.failure]);

  return { ...pages, loadMore, retry: askNextPage };
}
