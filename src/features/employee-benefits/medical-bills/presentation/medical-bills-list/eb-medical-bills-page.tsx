/*
 * Shows the medical bills held by a cubit that is looked up and started for the page. The view
 * picks its body from the cubit's state: a skeleton, the failure's reason with "Retry", or the
 * sort bar and list. Scrolling and refreshing call the cubit, whose next state renders the view
 * again. The sort order stays in the view and is applied to the loaded bills at render, so
 * changing it asks the backend for nothing.
 */
import { useCallback, useState } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { employeeBenefitsAnalyticsEvents } from '../../../employee-benefits-analytics-events';
import { EbEmptyState } from '../../../shared/presentation/empty-state/eb-empty-state';
import { EbWhiteHeader } from '../../../shared/presentation/headers/eb-white-header';
import { EbListSkeleton } from '../../../shared/presentation/skeletons/eb-skeletons';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { EbBillCard } from './eb-bill-card';
import { EbBillsSortOrder } from './eb-bills-sort-order';
import { type EbMedicalBillsCubit, ebMedicalBillsCubitKey } from './eb-medical-bills-cubit';
import './eb-medical-bills-page.css';
import { EbSortBar } from '../../../shared/presentation/sort-bar/eb-sort-bar';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/**
 * `openMedicalBills` pushes the page under this name, which the stack then reports as the top
 * entry's name.
 */
export const MEDICAL_BILLS_ROUTE_NAME = '/employee-benefits/medical-bills';

/**
 * The user's settled medical bills, page by page, newest or oldest first; a card opens the bill.
 * A failed first page shows its reason in place of the list, with "Retry", so that it is never
 * read as no bills; a failed later page's reason shows in a dialog over the bills shown.
 */
export function EbMedicalBillsPage() {
  // The promise of `start` is dropped because the outcome, failures included, arrives through the
  // cubit's state.
  const cubit = usePageCubit(ebMedicalBillsCubitKey, (started) => void started.start());
  // With no bills the reason is kept from the dialog, since the view shows it in place. "Network
  // error" with 0 bills gives false and then null; with 10 bills it gives the text itself. `||`
  // also turns an empty reason into null.
  useNewErrorDialog(cubit, { errorOf: (bills) => (bills.bills.length > 0 && bills.error) || null, showPresentError: false });
  return <EbMedicalBillsView cubit={cubit} />;
}

function EbMedicalBillsView({ cubit }: { readonly cubit: EbMedicalBillsCubit }) {
  const guardTap = useTapGuard();
  const t = useTexts(employeeBenefitsTexts);
  const { common_retry } = useL10n();
  const stack = useNavigator();
  const analytics = useService(analyticsServiceKey);
  const state = useCubitState(cubit);
  // The order only re-arranges the bills loaded so far, so it belongs to the screen, not to the holder.
  const [sortOrder, setSortOrder] = useState(EbBillsSortOrder.latest);

  // `sortOrder` must stay among the dependencies: the early return compares with it, and a stale
  // value would let a repeated choice through or swallow a real change.
  const onSortChanged = useCallback(
    (order: EbBillsSortOrder) => {
      // Choosing the order in force is not logged, so each event stands for a change.
      if (order === sortOrder) return;
      setSortOrder(order);
      analytics.log(employeeBenefitsAnalyticsEvents.ebTab, { screen: 'medical_bills', tab: order.name });
    },
    [analytics, sortOrder],
  );

  // The detail's code is imported on the first tap rather than with the list. The returned promise
  // covers the import and the opening, so the tap guard is handed both as one action.
  const openBill = async (billId: number) => {
    const { openMedicalBillDetail } = await import('../medical-bill-detail/open-medical-bill-detail');
    await openMedicalBillDetail(stack, billId);
  };

  // Loading is tested before the error, and both count only while no bill is held. A retry after a
  // failed first page clears the error and sets `isLoading`, so the skeleton takes the reason's
  // place; a refresh over 10 bills keeps them on screen. An empty answer has neither, so it
  // reaches the list and its empty state. The item key joins the id with the position, so a bill
  // that came twice still has two distinct keys; the position is that in the arranged list, so
  // keys change with the order.
  return (
    <main className="eb-bills">
      <EbWhiteHeader title={t.medicalBills_title} />
      {state.isLoading && state.bills.length === 0 ? (
        <EbListSkeleton />
      ) : state.error !== null && state.bills.length === 0 ? (
        <EmptyState message={state.error} actionLabel={common_retry} onAction={() => void cubit.refresh()} />
      ) : (
        <>
          {state.bills.length > 0 && (
            <EbSortBar
              current={sortOrder}
              orders={EbBillsSortOrder.values}
              labelOf={(order) => (order === EbBillsSortOrder.latest ? t.medicalBills_sortLatest : t.medicalBills_sortOldest)}
              title={t.medicalBills_sort}
              onChanged={onSortChanged}
            />
          )}
          <PaginatedListView
            className="eb-bills__list"
            items={sortOrder.arrange(state.bills)}
            itemKey={(bill, index) => `${bill.id}-${index}`}
            itemBuilder={(bill) => <EbBillCard bill={bill} onTap={guardTap(() => openBill(bill.id))} />}
            separatorBuilder={() => <div className="eb-bills__gap" aria-hidden="true" />}
            onLoadMore={() => void cubit.loadBills({ loadMore: true })}
            hasMore={!state.noMoreBills}
            isLoadingMore={state.isLoading}
            onRefresh={() => cubit.refresh()}
            padding={{ left: 16, top: 12, right: 16, bottom: 16 }}
            emptyState={<EbEmptyState title={t.medicalBills_emptyTitle} message={t.medicalBills_emptySubtitle} />}
          />
        </>
      )}
    </main>
  );
}
