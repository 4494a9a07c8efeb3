import { NetworkException, ServerException } from '@/core/errors/exceptions';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { TcChatSearchResult } from '../../domain/entities/tc-chat-search-result';
import type { TcDoctor } from '../../domain/entities/tc-doctor';
import type { TcTimeSlot } from '../../domain/entities/tc-time-slot';
import type { GetDoctorProfileParams } from '../../domain/usecases/get-doctor-profile-params';
import type { GetNextAvailableSlotsParams } from '../../domain/usecases/get-next-available-slots-params';
import type { GetSlotsParams } from '../../domain/usecases/get-slots-params';
import type { RescheduleVideoSessionParams } from '../../domain/usecases/reschedule-video-session-params';
import type { SearchDoctorsParams } from '../../domain/usecases/search-doctors-params';
import type { SetFavoriteDoctorParams } from '../../domain/usecases/set-favorite-doctor-params';
import { TcEmailInUseFailure, TcQrPromoFailure } from '../../domain/failures/teleconsult-failures';
import type { TcResult, TeleconsultRepository } from '../../domain/repositories/teleconsult-repository';
import type { TeleconsultRemoteDatasource } from '../datasources/teleconsult-remote-datasource';
import { EmailInUseException, QrPromoException } from '../datasources/teleconsult-exceptions';
import type { JsonObject } from '@/core/json/json-object';
import type { TcErxDeliveryQuoteFees } from '../../domain/entities/tc-erx-delivery-quote-fees';
import type { TcErxQuotationResult } from '../../domain/entities/tc-erx-quotation-result';
import type { TcExtraCharge } from '../../domain/entities/tc-extra-charge';
import type { TcMedicalCertificate } from '../../domain/entities/tc-medical-certificate';
import type { TcOnDemand } from '../../domain/entities/tc-on-demand';
import type { TcOnDemandInfo } from '../../domain/entities/tc-on-demand-info';
import type { TcPaymentPayload } from '../../domain/entities/tc-payment-payload';
import type { TcPrescription } from '../../domain/entities/tc-prescription';
import type { CancelOnDemandParams } from '../../domain/usecases/cancel-on-demand-params';
import type { CreateExtraChargePaymentParams } from '../../domain/usecases/create-extra-charge-payment-params';
import type { CreateMcPaymentParams } from '../../domain/usecases/create-mc-payment-params';
import type { CreateOnDemandPaymentParams } from '../../domain/usecases/create-on-demand-payment-params';
import type { CreatePrescriptionPaymentParams } from '../../domain/usecases/create-prescription-payment-params';
import type { GetOnDemandInfoParams } from '../../domain/usecases/get-on-demand-info-params';
import type { RequestPrescriptionDeliveryParams } from '../../domain/usecases/request-prescription-delivery-params';
import type { TcPaymentMethod } from '../../domain/entities/tc-payment-method';
import type { TcPromoInfo } from '../../domain/entities/tc-promo-info';
import type { CreateChatPaymentParams } from '../../domain/usecases/create-chat-payment-params';
import type { CreateVideoPaymentParams } from '../../domain/usecases/create-video-payment-params';
import type { VerifyQrPromoParams } from '../../domain/usecases/verify-qr-promo-params';
import type { TcBanner } from '../../domain/entities/tc-banner';
import type { TcChatCategoryOptions } from '../../domain/entities/tc-chat-category-options';
import type { TcChatSession } from '../../domain/entities/tc-chat-session';
import type { TcChatSessionPage } from '../../domain/entities/tc-chat-session-page';
import type { TcChatTerms } from '../../domain/entities/tc-chat-terms';
import type { TcHealthInfo } from '../../domain/entities/tc-health-info';
import type { TcQuiz } from '../../domain/entities/tc-quiz';
import type { TcState } from '../../domain/entities/tc-state';
import type { TcTwilioToken } from '../../domain/entities/tc-twilio-token';
import type { SubmitQuizParams } from '../../domain/usecases/submit-quiz-params';

/**
 * The teleconsult repository: each operation runs its data-source call through `_guard` and
 * turns the model into its entity (lists element by element, in order).
 */
export class TeleconsultRepositoryImpl implements TeleconsultRepository {
  constructor(private readonly datasource: TeleconsultRemoteDatasource) {}

  // Chat sessions and chat tokens.
  getChatSessions(page: number, perPage: number): TcResult<TcChatSessionPage> {
    return this._guard(async () => (await this.datasource.getChatSessions(page, perPage)).toEntity());
  }

  getChatSessionHistory(page: number, perPage: number): TcResult<TcChatSessionPage> {
    return this._guard(async () => (await this.datasource.getChatSessionHistory(page, perPage)).toEntity());
  }

