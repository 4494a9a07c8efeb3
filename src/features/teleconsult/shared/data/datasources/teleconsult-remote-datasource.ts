/*
 * Sends the teleconsult requests to the backend and turns the answers into models. A typical call
 * builds its path and body, writes a debug line, then runs the request inside remoteCall with its
 * own failure text; the answer stays of unknown type until its shape has been checked, and a model
 * or reader takes it from there. Calls that differ mainly in path share private helpers for
 * session pages, single sessions, markers, payments, prescriptions and on-demand records. The
 * instance holds only the client pair and the clock, so nothing read by one call is kept for the
 * next.
 */
import { isAxiosError } from 'axios';
import { mapText } from '@/core/logging/map-text';
import type { HttpClient } from '@/core/network/http-client';
import { ServiceKey } from '@/core/di/service-key';
import { extractApiErrorMessage, extractApiErrorMessageFromData } from '@/core/errors/api-error-message';
import { ServerException } from '@/core/errors/exceptions';
import { isCancellation, throwIfTransportError } from '@/core/errors/transport-errors';
import { readObjectList, safeBool, safeIntOrNull, safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { describePayload } from '@/core/logging/secret-masking';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import type { TcPaymentMethod } from '../../domain/entities/tc-payment-method';
import type { CancelOnDemandParams, CreateOnDemandPaymentParams, GetOnDemandInfoParams } from '../../domain/usecases/on-demand-params';
import type { GetNextAvailableSlotsParams, GetSlotsParams, RescheduleVideoSessionParams } from '../../domain/usecases/slot-params';
import type { GetDoctorProfileParams, SearchDoctorsParams, SetFavoriteDoctorParams } from '../../domain/usecases/doctor-params';
import type { CreateChatPaymentParams, CreateVideoPaymentParams } from '../../domain/usecases/payment-params';
import type { CreateExtraChargePaymentParams } from '../../domain/usecases/extra-charge-params';
import type { CreateMcPaymentParams } from '../../domain/usecases/medical-certificate-params';
import type { CreatePrescriptionPaymentParams, RequestPrescriptionDeliveryParams } from '../../domain/usecases/prescription-params';
import type { SubmitQuizParams } from '../../domain/usecases/catalogue-params';
import type { VerifyQrPromoParams } from '../../domain/usecases/promo-params';
import { TcBannerModel } from '../models/tc-banner-model';
import { TcChatCategoryOptionsModel } from '../models/tc-chat-category-options-model';
import { TcChatSearchResultModel } from '../models/tc-chat-search-result-model';
import { TcChatSessionModel } from '../models/tc-chat-session-model';
import { TcChatSessionPageModel } from '../models/tc-chat-session-page-model';
import { TcChatTermsModel } from '../models/tc-chat-terms-model';
import { TcDoctorModel } from '../models/tc-doctor-model';
import { TcErxDeliveryQuoteFeesModel } from '../models/tc-erx-delivery-quote-fees-model';
import { TcErxQuotationResultModel } from '../models/tc-erx-quotation-result-model';
import { TcExtraChargeModel } from '../models/tc-extra-charge-model';
import { TcHealthInfoModel } from '../models/tc-health-info-model';
import { TcMedicalCertificateModel } from '../models/tc-medical-certificate-model';
import { TcOnDemandInfoModel } from '../models/tc-on-demand-info-model';
import { TcOnDemandModel } from '../models/tc-on-demand-model';
import { readTcPaymentAnswer, readTcPaymentMethodsAnswer } from '../models/tc-payment-answers';
import type { TcPaymentPayloadModel } from '../models/tc-payment-payload-model';
import { TcPrescriptionModel } from '../models/tc-prescription-model';
import { TcPromoInfoModel } from '../models/tc-promo-info-model';
import { TcQuizModel } from '../models/tc-quiz-model';
import { readNextSlotsAnswer, readSlotsAnswer } from '../models/tc-slot-answers';
import { TcStateModel } from '../models/tc-state-model';
import type { TcTimeSlotModel } from '../models/tc-time-slot-model';
import { TcTwilioTokenModel } from '../models/tc-twilio-token-model';
import {
  cancellationBody,
  deliveryRequestBody,
  extraChargePaymentBody,
  mcPaymentBody,
  onDemandInfoQuery,
  onDemandPaymentBody,
  prescriptionPaymentBody,
} from './tc-after-care-bodies';
import { expectTcList, expectTcListAt, expectTcObject, expectTcObjectAt, expectTcRecordAt } from './tc-answer-shape';
import { chatPaymentBody, videoPaymentBody } from './tc-booking-payment-bodies';
import { doctorSearchQuery } from './tc-doctor-search-query';
import { tcIdPath } from './tc-id-path';
import { quizSubmissionBody } from './tc-quiz-submission-body';
import { EmailInUseException, QrPromoException } from './teleconsult-exceptions';

/** The tag of every debug line of the teleconsult data source. */
export const TC_LOG_TAG = '[TeleconsultDS]';

/**
 * Every teleconsult call of the backend. Each operation sends its request, checks the answer's
 * shape, reads it into its model and turns every error into a `ServerException`,
 * `NetworkException`, `RequestCancelledException` or one of the data source's own exceptions.
 * Every call takes an optional signal last.
 */
export interface TeleconsultRemoteDatasource {
  // Chat sessions and chat tokens.
  getChatSessions(page: number, perPage: number, signal?: AbortSignal): Promise<TcChatSessionPageModel>;
  getChatSessionHistory(page: number, perPage: number, signal?: AbortSignal): Promise<TcChatSessionPageModel>;
  getChatSessionById(id: number, signal?: AbortSignal): Promise<TcChatSessionModel>;
  getChatSessionByTwilioSid(twilioSid: string, signal?: AbortSignal): Promise<TcChatSessionModel>;
  /** Never fails; sends nothing when neither mark is given. */
  updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null, signal?: AbortSignal): Promise<void>;
  /** Never fails. */
  markHasReplied(sessionKey: string, signal?: AbortSignal): Promise<void>;
  /** Never fails. */
  markUserFirstMessage(sessionKey: string, signal?: AbortSignal): Promise<void>;
  getTwilioChatTokens(signal?: AbortSignal): Promise<readonly TcTwilioTokenModel[]>;

  // Health information, reviews and chat terms.
  saveHealthInfo(chatSessionId: number, readings: JsonObject, signal?: AbortSignal): Promise<TcHealthInfoModel>;
  submitReview(chatSessionId: number, rate: number, comment: string | null, signal?: AbortSignal): Promise<void>;
  getChatTerms(signal?: AbortSignal): Promise<TcChatTermsModel>;
  acceptChatTerms(signal?: AbortSignal): Promise<void>;

  // Categories, banners, questionnaire and states.
  getChatCategories(signal?: AbortSignal): Promise<TcChatCategoryOptionsModel>;
  getTeleconsultBanners(signal?: AbortSignal): Promise<readonly TcBannerModel[]>;
  getQuiz(chatCategoryId: number, signal?: AbortSignal): Promise<TcQuizModel>;
  /** True when the backend reports the questionnaire completed. */
  submitQuiz(params: SubmitQuizParams, signal?: AbortSignal): Promise<boolean>;
  getStates(countryId: number, signal?: AbortSignal): Promise<readonly TcStateModel[]>;

  // Doctors and doctor search.
  searchDoctors(params: SearchDoctorsParams, signal?: AbortSignal): Promise<TcChatSearchResultModel>;
  getDoctorProfile(params: GetDoctorProfileParams, signal?: AbortSignal): Promise<TcDoctorModel>;
  setFavorite(params: SetFavoriteDoctorParams, signal?: AbortSignal): Promise<void>;

  // Slots and video-session reschedule.
  getSlots(params: GetSlotsParams, signal?: AbortSignal): Promise<readonly TcTimeSlotModel[]>;
  getNextAvailableSlots(params: GetNextAvailableSlotsParams, signal?: AbortSignal): Promise<readonly TcTimeSlotModel[]>;
  rescheduleVideoSession(params: RescheduleVideoSessionParams, signal?: AbortSignal): Promise<void>;

  // Promo codes and QR promos.
  verifyPromoCode(code: string, doctorId: number, signal?: AbortSignal): Promise<TcPromoInfoModel>;
  verifyQrPromo(params: VerifyQrPromoParams, signal?: AbortSignal): Promise<TcPromoInfoModel>;

  // Consultation payments and payment methods.
  createChatPayment(params: CreateChatPaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel>;
  createVideoPayment(params: CreateVideoPaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel>;
  getPaymentMethods(feature: string, signal?: AbortSignal): Promise<readonly TcPaymentMethod[]>;

  // Account updates for the booking gates.
  generatePin(phoneNumber: string, signal?: AbortSignal): Promise<void>;
  verifyPin(pin: string, signal?: AbortSignal): Promise<void>;
  updateEmail(email: string, signal?: AbortSignal): Promise<void>;
  updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): Promise<void>;

  // E-prescriptions and medicine delivery.
  getPrescription(prescriptionId: number, signal?: AbortSignal): Promise<TcPrescriptionModel>;
  getErxDeliveryQuoteFees(prescriptionId: number, signal?: AbortSignal): Promise<TcErxDeliveryQuoteFeesModel>;
  getLalamoveQuotation(prescriptionId: number, signal?: AbortSignal): Promise<TcErxQuotationResultModel>;
  getPoslajuQuotation(prescriptionId: number, signal?: AbortSignal): Promise<TcPrescriptionModel>;
  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams, signal?: AbortSignal): Promise<TcPrescriptionModel>;
  createPrescriptionPayment(params: CreatePrescriptionPaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel>;

  // Medical certificates.
  getMedicalCertificate(medicalCertificateId: number, signal?: AbortSignal): Promise<TcMedicalCertificateModel>;
  createMcPayment(params: CreateMcPaymentParams, signal?: AbortSignal): Promise<JsonObject>;

  // Extra charges.
  getExtraCharge(extraChargeId: number, signal?: AbortSignal): Promise<TcExtraChargeModel>;
  createExtraChargePayment(params: CreateExtraChargePaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel>;

  // On-demand consultations.
  getOnDemandInfo(params: GetOnDemandInfoParams, signal?: AbortSignal): Promise<TcOnDemandInfoModel>;
  createOnDemandPayment(params: CreateOnDemandPaymentParams, signal?: AbortSignal): Promise<JsonObject>;
  getOnDemandDetails(onDemandId: number, signal?: AbortSignal): Promise<TcOnDemandModel>;
  cancelOnDemand(params: CancelOnDemandParams, signal?: AbortSignal): Promise<TcOnDemandModel>;
  getOnDemandCancellationReasons(signal?: AbortSignal): Promise<readonly string[]>;
  requeryOnDemand(onDemandId: number, signal?: AbortSignal): Promise<TcOnDemandModel>;
}

/**
 * Interfaces are erased on compilation, so this constant is what represents the contract at run
 * time; its type argument ties it to the interface.
 */
export const teleconsultRemoteDatasourceKey = new ServiceKey<TeleconsultRemoteDatasource>('TeleconsultRemoteDatasource');

// Chat sessions and chat tokens.
const CHAT_SESSIONS_PATH = '/api/chat_sessions';
const SESSION_HISTORY_PATH = '/api/chat_sessions/history';
const TWILIO_SESSION_PATH = '/api/chat_sessions/twilio';
const TWILIO_TOKENS_PATH = '/api/twilio_chat_tokens';
// Health information, reviews and chat terms.
const CHAT_TERMS_PATH = '/api/versions/chat_terms';
const USER_INFOS_PATH = '/api/user_infos';
/**
 * Goes out as the "app" query parameter of getChatTerms.
 */
const TERMS_APP = 'vantiro';
// Categories, banners, questionnaire and states.
const CHAT_CATEGORIES_PATH = '/api/chat_categories';
const BANNERS_PATH = '/api/commons/teleconsult_banners';
const STATES_PATH = '/api/states';
// Doctors and doctor search.
const CHAT_SEARCH_PATH = '/api/doctors/chat_search';
const DOCTOR_PROFILE_PATH = '/api/doctor_chat_infos';
const FAVORITES_PATH = '/api/favorites';
// Slots and video-session reschedule.
const SLOTS_PATH = '/api/slots';
const NEXT_SLOTS_PATH = '/api/slots/next';
const VIDEO_SESSIONS_PATH = '/api/video_sessions';
// Promo codes and QR promos.
const PROMO_CODES_PATH = '/api/promo_codes';
const QR_PROMO_PATH = '/api/promo_codes/qr';
/**
 * Sent as "per_page" with each QR promo check, whatever the scanned code holds.
 */
const QR_PAGE_SIZE = 10;
// Consultation payments and payment methods.
const CHAT_PAYMENTS_PATH = '/api/payments';
const VIDEO_PAYMENTS_PATH = '/api/video_sessions/payments';
const PAYMENT_METHODS_PATH = '/api/payment_methods';
// Account updates for the booking gates.
const GENERATE_PIN_PATH = '/api/pins/generate';
const VERIFY_PIN_PATH = '/api/pins/verify';
const USERS_PATH = '/api/users';
const UPDATE_NRIC_PATH = '/api/users/update_nric';
const HTTP_UNPROCESSABLE = 422;
// E-prescriptions, medical certificates, extra charges and on-demand consultations.
const PRESCRIPTIONS_PATH = '/api/prescriptions';
const PRESCRIPTION_PAYMENTS_PATH = '/api/prescriptions/payments';
const LALAMOVE_QUOTATION_PATH = '/api/lalamove/get_quotation';
const POSLAJU_QUOTATION_PATH = '/api/poslaju/get_quotation';
const MEDICAL_CERTIFICATES_PATH = '/api/medical_certificates';
const MC_PAYMENTS_PATH = '/api/medical_certificates/payments';
const EXTRA_CHARGES_PATH = '/api/teleconsult_extra_charges';
const EXTRA_CHARGE_PAYMENTS_PATH = '/api/teleconsult_extra_charges/payments';
const ON_DEMANDS_PATH = '/api/teleconsult_on_demands';
const ON_DEMAND_PAYMENTS_PATH = '/api/teleconsult_on_demands/payments';
const CANCELLATION_REASONS_PATH = '/api/teleconsult_on_demands/cancellation_reasons';

const SESSIONS_FAILED = 'Failed to load consultations';
const SESSION_FAILED = 'Failed to load chat session';
const REVIEW_FAILED = 'Failed to submit review';
/**
 * Used twice by searchDoctors, as the general failure text and as the text for an answer of the
 * wrong shape, so both cases read the same.
 */
const SEARCH_FAILED = 'Failed to fetch doctor list, please try again later';
const UNEXPECTED_PROFILE = 'Unexpected doctor profile response';
const PROFILE_FAILED = 'Failed to load doctor profile';
const FAVORITE_FAILED = 'Failed to update favourite';
const UNEXPECTED_SLOTS = 'Unexpected slots response';
const UNEXPECTED_NEXT_SLOTS = 'Unexpected next-slot response';
const SLOTS_FAILED = 'Failed to load available slots';
const NEXT_SLOTS_FAILED = 'Failed to find next available slot';
const RESCHEDULE_FAILED = 'Failed to reschedule session';
/** The one text of every refusal of a typed code: the backend's own reason is not shown. */
const INVALID_PROMO_CODE = 'Invalid promo code';
const INVALID_QR_CODE = 'Invalid QR code';
/**
 * The failure text of postPayment, so prescription and extra-charge payments use it as well as the
 * bookings.
 */
const BOOKING_PAYMENT_FAILED = 'Payment failed';
const GENERATE_PIN_FAILED = 'Failed to send verification code';
const VERIFY_PIN_FAILED = 'Failed to verify code';
const EMAIL_FAILED = 'Failed to update email';
/**
 * Used only when the refusal of the address brings no message of its own.
 */
const EMAIL_IN_USE = 'This email is already in use';
const UNEXPECTED_PRESCRIPTION = 'Unexpected e-prescription response';
const DELIVERY_OPTIONS_FAILED = 'Failed to load delivery options';
const DELIVERY_FEE_FAILED = 'Failed to refresh delivery fee';
/**
 * Covers the medical certificate and on-demand payments, which do not go through postPayment.
 */
const AFTER_CARE_PAYMENT_FAILED = 'Failed to create payment';
const UNEXPECTED_QUOTATION = 'Unexpected delivery quotation response';
const UNEXPECTED_ON_DEMAND = 'Unexpected on-demand response';

type RequestMethod = 'GET' | 'POST';

/**
 * The teleconsult data source on the module's two API clients, v1 unless a call says v2. Ids
 * are encoded into their path segment, so an id from outside cannot reach another path. `now`
 * is the clock that decides which of the next slots have already begun.
 */
export class TeleconsultRemoteDatasourceImpl implements TeleconsultRemoteDatasource {
  /**
   * Without a second argument the clock is the system time. A fixed function makes
   * getNextAvailableSlots repeatable, as that is the one method that reads it.
   */
  constructor(
    private readonly apiClients: ApiClientPair,
    private readonly now: () => Date = () => new Date(),
  ) {}

  // Chat sessions and chat tokens: the paged lists on v1, one session on v2. The markers never
  // fail and log nothing before their request; tokens are never logged.

  getChatSessions(page: number, perPage: number, signal?: AbortSignal): Promise<TcChatSessionPageModel> {
    // The current list and the history have the same query, answer shape and failure text; only
    // the path differs, so a change in getSessionsPage reaches both.
    return this.getSessionsPage(CHAT_SESSIONS_PATH, page, perPage, signal);
  }

  getChatSessionHistory(page: number, perPage: number, signal?: AbortSignal): Promise<TcChatSessionPageModel> {
    return this.getSessionsPage(SESSION_HISTORY_PATH, page, perPage, signal);
  }

  getChatSessionById(id: number, signal?: AbortSignal): Promise<TcChatSessionModel> {
    // Both lookups of one session end in getSession and differ only in the path: id 42 asks for
    // /api/chat_sessions/42, while a SID goes below /api/chat_sessions/twilio.
    return this.getSession(tcIdPath(CHAT_SESSIONS_PATH, id), signal);
  }

  getChatSessionByTwilioSid(twilioSid: string, signal?: AbortSignal): Promise<TcChatSessionModel> {
    return this.getSession(tcIdPath(TWILIO_SESSION_PATH, twilioSid), signal);
  }

  /** Sends only the marks given, "read_by_user" first; with neither, nothing is sent. */
  async updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null, signal?: AbortSignal): Promise<void> {
    const body: JsonObject = {};
    // The test is against null and not for truthiness, so a mark of 0 is still sent. With 5 and
    // null the body is { read_by_user: 5 }.
    if (readByUser !== null) body['read_by_user'] = readByUser;
    if (readByDoctor !== null) body['read_by_doctor'] = readByDoctor;
    // Leaves before the request when both marks were null, so the backend never gets an empty
    // update.
    if (Object.keys(body).length === 0) return;
    // Only the key is encoded; the fixed ending is added afterwards. A key of "a/b" gives
    // /api/chat_sessions/a%2Fb/update_read_status.
    await this.mark('updateReadStatus', `${tcIdPath(CHAT_SESSIONS_PATH, sessionKey)}/update_read_status`, body, signal);
  }

  markHasReplied(sessionKey: string, signal?: AbortSignal): Promise<void> {
    // There is no body: the path alone says which session is marked and how.
    return this.mark('markHasReplied', `${tcIdPath(CHAT_SESSIONS_PATH, sessionKey)}/has_replied`, undefined, signal);
  }

  markUserFirstMessage(sessionKey: string, signal?: AbortSignal): Promise<void> {
    return this.mark('markUserFirstMessage', `${tcIdPath(CHAT_SESSIONS_PATH, sessionKey)}/user_first_message`, undefined, signal);
  }

  /** The object elements of "tokens", in order; the line logged names the path only. */
  getTwilioChatTokens(signal?: AbortSignal): Promise<readonly TcTwilioTokenModel[]> {
    debugLog(`${TC_LOG_TAG} GET ${TWILIO_TOKENS_PATH}`);
    return remoteCall('Failed to get chat tokens', async () => {
      const { data } = await this.v1.get<unknown>(TWILIO_TOKENS_PATH, { signal });
      // The list check comes first, so an answer without a proper "tokens" list fails with the
      // given text and is not taken for an empty list.
      return readObjectList(expectTcListAt(data, 'tokens', 'Unexpected Twilio tokens response'), (token) => TcTwilioTokenModel.fromJson(token));
    });
  }

  // Health information, reviews and chat terms: the calls around a consultation that are not
  // about booking or paying.

  /** `readings` goes under "chat_health_info" as given. */
  saveHealthInfo(chatSessionId: number, readings: JsonObject, signal?: AbortSignal): Promise<TcHealthInfoModel> {
    const path = `${tcIdPath(CHAT_SESSIONS_PATH, chatSessionId)}/chat_health_info`;
    debugLog(`${TC_LOG_TAG} POST ${path}`);
    return remoteCall('Failed to save health information', async () => {
      // Request and answer use the same key: the readings go out under "chat_health_info" and the
      // saved record is read back from under it.
      const { data } = await this.v1.post<unknown>(path, { chat_health_info: readings }, { signal });
      return TcHealthInfoModel.fromJson(expectTcObjectAt(data, 'chat_health_info', 'Unexpected health info response'));
    });
  }

  /**
   * The comment goes only when there is one. The review is taken only when the answer holds a
   * "chat_session_review" object; otherwise the answer's own message, if any, is the failure.
   */
  submitReview(chatSessionId: number, rate: number, comment: string | null, signal?: AbortSignal): Promise<void> {
    const path = `${tcIdPath(CHAT_SESSIONS_PATH, chatSessionId)}/reviews`;
    debugLog(`${TC_LOG_TAG} POST ${path}`);
    // A missing comment leaves the key out altogether: a rate of 4 with null sends { rate: 4 }.
    const body: JsonObject = comment === null || comment === '' ? { rate } : { rate, comment };
    return remoteCall(REVIEW_FAILED, async () => {
      const { data } = await this.v1.post<unknown>(path, body, { signal });
      // A success status alone is not enough here. The method returns normally on this line only;
      // whatever passes it ends in the exception below.
      if (isJsonObject(data) && isJsonObject(data['chat_session_review'])) return;
      // The message is looked up only in an answer that is an object; for anything else the fixed
      // text is used directly.
      throw new ServerException(isJsonObject(data) ? extractApiErrorMessageFromData(data, REVIEW_FAILED) : REVIEW_FAILED);
    });
  }

  getChatTerms(signal?: AbortSignal): Promise<TcChatTermsModel> {
    debugLog(`${TC_LOG_TAG} GET ${CHAT_TERMS_PATH}`);
    return remoteCall('Failed to load chat terms', async () => {
      const { data } = await this.v1.get<unknown>(CHAT_TERMS_PATH, { params: { app: TERMS_APP }, signal });
      return TcChatTermsModel.fromJson(expectTcObject(data, 'Unexpected chat terms response'));
    });
  }

  /** The acceptance is the text "true", as the backend reads it, on v2; the answer is not read. */
  async acceptChatTerms(signal?: AbortSignal): Promise<void> {
    debugLog(`${TC_LOG_TAG} PUT ${USER_INFOS_PATH} (accept chat terms)`);
    // The value is a string, not a boolean, and must stay one for the body to keep its present
    // form.
    await remoteCall('Failed to accept chat terms', () => this.v2.put<unknown>(USER_INFOS_PATH, { accepted_chat_terms: 'true' }, { signal }));
  }

  // Categories, banners, questionnaire and states: the reference data of the landing and the search.

  getChatCategories(signal?: AbortSignal): Promise<TcChatCategoryOptionsModel> {
    debugLog(`${TC_LOG_TAG} GET ${CHAT_CATEGORIES_PATH}`);
    return remoteCall('Failed to load categories', async () => {
      // The categories come from v2, unlike the banners, the questionnaire and the states, which
      // are read from v1.
      const { data } = await this.v2.get<unknown>(CHAT_CATEGORIES_PATH, { signal });
      return TcChatCategoryOptionsModel.fromJson(expectTcObject(data, 'Unexpected chat categories response'));
    });
  }

  /** The object elements of "banners", in order. */
  getTeleconsultBanners(signal?: AbortSignal): Promise<readonly TcBannerModel[]> {
    debugLog(`${TC_LOG_TAG} GET ${BANNERS_PATH}`);
    return remoteCall('Failed to load banners', async () => {
      const { data } = await this.v1.get<unknown>(BANNERS_PATH, { signal });
      // The answer must be an object holding the list under "banners"; each element that
      // readObjectList hands on becomes one model.
      return readObjectList(expectTcListAt(data, 'banners', 'Unexpected teleconsult banners response'), (banner) => TcBannerModel.fromJson(banner));
    });
  }

  getQuiz(chatCategoryId: number, signal?: AbortSignal): Promise<TcQuizModel> {
    // Built by the same helper as the submit path, so reading and submitting cannot drift to
    // different addresses.
    const path = quizzesPath(chatCategoryId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load questionnaire', async () => {
      const { data } = await this.v1.get<unknown>(path, { signal });
      return TcQuizModel.fromJson(expectTcObject(data, 'Unexpected quiz response'));
    });
  }

  /** True when the backend reports the questionnaire completed; an answer of another shape reads as not completed. */
  submitQuiz(params: SubmitQuizParams, signal?: AbortSignal): Promise<boolean> {
    // The quiz id is appended as a second encoded segment. Category 7 and quiz 3 give
    // /api/chat_categories/7/quizes/3/submit.
    const path = `${tcIdPath(quizzesPath(params.chatCategoryId), params.quizId)}/submit`;
    // The body is either FormData or another body type. It is built before remoteCall starts, so
    // an error raised while building it is not given the failure text below.
    const body = quizSubmissionBody(params);
    debugLog(`${TC_LOG_TAG} POST ${path} (multipart=${body instanceof FormData})`);
    return remoteCall('Failed to submit questionnaire form, please contact Vantiro Admin', async () => {
      const { data } = await this.v1.post<unknown>(path, body, { signal });
      // This answer is read leniently: a body that is not an object gives false and does not fail
      // the call. A caller therefore cannot tell an unexpected answer from an unfinished
      // questionnaire by the result.
      return isJsonObject(data) && safeBool(data['is_quiz_completed']);
    });
  }

  /** The object elements of "states", in order. */
  getStates(countryId: number, signal?: AbortSignal): Promise<readonly TcStateModel[]> {
    const path = tcIdPath(STATES_PATH, countryId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load states', async () => {
      const { data } = await this.v1.get<unknown>(path, { signal });
      // The country goes in the path, so the answer holds the states of that one country; a
      // missing "states" list is a failure, not an empty result.
      return readObjectList(expectTcListAt(data, 'states', 'Unexpected states response'), (state) => TcStateModel.fromJson(state));
    });
  }

  // Doctors and doctor search: the search and the profile on v2, the favourites on v1.

  searchDoctors(params: SearchDoctorsParams, signal?: AbortSignal): Promise<TcChatSearchResultModel> {
    // The same query object is logged and sent, so the debug line shows the filters the request
    // really carried.
    const query = doctorSearchQuery(params);
    debugLog(`${TC_LOG_TAG} GET ${CHAT_SEARCH_PATH} ${mapText(query)}`);
    return remoteCall(SEARCH_FAILED, async () => {
      const { data } = await this.v2.get<unknown>(CHAT_SEARCH_PATH, { params: query, signal });
      return TcChatSearchResultModel.fromJson(expectTcObject(data, SEARCH_FAILED));
    });
  }

  getDoctorProfile({ doctorId, chatCategoryId }: GetDoctorProfileParams, signal?: AbortSignal): Promise<TcDoctorModel> {
    const path = tcIdPath(DOCTOR_PROFILE_PATH, doctorId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    // With no category the whole params object is undefined and the address has no query. Doctor
    // 12 with category 5 asks for /api/doctor_chat_infos/12?chat_category_id=5.
    const params = chatCategoryId === null ? undefined : { chat_category_id: chatCategoryId };
    return remoteCall(PROFILE_FAILED, async () => {
      const { data } = await this.v2.get<unknown>(path, { params, signal });
      return TcDoctorModel.fromJson(expectTcObject(data, UNEXPECTED_PROFILE));
    });
  }

  /** Only HTTP errors are mapped here: the answer is not read, so nothing else can go wrong but a fault of the module. */
  async setFavorite({ practiceLocationId, favorite }: SetFavoriteDoctorParams, signal?: AbortSignal): Promise<void> {
    // This text serves the debug line only; the request itself is chosen by the same flag below,
    // so both must follow one meaning of it.
    const method = favorite ? 'POST' : 'DELETE';
    debugLog(`${TC_LOG_TAG} ${method} ${FAVORITES_PATH} practice_location_id=${practiceLocationId}`);
    try {
      // Adding sends the practice location in the body, while removing sends it in the query. The
      // delete call takes its options as the second argument and has no separate body argument.
      if (favorite) await this.v1.post<unknown>(FAVORITES_PATH, { practice_location_id: practiceLocationId }, { signal });
      else await this.v1.delete<unknown>(FAVORITES_PATH, { params: { practice_location_id: practiceLocationId }, signal });
    } catch (error) {
      // Errors that do not come from axios leave unchanged, without the favourite text and without
      // becoming a ServerException here.
      if (!isAxiosError(error)) throw error;
      // Feeds the caught error back through remoteCall as a rejected promise. That reuses the
      // common mapping with this call's text without sending the request a second time.
      await remoteCall(FAVORITE_FAILED, () => Promise.reject(error));
    }
  }

  // Slots and video-session reschedule.

  getSlots({ locationId, date }: GetSlotsParams, signal?: AbortSignal): Promise<readonly TcTimeSlotModel[]> {
    debugLog(`${TC_LOG_TAG} GET ${SLOTS_PATH}?location=${locationId}&date=${date}`);
    return remoteCall(SLOTS_FAILED, async () => {
      const { data } = await this.v1.get<unknown>(SLOTS_PATH, { params: { location: locationId, date }, signal });
      // The slots arrive as a bare list, so the list check is applied to the answer itself and not
      // to a key in it.
      return readSlotsAnswer(expectTcList(data, UNEXPECTED_SLOTS));
    });
  }

  getNextAvailableSlots({ locationId, date }: GetNextAvailableSlotsParams, signal?: AbortSignal): Promise<readonly TcTimeSlotModel[]> {
    debugLog(`${TC_LOG_TAG} GET ${NEXT_SLOTS_PATH}?location=${locationId}&date=${date}`);
    return remoteCall(NEXT_SLOTS_FAILED, async () => {
      const { data } = await this.v1.get<unknown>(NEXT_SLOTS_PATH, { params: { location: locationId, date }, signal });
      // The clock is read once the answer is in, not when the request starts. If a slot begins at
      // 10:00 and the answer comes at 10:01, the reader compares it with 10:01.
      return readNextSlotsAnswer(expectTcObject(data, UNEXPECTED_NEXT_SLOTS), this.now());
    });
  }

  async rescheduleVideoSession({ videoSessionId, startTime, endTime }: RescheduleVideoSessionParams, signal?: AbortSignal): Promise<void> {
    const path = tcIdPath(VIDEO_SESSIONS_PATH, videoSessionId);
    debugLog(`${TC_LOG_TAG} PUT ${path}`);
    // Start and end are sent together under the backend's names; the answer is dropped, so no
    // updated session comes back to the caller.
    await remoteCall(RESCHEDULE_FAILED, () => this.v1.put<unknown>(path, { start_time: startTime, end_time: endTime }, { signal }));
  }

  // Promo codes and QR promos: a typed code on v1, a scanned one on v2.

  /** Only a lost connection keeps its own failure; every other refusal reads "Invalid promo code". */
  verifyPromoCode(code: string, doctorId: number, signal?: AbortSignal): Promise<TcPromoInfoModel> {
    // The line names the path only and leaves the typed code out.
    debugLog(`${TC_LOG_TAG} POST ${PROMO_CODES_PATH}`);
    return remoteCall(INVALID_PROMO_CODE, async () => {
      try {
        const { data } = await this.v1.post<unknown>(PROMO_CODES_PATH, { code, doctor_id: doctorId }, { signal });
        // Presence of the key decides, not its value: even { "errors": null } is a refusal. The
        // exception is thrown inside the try, so the catch below sees it and replaces it with one
        // of the same text.
        if (!isJsonObject(data) || Object.hasOwn(data, 'errors')) throw new ServerException(INVALID_PROMO_CODE);
        // Reading the model is also inside the try, so an answer the model cannot take ends with
        // the same text as a refused code.
        return TcPromoInfoModel.fromJson(data);
      } catch (error) {
        // Must come first. A cancelled request is passed on as it is for the outer remoteCall to
        // map; further down it could end as an invalid promo code, although nobody refused the
        // code.
        if (isCancellation(error)) throw error;
        // Throws for a transport failure and otherwise returns. Without it a lost connection would
        // fall through to the last line and tell the user that the code is wrong.
        throwIfTransportError(error);
        throw new ServerException(INVALID_PROMO_CODE);
      }
    });
  }

  /** A positive "error_code", in a successful answer or in an error's body, is a `QrPromoException`. */
  verifyQrPromo(params: VerifyQrPromoParams, signal?: AbortSignal): Promise<TcPromoInfoModel> {
    const query = qrPromoQuery(params);
    // The query can hold the scanned code, so it is logged through describePayload from the
    // masking module and not printed directly.
    debugLog(`${TC_LOG_TAG} GET ${QR_PROMO_PATH} ${describePayload(query)}`);
    return remoteCall(INVALID_QR_CODE, async () => {
      const data = expectTcObject(await this.getQrPromo(query, signal), 'Unexpected QR promo response');
      // The error code is tested before "errors". An answer with both, such as error_code 3 beside
      // an "errors" object, must become a QrPromoException; in the other order its code would be
      // lost.
      throwIfQrError(data);
      // Reached when there is no positive error code. The key's presence is enough to fail, and
      // the backend's message is preferred to the fixed text.
      if (Object.hasOwn(data, 'errors')) throw new ServerException(extractApiErrorMessageFromData(data, INVALID_QR_CODE));
      return TcPromoInfoModel.fromJson(data);
    });
  }

  // Consultation payments and payment methods.

  createChatPayment(params: CreateChatPaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel> {
    // The chat and video payments pair a body builder with a path; logging, sending and reading
    // are left to postPayment.
    return this.postPayment(chatPaymentBody(params), CHAT_PAYMENTS_PATH, signal);
  }

  createVideoPayment(params: CreateVideoPaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel> {
    return this.postPayment(videoPaymentBody(params), VIDEO_PAYMENTS_PATH, signal);
  }

  getPaymentMethods(feature: string, signal?: AbortSignal): Promise<readonly TcPaymentMethod[]> {
    debugLog(`${TC_LOG_TAG} GET ${PAYMENT_METHODS_PATH}?feature=${feature}`);
    return remoteCall('Failed to load payment methods', async () => {
      const { data } = await this.v1.get<unknown>(PAYMENT_METHODS_PATH, { params: { feature }, signal });
      // The reader gets the whole answer object, not one key of it, and returns the list of
      // methods.
      return readTcPaymentMethodsAnswer(expectTcObject(data, 'Unexpected payment methods'));
    });
  }

  // Account updates for the booking gates. The PIN calls succeed only on a "status" of exactly
  // "Success", the e-mail update on "success" in any letter case, the identity update on any
  // success status. The PIN is sent in the query and never logged.

  /** "errors" in the answer fails the call even beside a "Success". */
  async generatePin(phoneNumber: string, signal?: AbortSignal): Promise<void> {
    debugLog(`${TC_LOG_TAG} POST ${GENERATE_PIN_PATH}`);
    await remoteCall(GENERATE_PIN_FAILED, async () => {
      const { data } = await this.v2.post<unknown>(GENERATE_PIN_PATH, { phone_number: phoneNumber }, { signal });
      // Runs before the status test, since { "status": "Success", "errors": {} } would pass that
      // test. The check is for presence, so an empty "errors" fails the call too.
      if (isJsonObject(data) && Object.hasOwn(data, 'errors')) throw new ServerException(extractApiErrorMessageFromData(data, GENERATE_PIN_FAILED));
      // The comparison is by exact text: "success" or "SUCCESS" is a failure here, unlike in
      // updateEmail.
      expectStatus(data, (status) => status === 'Success', GENERATE_PIN_FAILED);
    });
  }

  async verifyPin(pin: string, signal?: AbortSignal): Promise<void> {
    debugLog(`${TC_LOG_TAG} PUT ${VERIFY_PIN_PATH}?pin_number=***`);
    await remoteCall(VERIFY_PIN_FAILED, async () => {
      // The second argument is the body, so undefined has to stand there for the PIN to go into
      // the options as a query parameter.
      const { data } = await this.v1.put<unknown>(VERIFY_PIN_PATH, undefined, { params: { pin_number: pin }, signal });
      expectStatus(data, (status) => status === 'Success', VERIFY_PIN_FAILED);
    });
  }

  /** An HTTP 422 that says so means the address belongs to another account; any other refusal carries the backend's message. */
  async updateEmail(email: string, signal?: AbortSignal): Promise<void> {
    debugLog(`${TC_LOG_TAG} PUT ${USERS_PATH} (email)`);
    await remoteCall(EMAIL_FAILED, async () => {
      // The catch hangs on the request alone. A failed status test further down is therefore not
      // examined as a refusal of the address, even though it sits in the same callback.
      const { data } = await this.v2.put<unknown>(USERS_PATH, { email }, { signal }).catch((error: unknown) => {
        // Both conditions are needed: a 422 may concern something other than the address, and
        // saysEmailInUse is meant for the body of that status only.
        if (isAxiosError(error) && error.response?.status === HTTP_UNPROCESSABLE && saysEmailInUse(error.response.data)) {
          // The separate class lets a caller react to a taken address without comparing texts. It
          // extends ServerException, so code that handles only the general case still catches it.
          throw new EmailInUseException(extractApiErrorMessage(error, EMAIL_IN_USE));
        }
        // Each other error goes on unchanged, and remoteCall then maps it with the general e-mail
        // text.
        throw error;
      });
      // Lower-casing first lets "Success", "SUCCESS" and "success" all pass.
      expectStatus(data, (status) => status.toLowerCase() === 'success', EMAIL_FAILED);
    });
  }

  /** An NRIC goes without its dashes; the answer is not read. */
  async updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): Promise<void> {
    // The type is lower-cased before it is compared and is also sent in that form, so "NRIC" and
    // "nric" behave alike.
    const type = identificationType.toLowerCase();
    // With type "NRIC" the number "12-34-56" is sent as "123456"; with any other type the dashes
    // stay, as they may be part of the number.
    const number = type === 'nric' ? identificationNumber.replaceAll('-', '') : identificationNumber;
    debugLog(`${TC_LOG_TAG} PUT ${UPDATE_NRIC_PATH}`);
    await remoteCall('Failed to update identification', () =>
      this.v2.put<unknown>(UPDATE_NRIC_PATH, { identification_number: number, identification_type: type }, { signal }),
    );
  }

  // E-prescriptions and medicine delivery, on v1 but for the payment.

  getPrescription(prescriptionId: number, signal?: AbortSignal): Promise<TcPrescriptionModel> {
    const path = prescriptionPath(prescriptionId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    // The record check takes two texts, one for an unexpected shape and one for a prescription
    // that was not found, so the two cases can be told apart by message.
    return remoteCall('Failed to load e-prescription', async () =>
      TcPrescriptionModel.fromJson(
        expectTcRecordAt((await this.v1.get<unknown>(path, { signal })).data, 'prescription', UNEXPECTED_PRESCRIPTION, 'E-prescription not found'),
      ),
    );
  }

  getErxDeliveryQuoteFees(prescriptionId: number, signal?: AbortSignal): Promise<TcErxDeliveryQuoteFeesModel> {
    const path = `${prescriptionPath(prescriptionId)}/delivery_quote_fees`;
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return remoteCall(DELIVERY_OPTIONS_FAILED, async () => {
      const data = expectTcObject((await this.v1.get<unknown>(path, { signal })).data, 'Unexpected delivery quote response');
      // The loose comparison treats null and a missing key alike, so { "error": null } passes and
      // the fees are read. This differs from the promo and PIN calls, where "errors" fails by
      // being present at all.
      if (data['error'] != null || data['errors'] != null) throw new ServerException(extractApiErrorMessageFromData(data, DELIVERY_OPTIONS_FAILED));
      return TcErxDeliveryQuoteFeesModel.fromJson(data);
    });
  }

  getLalamoveQuotation(prescriptionId: number, signal?: AbortSignal): Promise<TcErxQuotationResultModel> {
    debugLog(`${TC_LOG_TAG} GET ${LALAMOVE_QUOTATION_PATH}`);
    return remoteCall(DELIVERY_FEE_FAILED, async () => {
      const { data } = await this.v1.get<unknown>(LALAMOVE_QUOTATION_PATH, { params: { prescription_id: prescriptionId }, signal });
      // Both parts are required: the model is built from the quotation and the prescription
      // together, in that argument order, and either one missing fails with the same text.
      return TcErxQuotationResultModel.fromJson(
        expectTcObjectAt(data, 'quotation', UNEXPECTED_QUOTATION),
        expectTcObjectAt(data, 'prescription', UNEXPECTED_QUOTATION),
      );
    });
  }

  getPoslajuQuotation(prescriptionId: number, signal?: AbortSignal): Promise<TcPrescriptionModel> {
    // Unlike the Lalamove call this returns the prescription itself, so the caller reads the
    // refreshed fee from that record.
    return this.readPrescription(DELIVERY_FEE_FAILED, 'GET', POSLAJU_QUOTATION_PATH, { params: { prescription_id: prescriptionId }, signal });
  }

  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams, signal?: AbortSignal): Promise<TcPrescriptionModel> {
    // The id is in the path, while the remaining details come from deliveryRequestBody.
    // Prescription 8 gives /api/prescriptions/8/request_delivery.
    const path = `${prescriptionPath(params.prescriptionId)}/request_delivery`;
    return this.readPrescription('Failed to request delivery', 'POST', path, { data: deliveryRequestBody(params), signal });
  }

  /** Through the booking's payment post, on v2. */
  createPrescriptionPayment(params: CreatePrescriptionPaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel> {
    // Because the shared post is used, a failure here carries its text "Payment failed" and not
    // the after-care one.
    return this.postPayment(prescriptionPaymentBody(params), PRESCRIPTION_PAYMENTS_PATH, signal);
  }

  // Medical certificates.

  getMedicalCertificate(medicalCertificateId: number, signal?: AbortSignal): Promise<TcMedicalCertificateModel> {
    const path = tcIdPath(MEDICAL_CERTIFICATES_PATH, medicalCertificateId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load medical certificate', async () =>
      TcMedicalCertificateModel.fromJson(expectTcObject((await this.v1.get<unknown>(path, { signal })).data, 'Unexpected medical certificate response')),
    );
  }

  /** The answer's "metadata" object, or the whole answer without one. */
  createMcPayment(params: CreateMcPaymentParams, signal?: AbortSignal): Promise<JsonObject> {
    debugLog(`${TC_LOG_TAG} POST ${MC_PAYMENTS_PATH}`);
    return remoteCall(AFTER_CARE_PAYMENT_FAILED, async () => {
      // This payment is posted on v1 and returns raw JSON, whereas postPayment uses v2 and returns
      // a payload model.
      const data = expectTcObject((await this.v1.post<unknown>(MC_PAYMENTS_PATH, mcPaymentBody(params), { signal })).data, 'Unexpected e-MC payment response');
      const metadata = data['metadata'];
      // Two shapes can come back. { metadata: { a: 1 }, b: 2 } returns { a: 1 }, while { b: 2 }
      // returns itself, so a caller cannot count on "metadata" having been there. The copy is
      // shallow: nested objects are shared with the answer.
      return isJsonObject(metadata) ? { ...metadata } : data;
    });
  }

  // Extra charges.

  getExtraCharge(extraChargeId: number, signal?: AbortSignal): Promise<TcExtraChargeModel> {
    const path = tcIdPath(EXTRA_CHARGES_PATH, extraChargeId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load extra charge', async () =>
      TcExtraChargeModel.fromJson(expectTcObject((await this.v1.get<unknown>(path, { signal })).data, 'Unexpected extra charge response')),
    );
  }

  /** Through the booking's payment post, on v2. */
  createExtraChargePayment(params: CreateExtraChargePaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel> {
    // Shares the reading of postPayment, so an extra charge whose answer holds no order is treated
    // as free, just like a booking.
    return this.postPayment(extraChargePaymentBody(params), EXTRA_CHARGE_PAYMENTS_PATH, signal);
  }

  // On-demand consultations.

  getOnDemandInfo(params: GetOnDemandInfoParams, signal?: AbortSignal): Promise<TcOnDemandInfoModel> {
    debugLog(`${TC_LOG_TAG} GET ${ON_DEMANDS_PATH}`);
    return remoteCall('Failed to load on-demand info', async () => {
      // The filters are put into query names by onDemandInfoQuery; the request goes to the same
      // base path that single records are read below.
      const { data } = await this.v1.get<unknown>(ON_DEMANDS_PATH, { params: onDemandInfoQuery(params), signal });
      return TcOnDemandInfoModel.fromJson(expectTcObject(data, 'Unexpected on-demand info response'));
    });
  }

  /** The answer's "metadata" object, for the host's checkout. */
  createOnDemandPayment(params: CreateOnDemandPaymentParams, signal?: AbortSignal): Promise<JsonObject> {
    debugLog(`${TC_LOG_TAG} POST ${ON_DEMAND_PAYMENTS_PATH}`);
    return remoteCall(AFTER_CARE_PAYMENT_FAILED, async () => {
      const { data } = await this.v1.post<unknown>(ON_DEMAND_PAYMENTS_PATH, onDemandPaymentBody(params), { signal });
      // Here "metadata" is compulsory, unlike in createMcPayment: without it the call fails and
      // never falls back to the whole answer. The spread gives the caller a new top-level object.
      return { ...expectTcObjectAt(data, 'metadata', 'Unexpected on-demand payment response') };
    });
  }

  getOnDemandDetails(onDemandId: number, signal?: AbortSignal): Promise<TcOnDemandModel> {
    // The three calls for one on-demand record share readOnDemand and differ in method, path
    // ending, body and failure text.
    return this.readOnDemand('Failed to load session', 'GET', onDemandPath(onDemandId), undefined, signal);
  }

  cancelOnDemand(params: CancelOnDemandParams, signal?: AbortSignal): Promise<TcOnDemandModel> {
    // Booking 5 is cancelled by a POST to /api/teleconsult_on_demands/5/cancel. The answer is read
    // as the record, so the caller gets the state after the cancellation.
    return this.readOnDemand('Failed to cancel booking', 'POST', `${onDemandPath(params.onDemandId)}/cancel`, cancellationBody(params), signal);
  }

  getOnDemandCancellationReasons(signal?: AbortSignal): Promise<readonly string[]> {
    debugLog(`${TC_LOG_TAG} GET ${CANCELLATION_REASONS_PATH}`);
    return remoteCall('Failed to load reasons', async () => {
      const { data } = await this.v1.get<unknown>(CANCELLATION_REASONS_PATH, { signal });
      // Each element is turned into text and those that read as empty are dropped, so the result
      // may be shorter than the list received. The remaining reasons keep their order.
      return expectTcListAt(data, 'cancellation_reasons', 'Unexpected cancellation reasons response')
        .map(safeString)
        .filter((reason) => reason !== '');
    });
  }

  requeryOnDemand(onDemandId: number, signal?: AbortSignal): Promise<TcOnDemandModel> {
    // Sent as a POST without a body, although the caller gets a record back just as from
    // getOnDemandDetails.
    return this.readOnDemand('Failed to refresh session', 'POST', `${onDemandPath(onDemandId)}/requery`, undefined, signal);
  }

  private getSessionsPage(path: string, page: number, perPage: number, signal: AbortSignal | undefined): Promise<TcChatSessionPageModel> {
    // The debug line shows the page number but not the page size, which does go out with the
    // request.
    debugLog(`${TC_LOG_TAG} GET ${path}?page=${page}`);
    return remoteCall(SESSIONS_FAILED, async () => {
      const { data } = await this.v1.get<unknown>(path, { params: { per_page: perPage, page }, signal });
      return TcChatSessionPageModel.fromJson(expectTcObject(data, 'Unexpected chat sessions response'));
    });
  }

  private getSession(path: string, signal: AbortSignal | undefined): Promise<TcChatSessionModel> {
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return remoteCall(SESSION_FAILED, async () => {
      const { data } = await this.v2.get<unknown>(path, { signal });
      // The session is expected under "chat_session". Two texts are given, so a session that was
      // not found need not read like a malformed answer.
      return TcChatSessionModel.fromJson(expectTcRecordAt(data, 'chat_session', 'Unexpected chat session response', 'Chat session not found'));
    });
  }

  /** A marker reports the user's activity only: any error is logged as ignored and the call succeeds. */
  private async mark(name: string, path: string, body: JsonObject | undefined, signal: AbortSignal | undefined): Promise<void> {
    try {
      // The request is made without remoteCall, because its mapped error would have no reader. The
      // await is essential: without it a rejection would escape this try and the call would no
      // longer be free of failures.
      await this.v1.put<unknown>(path, body, { signal });
    } catch (error) {
      // The catch takes everything, a cancelled request included. A caller sees the same normal
      // end whether the mark arrived or not; the debug line is the only trace.
      debugLog(`${TC_LOG_TAG} ${name} error (ignored): ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private async getQrPromo(query: JsonObject, signal: AbortSignal | undefined): Promise<unknown> {
    try {
      return (await this.v2.get<unknown>(QR_PROMO_PATH, { params: query, signal })).data;
    } catch (error) {
      // A transport failure is sorted out first, so that the rest of the block deals only with
      // answers and other errors.
      throwIfTransportError(error);
      // The backend can put its error code into the body of a failed request too. When that body
      // has no positive code, throwIfQrError returns and the next line passes the original error
      // on.
      if (isAxiosError(error) && isJsonObject(error.response?.data)) throwIfQrError(error.response.data);
      throw error;
    }
  }

  /** Every payment of a consultation or of its after-care, on v2; an answer without an order is a free booking, one with "errors" a refusal whatever its status. */
  private postPayment(body: JsonObject, path: string, signal: AbortSignal | undefined): Promise<TcPaymentPayloadModel> {
    // Logged here once for the four payments that use this helper; only the path is written, not
    // the body.
    debugLog(`${TC_LOG_TAG} POST ${path}`);
    return remoteCall(BOOKING_PAYMENT_FAILED, async () =>
      readTcPaymentAnswer(expectTcObject((await this.v2.post<unknown>(path, body, { signal })).data, 'Unexpected payment response')),
    );
  }

  /** A prescription answer: an object whose "prescription" is an object. */
  private readPrescription(
    fallback: string,
    method: RequestMethod,
    path: string,
    { params, data, signal }: { params?: JsonObject; data?: JsonObject; signal?: AbortSignal },
  ): Promise<TcPrescriptionModel> {
    // Written before the request, so the line appears even when the call then fails.
    debugLog(`${TC_LOG_TAG} ${method} ${path}`);
    return remoteCall(fallback, async () => {
      // The general request method serves both GET and POST. Parameters the caller left out are
      // undefined. The result is called "answer" because "data" is already the request body here.
      const answer = (await this.v1.request<unknown>({ method, url: path, params, data, signal })).data;
      return TcPrescriptionModel.fromJson(expectTcObjectAt(answer, 'prescription', UNEXPECTED_PRESCRIPTION));
    });
  }

  /** An on-demand answer: an object holding the record under "teleconsult_on_demand", or the record itself. */
  private readOnDemand(
    fallback: string,
    method: RequestMethod,
    path: string,
    data: JsonObject | undefined,
    signal: AbortSignal | undefined,
  ): Promise<TcOnDemandModel> {
    // Covers details, cancellation and requery, which therefore need no debug line of their own.
    debugLog(`${TC_LOG_TAG} ${method} ${path}`);
    return remoteCall(fallback, async () => {
      const answer = expectTcObject((await this.v1.request<unknown>({ method, url: path, data, signal })).data, UNEXPECTED_ON_DEMAND);
      const wrapped = answer['teleconsult_on_demand'];
      // Both { teleconsult_on_demand: { id: 4 } } and { id: 4 } give the model the object { id: 4
      // }. If the key is present but holds no object, the outer object is read.
      return TcOnDemandModel.fromJson(isJsonObject(wrapped) ? wrapped : answer);
    });
  }

  /**
   * The client is taken from the pair at each use and not copied in the constructor, so the pair
   * stays the single source for it.
   */
  private get v1(): HttpClient {
    return this.apiClients.v1Client;
  }

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }
}

/**
 * The last segment is spelled "quizes" in the address. It is part of the request, so changing the
 * spelling changes what getQuiz and submitQuiz call.
 */
function quizzesPath(chatCategoryId: number): string {
  return `${tcIdPath(CHAT_CATEGORIES_PATH, chatCategoryId)}/quizes`;
}

/**
 * The base of the prescription calls that name the id in the path; the quotations send it as a
 * query parameter and do not use this.
 */
function prescriptionPath(prescriptionId: number): string {
  return tcIdPath(PRESCRIPTIONS_PATH, prescriptionId);
}

/**
 * Cancel and requery append their ending to this path, so the id is encoded before anything
 * follows it.
 */
function onDemandPath(onDemandId: number): string {
  return tcIdPath(ON_DEMANDS_PATH, onDemandId);
}

/** "code" and "per_page" always; the campaign, discount type and doctor only when the scanned code had them. */
function qrPromoQuery({ promoCode, campaignId, discountType, doctorId }: VerifyQrPromoParams): JsonObject {
  // The keys are already the backend's names here, so the filter decides on the value alone and
  // whatever is left can be spread into the query as it is.
  const optional = Object.entries({ campaign_id: campaignId, discount_type: discountType, doctor_id: doctorId }).filter(([, value]) => value !== '');
  // With only a doctor id of "12" left, the result is the code, per_page 10 and doctor_id "12";
  // the other two keys are absent, not undefined.
  return { code: promoCode, per_page: QR_PAGE_SIZE, ...Object.fromEntries(optional) };
}

function throwIfQrError(answer: JsonObject): void {
  const code = safeIntOrNull(answer['error_code']);
  // A code of 3 throws, carrying 3 and the backend's message; 0, a negative number or no readable
  // number returns, and the caller goes on with its own checks.
  if (code !== null && code > 0) throw new QrPromoException(code, extractApiErrorMessageFromData(answer, INVALID_QR_CODE));
}

/** An answer that fails its success test fails with the backend's message in it, or `fallback`. */
function expectStatus(data: unknown, isSuccess: (status: string) => boolean, fallback: string): void {
  // The test differs per caller and is passed in, so the PIN calls can be strict about letter case
  // and the e-mail update tolerant. An answer that is not an object never reaches the test.
  if (isJsonObject(data) && isSuccess(safeString(data['status']))) return;
  throw new ServerException(extractApiErrorMessageFromData(data, fallback));
}

/** A refusal of the e-mail update names the address in its "errors", or says nothing else at all. */
function saysEmailInUse(data: unknown): boolean {
  // { errors: { email: [...] } } is enough, whatever the value under the key. { errors: { name:
  // [...] } } goes on to the message test below.
  if (isJsonObject(data) && isJsonObject(data['errors']) && Object.hasOwn(data['errors'], 'email')) return true;
  return extractApiErrorMessageFromData(data, '') === '';
}
