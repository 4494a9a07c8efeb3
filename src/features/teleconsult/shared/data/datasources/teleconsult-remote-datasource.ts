import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { GetDoctorProfileParams } from '../../domain/usecases/get-doctor-profile-params';
import type { GetNextAvailableSlotsParams } from '../../domain/usecases/get-next-available-slots-params';
import type { GetSlotsParams } from '../../domain/usecases/get-slots-params';
import type { RescheduleVideoSessionParams } from '../../domain/usecases/reschedule-video-session-params';
import type { SearchDoctorsParams } from '../../domain/usecases/search-doctors-params';
import type { SetFavoriteDoctorParams } from '../../domain/usecases/set-favorite-doctor-params';
import type { TcChatSearchResultModel } from '../models/tc-chat-search-result-model';
import type { TcDoctorModel } from '../models/tc-doctor-model';
import type { TcTimeSlotModel } from '../models/tc-time-slot-model';
import { TcDoctorRemoteCalls } from './tc-doctor-remote-calls';
import { TcSlotRemoteCalls } from './tc-slot-remote-calls';
import type { JsonObject } from '@/core/json/json-object';
import type { CancelOnDemandParams } from '../../domain/usecases/cancel-on-demand-params';
import type { CreateExtraChargePaymentParams } from '../../domain/usecases/create-extra-charge-payment-params';
import type { CreateMcPaymentParams } from '../../domain/usecases/create-mc-payment-params';
import type { CreateOnDemandPaymentParams } from '../../domain/usecases/create-on-demand-payment-params';
import type { CreatePrescriptionPaymentParams } from '../../domain/usecases/create-prescription-payment-params';
import type { GetOnDemandInfoParams } from '../../domain/usecases/get-on-demand-info-params';
import type { RequestPrescriptionDeliveryParams } from '../../domain/usecases/request-prescription-delivery-params';
import type { TcErxDeliveryQuoteFeesModel } from '../models/tc-erx-delivery-quote-fees-model';
import type { TcErxQuotationResultModel } from '../models/tc-erx-quotation-result-model';
import type { TcExtraChargeModel } from '../models/tc-extra-charge-model';
import type { TcMedicalCertificateModel } from '../models/tc-medical-certificate-model';
import type { TcOnDemandInfoModel } from '../models/tc-on-demand-info-model';
import type { TcOnDemandModel } from '../models/tc-on-demand-model';
import type { TcPaymentPayloadModel } from '../models/tc-payment-payload-model';
import type { TcPrescriptionModel } from '../models/tc-prescription-model';
import { TcAfterCareRemoteCalls } from './tc-after-care-remote-calls';
import type { SubmitQuizParams } from '../../domain/usecases/submit-quiz-params';
import type { TcBannerModel } from '../models/tc-banner-model';
import type { TcChatCategoryOptionsModel } from '../models/tc-chat-category-options-model';
import type { TcChatSessionModel } from '../models/tc-chat-session-model';
import type { TcChatSessionPageModel } from '../models/tc-chat-session-page-model';
import type { TcChatTermsModel } from '../models/tc-chat-terms-model';
import type { TcHealthInfoModel } from '../models/tc-health-info-model';
import type { TcQuizModel } from '../models/tc-quiz-model';
import type { TcStateModel } from '../models/tc-state-model';
import type { TcTwilioTokenModel } from '../models/tc-twilio-token-model';
import { TcCatalogueRemoteCalls } from './tc-catalogue-remote-calls';
import { TcChatSessionRemoteCalls } from './tc-chat-session-remote-calls';
import { TcConsultationExtrasRemoteCalls } from './tc-consultation-extras-remote-calls';
import type { TcPaymentMethod } from '../../domain/entities/tc-payment-method';
import type { CreateChatPaymentParams } from '../../domain/usecases/create-chat-payment-params';
import type { CreateVideoPaymentParams } from '../../domain/usecases/create-video-payment-params';
import type { VerifyQrPromoParams } from '../../domain/usecases/verify-qr-promo-params';
import type { TcPromoInfoModel } from '../models/tc-promo-info-model';
import { TcGateRemoteCalls } from './tc-gate-remote-calls';
import { TcPaymentRemoteCalls } from './tc-payment-remote-calls';
import { TcPromoRemoteCalls } from './tc-promo-remote-calls';

/**
 * Every teleconsult call of the backend. Each operation sends its request, checks the answer's
 * shape, reads it into its model and turns every error into a `ServerException`,
 * `NetworkException` or one of the data source's own exceptions.
 */
