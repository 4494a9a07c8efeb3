import { AnalyticsService } from '@/core/analytics/analytics-service';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { textStore } from '@/core/l10n/text-store';
import { debugLog } from '@/core/logging/debug-log';
import type { PageStack } from '@/core/routing/page-stack';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { TcChatSessionRoute, TcChatSessionRouteArgs, TcLandingRoute, TcLandingRouteArgs } from '@/shared/routes/teleconsult-routes';
import type { TcBookingSuccess } from '@/features/teleconsult/shared/presentation/booking/tc-booking-success';
import type { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcBookingSuccessBody } from './tc-booking-success-body';
import type { TcSuccessAction } from './tc-success-action';

/** The landing's tabs the popup leads to. */
const UPCOMING_SESSIONS_TAB = 1;
const ONGOING_CHATS_TAB = 2;

export interface TcBookingSuccessPopupRequest {
  readonly doctor: TcDoctor;
  readonly type: TcConsultationType;
  readonly result: TcBookingSuccess;
}

/**
 * Confirms a finished booking over the opener's page and carries out the step the user picks:
 * the chat of a chat booking, the upcoming sessions of a video one. Completes when both are
 * done; nothing follows once the opener's page has gone.
 */
export async function showTcBookingSuccessPopup(stack: PageStack, { doctor, type, result }: TcBookingSuccessPopupRequest): Promise<void> {
  const opener = stack.top;
  const action = await showCenteredDialog<TcSuccessAction>(
    stack,
    (close) => <TcBookingSuccessBody doctor={doctor} type={type} result={result} onAction={close} />,
    {
      scrimOpacity: 0.5,
      showClose: true,
    },
  );
  const stillShown = () => opener !== null && stack.routes.includes(opener);
  if (action === undefined || !stillShown()) return;
  AnalyticsService.log(teleconsultAnalyticsEvents.tcBookingSuccessAction, { action });
  if (action === 'viewBooking') {
    openLandingOn(UPCOMING_SESSIONS_TAB);
    return;
  }
  if (result.chatSessionId !== null) {
    await pushChatSession(result.chatSessionId);
    return;
  }
  const t = textStore.get(teleconsultTexts);
  await showAppInfoDialog(stack, t.teleconsult_chatSessionUnavailable, { buttonLabel: t.teleconsult_openOngoingChats });
  if (stillShown()) openLandingOn(ONGOING_CHATS_TAB);
}

/** Opens the chat session's page under its route path, the name analytics reports. */
async function pushChatSession(chatId: number): Promise<void> {
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog('[TcBookingSuccess] No router for the chat session');
    return;
  }
  const route = new TcChatSessionRoute(new TcChatSessionRouteArgs({ chatId }));
  const page = router.pageRouteFor({ kind: 'typed', route });
  await router.stack.push({ ...page, settings: { ...page.settings, name: route.path, screenClass: 'TcChatSessionPage' } });
}

/** Replaces the whole stack with the teleconsult landing on the given tab. */
function openLandingOn(initialTab: number): void {
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog('[TcBookingSuccess] No router for the teleconsult landing');
    return;
  }
  void router.stack.replaceAll(router.pageRouteFor({ kind: 'typed', route: new TcLandingRoute(new TcLandingRouteArgs({ initialTab })) }));
}
