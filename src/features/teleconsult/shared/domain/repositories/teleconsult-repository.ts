/*
 * Sets the contract between the teleconsult use cases and whatever fetches or stores their data.
 * Each operation takes its input first, as plain values or one params object, and an optional
 * abort signal last; operations without input take the signal alone. The answer is a promise of an
 * Either, so an expected failure arrives as a resolved value and a caller must look at the Either
 * before it uses the result. The interface vanishes when TypeScript is compiled, so the key at the
 * end is the run-time value that stands for it in dependency injection.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatSearchResult } from '../entities/tc-chat-search-result';
import type { TcDoctor } from '../entities/tc-doctor';
import type { TcTimeSlot } from '../entities/tc-time-slot';
import type { GetDoctorProfileParams, SearchDoctorsParams, SetFavoriteDoctorParams } from '../usecases/doctor-params';
import type { GetNextAvailableSlotsParams, GetSlotsParams, RescheduleVideoSessionParams } from '../usecases/slot-params';
import type { JsonObject } from '@/core/json/json-object';
import type { TcErxDeliveryQuoteFees } from '../entities/tc-erx-delivery-quote-fees';
import type { TcErxQuotationResult } from '../entities/tc-erx-quotation-result';
import type { TcExtraCharge } from '../entities/tc-extra-charge';
import type { TcMedicalCertificate } from '../entities/tc-medical-certificate';
import type { TcOnDemand } from '../entities/tc-on-demand';
import type { TcOnDemandInfo } from '../entities/tc-on-demand-info';
import type { TcPaymentPayload } from '../entities/tc-payment-payload';
import type { TcPrescription } from '../entities/tc-prescription';
import type { CancelOnDemandParams, CreateOnDemandPaymentParams, GetOnDemandInfoParams } from '../usecases/on-demand-params';
import type { CreateExtraChargePaymentParams } from '../usecases/extra-charge-params';
import type { CreateMcPaymentParams } from '../usecases/medical-certificate-params';
import type { CreatePrescriptionPaymentParams, RequestPrescriptionDeliveryParams } from '../usecases/prescription-params';
import type { TcPaymentMethod } from '../entities/tc-payment-method';
import type { TcPromoInfo } from '../entities/tc-promo-info';
import type { CreateChatPaymentParams, CreateVideoPaymentParams } from '../usecases/payment-params';
import type { VerifyQrPromoParams } from '../usecases/promo-params';
import type { TcBanner } from '../entities/tc-banner';
import type { TcChatCategoryOptions } from '../entities/tc-chat-category-options';
import type { TcChatSession } from '../entities/tc-chat-session';
import type { TcChatSessionPage } from '../entities/tc-chat-session-page';
import type { TcChatTerms } from '../entities/tc-chat-terms';
import type { TcHealthInfo } from '../entities/tc-health-info';
import type { TcQuiz } from '../entities/tc-quiz';
import type { TcState } from '../entities/tc-state';
import type { TcTwilioToken } from '../entities/tc-twilio-token';
import type { SubmitQuizParams } from '../usecases/catalogue-params';

/** The teleconsult operations, each answering a failure or its value. */
export interface TeleconsultRepository {
  // Chat sessions and chat tokens.
  getChatSessions(page: number, perPage: number, signal?: AbortSignal): TcResult<TcChatSessionPage>;
  /**
   * Answers the same page type as `getChatSessions`, so both lists can share their paging code.
   * `page` and `perPage` are both plain numbers: swapping them still compiles, so keep the order.
   */
  getChatSessionHistory(page: number, perPage: number, signal?: AbortSignal): TcResult<TcChatSessionPage>;
  getChatSessionById(id: number, signal?: AbortSignal): TcResult<TcChatSession>;
  /**
   * The lookup for a caller that holds the conversation's SID instead of the numeric id; both
   * lookups answer the same session type.
   */
  getChatSessionByTwilioSid(twilioSid: string, signal?: AbortSignal): TcResult<TcChatSession>;
  /** The three markers never fail. */
  updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null, signal?: AbortSignal): TcResult<void>;
  /**
   * Takes the session's text key, not the numeric id of `getChatSessionById`; the differing types
   * stop one from being passed for the other.
   */
  markHasReplied(sessionKey: string, signal?: AbortSignal): TcResult<void>;
  markUserFirstMessage(sessionKey: string, signal?: AbortSignal): TcResult<void>;
  /**
   * The type allows an empty list, so a caller has to cope with a success that brings no token.
   */
  getTwilioChatTokens(signal?: AbortSignal): TcResult<readonly TcTwilioToken[]>;

  // Health information, reviews and chat terms.
  /** `readings` as `SaveHealthInfoUsecase` builds it. */
  saveHealthInfo(chatSessionId: number, readings: JsonObject, signal?: AbortSignal): TcResult<TcHealthInfo>;
  /**
   * The session id and the rate are both numbers and stand side by side, so the compiler does not
   * notice when they are swapped.
   */
  submitReview(chatSessionId: number, rate: number, comment: string | null, signal?: AbortSignal): TcResult<void>;
  getChatTerms(signal?: AbortSignal): TcResult<TcChatTerms>;
  /**
   * Takes no terms id or version, so the caller cannot say which terms it means. Success carries
   * no value; the updated terms can be read with `getChatTerms`.
   */
  acceptChatTerms(signal?: AbortSignal): TcResult<void>;

  // Categories, banners, questionnaire and states.
  getChatCategories(signal?: AbortSignal): TcResult<TcChatCategoryOptions>;
  getTeleconsultBanners(signal?: AbortSignal): TcResult<readonly TcBanner[]>;
  getQuiz(chatCategoryId: number, signal?: AbortSignal): TcResult<TcQuiz>;
  /** True when the backend reports the questionnaire completed. */
  submitQuiz(params: SubmitQuizParams, signal?: AbortSignal): TcResult<boolean>;
  /**
   * States are loaded for one country at a time, while the countries come along with the chat
   * categories.
   */
  getStates(countryId: number, signal?: AbortSignal): TcResult<readonly TcState[]>;

  // Doctors and doctor search.
  searchDoctors(params: SearchDoctorsParams, signal?: AbortSignal): TcResult<TcChatSearchResult>;
  /** The profile's reviews come newest first. */
  getDoctorProfile(params: GetDoctorProfileParams, signal?: AbortSignal): TcResult<TcDoctor>;
  /**
   * Success brings no updated doctor, so a screen that holds a profile or search results has to
   * refresh its own copy.
   */
  setFavorite(params: SetFavoriteDoctorParams, signal?: AbortSignal): TcResult<void>;

  // Slots and video-session reschedule.
  getSlots(params: GetSlotsParams, signal?: AbortSignal): TcResult<readonly TcTimeSlot[]>;
  getNextAvailableSlots(params: GetNextAvailableSlotsParams, signal?: AbortSignal): TcResult<readonly TcTimeSlot[]>;
  /**
   * Answers no session or slot; a caller that shows the new time must take it from its own params
   * or load the session again.
   */
  rescheduleVideoSession(params: RescheduleVideoSessionParams, signal?: AbortSignal): TcResult<void>;

  // Promo codes and QR promos.
  verifyPromoCode(code: string, doctorId: number, signal?: AbortSignal): TcResult<TcPromoInfo>;
  /**
   * Answers the same promo type as `verifyPromoCode`, so the steps after the check need not know
   * how the promo was entered.
   */
  verifyQrPromo(params: VerifyQrPromoParams, signal?: AbortSignal): TcResult<TcPromoInfo>;

  // Consultation payments and payment methods.
  createChatPayment(params: CreateChatPaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload>;
  createVideoPayment(params: CreateVideoPaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload>;
  /**
   * `feature` is a free text, so a misspelt one passes the compiler.
   */
  getPaymentMethods(feature: string, signal?: AbortSignal): TcResult<readonly TcPaymentMethod[]>;

  // Account updates for the booking gates.
  generatePin(phoneNumber: string, signal?: AbortSignal): TcResult<void>;
  /**
   * The phone number given to `generatePin` is not repeated here; the PIN alone is passed.
   */
  verifyPin(pin: string, signal?: AbortSignal): TcResult<void>;
  updateEmail(email: string, signal?: AbortSignal): TcResult<void>;
  /**
   * The number comes before its type. Both are texts, so a swap goes unnoticed by the compiler.
   */
  updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): TcResult<void>;

  // E-prescriptions and medicine delivery.
  getPrescription(prescriptionId: number, signal?: AbortSignal): TcResult<TcPrescription>;
  getErxDeliveryQuoteFees(prescriptionId: number, signal?: AbortSignal): TcResult<TcErxDeliveryQuoteFees>;
  getLalamoveQuotation(prescriptionId: number, signal?: AbortSignal): TcResult<TcErxQuotationResult>;
  /**
   * Answers a whole prescription, unlike `getLalamoveQuotation`, which has a result type of its
   * own; the two answers cannot be handled by the same code.
   */
  getPoslajuQuotation(prescriptionId: number, signal?: AbortSignal): TcResult<TcPrescription>;
  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams, signal?: AbortSignal): TcResult<TcPrescription>;
  createPrescriptionPayment(params: CreatePrescriptionPaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload>;

  // Medical certificates.
  getMedicalCertificate(medicalCertificateId: number, signal?: AbortSignal): TcResult<TcMedicalCertificate>;
  /**
   * Answers raw JSON instead of a `TcPaymentPayload`, because the host's checkout takes this
   * metadata unchanged. `createOnDemandPayment` does the same.
   */
  createMcPayment(params: CreateMcPaymentParams, signal?: AbortSignal): TcResult<JsonObject>;

  // Extra charges.
  getExtraCharge(extraChargeId: number, signal?: AbortSignal): TcResult<TcExtraCharge>;
  createExtraChargePayment(params: CreateExtraChargePaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload>;

  // On-demand consultations.
  getOnDemandInfo(params: GetOnDemandInfoParams, signal?: AbortSignal): TcResult<TcOnDemandInfo>;
  createOnDemandPayment(params: CreateOnDemandPaymentParams, signal?: AbortSignal): TcResult<JsonObject>;
  getOnDemandDetails(onDemandId: number, signal?: AbortSignal): TcResult<TcOnDemand>;
  /**
   * Answers the consultation after the change, in the same type as `getOnDemandDetails` and
   * `requeryOnDemand`, so a caller can replace its copy the same way after each of them.
   */
  cancelOnDemand(params: CancelOnDemandParams, signal?: AbortSignal): TcResult<TcOnDemand>;
  /**
   * Plain texts without ids; the chosen text itself becomes the `reason` of the cancellation.
   */
  getOnDemandCancellationReasons(signal?: AbortSignal): TcResult<readonly string[]>;
  requeryOnDemand(onDemandId: number, signal?: AbortSignal): TcResult<TcOnDemand>;
}

/** What every repository operation answers. */
export type TcResult<T> = Promise<Either<Failure, T>>;

export const teleconsultRepositoryKey = new ServiceKey<TeleconsultRepository>('TeleconsultRepository');
