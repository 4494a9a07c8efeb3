import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import type { RepeatingTimer } from '@/core/time/repeating-timer';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showTcCountdownOkDialog } from './tc-countdown-ok-dialog';
import { showTcDisclaimerPopup } from './tc-disclaimer-popup';
import { runTcAccountPrompt } from './open-tc-landing-pages';
import type { TcLandingCubit } from './tc-landing-cubit';
import type { TcLandingState } from './tc-landing-state';

/**
 * Answers the landing's one-off signals: each reaction runs when its flag rises (or the guest
 * prompt appears, or a new error comes while the content is shown), never again for the same
 * raised flag. Their dialogs open one at a time, in the order they were asked for: each waits
 * until the one before it has closed, and none opens once the page has gone. After each dialog
 * the page must still be shown before the holder is told. Returns whether the page is still
 * shown, for the page's own waits.
 */
export function useTcLandingReactions(cubit: TcLandingCubit, countdownTimer: RepeatingTimer | undefined): () => boolean {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const t = useTexts(teleconsultTexts);
  const mounted = useRef(true);
  // The state last reacted to; it survives a re-run of the effect so no flag is answered twice.
  const previous = useRef<TcLandingState>(cubit.state);
  // Settles once the dialog asked for last has closed.
  const lastDialog = useRef<Promise<void>>(Promise.resolve());
  const stillShown = useCallback(() => mounted.current && (!route || stack.routes.includes(route)), [stack, route]);
  const texts = useEffectEvent(() => ({ blocked: t.teleconsult_accessBlockedMessage, emcNotice: t.teleconsult_emcUnavailableNotice }));

  useEffect(() => {
    mounted.current = true;
    const inTurn = (dialog: () => Promise<void>) => {
      lastDialog.current = lastDialog.current.then(() => (stillShown() ? dialog() : undefined)).catch(() => undefined);
    };
    const blocked = async () => {
      await showAppInfoDialog(stack, texts().blocked);
      if (stillShown()) void closePage();
    };
    const termsGate = async (html: string) => {
      const accepted = await showTcDisclaimerPopup(stack, html, true);
      if (!stillShown()) return;
      if (accepted) void cubit.acceptTerms();
      else void cubit.termsGateDismissed();
    };
    const emcNotice = async () => {
      await showTcCountdownOkDialog(stack, texts().emcNotice, { timer: countdownTimer });
      if (stillShown()) void cubit.markEmcNoticeShown();
    };
    const react = (next: TcLandingState) => {
      const before = previous.current;
      previous.current = next;
      if (!before.accessBlocked && next.accessBlocked) inTurn(blocked);
      if (!before.showTermsGate && next.showTermsGate) inTurn(() => termsGate(next.terms?.value ?? ''));
      if (!before.showEmcNotice && next.showEmcNotice) inTurn(emcNotice);
      if (before.guestPromptTab === null && next.guestPromptTab !== null) {
        cubit.clearGuestPrompt();
        inTurn(() => runTcAccountPrompt(stack));
      }
      const error = next.error;
      if (error !== null && error !== before.error && !next.hasLoadError) inTurn(() => showAppInfoDialog(stack, error));
    };
    react(cubit.state);
    const unsubscribe = cubit.subscribe(react);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [cubit, stack, countdownTimer, stillShown]);

  return stillShown;
}
