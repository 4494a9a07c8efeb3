/*
 * Lists teleconsult operations as data: each entry pairs a use case's service key with sample
 * input and a function that turns JSON back into that use case's parameters. Nothing is looked up
 * or run here; a caller shows the sample, lets it be edited, passes the JSON through `params` and
 * gives the outcome to the use case behind the key. Two helpers build nearly all entries, one for
 * plain JSON input and one for none. The quiz submission is written out by hand because its
 * parameters hold a Map, which JSON cannot express.
 */
import type { UseCase, UseCaseParams } from '../../../src/core/base/use-case';
import { NoParams } from '../../../src/core/base/use-case';
import type { ServiceKey } from '../../../src/core/di/service-key';
import type { JsonObject } from '../../../src/core/json/json-object';
import { acceptChatTermsUsecaseKey } from '../../../src/features/teleconsult/landing/domain/usecases/accept-chat-terms-usecase';
import { getChatTermsUsecaseKey, submitReviewUsecaseKey } from '../../../src/features/teleconsult/shared/domain/usecases/consultation-extras-usecases';
import {
  cancelOnDemandUsecaseKey,
  createOnDemandPaymentUsecaseKey,
  getOnDemandCancellationReasonsUsecaseKey,
  getOnDemandDetailsUsecaseKey,
  getOnDemandInfoUsecaseKey,
  requeryOnDemandUsecaseKey,
} from '../../../src/features/teleconsult/on-demand/domain/usecases/on-demand-usecases';
import {
  createChatPaymentUsecaseKey,
  createVideoPaymentUsecaseKey,
  getPaymentMethodsUsecaseKey,
} from '../../../src/features/teleconsult/shared/domain/usecases/payment-usecases';
import {
  createExtraChargePaymentUsecaseKey,
  getExtraChargeUsecaseKey,
} from '../../../src/features/teleconsult/extra-charge/domain/usecases/extra-charge-usecases';
import { createMcPaymentUsecaseKey, getMedicalCertificateUsecaseKey } from '../../../src/features/teleconsult/emc/domain/usecases/medical-certificate-usecases';
import {
  createPrescriptionPaymentUsecaseKey,
  getErxDeliveryQuoteFeesUsecaseKey,
  getLalamoveQuotationUsecaseKey,
  getPoslajuQuotationUsecaseKey,
  getPrescriptionUsecaseKey,
  requestPrescriptionDeliveryUsecaseKey,
} from '../../../src/features/teleconsult/e-prescription/domain/usecases/prescription-usecases';
import { getChatCategoriesUsecaseKey } from '../../../src/features/teleconsult/shared/domain/usecases/catalogue-usecases';
import { getQuizUsecaseKey, submitQuizUsecaseKey } from '../../../src/features/teleconsult/quiz/domain/usecases/quiz-usecases';
import { getStatesUsecaseKey } from '../../../src/features/teleconsult/search/domain/usecases/get-states-usecase';
import { getTeleconsultBannersUsecaseKey } from '../../../src/features/teleconsult/landing/domain/usecases/get-teleconsult-banners-usecase';
import type { SubmitQuizParams } from '../../../src/features/teleconsult/quiz/domain/usecases/catalogue-params';
import {
  getChatSessionByIdUsecaseKey,
  getChatSessionByTwilioSidUsecaseKey,
  getChatSessionHistoryUsecaseKey,
  getChatSessionsUsecaseKey,
  markHasRepliedUsecaseKey,
  markUserFirstMessageUsecaseKey,
  updateReadStatusUsecaseKey,
} from '../../../src/features/teleconsult/consultations/domain/usecases/chat-session-usecases';
import { getTwilioChatTokensUsecaseKey } from '../../../src/features/teleconsult/consultations/domain/usecases/get-twilio-chat-tokens-usecase';
import { getDoctorProfileUsecaseKey } from '../../../src/features/teleconsult/shared/domain/usecases/doctor-usecases';
import { searchDoctorsUsecaseKey } from '../../../src/features/teleconsult/search/domain/usecases/search-doctors-usecase';
import { setFavoriteDoctorUsecaseKey } from '../../../src/features/teleconsult/doctor-profile/domain/usecases/favorite-doctor-usecase-key';
import { getNextAvailableSlotsUsecaseKey, getSlotsUsecaseKey } from '../../../src/features/teleconsult/booking/domain/usecases/slot-usecases';
import { rescheduleVideoSessionUsecaseKey } from '../../../src/features/teleconsult/shared/domain/usecases/reschedule-video-session-usecase';
import { saveHealthInfoUsecaseKey } from '../../../src/features/teleconsult/consultations/domain/usecases/save-health-info-usecase';
import { tcGeneratePinUsecaseKey, tcVerifyPinUsecaseKey, updateEmailUsecaseKey } from '../../../src/features/teleconsult/booking/domain/usecases/gate-usecases';
import { tcUpdateNricUsecaseKey } from '../../../src/features/teleconsult/shared/domain/usecases/tc-update-nric-usecase';
import { verifyPromoCodeUsecaseKey } from '../../../src/features/teleconsult/booking/domain/usecases/verify-promo-code-usecase';
import { verifyQrPromoUsecaseKey } from '../../../src/features/teleconsult/promo/domain/usecases/verify-qr-promo-usecase';

