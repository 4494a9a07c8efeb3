/*
 * Sits between the domain's `TeleconsultRepository` contract and the remote datasource for
 * consultation chats, doctors, slots, payments, prescriptions and on-demand requests. A public
 * method wraps one datasource call in a thunk and hands it to `_guard`, which passes it to
 * `guardRepositoryCall` together with `teleconsultFailureOf`, the function that sorts thrown
 * errors. Mapping to entities and the missing-record checks happen inside the thunk, so an error
 * thrown there takes the same route as a failed request. The instance holds nothing but the
 * datasource: results are not cached, and no call here depends on an earlier one.
 */
import { NetworkException, RequestCancelledException, ServerException } from '@/core/errors/exceptions';
import type { Failure } from '@/core/errors/failures';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { TcChatSearchResult } from '../../domain/entities/tc-chat-search-result';
import type { TcDoctor } from '../../domain/entities/tc-doctor';
import type { TcTimeSlot } from '../../domain/entities/tc-time-slot';
import type { GetDoctorProfileParams, SearchDoctorsParams, SetFavoriteDoctorParams } from '../../domain/usecases/doctor-params';
import type { GetNextAvailableSlotsParams, GetSlotsParams, RescheduleVideoSessionParams } from '../../domain/usecases/slot-params';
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
import type { CancelOnDemandParams, CreateOnDemandPaymentParams, GetOnDemandInfoParams } from '../../domain/usecases/on-demand-params';
import type { CreateExtraChargePaymentParams } from '../../domain/usecases/extra-charge-params';
import type { CreateMcPaymentParams } from '../../domain/usecases/medical-certificate-params';
import type { CreatePrescriptionPaymentParams, RequestPrescriptionDeliveryParams } from '../../domain/usecases/prescription-params';
import type { TcPaymentMethod } from '../../domain/entities/tc-payment-method';
import type { TcPromoInfo } from '../../domain/entities/tc-promo-info';
import type { CreateChatPaymentParams, CreateVideoPaymentParams } from '../../domain/usecases/payment-params';
import type { VerifyQrPromoParams } from '../../domain/usecases/promo-params';
import type { TcBanner } from '../../domain/entities/tc-banner';
import type { TcChatCategoryOptions } from '../../domain/entities/tc-chat-category-options';
import type { TcChatSession } from '../../domain/entities/tc-chat-session';
import type { TcChatSessionPage } from '../../domain/entities/tc-chat-session-page';
import type { TcChatTerms } from '../../domain/entities/tc-chat-terms';
import type { TcHealthInfo } from '../../domain/entities/tc-health-info';
import type { TcQuiz } from '../../domain/entities/tc-quiz';
import type { TcState } from '../../domain/entities/tc-state';
import type { TcTwilioToken } from '../../domain/entities/tc-twilio-token';
import type { SubmitQuizParams } from '../../domain/usecases/catalogue-params';

/**
 * The teleconsult repository: each operation runs its data-source call, with the caller's
 * signal, through `_guard` and turns the model into its entity (lists element by element, in
 * order).
 */
export class TeleconsultRepositoryImpl implements TeleconsultRepository {
  constructor(private readonly datasource: TeleconsultRemoteDatasource) {}

  // Chat sessions and chat tokens.
  getChatSessions(page: number, perPage: number, signal?: AbortSignal): TcResult<TcChatSessionPage> {
    // The inner parentheses matter: `await` binds more loosely than a member access, so without
    // them `toEntity` would be looked up on the promise instead of on the resolved page model.
    // `page` and `perPage` go on unchanged, with no range check or default at this level.
    return this._guard(async () => (await this.datasource.getChatSessions(page, perPage, signal)).toEntity());
  }

  getChatSessionHistory(page: number, perPage: number, signal?: AbortSignal): TcResult<TcChatSessionPage> {
    return this._guard(async () => (await this.datasource.getChatSessionHistory(page, perPage, signal)).toEntity());
  }

  getChatSessionById(id: number, signal?: AbortSignal): TcResult<TcChatSession> {
    // The entity passes through `recordOrNotFound` before it counts as a value, and the text given
    // here names the missing record. The check runs after `toEntity`, so the mapping has to cope
    // with an answer that holds no real session. Keeping both inside the thunk matters: moved
    // outside `_guard`, a throw from the check would escape the failure mapping.
    return this._guard(async () => recordOrNotFound((await this.datasource.getChatSessionById(id, signal)).toEntity(), 'Chat session not found'));
  }

  getChatSessionByTwilioSid(twilioSid: string, signal?: AbortSignal): TcResult<TcChatSession> {
    // Same missing-record check and same message as the lookup by numeric id, so a caller cannot
    // tell from the text which of the two lookups found nothing.
    return this._guard(async () => recordOrNotFound((await this.datasource.getChatSessionByTwilioSid(twilioSid, signal)).toEntity(), 'Chat session not found'));
  }

  updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null, signal?: AbortSignal): TcResult<void> {
    // No `async` and no mapping: the datasource's promise is returned as it is, because there is
    // no model to convert. A null for either reader is forwarded as null, not replaced by zero or
    // dropped, so the datasource decides what it means.
    return this._guard(() => this.datasource.updateReadStatus(sessionKey, readByUser, readByDoctor, signal));
  }

  markHasReplied(sessionKey: string, signal?: AbortSignal): TcResult<void> {
    return this._guard(() => this.datasource.markHasReplied(sessionKey, signal));
  }

  markUserFirstMessage(sessionKey: string, signal?: AbortSignal): TcResult<void> {
    return this._guard(() => this.datasource.markUserFirstMessage(sessionKey, signal));
  }

  getTwilioChatTokens(signal?: AbortSignal): TcResult<readonly TcTwilioToken[]> {
    // An empty token list maps to an empty array, not to a failure. The conversion is all or
    // nothing: if `toEntity` throws for one token, the whole call fails and the tokens already
    // converted are lost. The other list methods that map their elements behave alike.
    return this._guard(async () => (await this.datasource.getTwilioChatTokens(signal)).map((token) => token.toEntity()));
  }

  // Health information, reviews and chat terms.
  saveHealthInfo(chatSessionId: number, readings: JsonObject, signal?: AbortSignal): TcResult<TcHealthInfo> {
    // `readings` is forwarded as a raw JSON object, so its keys are not checked here. The returned
    // entity is built from the answer to the save, not from the readings passed in.
    return this._guard(async () => (await this.datasource.saveHealthInfo(chatSessionId, readings, signal)).toEntity());
  }

  submitReview(chatSessionId: number, rate: number, comment: string | null, signal?: AbortSignal): TcResult<void> {
    return this._guard(() => this.datasource.submitReview(chatSessionId, rate, comment, signal));
  }

  getChatTerms(signal?: AbortSignal): TcResult<TcChatTerms> {
    return this._guard(async () => (await this.datasource.getChatTerms(signal)).toEntity());
  }

  acceptChatTerms(signal?: AbortSignal): TcResult<void> {
    // Resolves without a value, so the terms are not refreshed by accepting them. A caller that
    // needs their state afterwards has to call `getChatTerms` again.
    return this._guard(() => this.datasource.acceptChatTerms(signal));
  }

  // Categories, banners, questionnaire and states.
  getChatCategories(signal?: AbortSignal): TcResult<TcChatCategoryOptions> {
    return this._guard(async () => (await this.datasource.getChatCategories(signal)).toEntity());
  }

  getTeleconsultBanners(signal?: AbortSignal): TcResult<readonly TcBanner[]> {
    return this._guard(async () => (await this.datasource.getTeleconsultBanners(signal)).map((banner) => banner.toEntity()));
  }

  getQuiz(chatCategoryId: number, signal?: AbortSignal): TcResult<TcQuiz> {
    return this._guard(async () => (await this.datasource.getQuiz(chatCategoryId, signal)).toEntity());
  }

  submitQuiz(params: SubmitQuizParams, signal?: AbortSignal): TcResult<boolean> {
    // The boolean comes straight from the datasource. A result of false is therefore still a
    // successful call and must be told apart from a failure, which arrives when the call throws.
    return this._guard(() => this.datasource.submitQuiz(params, signal));
  }

  getStates(countryId: number, signal?: AbortSignal): TcResult<readonly TcState[]> {
    return this._guard(async () => (await this.datasource.getStates(countryId, signal)).map((state) => state.toEntity()));
  }

  // Doctors and doctor search.
  searchDoctors(params: SearchDoctorsParams, signal?: AbortSignal): TcResult<TcChatSearchResult> {
    return this._guard(async () => (await this.datasource.searchDoctors(params, signal)).toEntity());
  }

  getDoctorProfile(params: GetDoctorProfileParams, signal?: AbortSignal): TcResult<TcDoctor> {
    // This is the one mapping here that takes an option: `reviewsNewestFirst` is set for the
    // profile, while doctors reached through `searchDoctors` are mapped by a `toEntity` call
    // without it. Do not count on the same review order in both places. The missing-record check
    // then looks at the mapped doctor.
    return this._guard(async () =>
      recordOrNotFound((await this.datasource.getDoctorProfile(params, signal)).toEntity({ reviewsNewestFirst: true }), 'Doctor not found'),
    );
  }

  setFavorite(params: SetFavoriteDoctorParams, signal?: AbortSignal): TcResult<void> {
    return this._guard(() => this.datasource.setFavorite(params, signal));
  }

  // Slots and video-session reschedule.
  getSlots(params: GetSlotsParams, signal?: AbortSignal): TcResult<readonly TcTimeSlot[]> {
    // Slots keep the order in which the datasource delivers them; nothing is sorted, filtered or
    // de-duplicated here. No slots gives an empty array, which callers should treat as a normal
    // answer.
    return this._guard(async () => (await this.datasource.getSlots(params, signal)).map((slot) => slot.toEntity()));
  }

  getNextAvailableSlots(params: GetNextAvailableSlotsParams, signal?: AbortSignal): TcResult<readonly TcTimeSlot[]> {
    return this._guard(async () => (await this.datasource.getNextAvailableSlots(params, signal)).map((slot) => slot.toEntity()));
  }

  rescheduleVideoSession(params: RescheduleVideoSessionParams, signal?: AbortSignal): TcResult<void> {
    // Resolves without the changed session or slot, so a caller that shows either must fetch it
    // anew or update its own copy.
    return this._guard(() => this.datasource.rescheduleVideoSession(params, signal));
  }

  // Promo codes and QR promos.
  verifyPromoCode(code: string, doctorId: number, signal?: AbortSignal): TcResult<TcPromoInfo> {
    return this._guard(async () => (await this.datasource.verifyPromoCode(code, doctorId, signal)).toEntity());
  }

  verifyQrPromo(params: VerifyQrPromoParams, signal?: AbortSignal): TcResult<TcPromoInfo> {
    // If the datasource throws a `QrPromoException`, the caller gets a `TcQrPromoFailure` carrying
    // both message and code. `verifyPromoCode` shares the mapping, so the kind of exception
    // decides the failure, not the method that was called.
    return this._guard(async () => (await this.datasource.verifyQrPromo(params, signal)).toEntity());
  }

  // Consultation payments and payment methods.
  createChatPayment(params: CreateChatPaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload> {
    // The payment methods for chat, video, prescriptions and extra charges return a mapped
    // `TcPaymentPayload`. `createMcPayment` and `createOnDemandPayment` return the raw JSON object
    // instead, so code written for one shape cannot take the other unchanged.
    return this._guard(async () => (await this.datasource.createChatPayment(params, signal)).toEntity());
  }

  createVideoPayment(params: CreateVideoPaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload> {
    return this._guard(async () => (await this.datasource.createVideoPayment(params, signal)).toEntity());
  }

  getPaymentMethods(feature: string, signal?: AbortSignal): TcResult<readonly TcPaymentMethod[]> {
    // Unlike the other lists of entities, this one is not mapped: the datasource's promise must
    // already resolve to `TcPaymentMethod` values. Adding a `toEntity` step here would need a
    // change in the datasource as well.
    return this._guard(() => this.datasource.getPaymentMethods(feature, signal));
  }

  // Account updates for the booking gates.
  generatePin(phoneNumber: string, signal?: AbortSignal): TcResult<void> {
    return this._guard(() => this.datasource.generatePin(phoneNumber, signal));
  }

  verifyPin(pin: string, signal?: AbortSignal): TcResult<void> {
    return this._guard(() => this.datasource.verifyPin(pin, signal));
  }

  updateEmail(email: string, signal?: AbortSignal): TcResult<void> {
    // An `EmailInUseException` thrown by this call becomes a `TcEmailInUseFailure`, so callers can
    // single out that case by type instead of comparing message texts.
    return this._guard(() => this.datasource.updateEmail(email, signal));
  }

  updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): TcResult<void> {
    return this._guard(() => this.datasource.updateNric(identificationNumber, identificationType, signal));
  }

  // E-prescriptions and medicine delivery.
  getPrescription(prescriptionId: number, signal?: AbortSignal): TcResult<TcPrescription> {
    // Only this read of a prescription has the missing-record check. `getPoslajuQuotation` and
    // `requestPrescriptionDelivery` also yield a `TcPrescription`, but hand it on without one.
    return this._guard(async () => recordOrNotFound((await this.datasource.getPrescription(prescriptionId, signal)).toEntity(), 'E-prescription not found'));
  }

  getErxDeliveryQuoteFees(prescriptionId: number, signal?: AbortSignal): TcResult<TcErxDeliveryQuoteFees> {
    return this._guard(async () => (await this.datasource.getErxDeliveryQuoteFees(prescriptionId, signal)).toEntity());
  }

  getLalamoveQuotation(prescriptionId: number, signal?: AbortSignal): TcResult<TcErxQuotationResult> {
    return this._guard(async () => (await this.datasource.getLalamoveQuotation(prescriptionId, signal)).toEntity());
  }

  getPoslajuQuotation(prescriptionId: number, signal?: AbortSignal): TcResult<TcPrescription> {
    // Despite its name this yields a whole prescription, whereas `getLalamoveQuotation` yields a
    // `TcErxQuotationResult`. The two quotation calls are therefore not interchangeable for a
    // caller.
    return this._guard(async () => (await this.datasource.getPoslajuQuotation(prescriptionId, signal)).toEntity());
  }

  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams, signal?: AbortSignal): TcResult<TcPrescription> {
    return this._guard(async () => (await this.datasource.requestPrescriptionDelivery(params, signal)).toEntity());
  }

  createPrescriptionPayment(params: CreatePrescriptionPaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload> {
    return this._guard(async () => (await this.datasource.createPrescriptionPayment(params, signal)).toEntity());
  }

  // Medical certificates.
  getMedicalCertificate(medicalCertificateId: number, signal?: AbortSignal): TcResult<TcMedicalCertificate> {
    return this._guard(async () =>
      recordOrNotFound((await this.datasource.getMedicalCertificate(medicalCertificateId, signal)).toEntity(), 'Medical certificate not found'),
    );
  }

  createMcPayment(params: CreateMcPaymentParams, signal?: AbortSignal): TcResult<JsonObject> {
    // The JSON object passes through untouched, with no entity and no check of its keys; whoever
    // reads it must handle absent fields.
    return this._guard(() => this.datasource.createMcPayment(params, signal));
  }

  // Extra charges.
  getExtraCharge(extraChargeId: number, signal?: AbortSignal): TcResult<TcExtraCharge> {
    return this._guard(async () => recordOrNotFound((await this.datasource.getExtraCharge(extraChargeId, signal)).toEntity(), 'Extra charge not found'));
  }

  createExtraChargePayment(params: CreateExtraChargePaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload> {
    return this._guard(async () => (await this.datasource.createExtraChargePayment(params, signal)).toEntity());
  }

  // On-demand consultations.
  getOnDemandInfo(params: GetOnDemandInfoParams, signal?: AbortSignal): TcResult<TcOnDemandInfo> {
    return this._guard(async () => (await this.datasource.getOnDemandInfo(params, signal)).toEntity());
  }

  createOnDemandPayment(params: CreateOnDemandPaymentParams, signal?: AbortSignal): TcResult<JsonObject> {
    return this._guard(() => this.datasource.createOnDemandPayment(params, signal));
  }

  getOnDemandDetails(onDemandId: number, signal?: AbortSignal): TcResult<TcOnDemand> {
    // No missing-record check is made here, in contrast to the reads of chat sessions,
    // certificates and extra charges. The caller receives whatever entity the mapping builds from
    // the answer.
    return this._guard(async () => (await this.datasource.getOnDemandDetails(onDemandId, signal)).toEntity());
  }

  cancelOnDemand(params: CancelOnDemandParams, signal?: AbortSignal): TcResult<TcOnDemand> {
    // The entity comes from the answer to the cancellation itself, so no second request through
    // `getOnDemandDetails` is made. `requeryOnDemand` works in the same way.
    return this._guard(async () => (await this.datasource.cancelOnDemand(params, signal)).toEntity());
  }

  getOnDemandCancellationReasons(signal?: AbortSignal): TcResult<readonly string[]> {
    return this._guard(() => this.datasource.getOnDemandCancellationReasons(signal));
  }

  requeryOnDemand(onDemandId: number, signal?: AbortSignal): TcResult<TcOnDemand> {
    return this._guard(async () => (await this.datasource.requeryOnDemand(onDemandId, signal)).toEntity());
  }

  /**
   * The value, or the failure of a teleconsult exception. An error of no known kind is a
   * programming error and is thrown on to the caller instead of becoming a failure.
   */
  protected _guard<T>(call: () => Promise<T>): TcResult<T> {
    // `call` is passed on uninvoked, so the request starts when `guardRepositoryCall` runs it and
    // not before. The arrow functions handed in keep `this`, which is why they can still reach the
    // datasource from there.
    return guardRepositoryCall(call, teleconsultFailureOf);
  }
}

/**
 * Has three outcomes: a failure for the two teleconsult exceptions, null for the shared core
 * exceptions, meaning there is no teleconsult failure for them, and a throw for the rest. A
 * `TypeError` raised inside a `toEntity`, for example, matches no check and is rethrown.
 */
function teleconsultFailureOf(error: unknown): Failure | null {
  // The teleconsult exceptions are tested before the shared ones. Should either of them be a
  // subclass of `ServerException`, the reverse order would return null first and lose the specific
  // failure, along with the promo code's `code`.
  if (error instanceof QrPromoException) return new TcQrPromoFailure(error.message, error.code);
  if (error instanceof EmailInUseException) return new TcEmailInUseFailure(error.message);
  // A new shared exception that should count as an ordinary failure has to be added to this line;
  // otherwise it reaches the throw below.
  if (error instanceof ServerException || error instanceof NetworkException || error instanceof RequestCancelledException) return null;
  throw error;
}
