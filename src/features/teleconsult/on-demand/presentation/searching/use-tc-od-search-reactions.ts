/*
 * Connects the search cubit to the route stack: each published state passes through `react`, which
 * picks at most one outcome, shows its dialog and reports the answer back to the cubit. The order
 * of the branches is their priority, from a found doctor down to a plain error. `dialogOpen` and
 * `doctorFoundShown` live in the effect, so they last as long as one subscription. Because every
 * dialog is awaited, the page may be gone afterwards, which is what `stillShown` tells.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { usePageResumed } from '@/core/bridge/use-page-resumed';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { showTcReviewDialog } from '@/features/teleconsult/shared/presentation/review/show-tc-review-dialog';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showTcOdCancellationSheet } from './show-tc-od-cancellation-sheet';
import { showTcOdDoctorFoundDialog } from './show-tc-od-doctor-found-dialog';
import { showTcOdSessionEndedDialog } from './show-tc-od-session-ended-dialog';
import { defaultCancellationReasons, type TcOdSearchCubit } from './tc-od-search-cubit';
import type { TcOdSearchState } from './tc-od-search-state';
import { tcOdRefundMessage, tcOdSearchingTexts as texts } from './tc-od-searching-texts';

/**
 * Turns the search's outcomes into dialogs, one at a time: a state published while one of
 * them is open gets no reaction of its own. Returns the opening of the cancellation sheet,
 * which the page's button shares. The page also refreshes the search when the host brings
 * it back.
 */
export function useTcOdSearchReactions(cubit: TcOdSearchCubit): () => Promise<void> {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const common = useL10n();
  // Reads the current language's labels without being an effect dependency. As a dependency, a
  // language change would subscribe anew and forget which dialogs were shown.
  const retryLabels = useEffectEvent(() => ({ retry: common.common_retry, cancel: common.common_cancel }));
  const mounted = useRef(true);
  // True while the component is mounted and its route is in the stack, even under a dialog.
  // Without a route, being mounted is enough.
  const stillShown = useCallback(() => mounted.current && (!route || stack.routes.includes(route)), [stack, route]);

  const openCancellationSheet = useCallback(async () => {
    await cubit.loadCancellationReasons();
    if (!stillShown()) return;
    const loaded = cubit.state.cancellationReasons;
    // An empty list, as when no reasons were loaded, falls back to the built-in ones so that the
    // user can still cancel.
    const choice = await showTcOdCancellationSheet(stack, loaded.length > 0 ? loaded : defaultCancellationReasons);
    if (choice) await cubit.cancelBooking(choice.reason, choice.suggestion);
  }, [cubit, stack, stillShown]);

  useEffect(() => {
    // The cleanup sets this to false, so it has to be raised again whenever the effect reruns.
    mounted.current = true;
    let dialogOpen = false;
    // Shown once, and not lost when the doctor is found while another dialog is open.
    let doctorFoundShown = false;

    const popPage = () => {
      if (!stillShown() || !route) return;
      // Closes whatever lies above the page first; otherwise `pop` would remove a dialog and leave
      // the page.
      stack.popUntil((top) => top === route);
      stack.pop();
    };

    const react = async (state: TcOdSearchState): Promise<void> => {
      if (dialogOpen) return;
      if (state.doctorFound && !doctorFoundShown) {
        // Set before the wait. Later states may still say `doctorFound`, and they must fall
        // through to the branches below.
        doctorFoundShown = true;
        dialogOpen = true;
        await showTcOdDoctorFoundDialog(stack, state.session?.doctorProfilePicture ?? '', state.session?.doctorName ?? '');
        // Lowered before the call is opened, so an error published by `enterZoomCall` gets its own
        // dialog.
        dialogOpen = false;
        await cubit.enterZoomCall();
        return;
      }
      if (state.zoomCallError !== null) {
        dialogOpen = true;
        // Clearing may publish a state at once, which `dialogOpen` already keeps out. The message
        // is still at hand in `state`.
        cubit.clearZoomCallError();
        const labels = retryLabels();
        const retry = await showAppConfirmDialog(stack, state.zoomCallError, labels.retry, labels.cancel, { barrierDismissible: false });
        dialogOpen = false;
        if (retry && stillShown()) await cubit.enterZoomCall();
        return;
      }
      if (state.halfwayPrompt) {
        dialogOpen = true;
        const keepWaiting = await showAppConfirmDialog(stack, texts.halfwayMessage, texts.continueWaiting, texts.cancelBooking, {
          title: texts.halfwayTitle,
          barrierDismissible: false,
        });
        dialogOpen = false;
        if (!stillShown()) return;
        // Runs for both answers, so the search goes on even if the cancellation sheet is then
        // closed without a choice.
        await cubit.continueWaiting();
        if (!keepWaiting && stillShown()) await openCancellationSheet();
        return;
      }
      if (state.expired || state.cancelConfirmed) {
        dialogOpen = true;
        await showAppInfoDialog(stack, tcOdRefundMessage(), { title: state.expired ? texts.bookingCancelled : texts.cancellationConfirmed });
        dialogOpen = false;
        popPage();
        return;
      }
      if (state.sessionEnded) {
        dialogOpen = true;
        cubit.ackSessionEnded();
        const shareFeedback = await showTcOdSessionEndedDialog(stack);
        // Read after the dialog, from the cubit's current state. A missing id counts as 0 and
        // skips the review.
        const chatSessionId = cubit.state.session?.chatSessionId ?? 0;
        if (shareFeedback && stillShown() && chatSessionId > 0) await showTcReviewDialog(stack, chatSessionId, null);
        // Held through the review as well, so no state can open a dialog between the two.
        dialogOpen = false;
        popPage();
        return;
      }
      if (state.stopped) {
        popPage();
        return;
      }
      if (state.error !== null) {
        cubit.clearError();
        await showAppInfoDialog(stack, state.error);
      }
    };

    const unsubscribe = cubit.subscribe((state) => void react(state));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [cubit, stack, route, stillShown, openCancellationSheet]);

  usePageResumed(() => {
    // A page already taken off the stack must not start another load.
    if (stillShown()) void cubit.refresh();
  });

  return openCancellationSheet;
}
