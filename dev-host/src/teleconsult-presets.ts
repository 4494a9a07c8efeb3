import { onDemandId } from '../../mocks/fixtures/teleconsult/after-care';
import { tcChatSessionJson } from '../../mocks/fixtures/teleconsult/chat-and-catalogue';

/** Route requests of the teleconsultation's pages, with the fixtures' session and consultation. */
export const teleconsultPresets: readonly { readonly label: string; readonly route: string; readonly arguments: Readonly<Record<string, unknown>> }[] = [
  { label: 'Chat session', route: '/teleconsult/chat-session', arguments: { chat_id: tcChatSessionJson.id, twilio_sid: tcChatSessionJson.twilio_sid } },
  { label: 'Booking information', route: '/teleconsult/booking-info', arguments: { session_id: tcChatSessionJson.id } },
  { label: 'Health information', route: '/teleconsult/health-information', arguments: { chat_session_id: tcChatSessionJson.id } },
  { label: 'On-demand booking', route: '/teleconsult/on-demand', arguments: {} },
  { label: 'On-demand, searching', route: '/teleconsult/on-demand', arguments: { on_demand_id: onDemandId, status: 'pending_doctor' } },
];