/**
 * One teleconsult operation of the development page: its use case, the parameters it starts
 * with (null for an operation without input) and how the edited JSON becomes its parameters.
 */
export interface TeleconsultOperation {
  /**
   * Use cases take different parameter types, and `never` lets keys for all of them share one
   * list. The price is that the type no longer links a key to its own `params`; the pairing holds
   * only because both are set together in one entry.
   */
  readonly key: ServiceKey<UseCase<unknown, never>>;
  /**
   * Null and an empty object differ: null says there is no input to edit. Inside a sample, fields
   * without a value are written as null, because JSON printing keeps null and drops undefined.
   */
  readonly sample: JsonObject | null;
  /**
   * Runs on the JSON as it stands after editing, so the parameters follow the edits and not the
   * original sample.
   */
  readonly params: (json: JsonObject) => UseCaseParams;
}

/**
 * Keeps the parameter type visible on the key, so that the helpers below can read it from there
 * before the key is stored in its looser form.
 */
type Keyed<P extends UseCaseParams> = ServiceKey<UseCase<unknown, P>>;

/** An operation whose parameters are plain JSON. */
function withInput<P extends UseCaseParams>(key: Keyed<P>, sample: NoInfer<P>): TeleconsultOperation {
  // `NoInfer` makes the key alone decide the parameter type, so a sample with a missing or
  // misspelt field fails to compile. The spread gives each entry its own top-level object, which
  // matters for the shared constants below; nested objects such as `patientDetails` stay shared.
  // `params` only asserts the type: it neither copies nor converts, so an edited value reaches the
  // use case as typed.
  return { key: key as TeleconsultOperation['key'], sample: { ...sample } as JsonObject, params: (json) => json as P };
}

function withoutInput(key: Keyed<NoParams>): TeleconsultOperation {
  // Whatever JSON is passed is ignored, and each call makes a new `NoParams`.
  return { key: key as TeleconsultOperation['key'], sample: null, params: () => new NoParams() };
}

