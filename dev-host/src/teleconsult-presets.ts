import { goneOnDemandId } from '../../mocks/fixtures/teleconsult/after-care';
import { tcOngoingChatSessionJson, tcServerEndedChatSessionJson } from '../../mocks/fixtures/teleconsult/chat-session';
import { tcCovidCategoryId, tcGeneralHealthCategoryId, tcHairLossCategoryId } from '../../mocks/fixtures/teleconsult/discovery';
import { tcProfileDoctorIds } from '../../mocks/fixtures/teleconsult/discovery-doctors';
import { erxIds } from '../../mocks/fixtures/teleconsult/e-prescriptions';
import { emcExpiredId, emcFreePendingId, emcPaidId, emcPendingId } from '../../mocks/fixtures/teleconsult/emc';
import { cancelledExtraChargeId, paidExtraChargeId, pendingExtraChargeId, slowExtraChargeId } from '../../mocks/fixtures/teleconsult/extra-charges';
import { onDemandConsultationStore } from '../../mocks/handlers/teleconsult-on-demand-consultation-store';
import { teleconsultOnDemandBookingAnswers, type OnDemandLatest } from '../../mocks/handlers/teleconsult-on-demand';
import type { HostDashboard } from './demo-session';
import { teleconsultBlockedDashboard } from './home-presets';
import type { HostSignInPath } from './host-sign-in-path';
import type { RoutePreset } from './in-app-browser-presets';
import { discoveryAnswerChoices } from './teleconsult-discovery/discovery-answer-switches';
import { forgetEmcNotice } from './teleconsult-discovery/forget-emc-notice';

/**
 * Shared by the chat, booking and health presets, which name the same session under three
 * different arguments: `chat_id`, `session_id` and `chat_session_id`.
 */
const chatSession = tcOngoingChatSessionJson;

/**
 * Opens the on-demand page on a consultation of the backend's store in the given state, made
 * fresh at each send: its search and call times start now, and the socket's status agrees.
 */
function onDemandIn(kind: Exclude<OnDemandLatest, 'none' | 'pendingPayment'>): () => Record<string, unknown> {
  // Nothing happens while the list below is built; the work waits in this closure until a preset
  // is sent.
  return () => {
    // Has to precede the read: it puts a consultation of this kind in the store, and `latest()`
    // then finds that one.
    teleconsultOnDemandBookingAnswers.latest(kind);
    const latest = onDemandConsultationStore.latest();
    // Id and status come from the same store entry, so the kind `pendingDoctor` goes out as
    // `pending_doctor`, in the store's spelling. Without an entry both are null.
    return { on_demand_id: latest?.id ?? null, status: latest?.status ?? null };
  };
}

/**
 * The id is fixed when the list is built, while a new object is made at each send, so changing one
 * request's arguments can't affect the next. `prescription(5)()` gives `{ prescription_id: 5 }`.
 */
const prescription = (id: number) => () => ({ prescription_id: id });
const certificate = (id: number) => () => ({ medical_certificate_id: id });
const extraCharge = (id: number) => () => ({ extra_charge_id: id });

/**
 * Route requests of the teleconsultation's pages, on the fixtures' ongoing chat session, the
 * store's on-demand consultations and the after-care stand-ins' prescriptions, certificates and charges.
 */