export interface TeleconsultRemoteDatasource {
  // Chat sessions and chat tokens.
  getChatSessions(page: number, perPage: number): Promise<TcChatSessionPageModel>;
  getChatSessionHistory(page: number, perPage: number): Promise<TcChatSessionPageModel>;
  getChatSessionById(id: number): Promise<TcChatSessionModel>;
  getChatSessionByTwilioSid(twilioSid: string): Promise<TcChatSessionModel>;
  /** Never fails; sends nothing when neither mark is given. */
  updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null): Promise<void>;
  /** Never fails. */
  markHasReplied(sessionKey: string): Promise<void>;
  /** Never fails. */
  markUserFirstMessage(sessionKey: string): Promise<void>;
  getTwilioChatTokens(): Promise<readonly TcTwilioTokenModel[]>;

  // Health information, reviews and chat terms.
  saveHealthInfo(chatSessionId: number, readings: JsonObject): Promise<TcHealthInfoModel>;
  submitReview(chatSessionId: number, rate: number, comment: string | null): Promise<void>;
  getChatTerms(): Promise<TcChatTermsModel>;
  acceptChatTerms(): Promise<void>;

  // Categories, banners, questionnaire and states.
  getChatCategories(): Promise<TcChatCategoryOptionsModel>;
  getTeleconsultBanners(): Promise<readonly TcBannerModel[]>;
  getQuiz(chatCategoryId: number): Promise<TcQuizModel>;
  /** True when the backend reports the questionnaire completed. */
  submitQuiz(params: SubmitQuizParams): Promise<boolean>;
  getStates(countryId: number): Promise<readonly TcStateModel[]>;

  // Doctors and doctor search.
  searchDoctors(params: SearchDoctorsParams): Promise<TcChatSearchResultModel>;
  getDoctorProfile(params: GetDoctorProfileParams): Promise<TcDoctorModel>;
  setFavorite(params: SetFavoriteDoctorParams): Promise<void>;

  // Slots and video-session reschedule.
  getSlots(params: GetSlotsParams): Promise<readonly TcTimeSlotModel[]>;
  getNextAvailableSlots(params: GetNextAvailableSlotsParams): Promise<readonly TcTimeSlotModel[]>;
  rescheduleVideoSession(params: RescheduleVideoSessionParams): Promise<void>;

  // Promo codes and QR promos.
  verifyPromoCode(code: string, doctorId: number): Promise<TcPromoInfoModel>;
  verifyQrPromo(params: VerifyQrPromoParams): Promise<TcPromoInfoModel>;

  // Consultation payments and payment methods.
  createChatPayment(params: CreateChatPaymentParams): Promise<TcPaymentPayloadModel>;
  createVideoPayment(params: CreateVideoPaymentParams): Promise<TcPaymentPayloadModel>;
  getPaymentMethods(feature: string): Promise<readonly TcPaymentMethod[]>;

  // Account updates for the booking gates.
  generatePin(phoneNumber: string): Promise<void>;
  verifyPin(pin: string): Promise<void>;
  updateEmail(email: string): Promise<void>;
  updateNric(identificationNumber: string, identificationType: string): Promise<void>;

  // E-prescriptions and medicine delivery.
  getPrescription(prescriptionId: number): Promise<TcPrescriptionModel>;
  getErxDeliveryQuoteFees(prescriptionId: number): Promise<TcErxDeliveryQuoteFeesModel>;
  getLalamoveQuotation(prescriptionId: number): Promise<TcErxQuotationResultModel>;
  getPoslajuQuotation(prescriptionId: number): Promise<TcPrescriptionModel>;
  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams): Promise<TcPrescriptionModel>;
  createPrescriptionPayment(params: CreatePrescriptionPaymentParams): Promise<TcPaymentPayloadModel>;

  // Medical certificates.
  getMedicalCertificate(medicalCertificateId: number): Promise<TcMedicalCertificateModel>;
  createMcPayment(params: CreateMcPaymentParams): Promise<JsonObject>;

  // Extra charges.
  getExtraCharge(extraChargeId: number): Promise<TcExtraChargeModel>;
  createExtraChargePayment(params: CreateExtraChargePaymentParams): Promise<TcPaymentPayloadModel>;

  // On-demand consultations.
  getOnDemandInfo(params: GetOnDemandInfoParams): Promise<TcOnDemandInfoModel>;
  createOnDemandPayment(params: CreateOnDemandPaymentParams): Promise<JsonObject>;
  getOnDemandDetails(onDemandId: number): Promise<TcOnDemandModel>;
  cancelOnDemand(params: CancelOnDemandParams): Promise<TcOnDemandModel>;
  getOnDemandCancellationReasons(): Promise<readonly string[]>;
  requeryOnDemand(onDemandId: number): Promise<TcOnDemandModel>;
}

