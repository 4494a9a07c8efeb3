import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatSearchResult } from '../entities/tc-chat-search-result';
import type { TcDoctor } from '../entities/tc-doctor';
import type { TcTimeSlot } from '../entities/tc-time-slot';
import type { GetDoctorProfileParams } from '../usecases/get-doctor-profile-params';
import type { GetNextAvailableSlotsParams } from '../usecases/get-next-available-slots-params';
import type { GetSlotsParams } from '../usecases/get-slots-params';
import type { RescheduleVideoSessionParams } from '../usecases/reschedule-video-session-params';
import type { SearchDoctorsParams } from '../usecases/search-doctors-params';
import type { SetFavoriteDoctorParams } from '../usecases/set-favorite-doctor-params';
import type { JsonObject } from '@/core/json/json-object';
import type { TcErxDeliveryQuoteFees } from '../entities/tc-erx-delivery-quote-fees';
import type { TcErxQuotationResult } from '../entities/tc-erx-quotation-result';
import type { TcExtraCharge } from '../entities/tc-extra-charge';
import type { TcMedicalCertificate } from '../entities/tc-medical-certificate';
import type { TcOnDemand } from '../entities/tc-on-demand';
import type { TcOnDemandInfo } from '../entities/tc-on-demand-info';
import type { TcPaymentPayload } from '../entities/tc-payment-payload';
import type { TcPrescription } from '../entities/tc-prescription';
import type { CancelOnDemandParams } from '../usecases/cancel-on-demand-params';
import type { CreateExtraChargePaymentParams } from '../usecases/create-extra-charge-payment-params';
import type { CreateMcPaymentParams } from '../usecases/create-mc-payment-params';
import type { CreateOnDemandPaymentParams } from '../usecases/create-on-demand-payment-params';
import type { CreatePrescriptionPaymentParams } from '../usecases/create-prescription-payment-params';
import type { GetOnDemandInfoParams } from '../usecases/get-on-demand-info-params';
import type { RequestPrescriptionDeliveryParams } from '../usecases/request-prescription-delivery-params';
import type { TcPaymentMethod } from '../entities/tc-payment-method';
import type { TcPromoInfo } from '../entities/tc-promo-info';
import type { CreateChatPaymentParams } from '../usecases/create-chat-payment-params';
import type { CreateVideoPaymentParams } from '../usecases/create-video-payment-params';
import type { VerifyQrPromoParams } from '../usecases/verify-qr-promo-params';
import type { TcBanner } from '../entities/tc-banner';
import type { TcChatCategoryOptions } from '../entities/tc-chat-category-options';
import type { TcChatSession } from '../entities/tc-chat-session';
import type { TcChatSessionPage } from '../entities/tc-chat-session-page';
import type { TcChatTerms } from '../entities/tc-chat-terms';
import type { TcHealthInfo } from '../entities/tc-health-info';
import type { TcQuiz } from '../entities/tc-quiz';
import type { TcState } from '../entities/tc-state';
import type { TcTwilioToken } from '../entities/tc-twilio-token';
import type { SubmitQuizParams } from '../usecases/submit-quiz-params';

