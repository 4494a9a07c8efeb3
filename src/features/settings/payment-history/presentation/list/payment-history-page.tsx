import { Fragment, useRef, type UIEvent } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import type { PaymentTransaction } from '../../domain/entities/payment-transaction';
import { settingsTexts } from '../../../texts/settings-texts';
import { PaymentDetailPage } from '../detail/payment-detail-page';
import { PaymentErrorView } from '../payment-error-view';
import { paymentHistoryCubitKey, type PaymentHistoryCubit } from './payment-history-cubit';
import { PaymentHistorySkeleton } from './payment-history-skeleton';
import type { PaymentHistoryState } from './payment-history-state';
import { groupByMonth } from './payment-month-groups';
import { PaymentTransactionCard } from './payment-transaction-card';
import { ReceiptIcon } from './receipt-icon';
import '../payment-history.css';

/** How near the end of the list the next page is asked for. */
const LOAD_MORE_DISTANCE_PX = 300;

/**
 * "Payment History": the user's paid transactions under month headings, further pages loaded
 * while scrolling down, refreshed by pulling; a card opens the payment's detail.
 */
export function PaymentHistoryPage() {
  const t = useTexts(settingsTexts);
  const cubit = usePageCubit(paymentHistoryCubitKey, (created) => void created.loadInitial());
  const state = useCubitState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, () => cubit.loadInitial());
  const showsList = !state.isLoading && !(state.error !== null && state.transactions.length === 0) && !state.isEmpty;

  // Every change of position near the end asks; the holder sends one request at a time.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    if (scrollTop >= scrollHeight - clientHeight - LOAD_MORE_DISTANCE_PX) void cubit.loadMore();
  };
  // A list that does not fill the screen never scrolls; a drag or wheel on it counts as a move.
  const onGestureWithoutScroll = (event: UIEvent<HTMLElement>) => {
    const { scrollHeight, clientHeight } = event.currentTarget;
    if (scrollHeight <= clientHeight) void cubit.loadMore();
  };

  return (
    <main className="st-payment-history">
      <BackTitleBar className="st-payment-bar">
        <h1 className="st-payment-bar__title">{t.paymentHistory_title}</h1>
      </BackTitleBar>
      {showsList ? (
        <div
          ref={scroller}
          className="st-payment-history__scroller"
          onScroll={onScroll}
          onWheel={onGestureWithoutScroll}
          {...pull.handlers}
          onTouchMove={(event) => {
            pull.handlers.onTouchMove(event);
            onGestureWithoutScroll(event);
          }}
        >
          <PullToRefreshIndicator pull={pull.pull} refreshing={pull.refreshing} />
          <PaymentHistoryList state={state} />
        </div>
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

function PaymentHistoryList({ state }: { readonly state: PaymentHistoryState }) {
  const { common_loading } = useL10n();
  const stack = useNavigator();
  const openDetail = ({ id, productName }: PaymentTransaction) =>
    void AppNavigator.push(stack, <PaymentDetailPage transactionId={id} fallbackTitle={productName} />, '/payment-history/detail', {
      screenClass: 'PaymentDetailPage',
    });

  return (
    <div className="st-payment-history__list">
      {groupByMonth(state.transactions).map((group, groupIndex) => (
        <Fragment key={groupIndex}>
          {group.label === '' ? <div className="st-payment-history__month" aria-hidden="true" /> : <h2 className="st-payment-history__month">{group.label}</h2>}
          <ul className="st-payment-history__cards">
            {group.transactions.map((transaction, index) => (
              <li key={index}>
                <PaymentTransactionCard transaction={transaction} onTap={() => openDetail(transaction)} />
              </li>
            ))}
          </ul>
        </Fragment>
      ))}
      {state.isLoadingMore && (
        <div className="st-payment-history__loader">
          <CircularSpinner size={24} strokeWidth={2} label={common_loading} />
        </div>
      )}
    </div>
  );
}