export const teleconsultRemoteDatasourceKey = new ServiceKey<TeleconsultRemoteDatasource>('TeleconsultRemoteDatasource');

/**
 * The teleconsult data source on the module's two API clients. Each area's calls live in a
 * module of their own; this class only hands them the client pair.
 */
export class TeleconsultRemoteDatasourceImpl implements TeleconsultRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  // Chat sessions and chat tokens.
  getChatSessions(page: number, perPage: number): Promise<TcChatSessionPageModel> {
    return new TcChatSessionRemoteCalls(this.apiClients).getChatSessions(page, perPage);
  }

  getChatSessionHistory(page: number, perPage: number): Promise<TcChatSessionPageModel> {
    return new TcChatSessionRemoteCalls(this.apiClients).getChatSessionHistory(page, perPage);
  }

  getChatSessionById(id: number): Promise<TcChatSessionModel> {
    return new TcChatSessionRemoteCalls(this.apiClients).getChatSessionById(id);
  }

  getChatSessionByTwilioSid(twilioSid: string): Promise<TcChatSessionModel> {
    return new TcChatSessionRemoteCalls(this.apiClients).getChatSessionByTwilioSid(twilioSid);
  }

  updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null): Promise<void> {
    return new TcChatSessionRemoteCalls(this.apiClients).updateReadStatus(sessionKey, readByUser, readByDoctor);
  }

  markHasReplied(sessionKey: string): Promise<void> {
    return new TcChatSessionRemoteCalls(this.apiClients).markHasReplied(sessionKey);
  }

  markUserFirstMessage(sessionKey: string): Promise<void> {
    return new TcChatSessionRemoteCalls(this.apiClients).markUserFirstMessage(sessionKey);
  }

  getTwilioChatTokens(): Promise<readonly TcTwilioTokenModel[]> {
    return new TcChatSessionRemoteCalls(this.apiClients).getTwilioChatTokens();
  }


  // Health information, reviews and chat terms.
  saveHealthInfo(chatSessionId: number, readings: JsonObject): Promise<TcHealthInfoModel> {
    return new TcConsultationExtrasRemoteCalls(this.apiClients).saveHealthInfo(chatSessionId, readings);
  }

  submitReview(chatSessionId: number, rate: number, comment: string | null): Promise<void> {
    return new TcConsultationExtrasRemoteCalls(this.apiClients).submitReview(chatSessionId, rate, comment);
  }

  getChatTerms(): Promise<TcChatTermsModel> {
    return new TcConsultationExtrasRemoteCalls(this.apiClients).getChatTerms();
  }

  acceptChatTerms(): Promise<void> {
    return new TcConsultationExtrasRemoteCalls(this.apiClients).acceptChatTerms();
  }


  // Categories, banners, questionnaire and states.
  getChatCategories(): Promise<TcChatCategoryOptionsModel> {
    return new TcCatalogueRemoteCalls(this.apiClients).getChatCategories();
  }

  getTeleconsultBanners(): Promise<readonly TcBannerModel[]> {
    return new TcCatalogueRemoteCalls(this.apiClients).getTeleconsultBanners();
  }

  getQuiz(chatCategoryId: number): Promise<TcQuizModel> {
    return new TcCatalogueRemoteCalls(this.apiClients).getQuiz(chatCategoryId);
  }

  submitQuiz(params: SubmitQuizParams): Promise<boolean> {
    return new TcCatalogueRemoteCalls(this.apiClients).submitQuiz(params);
  }

  getStates(countryId: number): Promise<readonly TcStateModel[]> {
    return new TcCatalogueRemoteCalls(this.apiClients).getStates(countryId);
  }


  // Doctors and doctor search.
  searchDoctors(params: SearchDoctorsParams): Promise<TcChatSearchResultModel> {
    return new TcDoctorRemoteCalls(this.apiClients).searchDoctors(params);
  }

  getDoctorProfile(params: GetDoctorProfileParams): Promise<TcDoctorModel> {
    return new TcDoctorRemoteCalls(this.apiClients).getDoctorProfile(params);
  }

  setFavorite(params: SetFavoriteDoctorParams): Promise<void> {
    return new TcDoctorRemoteCalls(this.apiClients).setFavorite(params);
  }

  // Slots and video-session reschedule.
  getSlots(params: GetSlotsParams): Promise<readonly TcTimeSlotModel[]> {
    return new TcSlotRemoteCalls(this.apiClients).getSlots(params);
  }

  getNextAvailableSlots(params: GetNextAvailableSlotsParams): Promise<readonly TcTimeSlotModel[]> {
    return new TcSlotRemoteCalls(this.apiClients).getNextAvailableSlots(params);
  }

  rescheduleVideoSession(params: RescheduleVideoSessionParams): Promise<void> {
    return new TcSlotRemoteCalls(this.apiClients).rescheduleVideoSession(params);
  }

  // Promo codes and QR promos.
  verifyPromoCode(code: string, doctorId: number): Promise<TcPromoInfoModel> {
    return new TcPromoRemoteCalls(this.apiClients).verifyPromoCode(code, doctorId);
  }

  verifyQrPromo(params: VerifyQrPromoParams): Promise<TcPromoInfoModel> {
    return new TcPromoRemoteCalls(this.apiClients).verifyQrPromo(params);
  }

  // Consultation payments and payment methods.
  createChatPayment(params: CreateChatPaymentParams): Promise<TcPaymentPayloadModel> {
    return new TcPaymentRemoteCalls(this.apiClients).createChatPayment(params);
  }

  createVideoPayment(params: CreateVideoPaymentParams): Promise<TcPaymentPayloadModel> {
    return new TcPaymentRemoteCalls(this.apiClients).createVideoPayment(params);
  }

  getPaymentMethods(feature: string): Promise<readonly TcPaymentMethod[]> {
    return new TcPaymentRemoteCalls(this.apiClients).getPaymentMethods(feature);
  }

  // Account updates for the booking gates.
  generatePin(phoneNumber: string): Promise<void> {
    return new TcGateRemoteCalls(this.apiClients).generatePin(phoneNumber);
  }

  verifyPin(pin: string): Promise<void> {
    return new TcGateRemoteCalls(this.apiClients).verifyPin(pin);
  }

  updateEmail(email: string): Promise<void> {
    return new TcGateRemoteCalls(this.apiClients).updateEmail(email);
  }

  updateNric(identificationNumber: string, identificationType: string): Promise<void> {
    return new TcGateRemoteCalls(this.apiClients).updateNric(identificationNumber, identificationType);
  }

  // E-prescriptions and medicine delivery.
  getPrescription(prescriptionId: number): Promise<TcPrescriptionModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).getPrescription(prescriptionId);
  }

  getErxDeliveryQuoteFees(prescriptionId: number): Promise<TcErxDeliveryQuoteFeesModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).getErxDeliveryQuoteFees(prescriptionId);
  }

  getLalamoveQuotation(prescriptionId: number): Promise<TcErxQuotationResultModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).getLalamoveQuotation(prescriptionId);
  }

  getPoslajuQuotation(prescriptionId: number): Promise<TcPrescriptionModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).getPoslajuQuotation(prescriptionId);
  }

  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams): Promise<TcPrescriptionModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).requestPrescriptionDelivery(params);
  }

  createPrescriptionPayment(params: CreatePrescriptionPaymentParams): Promise<TcPaymentPayloadModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).createPrescriptionPayment(params);
  }

  // Medical certificates.
  getMedicalCertificate(medicalCertificateId: number): Promise<TcMedicalCertificateModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).getMedicalCertificate(medicalCertificateId);
  }

  createMcPayment(params: CreateMcPaymentParams): Promise<JsonObject> {
    return new TcAfterCareRemoteCalls(this.apiClients).createMcPayment(params);
  }

  // Extra charges.
  getExtraCharge(extraChargeId: number): Promise<TcExtraChargeModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).getExtraCharge(extraChargeId);
  }

  createExtraChargePayment(params: CreateExtraChargePaymentParams): Promise<TcPaymentPayloadModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).createExtraChargePayment(params);
  }

  // On-demand consultations.
  getOnDemandInfo(params: GetOnDemandInfoParams): Promise<TcOnDemandInfoModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).getOnDemandInfo(params);
  }

  createOnDemandPayment(params: CreateOnDemandPaymentParams): Promise<JsonObject> {
    return new TcAfterCareRemoteCalls(this.apiClients).createOnDemandPayment(params);
  }

  getOnDemandDetails(onDemandId: number): Promise<TcOnDemandModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).getOnDemandDetails(onDemandId);
  }

  cancelOnDemand(params: CancelOnDemandParams): Promise<TcOnDemandModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).cancelOnDemand(params);
  }

  getOnDemandCancellationReasons(): Promise<readonly string[]> {
    return new TcAfterCareRemoteCalls(this.apiClients).getOnDemandCancellationReasons();
  }

  requeryOnDemand(onDemandId: number): Promise<TcOnDemandModel> {
    return new TcAfterCareRemoteCalls(this.apiClients).requeryOnDemand(onDemandId);
  }
}
