/*
 * Connects the route's session id to the screen. The page component obtains the state holder and
 * starts its first load; the view subscribes to it and picks one of four bodies under a fixed top
 * bar: skeleton, not-found, error or content. Retry goes back to the holder, which remembers the
 * id.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { tcBookingInfoCubitKey, type TcBookingInfoCubit } from './tc-booking-info-cubit';
import { TcBookingInfoContent } from './tc-booking-info-content';
import { TcSignalLostIcon } from '../../../shared/presentation/booking-info/tc-booking-info-icons';
import { TcBookingInfoSkeleton } from './tc-booking-info-skeleton';
import './tc-booking-info.css';

/** The booking information of one consultation. */
export function TcBookingInfoPage({ sessionId }: { readonly sessionId: number }) {
  // The promise is dropped with `void` because the outcome arrives through the holder's state.
  const cubit = usePageCubit(tcBookingInfoCubitKey, (holder) => void holder.load(sessionId));
  return <TcBookingInfoView cubit={cubit} />;
}

function TcBookingInfoView({ cubit }: { readonly cubit: TcBookingInfoCubit }) {
  const state = useCubitState(cubit);
  const t = useTexts(teleconsultTexts);
  // The order of the cases matters. Loading wins even when a session is held, so a reload shows
  // the skeleton again. The error views need a null session, so a failed reload falls through to
  // the content already loaded, without a message.
  return (
    <main className="tc-booking-info">
      <TcTopBar title={t.teleconsult_bookingInfoTitle} />
      <div className="tc-booking-info__scroller">
        {state.isLoading ? (
          <TcBookingInfoSkeleton />
        ) : state.session === null && state.isNotFound ? (
          <NotFoundView />
        ) : state.session === null ? (
          <TcBookingInfoError message={state.error ?? t.teleconsult_bookingInfoLoadError} onRetry={() => void cubit.retry()} />
        ) : (
          <TcBookingInfoContent session={state.session} />
        )}
      </div>
    </main>
  );
}

/**
 * Takes the message ready to show; `role="alert"` lets assistive technology announce it when it
 * appears.
 */
function TcBookingInfoError({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const common = useL10n();
  return (
    <div className="tc-booking-info__error" role="alert">
      <span className="tc-booking-info__error-icon">
        <TcSignalLostIcon size={56} />
      </span>
      <p className="tc-booking-info__error-text">{message}</p>
      <GradientButton label={common.common_retry} onPressed={onRetry} height={48} width={160} />
    </div>
  );
}
