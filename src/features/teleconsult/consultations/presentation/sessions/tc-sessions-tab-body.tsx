/*
 * Renders one sessions tab from the cubit's state. Each render settles on a single view, then
 * wires refresh, next-page retry and the card taps back to the cubit or the navigator. Beside
 * rendering, a subscription to the same cubit turns newly raised errors into dialogs, and a ref
 * tells a reschedule in progress whether the tab is still on screen.
 */
import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { tcBookingSheetOpenerKey } from '@/features/teleconsult/shared/presentation/booking/tc-booking-sheet-opener';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { TcSessionCard } from './tc-session-card';
import type { TcSessionsCubit } from './tc-sessions-cubit';
import { TcSessionsList } from './tc-sessions-list';
import { TcSessionsEmptyState } from './tc-sessions-list-empty';
import { TcSessionsLoadErrorView } from '../../../shared/presentation/sessions/tc-sessions-list-error';
import { TcSessionsListScroller } from './tc-sessions-list-scroller';
import { TcSessionsSkeleton } from './tc-sessions-list-skeleton';
import { openTcSessionCard, openTcSessionPill, rescheduleTcSession } from './tc-sessions-list-taps';
import type { TcSessionsState } from './tc-sessions-state';
import type { TcSessionsTab } from './tc-sessions-tab';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface TcSessionsTabBodyProps {
  readonly cubit: TcSessionsCubit;
  readonly tab: TcSessionsTab;
  readonly onNewConsultation: () => void;
}

type TcSessionsBodyView = 'skeleton' | 'list' | 'error' | 'moreError' | 'empty';

/** What the tab shows for the state, decided in this order. */
function bodyViewOf(state: TcSessionsState, tab: TcSessionsTab, sessions: readonly TcChatSession[]): TcSessionsBodyView {
  if (state.isLoadingFor(tab)) return 'skeleton';
  // With no session for this tab yet, a further page on its way may still bring one, so the
  // skeleton stays instead of flashing the empty state.
  if (sessions.length === 0 && state.isLoadingMoreFor(tab)) return 'skeleton';
  // From here on the sessions win over any error: a loaded list stays visible even when a refresh
  // or a further page fails.
  if (sessions.length > 0) return 'list';
  if (state.listErrorFor(tab) !== null) return 'error';
  // The pages loaded hold none of this tab's sessions, and the next one failed: the tab is not known to be empty.
  if (state.moreErrorFor(tab) !== null) return 'moreError';
  // Nothing is loading, failed or loaded, as before the first load, so calling the tab empty would
  // be premature.
  if (!state.isLoadedFor(tab)) return 'skeleton';
  return 'empty';
}

/**
 * One sessions tab: its cards, or the skeleton, the load error or the empty state. A failed
 * further page is said at the list's end, or in place of a tab it left empty, with a "Retry" of
 * that page; other failures of a loaded list in a dialog.
 */
export function TcSessionsTabBody({ cubit, tab, onNewConsultation }: TcSessionsTabBodyProps) {
  const guardTap = useTapGuard();
  const state = useCubitState(cubit);
  const stack = useNavigator();
  const openTcBookingSheet = useService(tcBookingSheetOpenerKey);
  const t = useTexts(teleconsultTexts);
  const localeName = useLocaleName();
  // A ref, not state: the reschedule callback reads it later and must see the current value, not
  // the one its render captured.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup below clears it, and the effect can run anew on the same
    // ref when the cubit or navigator changes.
    shown.current = true;
    // Starting from the present error keeps one raised before mounting from opening a dialog.
    let previousError = cubit.state.error;
    const unsubscribe = cubit.subscribe((next) => {
      // Only a change to a non-empty error counts. Going from null to "A" opens a dialog, a later
      // state still holding "A" does not, and after a return to null "A" opens one again.
      const raised = next.error !== null && next.error !== '' && next.error !== previousError;
      previousError = next.error;
      if (raised) void showAppInfoDialog(stack, next.error!);
    });
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, [cubit, stack]);

  const refresh = () => cubit.refresh(tab);
  const retryNextPage = () => void cubit.retryNextPage(tab);
  const sessions = state.sessionsFor(tab);
  const view = bodyViewOf(state, tab, sessions);

  if (view === 'skeleton') return <TcSessionsSkeleton />;
  // The assertion holds because bodyViewOf answers "error" only when this same state has a list
  // error for this tab; the next line relies on the same for "moreError", but retries just the
  // failed page.
  if (view === 'error') return <TcSessionsLoadErrorView message={state.listErrorFor(tab)!} onRetry={() => void refresh()} />;
  if (view === 'moreError') return <TcSessionsLoadErrorView message={state.moreErrorFor(tab)!} onRetry={retryNextPage} />;
  if (view === 'empty') {
    // The empty state sits in the scroller so that the tab can still be refreshed.
    return (
      <TcSessionsListScroller onRefresh={refresh}>
        <TcSessionsEmptyState onNewConsultation={onNewConsultation} />
      </TcSessionsListScroller>
    );
  }
  return (
    <TcSessionsList
      sessions={sessions}
      hasMore={state.hasMoreFor(tab)}
      moreFailure={state.moreErrorFor(tab)}
      onRetryMore={retryNextPage}
      onRefresh={refresh}
      pageResultAt={state.splitNow}
      onLastRowVisible={() => void cubit.onLastRowVisible(tab)}
      renderRow={(session) => (
        <TcSessionCard
          session={session}
          tab={tab}
          splitNow={state.splitNow}
          onTap={guardTap(() => openTcSessionCard(stack, session, { tab, texts: t, localeName }))}
          onErxTap={guardTap(() => openTcSessionPill(stack, 'erx', session))}
          onXFeeTap={guardTap(() => openTcSessionPill(stack, 'xfee', session))}
          onEmcTap={guardTap(() => openTcSessionPill(stack, 'emc', session))}
          onRescheduleTap={() => void rescheduleTcSession(stack, session, { cubit, texts: t, isShown: () => shown.current, openTcBookingSheet })}
        />
      )}
    />
  );
}
