/*
 * Shows the payment history from the state of a page-bound cubit: loading, a failed first load and
 * an empty history get a placeholder, everything else the list. The list turns transactions into a
 * flat run of heading and card rows and hands these to the paginated list view. Scrolling and
 * pulling call back into the cubit, whose new state renders the page again; tapping a card pushes
 * the detail page onto the navigator's stack.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import type { PaymentTransaction } from '../../domain/entities/payment-transaction';
import { settingsTexts } from '../../../texts/settings-texts';
import { PaymentDetailPage } from '../detail/payment-detail-page';
import { PaymentErrorView } from '../components/payment-error-view';
import { paymentHistoryCubitKey, type PaymentHistoryCubit } from './payment-history-cubit';
import { PaymentHistorySkeleton } from './payment-history-skeleton';
import type { PaymentHistoryState } from './payment-history-state';
import { groupByMonth } from './payment-month-groups';
import { PaymentTransactionCard } from './payment-transaction-card';
import { ReceiptIcon } from './receipt-icon';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import '../components/payment-history.css';

/**
 * "Payment History": the user's paid transactions under month headings, further pages loaded
 * while scrolling down, refreshed by pulling; a card opens the payment's detail.
 */
export function PaymentHistoryPage() {
  const t = useTexts(settingsTexts);
  // The first load starts on the newly created cubit and is not awaited; its outcome, good or bad,
  // arrives through the state.
  const cubit = usePageCubit(paymentHistoryCubitKey, (created) => void created.loadInitial());
  const state = useCubitState(cubit);
  // An error hides the list only when nothing is loaded. With ten payments on screen and a failed
  // page 2, the list stays and the next `loadMore` can try again.
  const showsList = !state.isLoading && !(state.error !== null && state.transactions.length === 0) && !state.isEmpty;

  return (
    <main className="st-payment-history">
      <BackTitleBar className="st-payment-bar">
        <h1 className="st-payment-bar__title">{t.paymentHistory_title}</h1>
      </BackTitleBar>
      {showsList ? (
        <PaymentHistoryList cubit={cubit} state={state} />
      ) : (
        <div className="st-payment-history__body">
          <PaymentHistoryPlaceholder cubit={cubit} state={state} />
        </div>
      )}
    </main>
  );
}

/** The skeleton, the failed first load or the empty history. */
function PaymentHistoryPlaceholder({ cubit, state }: { readonly cubit: PaymentHistoryCubit; readonly state: PaymentHistoryState }) {
  const t = useTexts(settingsTexts);
  // The page renders this only when the list is ruled out, so an error here belongs to a first
  // load, and what passes both checks is an empty history. A new reason to hide the list in
  // `showsList` needs its own branch here, or it would read as "no payments".
  if (state.isLoading) return <PaymentHistorySkeleton />;
  if (state.error !== null) return <PaymentErrorView reason={state.error} onRetry={() => void cubit.loadInitial()} />;
  return (
    <div className="st-payment-history__empty">
      <ReceiptIcon />
      <h2 className="st-payment-history__empty-title">{t.paymentHistory_emptyTitle}</h2>
      <p className="st-payment-history__empty-text">{t.paymentHistory_emptySubtitle}</p>
    </div>
  );
}

/**
 * Headings and cards are both items of one list, so the index in the list view counts rows, not
 * transactions.
 */
type HistoryRow = { readonly kind: 'month'; readonly label: string } | { readonly kind: 'card'; readonly transaction: PaymentTransaction };

/** Each month's heading followed by its cards, in the order of the list. */
function historyRows(transactions: readonly PaymentTransaction[]): HistoryRow[] {
  // Two payments in March and one in February give five rows: month, card, card, month, card.
  return groupByMonth(transactions).flatMap(({ label, transactions: run }) => [
    { kind: 'month' as const, label },
    ...run.map((transaction) => ({ kind: 'card' as const, transaction })),
  ]);
}

/** The space under a row: 8 under a heading, 12 under a card, and 20 more before the next month. */
function gapAfter(row: HistoryRow, next: HistoryRow | undefined): string {
  // A heading is followed by at least one card, as a group is created with its first transaction,
  // so only cards need a look at the next row. The last card has no next row and counts as "card".
  if (row.kind === 'month') return 'month';
  return next?.kind === 'month' ? 'group' : 'card';
}

function PaymentHistoryList({ cubit, state }: { readonly cubit: PaymentHistoryCubit; readonly state: PaymentHistoryState }) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  // Grouped anew from the whole list on each render, so when page 2 goes on with the month page 1
  // ended in, its cards join that group and no second heading appears.
  const rows = historyRows(state.transactions);
  // The product name goes along with the id as the detail page's fallback title.
  const openDetail = ({ id, productName }: PaymentTransaction) =>
    void AppNavigator.push(stack, <PaymentDetailPage transactionId={id} fallbackTitle={productName} />, '/payment-history/detail', {
      screenClass: 'PaymentDetailPage',
    });

  // Undated payments have an empty label; their heading becomes a hidden div, so that assistive
  // technology meets no heading without text. `onLoadMore` may fire repeatedly because the cubit
  // ignores calls it cannot serve. `onRefresh` returns the load's promise, so its end can be
  // awaited; the reload sets `isLoading`, which swaps this list for the skeleton until the answer
  // comes.
  return (
    <PaginatedListView
      className="st-payment-history__list"
      items={rows}
      itemBuilder={(row) =>
        row.kind === 'card' ? (
          <PaymentTransactionCard transaction={row.transaction} onTap={guardTap(() => openDetail(row.transaction))} />
        ) : row.label === '' ? (
          <div className="st-payment-history__month" aria-hidden="true" />
        ) : (
          <h2 className="st-payment-history__month">{row.label}</h2>
        )
      }
      separatorBuilder={(index) => (
        <div className={`st-payment-history__gap st-payment-history__gap--${gapAfter(rows[index]!, rows[index + 1])}`} aria-hidden="true" />
      )}
      onLoadMore={() => void cubit.loadMore()}
      hasMore={state.hasMore}
      isLoadingMore={state.isLoadingMore}
      onRefresh={() => cubit.loadInitial()}
      padding={{ left: 16, top: 8, right: 16, bottom: 36 }}
    />
  );
}
