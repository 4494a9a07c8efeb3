import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { formatTcOdCountdown } from './format-tc-od-countdown';
import '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar.css';
import { tcOdSearchCubitKey, type TcOdSearchCubit } from './tc-od-search-cubit';
import { tcOdSearchingTexts as texts } from './tc-od-searching-texts';
import { useTcOdSearchReactions } from './use-tc-od-search-reactions';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './tc-od-searching.css';

const ILLUSTRATION = 'assets/images/teleconsult/on_demand/bg_on_demand_waiting.svg';

export interface TcOdSearchingPageProps {
  /** The consultation just paid for. */
  readonly session?: TcOnDemand | null;
  /** An existing consultation, loaded by the page. */
  readonly onDemandId?: number | null;
}

/**
 * Between the payment of an on-demand consultation and its video call: the search for a doctor.
 * A consultation whose first snapshot did not load tells why in place of the countdown, with
 * Retry; "Cancel Booking" stays, the page's way out. A consultation the backend does not have
 * shows "not found" under a bar with the back button, with nothing to retry or cancel.
 */
export function TcOdSearchingPage({ session = null, onDemandId = null }: TcOdSearchingPageProps) {
  const cubit = usePageCubit(tcOdSearchCubitKey, (holder) => void holder.start(onDemandId, session));
  return <TcOdSearchingView cubit={cubit} />;
}

function TcOdSearchingView({ cubit }: { readonly cubit: TcOdSearchCubit }) {
  const guardTap = useTapGuard();
  const state = useCubitState(cubit);
  const openCancellationSheet = useTcOdSearchReactions(cubit);
  if (state.loadNotFound && state.session === null) {
    return (
      <main className="tc-od-searching">
        <TcTopBar title={texts.title} />
        <div className="tc-od-searching__body">
          <NotFoundView />
        </div>
      </main>
    );
  }
  return (
    <main className="tc-od-searching">
      <header className="tc-top-bar">
        <h1 className="tc-top-bar__title">{texts.title}</h1>
      </header>
      <div className="tc-od-searching__body">
        {state.loadFailure !== null && state.session === null ? (
          <LoadFailureView message={state.loadFailure} onRetry={() => void cubit.loadConsultation()} />
        ) : (
          <>
            <div className="tc-od-searching__space" />
            <img className="tc-od-searching__image" src={ILLUSTRATION} alt="" />
            <h2 className="tc-od-searching__heading">{texts.heading}</h2>
            <p className="tc-od-searching__message">{texts.message}</p>
            <p className="tc-od-searching__countdown" role="timer">
              {formatTcOdCountdown(state.remainingSeconds)}
            </p>
            <div className="tc-od-searching__units" aria-hidden="true">
              <span>{texts.minutes}</span>
              <span>{texts.seconds}</span>
            </div>
            <div className="tc-od-searching__space" />
          </>
        )}
        <button
          type="button"
          className="tc-od-searching__cancel"
          aria-label={texts.cancelBooking}
          aria-busy={state.isCancelling}
          disabled={state.isCancelling}
          onClick={guardTap(() => openCancellationSheet())}
        >
          {state.isCancelling ? <CircularSpinner size={20} strokeWidth={2} /> : texts.cancelBooking}
        </button>
      </div>
    </main>
  );
}
