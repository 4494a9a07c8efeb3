/*
 * Draws one certificate from its cubit and turns the cubit's one-off signals into pages and
 * dialogs. The outer component obtains the cubit and starts its load; the inner one renders
 * whatever state the cubit holds. A tap on pay runs the pay flow against the cubit, and the
 * outcome comes back by another path: a subscription hands each new state to `reactToTcEmcState`.
 * That subscription reads its context from a ref, so it can outlive a render without holding stale
 * values.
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
import { copyTcEmcDocumentId, TcEmcPaidActions, viewTcEmcDocument } from './tc-emc-actions';
import { tcEmcCubitKey, type TcEmcCubit } from './tc-emc-cubit';
import { TcEmcErrorIcon } from './tc-emc-icons';
import { TcEmcPaidBody } from './tc-emc-paid-body';
import { runTcEmcPayFlow } from './tc-emc-pay-flow';
import { reactToTcEmcState, type TcEmcReactionContext } from './tc-emc-reactions';
import type { TcEmcState } from './tc-emc-state';
import { TcEmcSkeleton } from './tc-emc-skeleton';
import { TcEmcUnpaidBody } from './tc-emc-unpaid-body';
import { tcEmcTexts } from './tc-emc-texts';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './tc-emc.css';

/** One medical certificate: paid, its details and document; otherwise its fee and the way to pay it. */
export function TcEmcPage({ medicalCertificateId }: { readonly medicalCertificateId: number }) {
  const cubit = usePageCubit(tcEmcCubitKey, (created) => void created.init(medicalCertificateId));
  return <TcEmcView cubit={cubit} />;
}

function TcEmcView({ cubit }: { readonly cubit: TcEmcCubit }) {
  const guardTap = useTapGuard();
  const state = useCubitState(cubit);
  const stack = useNavigator();
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const mounted = useRef(true);
  const reactions = useRef<TcEmcReactionContext | null>(null);
  // Serves both the pay button and the retry after a failed payment; only the button's use goes
  // through `guardTap`.
  const pay = () => void runTcEmcPayFlow(stack, cubit);
  // Without a dependency list this runs after every render, so reactions see the latest texts and
  // `pay`. Layout effects run before the effect below, so the context is filled before the
  // subscription starts.
  useLayoutEffect(() => {
    reactions.current = { stack, cubit, t, l10n, isMounted: () => mounted.current, payAgain: pay };
  });

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup lowers it: when the effect runs again
    // for another cubit, reactions would otherwise stay muted.
    mounted.current = true;
    const onStateChanged = (next: TcEmcState) => {
      const context = reactions.current;
      if (context !== null && mounted.current) void reactToTcEmcState(next, context);
    };
    const unsubscribe = cubit.subscribe(onStateChanged);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [cubit]);

  // Loading is tested first, so a reload shows the skeleton even while a certificate is held.
  // `isNotFound` counts only when there is no certificate.
  const certificate = state.certificate;
  return (
    <main className="tc-emc">
      <TcTopBar title={tcEmcTexts.title} trailing={certificate?.isPaid === true ? <TcEmcPaidActions certificate={certificate} /> : undefined} />
      {state.isLoading ? (
        <TcEmcSkeleton />
      ) : certificate === null && state.isNotFound ? (
        <NotFoundView />
      ) : certificate === null ? (
        <div className="tc-emc__error" role="alert">
          <TcEmcErrorIcon />
          <p className="tc-emc__error-text">{state.loadError ?? ''}</p>
          <GradientButton label={l10n.common_retry} onPressed={() => cubit.retryLoad()} width={160} />
        </div>
      ) : certificate.isPaid ? (
        <TcEmcPaidBody
          certificate={certificate}
          onCopyDocumentId={() => void copyTcEmcDocumentId(certificate, tcEmcTexts.documentIdCopied)}
          onViewDocument={() => viewTcEmcDocument(stack, certificate)}
        />
      ) : (
        <TcEmcUnpaidBody certificate={certificate} isPaying={state.isPaying} onPay={guardTap(pay)} />
      )}
    </main>
  );
}
