import { tcOngoingChatSessionJson, tcServerEndedChatSessionJson } from '../../mocks/fixtures/teleconsult/chat-session';
import { erxIds } from '../../mocks/fixtures/teleconsult/e-prescriptions';
import { emcExpiredId, emcFreePendingId, emcPaidId, emcPendingId } from '../../mocks/fixtures/teleconsult/emc';
import { cancelledExtraChargeId, paidExtraChargeId, pendingExtraChargeId, slowExtraChargeId } from '../../mocks/fixtures/teleconsult/extra-charges';
import { onDemandConsultationStore } from '../../mocks/handlers/teleconsult/on-demand-consultation-store';
import { teleconsultOnDemandBookingAnswers, type OnDemandLatest } from '../../mocks/handlers/teleconsult/on-demand';
import type { RoutePreset } from './in-app-browser-presets';

const chatSession = tcOngoingChatSessionJson;

/**
 * Opens the on-demand page on a consultation of the backend's store in the given state, made
 * fresh at each send: its search and call times start now, and the socket's status agrees.
 */
function onDemandIn(kind: Exclude<OnDemandLatest, 'none' | 'pendingPayment'>): () => Record<string, unknown> {
  return () => {
    teleconsultOnDemandBookingAnswers.latest(kind);
    const latest = onDemandConsultationStore.latest();
    return { on_demand_id: latest?.id ?? null, status: latest?.status ?? null };
  };
}

const prescription = (id: number) => () => ({ prescription_id: id });
const certificate = (id: number) => () => ({ medical_certificate_id: id });
const extraCharge = (id: number) => () => ({ extra_charge_id: id });

/**
 * Route requests of the teleconsultation's pages, on the fixtures' ongoing chat session, the
 * store's on-demand consultations and the after-care stand-ins' prescriptions, certificates and charges.
 */
export const teleconsultPresets: readonly RoutePreset[] = [
  { label: 'Chat session', route: '/teleconsult/chat-session', arguments: () => ({ chat_id: chatSession.id, twilio_sid: chatSession.twilio_sid }) },
  { label: 'Chat session, ended', route: '/teleconsult/chat-session', arguments: () => ({ chat_id: tcServerEndedChatSessionJson.id, twilio_sid: tcServerEndedChatSessionJson.twilio_sid }) },
  { label: 'Booking information', route: '/teleconsult/booking-info', arguments: () => ({ session_id: chatSession.id }) },
  { label: 'Health information', route: '/teleconsult/health-information', arguments: () => ({ chat_session_id: chatSession.id }) },
  { label: 'On-demand booking', route: '/teleconsult/on-demand', arguments: () => ({}) },
  { label: 'On-demand, searching', route: '/teleconsult/on-demand', arguments: onDemandIn('pendingDoctor') },
  { label: 'On-demand, doctor found', route: '/teleconsult/on-demand', arguments: onDemandIn('ongoing') },
  { label: 'e-Rx, ask delivery (Lalamove price moves)', route: '/teleconsult/e-prescription', arguments: prescription(erxIds.requestThenLalamoveRepriced) },
  { label: 'e-Rx, paxlovid, ask delivery', route: '/teleconsult/e-prescription', arguments: prescription(erxIds.paxlovidRequest) },
  { label: 'e-Rx, quoted (prices hold)', route: '/teleconsult/e-prescription', arguments: prescription(erxIds.quoted) },
  { label: 'e-Rx, refused, asked again (Pos Laju price moves)', route: '/teleconsult/e-prescription', arguments: prescription(erxIds.rejectDeliveryPoslajuRepriced) },
  { label: 'e-Rx, on its way (tracking link)', route: '/teleconsult/e-prescription', arguments: prescription(erxIds.trackedByLink) },
  { label: 'e-Rx, delivered', route: '/teleconsult/e-prescription', arguments: prescription(erxIds.deliveredByPoslaju) },
  { label: 'e-MC, to pay', route: '/teleconsult/emc', arguments: certificate(emcPendingId) },
  { label: 'e-MC, paid', route: '/teleconsult/emc', arguments: certificate(emcPaidId) },
  { label: 'e-MC, RM 0 to pay', route: '/teleconsult/emc', arguments: certificate(emcFreePendingId) },
  { label: 'e-MC, expired', route: '/teleconsult/emc', arguments: certificate(emcExpiredId) },
  { label: 'Extra charge, to pay', route: '/teleconsult/extra-charge', arguments: extraCharge(pendingExtraChargeId) },
  { label: 'Extra charge, paid', route: '/teleconsult/extra-charge', arguments: extraCharge(paidExtraChargeId) },
  { label: 'Extra charge, cancelled', route: '/teleconsult/extra-charge', arguments: extraCharge(cancelledExtraChargeId) },
  { label: 'Extra charge, still pending after payment', route: '/teleconsult/extra-charge', arguments: extraCharge(slowExtraChargeId) },
];
