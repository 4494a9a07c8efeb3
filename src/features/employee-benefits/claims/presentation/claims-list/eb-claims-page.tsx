/*
 * Connects the claims cubit to the screen. EbClaimsPage obtains the cubit, starts its first load
 * and watches it for new errors, while EbClaimsView draws the state and turns list events, sort
 * choices and card taps into cubit calls. List, order and paging live in the cubit, so the view
 * changes them only through its methods. Results come back as new states, which is why the
 * promises of most calls are dropped.
 */
import { useCallback } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import { EbEmptyState } from '../../../shared/presentation/empty-state/eb-empty-state';
import { EbWhiteHeader } from '../../../shared/presentation/headers/eb-white-header';
import { claimDetailOpenerKey } from '../claim-detail/claim-detail-opener';
import { EbListSkeleton } from '../../../shared/presentation/skeletons/eb-skeletons';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { ClaimCard } from './claim-card';
import { ClaimsSortOrder } from './claims-sort-order';
import { type EbClaimsCubit, ebClaimsCubitKey } from './eb-claims-cubit';
import './eb-claims-page.css';
import { EbSortBar } from '../../../shared/presentation/sort-bar/eb-sort-bar';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export const CLAIMS_ROUTE_NAME = '/employee-benefits/claims';

/**
 * The user's claims, page by page, newest or oldest first; a card opens the claim's detail. A
 * failed page's reason shows in a dialog, so that a failed first page is not read as no claims.
 */
export function EbClaimsPage() {
  const cubit = usePageCubit(ebClaimsCubitKey, (started) => void started.loadInitial());
  // An empty reason counts as no error. The state loses its error as soon as a request starts, so
  // a failure that repeats passes through null in between.
  useNewErrorDialog(cubit, { errorOf: (claims) => claims.error || null, showPresentError: false });
  return <EbClaimsView cubit={cubit} />;
}

function EbClaimsView({ cubit }: { readonly cubit: EbClaimsCubit }) {
  const guardTap = useTapGuard();
  const t = useTexts(employeeBenefitsTexts);
  const { claims_sortLatest } = useL10n();
  const stack = useNavigator();
  // openClaim reads this after an await, when a plain value captured at the tap could be out of
  // date; a ref gives the current one.
  const stillShown = useRouteStillShownRef();
  const openClaimDetail = useService(claimDetailOpenerKey);
  const state = useCubitState(cubit);
  // Keeps one function per cubit, so the re-renders that paging causes don't hand the sort bar a
  // new onChanged.
  const switchSort = useCallback((order: ClaimsSortOrder) => void cubit.switchSort(order), [cubit]);

  const openClaim = async (claim: EbClaim) => {
    await openClaimDetail(stack, claim.id);
    // Runs once the detail is closed, and asks nothing if the list has gone by then or a page is
    // still loading. A successful refresh replaces the whole list: 30 claims from three pages
    // become the ten of page 1.
    if (stillShown.current) void cubit.refresh();
  };

  // The skeleton shows only while loading with no claims, so a refresh keeps its cards and an
  // unanswered load is not taken for an empty list. Item keys join id and position, such as 7-0
  // and 7-10, so a claim that arrives on two pages still gets distinct keys.
  return (
    <main className="eb-claims">
      <EbWhiteHeader title={t.claims_title} />
      <EbSortBar
        current={state.sortOrder}
        orders={ClaimsSortOrder.values}
        labelOf={(order) => (order === ClaimsSortOrder.latest ? claims_sortLatest : t.claims_sortOldest)}
        title={t.claims_sort}
        onChanged={switchSort}
      />
      {state.isLoading && state.claims.length === 0 ? (
        <EbListSkeleton />
      ) : (
        <PaginatedListView
          className="eb-claims__list"
          items={state.claims}
          itemKey={(claim, index) => `${claim.id}-${index}`}
          itemBuilder={(claim) => <ClaimCard claim={claim} onTap={guardTap(() => openClaim(claim))} />}
          onLoadMore={() => void cubit.loadMore()}
          hasMore={!state.noMoreData}
          isLoadingMore={state.isLoading}
          onRefresh={() => cubit.refresh()}
          padding={{ left: 16, top: 12, right: 16, bottom: 16 }}
          emptyState={<EbEmptyState title={t.claims_emptyTitle} message={t.claims_emptySubtitle} />}
        />
      )}
    </main>
  );
}
