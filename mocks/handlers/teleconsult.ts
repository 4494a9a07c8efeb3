import type { RequestHandler } from 'msw';
import type { BackendScenarios } from '../backend-scenarios';
import {
  teleconsultAfterCareHandlers,
  teleconsultExtraChargeScenarios,
  teleconsultMedicalCertificateScenarios,
  teleconsultOnDemandScenarios,
  teleconsultPrescriptionScenarios,
} from './teleconsult/after-care';
import {
  teleconsultCatalogueScenarios,
  teleconsultChatAndCatalogueHandlers,
  teleconsultChatMarkerScenarios,
  teleconsultChatSessionScenarios,
  teleconsultChatTokenScenarios,
  teleconsultConsultationExtrasScenarios,
  teleconsultQuizScenarios,
} from './teleconsult/chat-and-catalogue';
import { teleconsultChatSessionHandlers } from './teleconsult/chat-session';
import { teleconsultConsultationCompanionHandlers } from './teleconsult/consultation-companions';
import { teleconsultDoctorAndSlotHandlers, teleconsultDoctorScenarios, teleconsultSlotScenarios } from './teleconsult/doctors-and-slots';
import {
  teleconsultOnDemandBookingHandlers,
  teleconsultOnDemandLookupScenarios,
  teleconsultOnDemandOfferScenarios,
  teleconsultOnDemandPaymentScenarios,
} from './teleconsult/on-demand';
import {
  teleconsultGateHandlers,
  teleconsultGateScenarios,
  teleconsultPaymentScenarios,
  teleconsultPromoPaymentHandlers,
  teleconsultPromoScenarios,
} from './teleconsult/promos-payments-gates';

/** Every teleconsult path, one file per area of the backend. */
export const teleconsultHandlers: RequestHandler[] = [
  ...teleconsultChatSessionHandlers,
  ...teleconsultConsultationCompanionHandlers,
  ...teleconsultChatAndCatalogueHandlers,
  ...teleconsultDoctorAndSlotHandlers,
  // The on-demand booking's answers stand before the payment methods' and the on-demand consultations' own.
  ...teleconsultOnDemandBookingHandlers,
  ...teleconsultPromoPaymentHandlers,
  ...teleconsultAfterCareHandlers,
];

/** The booking gates' handlers of addresses that the home and account pages call too: they stand before those areas' handlers. */
export const teleconsultSharedAddressHandlers: RequestHandler[] = [...teleconsultGateHandlers];

/** The teleconsult groups whose backend days have names, for the development host's panel and the test reset. */
export const teleconsultBackendAreas: readonly { readonly name: string; readonly scenarios: BackendScenarios; readonly note?: string }[] = [
  { name: 'Teleconsult chat sessions', scenarios: teleconsultChatSessionScenarios, note: 'the two session lists and one session (also 9041 a cancelled video, 9052 a free chat that has ended, 9071 a paid chat without a creation time); empty: no sessions, a session without fields' },
  { name: 'Teleconsult chat markers', scenarios: teleconsultChatMarkerScenarios, note: 'read, replied and first-message marks; data: the health-coach area answers' },
  { name: 'Teleconsult chat tokens', scenarios: teleconsultChatTokenScenarios, note: 'data: the health-coach area answers its tokens; empty: no token' },
  { name: 'Teleconsult health info, reviews and terms', scenarios: teleconsultConsultationExtrasScenarios, note: 'empty: answers without fields; refuses: the review answered with "errors"' },
  { name: 'Teleconsult categories, banners and states', scenarios: teleconsultCatalogueScenarios, note: 'empty: empty lists' },
  { name: 'Teleconsult questionnaires', scenarios: teleconsultQuizScenarios, note: 'empty: no questions; refuses: the submission not completed' },
  { name: 'Teleconsult doctors', scenarios: teleconsultDoctorScenarios, note: 'search (Tan 208, Siti 233, Wong 251), favourites and profiles, also of Lim 264 (video, no e-prescriptions), Farah 277 (pickup in Penang), Ng 289 (orders attempted); empty: nobody found' },
  { name: 'Teleconsult slots', scenarios: teleconsultSlotScenarios, note: 'empty: no slot and no next day; refuses: "errors" for the next day' },
  { name: 'Teleconsult promo codes', scenarios: teleconsultPromoScenarios, note: 'typed HEALTHY20, DRTAN10, FREECHAT; scanned sponsor HEALTHY20, FREECHAT, doctor DRTAN10, on leave DRWONG15, codes 1–4 and 7 QRINVALID, QRUSED, QREXPIRED, QRCHATONLY, QRPAUSED; refuses: every code' },
  { name: 'Teleconsult payments', scenarios: teleconsultPaymentScenarios, note: 'a paid order; nothing to pay: a free booking; Dr Ng: an order not "created"; empty: free, no payment methods; refuses: "errors"' },
  { name: 'Teleconsult booking gates', scenarios: teleconsultGateScenarios, note: 'PIN 0000 is wrong, taken@… is taken (422), NRIC 880101-01-0001 is taken; data: the home and account areas answer the e-mail and identity' },
  { name: 'Teleconsult e-prescriptions', scenarios: teleconsultPrescriptionScenarios, note: 'data: quoted once delivery is asked for; empty: no fields, no couriers, a free payment; refuses: "errors" to the delivery offers and the payment' },
  { name: 'Teleconsult medical certificates', scenarios: teleconsultMedicalCertificateScenarios, note: 'data: a fee to pay; empty: no fields, a payment without metadata' },
  { name: 'Teleconsult extra charges', scenarios: teleconsultExtraChargeScenarios, note: 'empty: no items, a free payment; refuses: the payment answered with "errors"' },
  { name: 'Teleconsult on-demand consultations', scenarios: teleconsultOnDemandScenarios, note: 'data: a paid consultation waits for a doctor; empty: no price, no tags, no reasons' },
  { name: 'Teleconsult on-demand offer', scenarios: teleconsultOnDemandOfferScenarios, note: 'on the consultations\' data days: the latest consultation as set (none at first); empty: no price, no tags' },
  { name: 'Teleconsult on-demand payment', scenarios: teleconsultOnDemandPaymentScenarios, note: 'on the consultations\' data days: a new consultation waiting for payment (2301, 2302, …); empty: metadata without a consultation' },
  { name: 'Teleconsult on-demand lookup', scenarios: teleconsultOnDemandLookupScenarios, note: 'the consultations the offer and the payment made, by id and re-queried; others as the consultations answer' },
];
