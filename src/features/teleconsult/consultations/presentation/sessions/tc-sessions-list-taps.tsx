import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { PageStack } from '@/core/routing/page-stack';
import type { TypedRoute } from '@/core/routing/typed-route';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import type { TcBookingSheetOpener } from '@/features/teleconsult/shared/presentation/booking/tc-booking-sheet-opener';
import { pushTcRoutePage } from '@/features/teleconsult/shared/presentation/route-pages/push-tc-route-page';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import {
  TcChatSessionRoute,
  TcChatSessionRouteArgs,
  TcEmcRoute,
  TcEmcRouteArgs,
  TcErxRoute,
  TcErxRouteArgs,
  TcExtraChargeRoute,
  TcExtraChargeRouteArgs,
} from '@/shared/routes/teleconsult-routes';
import { tcSessionIsOpenable, tcSessionIsVideo } from './tc-session-list-rules';
import { tcScheduledAlertTimeText } from './tc-session-time-texts';
import type { TcSessionsCubit } from './tc-sessions-cubit';
import { tcRescheduleStartOf } from './tc-sessions-list-reschedule';
import type { TcSessionsTab } from './tc-sessions-tab';

/** The pills of a session card that open what the consultation left behind. */
export type TcSessionDocumentPill = 'erx' | 'xfee' | 'emc';

export interface TcSessionCardTapContext {
  readonly tab: TcSessionsTab;
  readonly texts: TeleconsultTexts;
  readonly localeName: string;
}

/**
 * Opens the session's chat once it may be opened at this moment (the live clock, not the list's
 * split time); before a video session's start it only says when to come back.
 */
export async function openTcSessionCard(stack: PageStack, session: TcChatSession, { tab, texts, localeName }: TcSessionCardTapContext): Promise<void> {
  if (!tcSessionIsOpenable(session, new Date())) {
    const start = session.videoSession?.startAt;
    if (start) await showAppInfoDialog(stack, texts.teleconsult_sessionNotStartedAlert(tcScheduledAlertTimeText(start, localeName)));
    return;
  }
  AnalyticsService.log(teleconsultAnalyticsEvents.tcSessionsCardOpen, {
    tab: tab.name,
    item_id: session.id,
    type: tcSessionIsVideo(session) ? 'video' : 'chat',
  });
  await pushTcRoutePage(stack, new TcChatSessionRoute(new TcChatSessionRouteArgs({ chatId: session.id })), 'TcChatSessionPage');
}

const documentPages: Readonly<Record<TcSessionDocumentPill, (session: TcChatSession) => readonly [number | null, (id: number) => TypedRoute, string]>> = {
  erx: (session) => [session.prescriptionId, (prescriptionId) => new TcErxRoute(new TcErxRouteArgs({ prescriptionId })), 'TcErxPage'],
  xfee: (session) => [session.extraChargeId, (extraChargeId) => new TcExtraChargeRoute(new TcExtraChargeRouteArgs({ extraChargeId })), 'TcExtraChargePage'],
  emc: (session) => [session.medicalCertificateId, (medicalCertificateId) => new TcEmcRoute(new TcEmcRouteArgs({ medicalCertificateId })), 'TcEmcPage'],
};

/** Opens the e-prescription, extra charge or medical certificate of the session; a pill without a positive id does nothing. */
export async function openTcSessionPill(stack: PageStack, pill: TcSessionDocumentPill, session: TcChatSession): Promise<void> {
  const [id, routeOf, screenClass] = documentPages[pill](session);
  if (id === null || id <= 0) return;
  AnalyticsService.log(teleconsultAnalyticsEvents.tcSessionsPill, { pill, item_id: session.id });
  await pushTcRoutePage(stack, routeOf(id), screenClass);
}

export interface TcRescheduleContext {
  /** The list's holder, kept for the reload after the sheet. */
  readonly cubit: TcSessionsCubit;
  readonly texts: TeleconsultTexts;
  /** Whether the tab that offered the reschedule is still shown. */
  readonly isShown: () => boolean;
  readonly openTcBookingSheet: TcBookingSheetOpener;
}

/**
 * Lets the user move a video session to another slot in the booking sheet; once it is moved,
 * confirms it and, after the confirmation is closed, reloads the list's last page in place.
 */
export async function rescheduleTcSession(
  stack: PageStack,
  session: TcChatSession,
  { cubit, texts, isShown, openTcBookingSheet }: TcRescheduleContext,
): Promise<void> {
  const video = session.videoSession;
  if (video === null) return;
  AnalyticsService.log(teleconsultAnalyticsEvents.tcSessionsPill, { pill: 'reschedule', item_id: session.id });
  const success = await openTcBookingSheet(stack, tcRescheduleStartOf(session, video));
  if (success === null || !isShown()) return;
  await showAppInfoDialog(stack, texts.teleconsult_rescheduleSuccessMessage, { title: texts.teleconsult_rescheduleSuccessTitle });
  await cubit.refreshActiveCurrentPageInPlace();
}