/** The teleconsult operations, each answering a failure or its value. */
export interface TeleconsultRepository {
  // Chat sessions and chat tokens.
  getChatSessions(page: number, perPage: number): TcResult<TcChatSessionPage>;
  getChatSessionHistory(page: number, perPage: number): TcResult<TcChatSessionPage>;
  getChatSessionById(id: number): TcResult<TcChatSession>;
  getChatSessionByTwilioSid(twilioSid: string): TcResult<TcChatSession>;
  /** The three markers never fail. */
  updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null): TcResult<void>;
  markHasReplied(sessionKey: string): TcResult<void>;
  markUserFirstMessage(sessionKey: string): TcResult<void>;
  getTwilioChatTokens(): TcResult<readonly TcTwilioToken[]>;

  // Health information, reviews and chat terms.
  /** `readings` as `SaveHealthInfoUsecase` builds it. */
  saveHealthInfo(chatSessionId: number, readings: JsonObject): TcResult<TcHealthInfo>;
  submitReview(chatSessionId: number, rate: number, comment: string | null): TcResult<void>;
  getChatTerms(): TcResult<TcChatTerms>;
  acceptChatTerms(): TcResult<void>;

  // Categories, banners, questionnaire and states.
  getChatCategories(): TcResult<TcChatCategoryOptions>;
  getTeleconsultBanners(): TcResult<readonly TcBanner[]>;
  getQuiz(chatCategoryId: number): TcResult<TcQuiz>;
  /** True when the backend reports the questionnaire completed. */
  submitQuiz(params: SubmitQuizParams): TcResult<boolean>;
  getStates(countryId: number): TcResult<readonly TcState[]>;

  // Doctors and doctor search.
  searchDoctors(params: SearchDoctorsParams): TcResult<TcChatSearchResult>;
  /** The profile's reviews come newest first. */
  getDoctorProfile(params: GetDoctorProfileParams): TcResult<TcDoctor>;
  setFavorite(params: SetFavoriteDoctorParams): TcResult<void>;

  // Slots and video-session reschedule.
  getSlots(params: GetSlotsParams): TcResult<readonly TcTimeSlot[]>;
  getNextAvailableSlots(params: GetNextAvailableSlotsParams): TcResult<readonly TcTimeSlot[]>;
  rescheduleVideoSession(params: RescheduleVideoSessionParams): TcResult<void>;

  // Promo codes and QR promos.
  verifyPromoCode(code: string, doctorId: number): TcResult<TcPromoInfo>;
  verifyQrPromo(params: VerifyQrPromoParams): TcResult<TcPromoInfo>;

  // Consultation payments and payment methods.
  createChatPayment(params: CreateChatPaymentParams): TcResult<TcPaymentPayload>;
  createVideoPayment(params: CreateVideoPaymentParams): TcResult<TcPaymentPayload>;
  getPaymentMethods(feature: string): TcResult<readonly TcPaymentMethod[]>;

  // Account updates for the booking gates.
  generatePin(phoneNumber: string): TcResult<void>;
  verifyPin(pin: string): TcResult<void>;
  updateEmail(email: string): TcResult<void>;
  updateNric(identificationNumber: string, identificationType: string): TcResult<void>;

  // E-prescriptions and medicine delivery.
  getPrescription(prescriptionId: number): TcResult<TcPrescription>;
  getErxDeliveryQuoteFees(prescriptionId: number): TcResult<TcErxDeliveryQuoteFees>;
  getLalamoveQuotation(prescriptionId: number): TcResult<TcErxQuotationResult>;
  getPoslajuQuotation(prescriptionId: number): TcResult<TcPrescription>;
  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams): TcResult<TcPrescription>;
  createPrescriptionPayment(params: CreatePrescriptionPaymentParams): TcResult<TcPaymentPayload>;

  // Medical certificates.
  getMedicalCertificate(medicalCertificateId: number): TcResult<TcMedicalCertificate>;
  createMcPayment(params: CreateMcPaymentParams): TcResult<JsonObject>;

  // Extra charges.
  getExtraCharge(extraChargeId: number): TcResult<TcExtraCharge>;
  createExtraChargePayment(params: CreateExtraChargePaymentParams): TcResult<TcPaymentPayload>;

  // On-demand consultations.
  getOnDemandInfo(params: GetOnDemandInfoParams): TcResult<TcOnDemandInfo>;
  createOnDemandPayment(params: CreateOnDemandPaymentParams): TcResult<JsonObject>;
  getOnDemandDetails(onDemandId: number): TcResult<TcOnDemand>;
  cancelOnDemand(params: CancelOnDemandParams): TcResult<TcOnDemand>;
  getOnDemandCancellationReasons(): TcResult<readonly string[]>;
  requeryOnDemand(onDemandId: number): TcResult<TcOnDemand>;
}

/** What every repository operation answers. */
export type TcResult<T> = Promise<Either<Failure, T>>;

export const teleconsultRepositoryKey = new ServiceKey<TeleconsultRepository>('TeleconsultRepository');
