/*
 * Draws the letters held by the page's cubit and lets the user sort, refresh and open them. The
 * outer component gets the cubit, starts its first load and turns its two kinds of error into
 * dialogs; the inner one draws the state. The sort order lives in the inner component, so changing
 * it asks the server for nothing. A tap on a card fetches the detail, shows it, and then reloads
 * the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { useLoadingOverlay } from '@/shared/presentation/kit/overlay/use-loading-overlay';
import { employeeBenefitsAnalyticsEvents } from '../../../employee-benefits-analytics-events';
import { EbEmptyState } from '../../../shared/presentation/empty-state/eb-empty-state';
import { EbWhiteHeader } from '../../../shared/presentation/headers/eb-white-header';
import { EbListSkeleton } from '../../../shared/presentation/skeletons/eb-skeletons';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { openGuaranteeLetterDetail } from '../detail/open-guarantee-letter-detail';
import { GlSortBar } from './gl-sort-bar';
import { GlSortOrder, sortGuaranteeLetters } from './gl-sort-order';
import { type GuaranteeLetterListCubit, guaranteeLetterListCubitKey } from './guarantee-letter-list-cubit';
import { GuaranteeLetterCard } from './guarantee-letter-card';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './eb-guarantee-letter-list-page.css';

export const GUARANTEE_LETTER_LIST_ROUTE_NAME = '/employee-benefits/guarantee-letter-list';

/**
 * The user's guarantee letters, newest or oldest request first; a card opens the letter's
 * detail, and the list loads again when the detail closes.
 */
export function EbGuaranteeLetterListPage() {
  const t = useTexts(employeeBenefitsTexts);
  // The promise is dropped because the outcome of the load is read from the cubit's state.
  const cubit = usePageCubit(guaranteeLetterListCubitKey, (started) => void started.load());
  // The reason of a failed opening is the server's; the user reads one sentence for all of them.
  useNewErrorDialog(cubit, { errorOf: (list) => (list.error ? t.guaranteeLetter_detailFetchError : null), showPresentError: false });
  // Unlike a failed opening, a failed load shows its own reason; an empty reason maps to null, as
  // when there is none.
  useNewErrorDialog(cubit, { errorOf: (list) => list.loadError || null, showPresentError: false });
  return <GuaranteeLetterListView cubit={cubit} />;
}

function GuaranteeLetterListView({ cubit }: { readonly cubit: GuaranteeLetterListCubit }) {
  const guardTap = useTapGuard();
  const t = useTexts(employeeBenefitsTexts);
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const analytics = useService(analyticsServiceKey);
  const state = useCubitState(cubit);
  const [sortOrder, setSortOrder] = useState(GlSortOrder.latest);
  // The loading flags change without replacing the letters array, so those states do not sort
  // again.
  const letters = useMemo(() => sortGuaranteeLetters(state.letters, sortOrder), [state.letters, sortOrder]);
  useLoadingOverlay(state.isOpeningDetail);

  // Keeps one identity between renders, so the memoized sort bar is not drawn again when just the
  // loading state changes.
  const chooseOrder = useCallback(
    (order: GlSortOrder) => {
      setSortOrder(order);
      analytics.log(employeeBenefitsAnalyticsEvents.ebTab, { screen: 'guarantee_letter', tab: order.name });
    },
    [analytics],
  );

  // Each await can outlast the page, so the route is checked before the detail is pushed and again
  // before the reload. A failed fetch gives null and skips the push, but the list still reloads.
  const openLetter = async (id: number) => {
    const details = await cubit.openDetail(id);
    if (details !== null && stillShown.current) await openGuaranteeLetterDetail(stack, details);
    if (stillShown.current) await cubit.load();
  };

  // The skeleton stands in just while a load runs with no letters to show; a reload over existing
  // letters leaves them in place. There is no further page to ask for, as the cubit makes one
  // request for up to 100 letters. The index in the item key keeps keys distinct even if two
  // letters share an id.
  return (
    <main className="gl-list">
      <EbWhiteHeader title={t.guaranteeLetter_viewTitle} />
      {state.letters.length > 0 && <GlSortBar sortOrder={sortOrder} onChanged={chooseOrder} />}
      {state.isLoading && state.letters.length === 0 ? (
        <EbListSkeleton itemCount={6} />
      ) : (
        <PaginatedListView
          className="gl-list__letters"
          items={letters}
          itemKey={(letter, index) => `${letter.id}-${index}`}
          itemBuilder={(letter) => <GuaranteeLetterCard letter={letter} onTap={guardTap(() => openLetter(letter.id))} />}
          onLoadMore={() => undefined}
          hasMore={false}
          isLoadingMore={false}
          onRefresh={() => cubit.load()}
          padding={{ left: 16, top: 12, right: 16, bottom: 16 }}
          emptyState={<EbEmptyState title={t.guaranteeLetter_listEmptyTitle} message={t.guaranteeLetter_listEmptySubtitle} imageWidth={200} />}
        />
      )}
    </main>
  );
}
