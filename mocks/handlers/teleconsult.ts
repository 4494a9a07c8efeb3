import type { RequestHandler } from 'msw';
import type { BackendDays } from '../backend-days';
import {
  teleconsultAfterCareHandlers,
  teleconsultExtraChargeDays,
  teleconsultMedicalCertificateDays,
  teleconsultOnDemandDays,
  teleconsultPrescriptionDays,
} from './teleconsult-after-care';
import {
  teleconsultCatalogueDays,
  teleconsultChatAndCatalogueHandlers,
  teleconsultChatMarkerDays,
  teleconsultChatSessionDays,
  teleconsultChatTokenDays,
  teleconsultConsultationExtrasDays,
  teleconsultQuizDays,
} from './teleconsult-chat-and-catalogue';
import { teleconsultChatSessionHandlers } from './teleconsult-chat-session';
import { teleconsultConsultationCompanionHandlers } from './teleconsult-consultation-companions';
import { erxDeliveryRequestDays, erxHandlers, erxPaymentDays, erxPrescriptionDays, erxQuotationDays, erxQuoteDays } from './teleconsult-e-prescription';
import { teleconsultDoctorAndSlotHandlers, teleconsultDoctorDays, teleconsultSlotDays } from './teleconsult-doctors-and-slots';
import { teleconsultEmcHandlers, teleconsultEmcPaymentDays } from './teleconsult-emc';
import { teleconsultExtraChargeHandlers, teleconsultExtraChargeLookupDays, teleconsultExtraChargePaymentDays } from './teleconsult-extra-charge';
import {
  teleconsultOnDemandBookingHandlers,
  teleconsultOnDemandLookupDays,
  teleconsultOnDemandOfferDays,
  teleconsultOnDemandPaymentDays,
} from './teleconsult-on-demand';
import { teleconsultSessionListHandlers, teleconsultSessionListDays } from './teleconsult-sessions';
import {
  teleconsultGateHandlers,
  teleconsultGateDays,
  teleconsultPaymentDays,
  teleconsultPromoPaymentHandlers,
  teleconsultPromoDays,
} from './teleconsult-promos-payments-gates';

/** Every teleconsult path, one file per area of the backend. */
export const teleconsultHandlers: RequestHandler[] = [
  ...teleconsultChatSessionHandlers,
  ...teleconsultConsultationCompanionHandlers,
  ...teleconsultChatAndCatalogueHandlers,
  ...teleconsultDoctorAndSlotHandlers,
  // The on-demand booking's answers stand before the payment methods' and the on-demand consultations' own.
  ...teleconsultOnDemandBookingHandlers,
  ...teleconsultPromoPaymentHandlers,
  // The e-prescriptions in every state stand before the after-care prescription's handlers, which answer every other id.
  ...erxHandlers,
  // The extra charges in every state stand before the after-care charge's handlers, which answer every other id.
  ...teleconsultExtraChargeHandlers,
  // The medical certificates in every state stand before the after-care certificate's handlers, which answer every other id.
  ...teleconsultEmcHandlers,
  ...teleconsultAfterCareHandlers,
];

/**
 * The booking gates' handlers of addresses that the home and account pages call too, and the
 * paged session lists, whose history the health-coach chat would read as a session number:
 * they stand before those areas' handlers.
 */
export const teleconsultSharedAddressHandlers: RequestHandler[] = [...teleconsultGateHandlers, ...teleconsultSessionListHandlers];