/** "yyyyMMdd" of the day after `now`, in local time: the stand-in backend has slots on every day. */
function dayAfter(now: Date): string {
  // Built from calendar fields, so the month and year roll over by themselves: 31 December 2025
  // gives 1 January 2026. Adding 24 hours instead could miss the day when clocks change.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // Months count from zero, hence the 1 added, and padding keeps the text at eight characters:
  // with `now` on 4 March 2025 this gives "20250305". Local getters are used because an ISO string
  // is in UTC, where local midnight east of Greenwich still falls on the day before.
  return `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
}

/** Epoch seconds of ten o'clock on the day after `now`, in local time. */
function tenOClockAfter(now: Date): number {
  // `getTime` gives milliseconds, so dividing by 1000 gives seconds, and the floor keeps a whole
  // number. At UTC+8, with `now` on 4 March 2025, ten o'clock on the 5th is 02:00 UTC, or
  // 1741140000.
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 10).getTime() / 1000);
}

/**
 * Shared by the operations on a single chat session. Those that take a `sessionKey` need it as
 * text, "9021", while the others take the number.
 */
const CHAT_SESSION_ID = 9021;
/**
 * Goes out as a number in the profile, promo code and payment samples, but as text in the QR promo
 * sample.
 */
const DOCTOR_ID = 208;
/**
 * The favourite, both slot queries and the video payment go by this id, not by the doctor's.
 */
const PRACTICE_LOCATION_ID = 12;
/**
 * Used for reading the prescription, its delivery quotes, the delivery request and its payment, so
 * these samples all concern one prescription. The booking presets use the same number for a video
 * session; the two constants are independent.
 */
const PRESCRIPTION_ID = 5120;
/**
 * The details, cancel and requery samples all point at this one request.
 */
const ON_DEMAND_ID = 2207;
/**
 * This is the whole input of the on-demand info operation and is also spread into the on-demand
 * payment, so a field added here would reach both.
 */
const KLCC = { latitude: 3.1579, longitude: 101.7123 };
const patientDetails = { name: 'Nur Aisyah Binti Ahmad', age: 34, gender: 'female', symptoms: 'Cough and a mild fever for two days' };
/**
 * The chat payment's full input and the base of the video payment. The video entry spreads it
 * first and then sets its own amount, so 60 replaces 25 while the fee of 2.5, the currency and the
 * patient carry over. With `isMe` true the visitor is null.
 */
const chatPayment = {
  patientDetails,
  amount: 25,
  fee: 2.5,
  currency: 'MYR',
  doctorId: DOCTOR_ID,
  chatCategoryId: '1',
  promoCode: null,
  promoCampaignId: null,
  isMe: true,
  visitor: null,
};

/**
 * Every teleconsult use case with parameters the stand-in backend answers with data, in the
 * order of the feature's registrations; slots and reschedules are for the day after `now`.
 */
export function teleconsultOperations(now: Date = new Date()): readonly TeleconsultOperation[] {
  // Worked out once, so the reschedule and the video payment ask for the same time: ten o'clock
  // until `start + 900`, which is 15 minutes later. The reschedule sends these as numbers and the
  // payment as strings. The slot queries use the same `now`, so their dates agree with it even if
  // the call happens around midnight. A list kept past midnight still holds the dates of the day
  // it was built.
  const start = tenOClockAfter(now);
  return [
    withInput(getChatSessionsUsecaseKey, { page: 1, perPage: 10 }),
    withInput(getChatSessionHistoryUsecaseKey, { page: 1, perPage: 10 }),
    withInput(getChatSessionByIdUsecaseKey, { id: CHAT_SESSION_ID }),
    withInput(getChatSessionByTwilioSidUsecaseKey, { twilioSid: 'CH8f3b2a61d0e94c7aa1c5e2f7b9d40a11' }),
    withInput(updateReadStatusUsecaseKey, { sessionKey: String(CHAT_SESSION_ID), readByUser: 1, readByDoctor: null }),
    withInput(markHasRepliedUsecaseKey, { sessionKey: String(CHAT_SESSION_ID) }),
    withInput(markUserFirstMessageUsecaseKey, { sessionKey: String(CHAT_SESSION_ID) }),
    withoutInput(getTwilioChatTokensUsecaseKey),
    withInput(saveHealthInfoUsecaseKey, {
      chatSessionId: CHAT_SESSION_ID,
      weight: 68.5,
      heartRate: 72,
      bloodPressureSystolic: 120,
      bloodPressureDiastolic: 80,
      oxygenLevel: 98,
      waterIntake: 2000,
      sodiumIntake: 1500,
    }),
    withInput(submitReviewUsecaseKey, { chatSessionId: CHAT_SESSION_ID, rate: 5, comment: 'Very clear advice, thank you.' }),
    withoutInput(getChatTermsUsecaseKey),
    withoutInput(acceptChatTermsUsecaseKey),
    withoutInput(getChatCategoriesUsecaseKey),
    withoutInput(getTeleconsultBannersUsecaseKey),
    withInput(getQuizUsecaseKey, { chatCategoryId: 7 }),
    {
      key: submitQuizUsecaseKey as TeleconsultOperation['key'],
      sample: { chatCategoryId: 7, quizId: 31, questionnaire: [{ question_id: 8, answer_id: 81 }] },
      // Answers with pictures need files, which a JSON box cannot hold: the page sends none.
      params: (json) => ({ ...json, answerImages: new Map<number, File>() }) as unknown as SubmitQuizParams,
    },
    withInput(getStatesUsecaseKey, { countryId: 132 }),
    withInput(searchDoctorsUsecaseKey, { chatCategoryId: 1, page: 1, keyword: '', countryId: null, sponsorId: null, service: null, stateId: null }),
    withInput(getDoctorProfileUsecaseKey, { doctorId: DOCTOR_ID, chatCategoryId: 1 }),
    withInput(setFavoriteDoctorUsecaseKey, { practiceLocationId: PRACTICE_LOCATION_ID, favorite: true }),
    withInput(getSlotsUsecaseKey, { locationId: PRACTICE_LOCATION_ID, date: dayAfter(now) }),
    withInput(getNextAvailableSlotsUsecaseKey, { locationId: PRACTICE_LOCATION_ID, date: dayAfter(now) }),
    withInput(rescheduleVideoSessionUsecaseKey, { videoSessionId: 7310, startTime: start, endTime: start + 900 }),
    withInput(verifyPromoCodeUsecaseKey, { code: 'HEALTHY20', doctorId: DOCTOR_ID }),
    withInput(verifyQrPromoUsecaseKey, { promoCode: 'HEALTHY20', campaignId: '', discountType: '', doctorId: String(DOCTOR_ID) }),
    withInput(createChatPaymentUsecaseKey, chatPayment),
    withInput(createVideoPaymentUsecaseKey, {
      ...chatPayment,
      amount: 60,
      startEpoch: String(start),
      endEpoch: String(start + 900),
      practiceLocationId: PRACTICE_LOCATION_ID,
      userId: null,
      addressId: null,
    }),
    withInput(getPaymentMethodsUsecaseKey, { feature: 'teleconsult' }),
    withInput(tcGeneratePinUsecaseKey, { phoneNumber: '+60123456789' }),
    withInput(tcVerifyPinUsecaseKey, { pin: '1234' }),
    withInput(updateEmailUsecaseKey, { email: 'nur.aisyah@example.com' }),
    withInput(tcUpdateNricUsecaseKey, { identificationType: 'nric', identificationNumber: '900714-14-5678' }),
    withInput(getPrescriptionUsecaseKey, { prescriptionId: PRESCRIPTION_ID }),
    withInput(getErxDeliveryQuoteFeesUsecaseKey, { prescriptionId: PRESCRIPTION_ID }),
    withInput(getLalamoveQuotationUsecaseKey, { prescriptionId: PRESCRIPTION_ID }),
    withInput(getPoslajuQuotationUsecaseKey, { prescriptionId: PRESCRIPTION_ID }),
    withInput(requestPrescriptionDeliveryUsecaseKey, { prescriptionId: PRESCRIPTION_ID, addressId: 7 }),
    withInput(createPrescriptionPaymentUsecaseKey, { prescriptionId: PRESCRIPTION_ID, amount: 27.9 }),
    withInput(getMedicalCertificateUsecaseKey, { medicalCertificateId: 8831 }),
    withInput(createMcPaymentUsecaseKey, { medicalCertificateId: 8831, amount: 15, currency: 'MYR', paymentMethodId: null }),
    withInput(getExtraChargeUsecaseKey, { extraChargeId: 640 }),
    withInput(createExtraChargePaymentUsecaseKey, { extraChargeId: 640, amount: 45.5 }),
    withInput(getOnDemandInfoUsecaseKey, KLCC),
    withInput(createOnDemandPaymentUsecaseKey, { amount: '30.00', isMe: true, ...KLCC, description: 'Fever and a sore throat since yesterday', visitor: null }),
    withInput(getOnDemandDetailsUsecaseKey, { onDemandId: ON_DEMAND_ID }),
    withInput(cancelOnDemandUsecaseKey, { onDemandId: ON_DEMAND_ID, reason: 'I feel better now', suggestion: null }),
    withoutInput(getOnDemandCancellationReasonsUsecaseKey),
    withInput(requeryOnDemandUsecaseKey, { onDemandId: ON_DEMAND_ID }),
  ];
}
