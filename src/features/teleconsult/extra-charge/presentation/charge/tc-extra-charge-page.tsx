/*
 * Shows one extra charge with its pay button and turns the cubit's one-off signals into dialogs.
 * The page obtains the cubit and starts loading; the view redraws from its state, and user actions
 * go back to it as retryLoad or payNow. Dialogs are opened from a subscription outside rendering,
 * so a redraw alone does not open one.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { useAppData } from '@/shared/session/app-data-provider';
import { TcExtraChargeBody } from './tc-extra-charge-body';
import { tcExtraChargeCubitKey, type TcExtraChargeCubit } from './tc-extra-charge-cubit';
import { TcExtraChargeErrorIcon } from './tc-extra-charge-icons';
import { reactToTcExtraChargeState, type TcExtraChargeReactionContext } from './tc-extra-charge-reactions';
import { TcExtraChargeSkeleton } from './tc-extra-charge-skeleton';
import { tcExtraChargeTexts } from './tc-extra-charge-texts';
import './tc-extra-charge.css';

/** The extra charge of a consultation with its payment, for the id it is given. */
export function TcExtraChargePage({ extraChargeId }: { readonly extraChargeId: number }) {
  const cubit = usePageCubit(tcExtraChargeCubitKey, (holder) => void holder.init(extraChargeId));
  return <TcExtraChargeView cubit={cubit} />;
}

/**
 * The order of the branches matters: loading wins over an older error, so Retry brings the
 * skeleton back. The reload after a payment does not set isLoading, so the charge stays visible
 * meanwhile. After a payment on this page the button gets no handler, even if the charge is still
 * pending.
 */
function TcExtraChargeView({ cubit }: { readonly cubit: TcExtraChargeCubit }) {
  const state = useCubitState(cubit);
  const { userData } = useAppData();
  useTcExtraChargeReactions(cubit);
  return (
    <main className="tc-extra-charge">
      <TcTopBar title={tcExtraChargeTexts.title} />
      <div className="tc-extra-charge__scroller">
        {state.isLoading ? (
          <TcExtraChargeSkeleton />
        ) : state.extraCharge === null && state.isNotFound ? (
          <NotFoundView />
        ) : state.extraCharge === null ? (
          <LoadErrorView message={state.loadError ?? ''} onRetry={() => void cubit.retryLoad()} />
        ) : (
          <TcExtraChargeBody extraCharge={state.extraCharge} user={userData} />
        )}
      </div>
      {state.offersPayment && (
        <PinnedBottomCta
          label={tcExtraChargeTexts.payNow}
          isLoading={state.isPaying}
          onPressed={state.paidOnThisPage ? undefined : () => void cubit.payNow()}
        />
      )}
    </main>
  );
}

/** Shows the dialog each one-off signal of the holder asks for, from the first state on. */
function useTcExtraChargeReactions(cubit: TcExtraChargeCubit): void {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const mounted = useRef(true);
  const context = useRef<TcExtraChargeReactionContext | null>(null);
  // Without a dependency list this runs after every render and keeps texts and navigator current
  // without subscribing again. As a layout effect it runs before the effect below, so the context
  // is filled when react is first called.
  useLayoutEffect(() => {
    context.current = { stack, cubit, t, l10n, isMounted: () => mounted.current };
  });
  useEffect(() => {
    // The ref outlives the effect's cleanup, so it must be set again when the effect reruns, for
    // example for another cubit.
    mounted.current = true;
    const react = () => {
      if (context.current !== null && mounted.current) void reactToTcExtraChargeState(cubit.state, context.current);
    };
    // Handles a signal that was already in the state before the subscription began.
    react();
    const unsubscribe = cubit.subscribe(react);
    return () => {
      // A failure dialog may still be open when the page goes; its Retry checks this flag and then
      // starts no payment.
      mounted.current = false;
      unsubscribe();
    };
  }, [cubit]);
}

function LoadErrorView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <div className="tc-extra-charge__error" role="alert">
      <span className="tc-extra-charge__error-icon">
        <TcExtraChargeErrorIcon size={56} />
      </span>
      <p className="tc-extra-charge__error-text">{message}</p>
      <GradientButton label={l10n.common_retry} onPressed={onRetry} height={48} width={160} />
    </div>
  );
}