  getChatSessionById(id: number): TcResult<TcChatSession> {
    return this._guard(async () => (await this.datasource.getChatSessionById(id)).toEntity());
  }

  getChatSessionByTwilioSid(twilioSid: string): TcResult<TcChatSession> {
    return this._guard(async () => (await this.datasource.getChatSessionByTwilioSid(twilioSid)).toEntity());
  }

  updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null): TcResult<void> {
    return this._guard(() => this.datasource.updateReadStatus(sessionKey, readByUser, readByDoctor));
  }

  markHasReplied(sessionKey: string): TcResult<void> {
    return this._guard(() => this.datasource.markHasReplied(sessionKey));
  }

  markUserFirstMessage(sessionKey: string): TcResult<void> {
    return this._guard(() => this.datasource.markUserFirstMessage(sessionKey));
  }

  getTwilioChatTokens(): TcResult<readonly TcTwilioToken[]> {
    return this._guard(async () => (await this.datasource.getTwilioChatTokens()).map((token) => token.toEntity()));
  }


  // Health information, reviews and chat terms.
  saveHealthInfo(chatSessionId: number, readings: JsonObject): TcResult<TcHealthInfo> {
    return this._guard(async () => (await this.datasource.saveHealthInfo(chatSessionId, readings)).toEntity());
  }

  submitReview(chatSessionId: number, rate: number, comment: string | null): TcResult<void> {
    return this._guard(() => this.datasource.submitReview(chatSessionId, rate, comment));
  }

  getChatTerms(): TcResult<TcChatTerms> {
    return this._guard(async () => (await this.datasource.getChatTerms()).toEntity());
  }

  acceptChatTerms(): TcResult<void> {
    return this._guard(() => this.datasource.acceptChatTerms());
  }


  // Categories, banners, questionnaire and states.
  getChatCategories(): TcResult<TcChatCategoryOptions> {
    return this._guard(async () => (await this.datasource.getChatCategories()).toEntity());
  }

  getTeleconsultBanners(): TcResult<readonly TcBanner[]> {
    return this._guard(async () => (await this.datasource.getTeleconsultBanners()).map((banner) => banner.toEntity()));
  }

  getQuiz(chatCategoryId: number): TcResult<TcQuiz> {
    return this._guard(async () => (await this.datasource.getQuiz(chatCategoryId)).toEntity());
  }

  submitQuiz(params: SubmitQuizParams): TcResult<boolean> {
    return this._guard(() => this.datasource.submitQuiz(params));
  }

  getStates(countryId: number): TcResult<readonly TcState[]> {
    return this._guard(async () => (await this.datasource.getStates(countryId)).map((state) => state.toEntity()));
  }


  // Doctors and doctor search.
  searchDoctors(params: SearchDoctorsParams): TcResult<TcChatSearchResult> {
    return this._guard(async () => (await this.datasource.searchDoctors(params)).toEntity());
  }

  getDoctorProfile(params: GetDoctorProfileParams): TcResult<TcDoctor> {
    return this._guard(async () => (await this.datasource.getDoctorProfile(params)).toEntity({ reviewsNewestFirst: true }));
  }

  setFavorite(params: SetFavoriteDoctorParams): TcResult<void> {
    return this._guard(() => this.datasource.setFavorite(params));
  }

  // Slots and video-session reschedule.
  getSlots(params: GetSlotsParams): TcResult<readonly TcTimeSlot[]> {
    return this._guard(async () => (await this.datasource.getSlots(params)).map((slot) => slot.toEntity()));
  }

  getNextAvailableSlots(params: GetNextAvailableSlotsParams): TcResult<readonly TcTimeSlot[]> {
    return this._guard(async () => (await this.datasource.getNextAvailableSlots(params)).map((slot) => slot.toEntity()));
  }

  rescheduleVideoSession(params: RescheduleVideoSessionParams): TcResult<void> {
    return this._guard(() => this.datasource.rescheduleVideoSession(params));
  }

  // Promo codes and QR promos.
  verifyPromoCode(code: string, doctorId: number): TcResult<TcPromoInfo> {
    return this._guard(async () => (await this.datasource.verifyPromoCode(code, doctorId)).toEntity());
  }

  verifyQrPromo(params: VerifyQrPromoParams): TcResult<TcPromoInfo> {
    return this._guard(async () => (await this.datasource.verifyQrPromo(params)).toEntity());
  }

  // Consultation payments and payment methods.
  createChatPayment(params: CreateChatPaymentParams): TcResult<TcPaymentPayload> {
    return this._guard(async () => (await this.datasource.createChatPayment(params)).toEntity());
  }

  createVideoPayment(params: CreateVideoPaymentParams): TcResult<TcPaymentPayload> {
    return this._guard(async () => (await this.datasource.createVideoPayment(params)).toEntity());
  }

  getPaymentMethods(feature: string): TcResult<readonly TcPaymentMethod[]> {
    return this._guard(() => this.datasource.getPaymentMethods(feature));
  }

  // Account updates for the booking gates.
  generatePin(phoneNumber: string): TcResult<void> {
    return this._guard(() => this.datasource.generatePin(phoneNumber));
  }

  verifyPin(pin: string): TcResult<void> {
    return this._guard(() => this.datasource.verifyPin(pin));
  }

  updateEmail(email: string): TcResult<void> {
    return this._guard(() => this.datasource.updateEmail(email));
  }

  updateNric(identificationNumber: string, identificationType: string): TcResult<void> {
    return this._guard(() => this.datasource.updateNric(identificationNumber, identificationType));
  }

  // E-prescriptions and medicine delivery.
  getPrescription(prescriptionId: number): TcResult<TcPrescription> {
    return this._guard(async () => (await this.datasource.getPrescription(prescriptionId)).toEntity());
  }

  getErxDeliveryQuoteFees(prescriptionId: number): TcResult<TcErxDeliveryQuoteFees> {
    return this._guard(async () => (await this.datasource.getErxDeliveryQuoteFees(prescriptionId)).toEntity());
  }

  getLalamoveQuotation(prescriptionId: number): TcResult<TcErxQuotationResult> {
    return this._guard(async () => (await this.datasource.getLalamoveQuotation(prescriptionId)).toEntity());
  }

  getPoslajuQuotation(prescriptionId: number): TcResult<TcPrescription> {
    return this._guard(async () => (await this.datasource.getPoslajuQuotation(prescriptionId)).toEntity());
  }

  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams): TcResult<TcPrescription> {
    return this._guard(async () => (await this.datasource.requestPrescriptionDelivery(params)).toEntity());
  }

  createPrescriptionPayment(params: CreatePrescriptionPaymentParams): TcResult<TcPaymentPayload> {
    return this._guard(async () => (await this.datasource.createPrescriptionPayment(params)).toEntity());
  }

  // Medical certificates.
  getMedicalCertificate(medicalCertificateId: number): TcResult<TcMedicalCertificate> {
    return this._guard(async () => (await this.datasource.getMedicalCertificate(medicalCertificateId)).toEntity());
  }

  createMcPayment(params: CreateMcPaymentParams): TcResult<JsonObject> {
    return this._guard(() => this.datasource.createMcPayment(params));
  }

  // Extra charges.
  getExtraCharge(extraChargeId: number): TcResult<TcExtraCharge> {
    return this._guard(async () => (await this.datasource.getExtraCharge(extraChargeId)).toEntity());
  }

  createExtraChargePayment(params: CreateExtraChargePaymentParams): TcResult<TcPaymentPayload> {
    return this._guard(async () => (await this.datasource.createExtraChargePayment(params)).toEntity());
  }

  // On-demand consultations.
  getOnDemandInfo(params: GetOnDemandInfoParams): TcResult<TcOnDemandInfo> {
    return this._guard(async () => (await this.datasource.getOnDemandInfo(params)).toEntity());
  }

  createOnDemandPayment(params: CreateOnDemandPaymentParams): TcResult<JsonObject> {
    return this._guard(() => this.datasource.createOnDemandPayment(params));
  }

  getOnDemandDetails(onDemandId: number): TcResult<TcOnDemand> {
    return this._guard(async () => (await this.datasource.getOnDemandDetails(onDemandId)).toEntity());
  }

  cancelOnDemand(params: CancelOnDemandParams): TcResult<TcOnDemand> {
    return this._guard(async () => (await this.datasource.cancelOnDemand(params)).toEntity());
  }

  getOnDemandCancellationReasons(): TcResult<readonly string[]> {
    return this._guard(() => this.datasource.getOnDemandCancellationReasons());
  }

  requeryOnDemand(onDemandId: number): TcResult<TcOnDemand> {
    return this._guard(async () => (await this.datasource.requeryOnDemand(onDemandId)).toEntity());
  }

  /**
   * The value, or the failure of a teleconsult exception. An error of no known kind is a
   * programming error and is thrown on to the caller instead of becoming a failure.
   */
  protected _guard<T>(call: () => Promise<T>): TcResult<T> {
    return guardRepositoryCall(call, teleconsultFailureOf);
  }
}

function teleconsultFailureOf(error: unknown): Failure | null {
  if (error instanceof QrPromoException) return new TcQrPromoFailure(error.message, error.code);
  if (error instanceof EmailInUseException) return new TcEmailInUseFailure(error.message);
  if (error instanceof ServerException || error instanceof NetworkException) return null;
  throw error;
}