export const teleconsultPresets: readonly RoutePreset[] = [
  { label: 'Chat session', route: '/teleconsult/chat-session', arguments: () => ({ chat_id: chatSession.id, twilio_sid: chatSession.twilio_sid }) },
  {
    label: 'Chat session, ended',
    route: '/teleconsult/chat-session',
    arguments: () => ({ chat_id: tcServerEndedChatSessionJson.id, twilio_sid: tcServerEndedChatSessionJson.twilio_sid }),
  },
  { label: 'Booking information', route: '/teleconsult/booking-info', arguments: () => ({ session_id: chatSession.id }) },
  { label: 'Health information', route: '/teleconsult/health-information', arguments: () => ({ chat_session_id: chatSession.id }) },
  { label: 'On-demand booking', route: '/teleconsult/on-demand', arguments: () => ({}) },
  { label: 'On-demand, searching', route: '/teleconsult/on-demand', arguments: onDemandIn('pendingDoctor') },
  { label: 'On-demand, doctor found', route: '/teleconsult/on-demand', arguments: onDemandIn('ongoing') },
  {
    label: 'On-demand, a consultation the backend does not have',
    route: '/teleconsult/on-demand',
    // Bypasses the store: a consultation made there would have an id the backend knows, and here
    // the id must stay unknown. The status is therefore written out by hand.
    arguments: () => ({ on_demand_id: goneOnDemandId, status: 'pending_doctor' }),
  },
  { label: 'e-Rx, ask delivery (Lalamove price moves)', route: '/teleconsult/e-prescription', arguments: prescription(erxIds.requestThenLalamoveRepriced) },
  { label: 'e-Rx, paxlovid, ask delivery', route: '/teleconsult/e-prescription', arguments: prescription(erxIds.paxlovidRequest) },
  { label: 'e-Rx, quoted (prices hold)', route: '/teleconsult/e-prescription', arguments: prescription(erxIds.quoted) },
  {
    label: 'e-Rx, refused, asked again (Pos Laju price moves)',
    route: '/teleconsult/e-prescription',
    arguments: prescription(erxIds.rejectDeliveryPoslajuRepriced),
  },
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

/** How a discovery preset reaches its page: signed in with teleconsult let in, as a guest, or signed in with teleconsult barred. */
export type TeleconsultPresetStart = 'signedIn' | 'guest' | 'teleconsultBlocked';

/**
 * Keeps the shape of a plain route preset, but route and arguments alone say nothing of guest or
 * barred access, so these are to be opened through `openTeleconsultDiscoveryPreset`.
 */
export interface TeleconsultDiscoveryPreset extends RoutePreset {
  readonly start: TeleconsultPresetStart;
}

/**
 * `landingOn(3)()` gives `{ initial_tab: 3 }`. The tab is not checked against the preset's start,
 * so the guest preset for history sends 3 as well.
 */
const landingOn = (tab: number) => () => ({ initial_tab: tab });

/** A first visit: the chat terms not accepted and the e-MC notice never confirmed. */
function firstVisit(): Record<string, unknown> {
  discoveryAnswerChoices.choose('terms', 'notAccepted');
  // Started without waiting, since argument builders are synchronous; the notice may still be
  // stored for a moment after the arguments are returned.
  void forgetEmcNotice();
  return { initial_tab: 0 };
}

/** The search in COVID-19 Screening, which only the nine-category catalogue lists with its questionnaire. */
function covidScreening(): Record<string, unknown> {
  // Switched before the page asks for its categories, as the id sent below would match nothing in
  // a catalogue without this category. The choice stays in force for later presets.
  discoveryAnswerChoices.choose('categories', 'nine');
  return { category_id: tcCovidCategoryId };
}

/**
 * The category is the same for the profiles, so those presets differ by doctor alone: doctor 301
 * gives `{ doctor_id: 301, category_id: 1 }`.
 */
const profileOf = (doctorId: number) => () => ({ doctor_id: doctorId, category_id: tcGeneralHealthCategoryId });

/** Route requests of the landing, the doctor search and the doctor profiles, on the discovery stand-ins. */
export const teleconsultDiscoveryPresets: readonly TeleconsultDiscoveryPreset[] = [
  { label: 'Landing, new consultation', route: '/teleconsult', arguments: landingOn(0), start: 'signedIn' },
  { label: 'Landing, upcoming', route: '/teleconsult', arguments: landingOn(1), start: 'signedIn' },
  { label: 'Landing, ongoing', route: '/teleconsult', arguments: landingOn(2), start: 'signedIn' },
  { label: 'Landing, history', route: '/teleconsult', arguments: landingOn(3), start: 'signedIn' },
  { label: 'Landing, first visit (terms gate, e-MC notice)', route: '/teleconsult', arguments: firstVisit, start: 'signedIn' },
  { label: 'Landing as a guest', route: '/teleconsult', arguments: landingOn(0), start: 'guest' },
  { label: 'Landing as a guest, history asked (opens new)', route: '/teleconsult', arguments: landingOn(3), start: 'guest' },
  { label: 'Landing, teleconsult blocked', route: '/teleconsult', arguments: () => ({}), start: 'teleconsultBlocked' },
  { label: 'Search, no category (General Health)', route: '/teleconsult/search-results', arguments: () => ({}), start: 'signedIn' },
  {
    label: 'Search, General Health (pages of 10, 3, none)',
    route: '/teleconsult/search-results',
    arguments: () => ({ category_id: tcGeneralHealthCategoryId }),
    start: 'signedIn',
  },
  { label: 'Search, Mental Wellness by name', route: '/teleconsult/search-results', arguments: () => ({ category: 'Mental Wellness' }), start: 'signedIn' },
  {
    label: 'Search, Hair Loss (questionnaire)',
    route: '/teleconsult/search-results',
    arguments: () => ({ category_id: tcHairLossCategoryId }),
    start: 'signedIn',
  },
  { label: 'Search, COVID-19 Screening (nine categories)', route: '/teleconsult/search-results', arguments: covidScreening, start: 'signedIn' },
  {
    label: 'Profile, chat and video, e-prescription pickup, 12 reviews',
    route: '/teleconsult/doctor-profile',
    arguments: profileOf(tcProfileDoctorIds.bothServices),
    start: 'signedIn',
  },
  { label: 'Profile, chat only, 9 reviews', route: '/teleconsult/doctor-profile', arguments: profileOf(tcProfileDoctorIds.chatOnly), start: 'signedIn' },
  { label: 'Profile, no services', route: '/teleconsult/doctor-profile', arguments: profileOf(tcProfileDoctorIds.noServices), start: 'signedIn' },
  { label: 'Profile, price blocked', route: '/teleconsult/doctor-profile', arguments: profileOf(tcProfileDoctorIds.blockedPrice), start: 'signedIn' },
  { label: 'Profile, priced in baht', route: '/teleconsult/doctor-profile', arguments: profileOf(tcProfileDoctorIds.thb), start: 'signedIn' },
  {
    label: 'Profile, no practice location',
    route: '/teleconsult/doctor-profile',
    arguments: profileOf(tcProfileDoctorIds.noPracticeLocation),
    start: 'signedIn',
  },
  { label: 'Profile without a doctor id', route: '/teleconsult/doctor-profile', arguments: () => ({}), start: 'signedIn' },
];

/** A dashboard that lets teleconsult in: the one held, unless it bars teleconsult. */
const teleconsultLetIn = (held: HostDashboard | null): HostDashboard | null =>
  held?.['teleconsult_enabled'] === false ? { ...held, teleconsult_enabled: true } : held;

/** Opens a discovery preset as its start says. */
export function openTeleconsultDiscoveryPreset(preset: TeleconsultDiscoveryPreset, path: Pick<HostSignInPath, 'openAsGuest' | 'openSignedIn'>): Promise<void> {
  // Built once and kept, because the builder can have effects. Calling it before either path means
  // the answers are chosen by the time the page sends its first requests.
  const args = preset.arguments();
  // A guest opening takes no dashboard and gives nothing to wait for; the resolved promise lets
  // callers await both ways alike.
  if (preset.start === 'guest') {
    path.openAsGuest(preset.route, args);
    return Promise.resolve();
  }
  // Passed as a function, so the path applies it to whatever dashboard it holds. For `signedIn`, a
  // held `{ id: 305, teleconsult_enabled: false }` becomes a copy with the flag true; null, or a
  // dashboard without the flag, goes through unchanged. Otherwise the held one is ignored and a
  // barred dashboard, built for the current time, takes its place.
  const dashboardFor = preset.start === 'signedIn' ? teleconsultLetIn : () => teleconsultBlockedDashboard(new Date());
  return path.openSignedIn(preset.route, args, dashboardFor);
}
