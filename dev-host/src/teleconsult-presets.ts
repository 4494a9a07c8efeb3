import { tcOngoingChatSessionJson, tcServerEndedChatSessionJson } from '../../mocks/fixtures/teleconsult/chat-session';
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

/** Route requests of the teleconsultation's pages, on the fixtures' ongoing chat session and the store's on-demand consultations. */
export const teleconsultPresets: readonly RoutePreset[] = [
  { label: 'Chat session', route: '/teleconsult/chat-session', arguments: () => ({ chat_id: chatSession.id, twilio_sid: chatSession.twilio_sid }) },
  { label: 'Chat session, ended', route: '/teleconsult/chat-session', arguments: () => ({ chat_id: tcServerEndedChatSessionJson.id, twilio_sid: tcServerEndedChatSessionJson.twilio_sid }) },
  { label: 'Booking information', route: '/teleconsult/booking-info', arguments: () => ({ session_id: chatSession.id }) },
  { label: 'Health information', route: '/teleconsult/health-information', arguments: () => ({ chat_session_id: chatSession.id }) },
  { label: 'On-demand booking', route: '/teleconsult/on-demand', arguments: () => ({}) },
  { label: 'On-demand, searching', route: '/teleconsult/on-demand', arguments: onDemandIn('pendingDoctor') },
  { label: 'On-demand, doctor found', route: '/teleconsult/on-demand', arguments: onDemandIn('ongoing') },
];