/** The teleconsult groups whose backend days have names, for the development host's panel and the test reset. */
export const teleconsultBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Teleconsult chat sessions',
    days: teleconsultChatSessionDays,
    note: 'the two session lists and one session (also 9041 a cancelled video, 9052 a free chat that has ended, 9071 a paid chat without a creation time); empty: no sessions, a session without fields',
  },
  {
    name: 'Teleconsult session pages',
    days: teleconsultSessionListDays,
    note: "once several pages are asked for (teleconsultSessionListAnswers): active 3 pages, upcoming video sessions only on page 3; history 2 pages; on the chat sessions' data day only",
  },
  {
    name: 'Teleconsult chat markers',
    days: teleconsultChatMarkerDays,
    note: 'read, replied and first-message marks; data: the health-coach area answers',
  },
  { name: 'Teleconsult chat tokens', days: teleconsultChatTokenDays, note: 'data: the health-coach area answers its tokens; empty: no token' },
  {
    name: 'Teleconsult health info, reviews and terms',
    days: teleconsultConsultationExtrasDays,
    note: 'terms not accepted until accepted (or teleconsultDiscoveryAnswers.termsAccepted); empty: answers without fields; refuses: the review answered with "errors"',
  },
  {
    name: 'Teleconsult categories, banners and states',
    days: teleconsultCatalogueDays,
    note: 'three categories and two banners, or (teleconsultDiscoveryAnswers) nine categories with COVID-19 Screening 15, banners of every link kind or one banner; no states for Singapore 702; empty: empty lists',
  },
  {
    name: 'Teleconsult questionnaires',
    days: teleconsultQuizDays,
    note: 'COVID-19 Screening 15: dependent questions, a blocking answer, a photo question; other categories: hair loss; empty: no questions; refuses: the submission not completed',
  },
  {
    name: 'Teleconsult doctors',
    days: teleconsultDoctorDays,
    note: 'search (Tan 208, Siti 233, Wong 251; General Health 1 pages 10, 3, none, doctors 301–310; a blocked allocation by teleconsultDiscoveryAnswers), favourites and profiles, also of Lim 264 (video, no e-prescriptions), Farah 277 (pickup in Penang), Ng 289 (orders attempted); empty: nobody found',
  },
  { name: 'Teleconsult slots', days: teleconsultSlotDays, note: 'empty: no slot and no next day; refuses: "errors" for the next day' },
  {
    name: 'Teleconsult promo codes',
    days: teleconsultPromoDays,
    note: 'typed HEALTHY20, DRTAN10, FREECHAT; scanned sponsor HEALTHY20, FREECHAT, doctor DRTAN10, on leave DRWONG15, codes 1–4 and 7 QRINVALID, QRUSED, QREXPIRED, QRCHATONLY, QRPAUSED; refuses: every code',
  },
  {
    name: 'Teleconsult payments',
    days: teleconsultPaymentDays,
    note: 'a paid order; nothing to pay: a free booking; Dr Ng: an order not "created"; empty: free, no payment methods; refuses: "errors"',
  },
  {
    name: 'Teleconsult booking gates',
    days: teleconsultGateDays,
    note: 'PIN 0000 is wrong, taken@… is taken (422), NRIC 880101-01-0001 is taken; data: the home and account areas answer the e-mail and identity',
  },
  {
    name: 'Teleconsult e-prescriptions',
    days: teleconsultPrescriptionDays,
    note: 'data: quoted once delivery is asked for; empty: no fields, no couriers, a free payment; refuses: "errors" to the delivery offers and the payment',
  },
  {
    name: 'Teleconsult e-prescription reading',
    days: erxPrescriptionDays,
    note: "ids 5301–5336 in every delivery state (erxIds); on the e-prescriptions' data day only; empty: a record without fields",
  },
  {
    name: 'Teleconsult e-prescription delivery request',
    days: erxDeliveryRequestDays,
    note: '5301 is arranged first, then quoted; the others are quoted at once; 422 for an unknown address',
  },
  {
    name: 'Teleconsult e-prescription courier offers',
    days: erxQuoteDays,
    note: 'both couriers, out of hours (5313), none (5314), Lalamove unpriced (5318); empty: no offers',
  },
  {
    name: 'Teleconsult e-prescription price check',
    days: erxQuotationDays,
    note: 'Lalamove moves to RM 11.00 once for 5301, Pos Laju to RM 9.00 once for 5315; the others hold',
  },
  {
    name: 'Teleconsult e-prescription payment',
    days: erxPaymentDays,
    note: '422 unless the amount is the medicines plus the current fee; 5316 free, 5317 an order not "created"; empty: a free payment',
  },
  {
    name: 'Teleconsult medical certificates',
    days: teleconsultMedicalCertificateDays,
    note: 'data: 8831 a fee to pay, 8841 paid, 8842 free to claim, 8843 expired, 8844 paid free, 8845 paid with a share link only, 8846 paid without links, 8847 a fee in SGD, 8848 one day, 8849 paid with a document only; empty: no fields, a payment without metadata',
  },
  {
    name: 'Teleconsult e-MC payment',
    days: teleconsultEmcPaymentDays,
    note: "on the certificates' data days: checked against the certificate (422 to a wrong amount, or a method other than a saved card), then the certificate reads as paid; empty: a payment without metadata",
  },
  {
    name: 'Teleconsult extra charges',
    days: teleconsultExtraChargeDays,
    note: 'empty: no items, a free payment; refuses: the payment answered with "errors"',
  },
  {
    name: 'Teleconsult extra-charge lookup',
    days: teleconsultExtraChargeLookupDays,
    note: "on the extra charges' data day: 640 pending (paid once a payment is made), 641 paid, 642 cancelled, 643 stays pending after paying, 644 free; empty: a charge without fields",
  },
  {
    name: 'Teleconsult extra-charge payment',
    days: teleconsultExtraChargePaymentDays,
    note: "on the extra charges' data day: an order for the charge's own total (422 for another amount or a charge not pending), none for 644; empty: a free payment",
  },
  {
    name: 'Teleconsult on-demand consultations',
    days: teleconsultOnDemandDays,
    note: 'data: a paid consultation waits for a doctor; empty: no price, no tags, no reasons',
  },
  {
    name: 'Teleconsult on-demand offer',
    days: teleconsultOnDemandOfferDays,
    note: "on the consultations' data days: the latest consultation as set (none at first); empty: no price, no tags",
  },
  {
    name: 'Teleconsult on-demand payment',
    days: teleconsultOnDemandPaymentDays,
    note: "on the consultations' data days: a new consultation waiting for payment (2301, 2302, …); empty: metadata without a consultation",
  },
  {
    name: 'Teleconsult on-demand lookup',
    days: teleconsultOnDemandLookupDays,
    note: 'the consultations the offer and the payment made, by id and re-queried; others as the consultations answer',
  },
];
