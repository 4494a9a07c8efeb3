/*
 * Drives the registered use cases against a backend that answers badly, and checks that each call
 * still ends as an `Either`: a failure, or a value where the operation may accept the body. One
 * service registry, filled before the tests with a signed-in client pair, serves the whole run,
 * and tables of labelled calls look their use case up in it when a test runs. A table of bad
 * answers is crossed with those calls, and small predicates turn an answer's label and the
 * operation's expected body into the outcome a test demands. Separate groups cover callers that
 * cancel once the request is sent.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/shared/demo-user';
import { NoParams } from '@/core/base/use-case';
import { registerModuleServices } from './module-registrations';
import { registerServices as registerSharedServices } from './shared-registrations';
import { registerHealthTipServices } from '@/features/articles/data/health-tips-registrations';
import { ServiceRegistry } from '@/core/di/service-registry';
import { CancelledFailure, Failure } from '@/core/errors/failures';
import { ApiClientPair, apiClientPairKey } from '@/core/network/api-client-pair';
import { createDirectTransport } from '@/core/network/direct-transport';
import { server } from '@/test/msw-server';
import { getEmotionsUsecaseKey } from '@/shared/domain/usecases/get-emotions';
import { getHealthTipCategoriesUsecaseKey } from '@/features/articles/domain/usecases/get-health-tip-categories-usecase';
import { getHealthTipDetailUsecaseKey } from '@/features/articles/domain/usecases/get-health-tip-detail-usecase';
import { getHealthTipsIndexUsecaseKey } from '@/features/articles/domain/usecases/get-health-tips-index-usecase';
import { getHealthTipsUsecaseKey } from '@/shared/domain/usecases/get-health-tips';
import { getMetricArticlesUsecaseKey } from '@/shared/domain/usecases/get-metric-articles';
import { searchHealthTipsUsecaseKey } from '@/features/articles/domain/usecases/search-health-tips-usecase';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import type { Either } from '@/core/base/either';
import { registerWholeTeleconsultServices } from '@/features/teleconsult/teleconsult-areas.test-support';
import { acceptChatTermsUsecaseKey } from '@/features/teleconsult/landing/domain/usecases/accept-chat-terms-usecase';
import { getChatTermsUsecaseKey, submitReviewUsecaseKey } from '@/features/teleconsult/shared/domain/usecases/consultation-extras-usecases';
import {
  cancelOnDemandUsecaseKey,
  createOnDemandPaymentUsecaseKey,
  getOnDemandCancellationReasonsUsecaseKey,
  getOnDemandDetailsUsecaseKey,
  getOnDemandInfoUsecaseKey,
  requeryOnDemandUsecaseKey,
} from '@/features/teleconsult/on-demand/domain/usecases/on-demand-usecases';
import {
  createChatPaymentUsecaseKey,
  createVideoPaymentUsecaseKey,
  getPaymentMethodsUsecaseKey,
} from '@/features/teleconsult/shared/domain/usecases/payment-usecases';
import { createExtraChargePaymentUsecaseKey, getExtraChargeUsecaseKey } from '@/features/teleconsult/extra-charge/domain/usecases/extra-charge-usecases';
import { createMcPaymentUsecaseKey, getMedicalCertificateUsecaseKey } from '@/features/teleconsult/emc/domain/usecases/medical-certificate-usecases';
import {
  createPrescriptionPaymentUsecaseKey,
  getErxDeliveryQuoteFeesUsecaseKey,
  getLalamoveQuotationUsecaseKey,
  getPoslajuQuotationUsecaseKey,
  getPrescriptionUsecaseKey,
  requestPrescriptionDeliveryUsecaseKey,
} from '@/features/teleconsult/e-prescription/domain/usecases/prescription-usecases';
import { getChatCategoriesUsecaseKey } from '@/features/teleconsult/shared/domain/usecases/catalogue-usecases';
import { getQuizUsecaseKey, submitQuizUsecaseKey } from '@/features/teleconsult/quiz/domain/usecases/quiz-usecases';
import { getStatesUsecaseKey } from '@/features/teleconsult/search/domain/usecases/get-states-usecase';
import { getTeleconsultBannersUsecaseKey } from '@/features/teleconsult/landing/domain/usecases/get-teleconsult-banners-usecase';
import {
  getChatSessionByIdUsecaseKey,
  getChatSessionByTwilioSidUsecaseKey,
  getChatSessionHistoryUsecaseKey,
  getChatSessionsUsecaseKey,
  markHasRepliedUsecaseKey,
  markUserFirstMessageUsecaseKey,
  updateReadStatusUsecaseKey,
} from '@/features/teleconsult/consultations/domain/usecases/chat-session-usecases';
import { getTwilioChatTokensUsecaseKey } from '@/features/teleconsult/consultations/domain/usecases/get-twilio-chat-tokens-usecase';
import { getDoctorProfileUsecaseKey } from '@/features/teleconsult/shared/domain/usecases/doctor-usecases';
import { searchDoctorsUsecaseKey } from '@/features/teleconsult/search/domain/usecases/search-doctors-usecase';
import { setFavoriteDoctorUsecaseKey } from '@/features/teleconsult/doctor-profile/domain/usecases/favorite-doctor-usecase-key';
import { getNextAvailableSlotsUsecaseKey, getSlotsUsecaseKey } from '@/features/teleconsult/booking/domain/usecases/slot-usecases';
import { rescheduleVideoSessionUsecaseKey } from '@/features/teleconsult/shared/domain/usecases/reschedule-video-session-usecase';
import { saveHealthInfoUsecaseKey } from '@/features/teleconsult/consultations/domain/usecases/save-health-info-usecase';
import { tcGeneratePinUsecaseKey, tcVerifyPinUsecaseKey, updateEmailUsecaseKey } from '@/features/teleconsult/booking/domain/usecases/gate-usecases';
import { tcUpdateNricUsecaseKey } from '@/features/teleconsult/shared/domain/usecases/tc-update-nric-usecase';
import { verifyPromoCodeUsecaseKey } from '@/features/teleconsult/booking/domain/usecases/verify-promo-code-usecase';
import { verifyQrPromoUsecaseKey } from '@/features/teleconsult/promo/domain/usecases/verify-qr-promo-usecase';
import { registerServices as registerRewardsServices } from '@/features/kinet-rewards/kinet-rewards-services';
import { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';
import { RedeemAnswer } from '@/features/kinet-rewards/shared/domain/entities/reward-results';
import { getRewardsUsecaseKey, getRewardUsecaseKey } from '@/features/kinet-rewards/shared/domain/usecases/reward-catalogue-usecases';
import {
  getAwardsUsecaseKey,
  getCategoriesUsecaseKey,
  getCountriesUsecaseKey,
  getRedeemUsecaseKey,
} from '@/features/kinet-rewards/home/domain/usecases/reward-lookup-usecases';
import { getMallsUsecaseKey } from '@/features/kinet-rewards/by-mall/domain/usecases/get-malls-usecase';
import {
  claimRewardUsecaseKey,
  clickedShowCodeUsecaseKey,
  getUserRewardsUsecaseKey,
  getUserRewardUsecaseKey,
  redeemRewardUsecaseKey,
} from '@/features/kinet-rewards/shared/domain/usecases/reward-voucher-usecases';
import { addWishlistUsecaseKey, removeWishlistUsecaseKey } from '@/features/kinet-rewards/detail/domain/usecases/reward-wishlist-usecases';
import { getPastAchievementUsecaseKey } from '@/features/kinet/achievements/domain/usecases/kinet-achievement-usecases';
import { registerServices as registerKinetServices } from '@/features/kinet/kinet-services';
import { getKinetDashboardUsecaseKey } from '@/features/kinet/landing/domain/usecases/kinet-dashboard-usecases';
import { getKinetDetailUsecaseKey } from '@/features/kinet/shared/domain/usecases/kinet-activity-usecases';
import {
  getStepAppealTimelineUsecaseKey,
  getStepAppealUsecaseKey,
  submitStepAppealUsecaseKey,
} from '@/features/kinet/appeal/domain/usecases/kinet-appeal-usecases';
import { getBmiDetailsByDateUsecaseKey, getBmiSummaryUsecaseKey, submitBmiUsecaseKey } from '@/features/kinet/bmi/domain/usecases/kinet-bmi-usecases';
import {
  getKinetWearablesUsecaseKey,
  triggerKinetStepSyncUsecaseKey,
  unsyncKinetWearableUsecaseKey,
} from '@/features/kinet/shared/domain/usecases/kinet-wearable-usecases';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { errorInASuccessBody, HUGE_MESSAGE_LENGTH } from '../../mocks/unreadable-answers';
import { READABLE_REASON_LENGTH } from '@/core/errors/readable-reason';

/**
 * Still empty when the tables below are built. Their entries are closures that call `registry.get`
 * only when a test runs them, by which time the `beforeAll` hooks have filled it; looking a use
 * case up directly in a table would come too early.
 */
const registry = new ServiceRegistry();

/** Every data source built so far, reached through its use case as a screen would. */
const calls: Array<[string, (signal?: AbortSignal) => Promise<Either<Failure, unknown>>]> = [
  ['emotions', (signal) => registry.get(getEmotionsUsecaseKey).call(new NoParams(signal))],
  ['health-tip categories', (signal) => registry.get(getHealthTipCategoriesUsecaseKey).call(new NoParams(signal))],
  ['health-tip detail', (signal) => registry.get(getHealthTipDetailUsecaseKey).call({ id: 7, signal })],
  ['health-tips index', (signal) => registry.get(getHealthTipsIndexUsecaseKey).call({ page: 1, chatCategoryId: null, signal })],
  ['health tips', (signal) => registry.get(getHealthTipsUsecaseKey).call({ chatCategoryId: 3, page: 1, signal })],
  ['health-tip search', (signal) => registry.get(searchHealthTipsUsecaseKey).call({ type: 'article', search: 'sleep', page: 1, categoryId: null, signal })],
  ['metric articles', (signal) => registry.get(getMetricArticlesUsecaseKey).call({ metricName: 'bmi', signal })],
];

/**
 * Takes no signal, unlike the calls above, since these operations are not tested for cancellation.
 * The activity-programme table further down uses the same type.
 */
type TeleconsultCall = () => Promise<Either<Failure, unknown>>;

/**
 * The fields the chat and video payments have in common. The video payment spreads them and adds
 * its slot, practice location, user and address.
 */
const booking = {
  patientDetails: { reason: 'Fever for two days' },
  amount: 45,
  fee: 45,
  currency: 'MYR',
  doctorId: 12,
  chatCategoryId: '3',
  promoCode: null,
  promoCampaignId: null,
  isMe: true,
  visitor: null,
};

/**
 * The body a teleconsult operation insists on with a success status: an object, a list (whose
 * elements that are not objects are skipped), or any body at all (its success is the status
 * alone, or it reads a wrong body as a refusal).
 */
type ExpectedBody = 'object' | 'list' | 'any';

/** Every teleconsult operation, reached through its use case. */
const teleconsultCalls: Array<[string, TeleconsultCall, ExpectedBody]> = [
  ['chat sessions', () => registry.get(getChatSessionsUsecaseKey).call({ page: 1, perPage: 10 }), 'object'],
  ['chat session history', () => registry.get(getChatSessionHistoryUsecaseKey).call({ page: 1, perPage: 10 }), 'object'],
  ['chat session by id', () => registry.get(getChatSessionByIdUsecaseKey).call({ id: 77 }), 'object'],
  ['chat session by SID', () => registry.get(getChatSessionByTwilioSidUsecaseKey).call({ twilioSid: 'CH5d0c' }), 'object'],
  ['chat tokens', () => registry.get(getTwilioChatTokensUsecaseKey).call(new NoParams()), 'object'],
  [
    'health information',
    () =>
      registry.get(saveHealthInfoUsecaseKey).call({
        chatSessionId: 77,
        weight: 64,
        heartRate: 72,
        bloodPressureSystolic: 118,
        bloodPressureDiastolic: 76,
        oxygenLevel: 98,
        waterIntake: 1.5,
        sodiumIntake: 1800,
      }),
    'object',
  ],
  ['chat review', () => registry.get(submitReviewUsecaseKey).call({ chatSessionId: 77, rate: 4, comment: 'Helpful' }), 'any'],
  ['chat terms', () => registry.get(getChatTermsUsecaseKey).call(new NoParams()), 'object'],
  ['chat terms accepted', () => registry.get(acceptChatTermsUsecaseKey).call(new NoParams()), 'any'],
  ['chat categories', () => registry.get(getChatCategoriesUsecaseKey).call(new NoParams()), 'object'],
  ['teleconsult banners', () => registry.get(getTeleconsultBannersUsecaseKey).call(new NoParams()), 'object'],
  ['questionnaire', () => registry.get(getQuizUsecaseKey).call({ chatCategoryId: 3 }), 'object'],
  [
    'questionnaire answers',
    () => registry.get(submitQuizUsecaseKey).call({ chatCategoryId: 3, quizId: 9, questionnaire: [{ question_id: 1, answer_id: 2 }], answerImages: new Map() }),
    'any',
  ],
  ['states', () => registry.get(getStatesUsecaseKey).call({ countryId: 1 }), 'object'],
  [
    'doctor search',
    () =>
      registry.get(searchDoctorsUsecaseKey).call({ chatCategoryId: 3, page: 1, keyword: '', countryId: null, sponsorId: null, service: null, stateId: null }),
    'object',
  ],
  ['doctor profile', () => registry.get(getDoctorProfileUsecaseKey).call({ doctorId: 12, chatCategoryId: null }), 'object'],
  ['favourite doctor', () => registry.get(setFavoriteDoctorUsecaseKey).call({ practiceLocationId: 5, favorite: true }), 'any'],
  ['slots', () => registry.get(getSlotsUsecaseKey).call({ locationId: 5, date: '20261228' }), 'list'],
  ['next slots', () => registry.get(getNextAvailableSlotsUsecaseKey).call({ locationId: 5, date: '20261228' }), 'object'],
  [
    'video-session reschedule',
    () => registry.get(rescheduleVideoSessionUsecaseKey).call({ videoSessionId: 31, startTime: 1766910600, endTime: 1766912400 }),
    'any',
  ],
  ['promo code', () => registry.get(verifyPromoCodeUsecaseKey).call({ code: 'SIHAT10', doctorId: 12 }), 'object'],
  [
    'QR promo',
    () => registry.get(verifyQrPromoUsecaseKey).call({ promoCode: 'SIHAT10', campaignId: '4', discountType: 'percentage', doctorId: '12' }),
    'object',
  ],
  ['chat payment', () => registry.get(createChatPaymentUsecaseKey).call(booking), 'object'],
  [
    'video payment',
    () =>
      registry
        .get(createVideoPaymentUsecaseKey)
        .call({ ...booking, startEpoch: '1766910600', endEpoch: '1766912400', practiceLocationId: 5, userId: 48213, addressId: null }),
    'object',
  ],
  ['payment methods', () => registry.get(getPaymentMethodsUsecaseKey).call({ feature: 'medical_certificates' }), 'object'],
  ['PIN request', () => registry.get(tcGeneratePinUsecaseKey).call({ phoneNumber: '60123456789' }), 'object'],
  ['PIN check', () => registry.get(tcVerifyPinUsecaseKey).call({ pin: '482913' }), 'object'],
  ['e-mail update', () => registry.get(updateEmailUsecaseKey).call({ email: 'aisyah@example.com' }), 'object'],
  ['NRIC update', () => registry.get(tcUpdateNricUsecaseKey).call({ identificationType: 'nric', identificationNumber: '900101-14-5678' }), 'any'],
  ['e-prescription', () => registry.get(getPrescriptionUsecaseKey).call({ prescriptionId: 5120 }), 'object'],
  ['delivery quote fees', () => registry.get(getErxDeliveryQuoteFeesUsecaseKey).call({ prescriptionId: 5120 }), 'object'],
  ['Lalamove quotation', () => registry.get(getLalamoveQuotationUsecaseKey).call({ prescriptionId: 5120 }), 'object'],
  ['Poslaju quotation', () => registry.get(getPoslajuQuotationUsecaseKey).call({ prescriptionId: 5120 }), 'object'],
  ['prescription delivery', () => registry.get(requestPrescriptionDeliveryUsecaseKey).call({ prescriptionId: 5120, addressId: 31 }), 'object'],
  ['prescription payment', () => registry.get(createPrescriptionPaymentUsecaseKey).call({ prescriptionId: 5120, amount: 27.9 }), 'object'],
  ['medical certificate', () => registry.get(getMedicalCertificateUsecaseKey).call({ medicalCertificateId: 8831 }), 'object'],
  [
    'certificate payment',
    () => registry.get(createMcPaymentUsecaseKey).call({ medicalCertificateId: 8831, amount: 15, currency: 'MYR', paymentMethodId: null }),
    'object',
  ],
  ['extra charge', () => registry.get(getExtraChargeUsecaseKey).call({ extraChargeId: 640 }), 'object'],
  ['extra-charge payment', () => registry.get(createExtraChargePaymentUsecaseKey).call({ extraChargeId: 640, amount: 45.5 }), 'object'],
  ['on-demand information', () => registry.get(getOnDemandInfoUsecaseKey).call({ latitude: 3.1326, longitude: 101.6716 }), 'object'],
  [
    'on-demand payment',
    () =>
      registry
        .get(createOnDemandPaymentUsecaseKey)
        .call({ amount: '30', isMe: true, latitude: 3.1326, longitude: 101.6716, description: 'Fever', visitor: null }),
    'object',
  ],
  ['on-demand details', () => registry.get(getOnDemandDetailsUsecaseKey).call({ onDemandId: 2207 }), 'object'],
  ['on-demand cancellation', () => registry.get(cancelOnDemandUsecaseKey).call({ onDemandId: 2207, reason: 'Waited too long', suggestion: null }), 'object'],
  ['cancellation reasons', () => registry.get(getOnDemandCancellationReasonsUsecaseKey).call(new NoParams()), 'object'],
  ['on-demand requery', () => registry.get(requeryOnDemandUsecaseKey).call({ onDemandId: 2207 }), 'object'],
];

/** The chat markers, which never fail whatever the backend answers. */
const teleconsultMarkers: Array<[string, TeleconsultCall]> = [
  ['read status', () => registry.get(updateReadStatusUsecaseKey).call({ sessionKey: 'CH5d0c', readByUser: 1, readByDoctor: null })],
  ['has replied', () => registry.get(markHasRepliedUsecaseKey).call({ sessionKey: 'CH5d0c' })],
  ['first message', () => registry.get(markUserFirstMessageUsecaseKey).call({ sessionKey: 'CH5d0c' })],
];

/** The keys these data sources read, each with a value of the wrong kind. */
const WRONG_KINDS = {
  emotions: 5,
  health_tips: { a: 1 },
  featured_health_tips: 'none',
  health_tip_categories: 'none',
  health_tip: [1],
  title: 42,
  content: ['x'],
  author_details: 'someone',
};

/**
 * The labels are more than test titles: the predicates below decide the expected outcome by
 * comparing them. Rewording a label in one place only would make its answer fall through to the
 * final `return false`, and so demand a failure from every operation.
 */
const ERROR_BODY_LABEL = '200 with an error body';
const CUT_SHORT_LABEL = '200 with a JSON text cut short';
const EMPTY_BODY_LABEL = '200 with an empty body';
const HUGE_MESSAGE_LABEL = '500 with a message of two megabytes';

/**
 * The answers whose body cannot be read as JSON at all, as a page cannot. Of these, a write whose
 * success is its status alone takes only the empty body: a text that is no JSON leaves its outcome unknown.
 */
const UNPARSED = new Set(['200 with a body that is not JSON', CUT_SHORT_LABEL, EMPTY_BODY_LABEL]);

/** The transport's connect and receive limits; they run on the fake clock, which moves only when a test moves it. */
const TRANSPORT_LIMIT_MS = 100;

/**
 * Sent with the cut-short and the empty body, so that the header promises JSON and only the body
 * itself breaks the promise.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * Each entry is a function because a `Response` body can be read only once: every request needs a
 * fresh one. The list mixes error statuses, success statuses with unusable bodies, and two cases
 * in which no answer arrives. The first element is both the title of the test group and the key
 * the acceptance predicates look at.
 */
const badAnswers: Array<[string, () => Response | Promise<Response>]> = [
  ['500 with an HTML body', () => new HttpResponse('<html><body>Bad gateway</body></html>', { status: 500, headers: { 'Content-Type': 'text/html' } })],
  ['200 with a body that is not JSON', () => new HttpResponse('<html>maintenance</html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
  ['200 with a list', () => HttpResponse.json([1, 2, 3])],
  ['200 with fields of the wrong kind', () => HttpResponse.json(WRONG_KINDS)],
  [ERROR_BODY_LABEL, () => HttpResponse.json(errorInASuccessBody)],
  [CUT_SHORT_LABEL, () => new HttpResponse('{"health_tips":[{"id":1,"title":"Sle', { status: 200, headers: JSON_TYPE })],
  [EMPTY_BODY_LABEL, () => new HttpResponse('', { status: 200, headers: JSON_TYPE })],
  [HUGE_MESSAGE_LABEL, () => HttpResponse.json({ message: 'E'.repeat(HUGE_MESSAGE_LENGTH) }, { status: 500 })],
  ['a dropped connection', () => HttpResponse.error()],
  [
    'an answer that never comes',
    async () => {
      // The caller's limit passes while the backend holds the request.
      vi.advanceTimersByTime(TRANSPORT_LIMIT_MS);
      // Holds the request open, so the call can end only through the transport's own limit, which
      // the line above has just let pass by moving the clock 100 ms. The return below is not
      // reached during the test; it gives the handler its return type.
      await delay('infinite');
      return HttpResponse.json({});
    },
  ],
];

// A backend that answers is never cut off by the limits, however busy the machine.
beforeEach(() => void vi.useFakeTimers());
// Puts the real clock back after each test, so that time moved forward in one test does not carry
// over into the next, and so that a `beforeAll` of a later group runs on real timers.
afterEach(() => void vi.useRealTimers());

// Builds one signed-in client pair for the whole file. The order matters: the store is initialised
// with the user and token before the pair is created from it, and the pair is in the registry
// before any service that depends on it can be looked up. The rewards services are not registered
// here; their own group adds them to the same registry.
beforeAll(async () => {
  const store = new AppDataService();
  await store.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
  // The transport gets 100 ms both for connecting and for receiving. The English failure words are
  // passed in here too, so a test can compare a failure's reason with the same function's result.
  const pair = await ApiClientPair.create({
    store,
    failedRequestWords: englishFailedRequestWords,
    adapter: createDirectTransport(TRANSPORT_LIMIT_MS, TRANSPORT_LIMIT_MS),
    // Whatever asset is asked for, the answer is a one-byte buffer, so no file has to be present
    // for the tests.
    loadAsset: async () => new Uint8Array([1]).buffer,
  });
  registry.registerInstance(apiClientPairKey, pair);
  registerModuleServices(registry);
  registerSharedServices(registry);
  registerHealthTipServices(registry);
  registerWholeTeleconsultServices(registry);
  registerKinetServices(registry);
});

describe('data sources against a broken backend', () => {
  // Crosses ten answers with seven calls, which makes 70 tests. No success is acceptable here, not
  // even for the answers that arrive with status 200.
  describe.each(badAnswers)('%s', (_answerLabel, answer) => {
    it.each(calls)('ends %s as a failure, told in a readable length', async (_label, call) => {
      // Matches any method and any address. MSW puts handlers added with `use` in front of the
      // earlier ones, so this answer wins over the default handlers and over one left by a
      // previous test.
      server.use(http.all('*', answer));
      const result = await call();
      // Folds to true only for a `Failure` whose reason is neither empty nor longer than
      // `READABLE_REASON_LENGTH`; a value folds to false. The length limit matters most for the
      // 500 answer with the huge message, which must not reach the user at full size.
      expect(
        result.fold(
          (failure) => failure instanceof Failure && failure.reason !== '' && failure.reason.length <= READABLE_REASON_LENGTH,
          () => false,
        ),
      ).toBe(true);
    });
  });

  // The broader test above would also pass if the backend's own message were shown, as long as it
  // was short. This one pins the exact words, so an error sent with status 200 is treated as an
  // unreadable answer and its text stays out of the reason.
  it.each(calls)("ends %s in the module's words, never the error body's, when a load is answered with an error in a success status", async (_label, call) => {
    server.use(http.all('*', () => HttpResponse.json(errorInASuccessBody)));
    // A value folds to null, which cannot equal the expected words, so an unexpected success fails
    // the test as well.
    expect(
      (await call()).fold(
        (failure) => failure.reason,
        () => null,
      ),
    ).toBe(englishFailedRequestWords().unreadableAnswer);
  });
});

/** A failure that is not a cancellation: teleconsult and activity requests are never cancelled. */
const isUncancelledFailure = (result: Either<Failure, unknown>) =>
  result.fold(
    (failure) => failure instanceof Failure && !(failure instanceof CancelledFailure) && failure.reason !== '',
    () => false,
  );

// Looser than the group above: some of these operations succeed on the status alone or skip bad
// list elements, so the demanded outcome depends on both the answer and the body the operation
// expects.
describe('teleconsult operations against a broken backend', () => {
  describe.each(badAnswers)('%s', (answerLabel, answer) => {
    // True means the operation may return a value, not that it must. Answers no branch names, such
    // as the 500s, the dropped connection and the one that never comes, end at false and must be
    // failures for every operation.
    const acceptedBy = (expected: ExpectedBody): boolean => {
      // Both bodies are JSON objects in a success status. Whether they read as a value depends on
      // the fields an operation looks at, so either outcome is let through whatever the expected
      // body is.
      if (answerLabel === '200 with fields of the wrong kind' || answerLabel === ERROR_BODY_LABEL) return true;
      // The body is [1, 2, 3]. An operation that expects a list, such as 'slots', may skip the
      // three numbers and return a value; one that expects an object, such as 'chat sessions', has
      // to fail.
      if (answerLabel === '200 with a list') return expected !== 'object';
      // With no JSON to read, only an operation that needs nothing from the body may still
      // succeed. For example, 'states' expects an object and must fail on the empty body, while
      // 'favourite doctor' may end either way.
      if (UNPARSED.has(answerLabel)) return expected === 'any';
      return false;
    };
    it.each(teleconsultCalls)('ends %s as its failure, or a value where the body may be read', async (_label, call, expected) => {
      server.use(http.all('*', answer));
      const result = await call();
      // In the accepted case the check is only that the call settles with an `Either`. A rejected
      // promise would already have failed the test at the `await`. In the other case a
      // cancellation does not count as the failure, so a request that runs into the time limit
      // must not be reported as cancelled.
      if (acceptedBy(expected)) expect(result.isLeft() || result.isRight()).toBe(true);
      else expect(isUncancelledFailure(result)).toBe(true);
    });

    // The markers must end as a value even for the 500s, the dropped connection and the request
    // that runs into its time limit, so a caller never sees an error from one of them.
    it.each(teleconsultMarkers)('never fails the %s marker', async (_label, call) => {
      server.use(http.all('*', answer));
      expect((await call()).isRight()).toBe(true);
    });
  });
});

// Runs the same seven calls as the first group, this time using the optional signal they pass on
// to their use case.
describe('data sources whose caller cancels', () => {
  it.each(calls)('ends %s as a cancelled failure when the caller cancels while the backend answers', async (_label, call) => {
    const controller = new AbortController();
    server.use(
      http.all('*', async () => {
        // Aborting inside the handler proves the request was already on its way when the caller
        // cancelled. An abort before the call would test a different path, in which nothing need
        // be sent.
        controller.abort();
        // Without this wait the empty object could arrive before the abort took effect, and the
        // test would depend on which came first.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // The fold hands back the failure itself, or null for a value, so one comparison rules out
    // both a success and a failure of another kind.
    expect(
      (await call(controller.signal)).fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new CancelledFailure());
  });
});

/**
 * What a rewards operation accepts with a success status: only an object whose lists and records
 * are of their kinds; an object whose outcome its page reads, a wrong one as a refusal; a lookup
 * list, the body itself or under its key, whose entries that do not read are skipped, and that
 * fails when none reads; or any body at all, its success being the status alone. A read (a GET)
 * answered with no JSON, or with an error in a success status, is a failure whatever it reads.
 */
type RewardBody = 'object' | 'verdict' | 'list' | 'any';

/**
 * The signal is optional because the tests of bad answers call without one; only the cancellation
 * tests pass it.
 */
type RewardCall = (signal?: AbortSignal) => Promise<Either<Failure, unknown>>;

const rewardQuery = new RewardFilterParams({ categoryId: 16, page: 2 });

/** The rewards reads, each passing on its caller's signal. */
const rewardReads: Array<[string, RewardCall, RewardBody]> = [
  ['rewards', (signal) => registry.get(getRewardsUsecaseKey).call({ params: rewardQuery, signal }), 'object'],
  ['vouchers', (signal) => registry.get(getUserRewardsUsecaseKey).call({ params: rewardQuery, signal }), 'object'],
  ['reward', (signal) => registry.get(getRewardUsecaseKey).call({ rewardId: 5, signal }), 'object'],
  ['voucher', (signal) => registry.get(getUserRewardUsecaseKey).call({ userRewardId: 8205, signal }), 'object'],
  ['tier', (signal) => registry.get(getRedeemUsecaseKey).call({ friendlyId: 'aisyah-48213', userId: 48213, signal }), 'object'],
  ['categories', (signal) => registry.get(getCategoriesUsecaseKey).call(new NoParams(signal)), 'list'],
  ['countries', (signal) => registry.get(getCountriesUsecaseKey).call(new NoParams(signal)), 'list'],
  ['tiers', (signal) => registry.get(getAwardsUsecaseKey).call(new NoParams(signal)), 'list'],
  ['malls', (signal) => registry.get(getMallsUsecaseKey).call({ countryIds: [1, 2], signal }), 'list'],
];

/** The rewards writes, which go through whatever their caller's signal says. */
const rewardWrites: Array<[string, RewardCall, RewardBody]> = [
  ['claim', (signal) => registry.get(claimRewardUsecaseKey).call({ rewardId: 7101, quantity: 1, signal }), 'object'],
  ['wishlist add', (signal) => registry.get(addWishlistUsecaseKey).call({ rewardId: 7101, signal }), 'any'],
  ['wishlist removal', (signal) => registry.get(removeWishlistUsecaseKey).call({ rewardId: 7101, signal }), 'any'],
  ['show-code record', (signal) => registry.get(clickedShowCodeUsecaseKey).call({ userRewardId: 8205, signal }), 'any'],
  [
    'redeem',
    (signal) =>
      registry
        .get(redeemRewardUsecaseKey)
        .call({ userRewardId: 8205, answers: [new RedeemAnswer({ questionId: 12, text: 'Two lattes', imageBytes: null, fileName: null })], signal }),
    'verdict',
  ],
];

/** The keys the rewards answers read, each with a value of the wrong kind. */
const REWARD_WRONG_KINDS = {
  kinet_rewards: 5,
  user_kinet_rewards: 'none',
  metadata: [1],
  kinet_reward: 'none',
  user_kinet_reward: 7,
  redeem: 'gold',
  categories: 'none',
  countries: 5,
  awards: { a: 1 },
  malls: 'none',
  results: 'none',
};

const WRONG_KINDS_LABEL = '200 with fields of the wrong kind';

/**
 * Keeps the ten answers and their labels but swaps one body. The health-tip object has none of the
 * keys rewards answers are read by, so it would test absent fields instead of fields of the wrong
 * kind.
 */
const rewardBadAnswers: Array<[string, () => Response | Promise<Response>]> = badAnswers.map(([label, answer]) => [
  label,
  label === WRONG_KINDS_LABEL ? () => HttpResponse.json(REWARD_WRONG_KINDS) : answer,
]);

/**
 * Stricter than the teleconsult predicate: true here means the operation must return a value,
 * false that it must fail. `isRead` is needed because reads and writes treat the same body
 * differently. Answers that no branch names, among them the 500s and the dropped connection,
 * always demand a failure.
 */
const rewardAccepts = (answerLabel: string, expected: RewardBody, isRead: boolean): boolean => {
  // A verdict counts as a value even when it says no, so 'redeem' succeeds as a call here while
  // its result is a refusal. Object and list operations have to reject the wrong kinds.
  if (answerLabel === WRONG_KINDS_LABEL) return expected === 'verdict' || expected === 'any';
  // A read must fail on an error sent with status 200, but a write must not, whatever body it
  // expects: 'claim' ends as a value although it reads an object.
  if (answerLabel === ERROR_BODY_LABEL) return !isRead;
  // A lookup does read a list, but none of the entries 1, 2 and 3 can be read as a record, and a
  // lookup with no readable entry fails. That leaves only the operations that ignore the body.
  if (answerLabel === '200 with a list') return expected === 'any';
  // Three conditions have to meet. On an empty body 'wishlist add' succeeds, being a write that
  // needs only the status, while 'redeem' fails because it needs a verdict. On the JSON cut short
  // even 'wishlist add' must fail.
  if (UNPARSED.has(answerLabel)) return !isRead && expected === 'any' && answerLabel === EMPTY_BODY_LABEL;
  return false;
};

describe('rewards operations against a broken backend', () => {
  // Runs after the file-level `beforeAll`, so the client pair is already in the registry when
  // these services are added.
  beforeAll(() => registerRewardsServices(registry));

  describe.each(rewardBadAnswers)('%s', (answerLabel, answer) => {
    // The reads and writes are merged into one table, with a fourth element telling them apart.
    // `as const` keeps each row a tuple, so the test's parameters keep their separate types.
    it.each([...rewardReads.map((read) => [...read, true] as const), ...rewardWrites.map((write) => [...write, false] as const)])(
      'ends %s as its failure, or a value where it accepts the body',
      async (_label, call, expected, isRead) => {
        server.use(http.all('*', answer));
        const result = await call();
        // Each combination has exactly one permitted outcome, so a change that makes an operation
        // more lenient or more strict shows up here. When a value is demanded, its content is not
        // inspected.
        if (rewardAccepts(answerLabel, expected, isRead)) expect(result.isRight()).toBe(true);
        else expect(isUncancelledFailure(result)).toBe(true);
      },
    );
  });

  // Cancelling should stop a read but not a write, since a claim or redemption already sent may
  // have taken effect at the backend. The outcome is part of each row and also appears in the
  // test's title.
  const cancelCases: Array<[string, RewardCall, 'cancelled' | 'completed']> = [
    ...rewardReads.map(([label, call]): [string, RewardCall, 'cancelled'] => [label, call, 'cancelled']),
    ...rewardWrites.map(([label, call]): [string, RewardCall, 'completed'] => [label, call, 'completed']),
  ];

  it.each(cancelCases)('ends the %s as %s when its caller cancels once it is sent', async (_label, call, outcome) => {
    const controller = new AbortController();
    server.use(
      http.all('*', async () => {
        controller.abort();
        // A read is held open so that only the abort can end it. A write gets its answer at once,
        // although its signal is already aborted, and has to carry on and use it.
        if (outcome === 'cancelled') await delay('infinite');
        // An empty object is enough for every write to end as a value: 'claim' accepts it as an
        // object, 'redeem' reads an outcome from it, and the others need only the status.
        return HttpResponse.json({});
      }),
    );
    const result = await call(controller.signal);
    // Only the kind of result is checked for a write. A 'redeem' that reads the empty object as a
    // refusal is still a completed call.
    if (outcome === 'completed') expect(result.isRight()).toBe(true);
    else
      expect(
        result.fold<Failure | null>(
          (failure) => failure,
          () => null,
        ),
      ).toEqual(new CancelledFailure());
  });
});

/**
 * What an activity operation reads of a success: a record (a body that is not an object, or a
 * nested value of the wrong kind, fails), the sync's status, or nothing.
 */
type ActivityReads = 'record' | 'status' | 'nothing';

/**
 * Used by the step appeal, which sends one image, while the BMI entry sends none. Three bytes are
 * enough, because the handlers answer without looking at what was uploaded.
 */
const proofPhoto = { bytes: new Blob([new Uint8Array([255, 216, 255])]), fileName: 'proof.jpg' };

/** Every activity-programme operation, reached through its use case. */
const activityCalls: Array<[string, TeleconsultCall, ActivityReads]> = [
  ['activity dashboard', () => registry.get(getKinetDashboardUsecaseKey).call(new NoParams()), 'record'],
  ['wearables', () => registry.get(getKinetWearablesUsecaseKey).call({ type: 'primary' }), 'record'],
  ['step sync', () => registry.get(triggerKinetStepSyncUsecaseKey).call({ wearableId: 5101 }), 'status'],
  ['wearable unlink', () => registry.get(unsyncKinetWearableUsecaseKey).call({ wearableId: 5101, type: 'primary' }), 'nothing'],
  ['activity history', () => registry.get(getKinetDetailUsecaseKey).call({ from: '01/12/2026', to: '28/12/2026', type: 'point' }), 'record'],
  ['BMI summary', () => registry.get(getBmiSummaryUsecaseKey).call({ page: 1 }), 'record'],
  ['BMI of a date', () => registry.get(getBmiDetailsByDateUsecaseKey).call({ date: '2026-12-28' }), 'record'],
  [
    'BMI entry',
    () => registry.get(submitBmiUsecaseKey).call({ weight: 61.5, height: 162, date: '2026-12-28', appId: 'a', appSecret: 's', uuid: 'u', photos: [] }),
    'nothing',
  ],
  ['past achievement', () => registry.get(getPastAchievementUsecaseKey).call({ month: 11, year: 2026 }), 'record'],
  ['latest step appeal', () => registry.get(getStepAppealUsecaseKey).call({ historyId: 20261226 }), 'record'],
  ['appeal timeline', () => registry.get(getStepAppealTimelineUsecaseKey).call({ historyId: 20261226 }), 'record'],
  ['step appeal', () => registry.get(submitStepAppealUsecaseKey).call({ historyId: 20261226, images: [proofPhoto], note: null }), 'record'],
];

/** The nested keys the activity records read, each with a value of the wrong kind. */
const ACTIVITY_WRONG_KINDS = {
  awards: 'Gold',
  wearables: [{ wearable_type: 'Fitbit' }],
  user_award_point_histories: [{ date: 20261228 }],
  metadata: 'none',
  date: 20261228,
  award: [],
  step_appeal: { images: 'proof.jpg' },
  step_appeals: { id: 1 },
};

/**
 * Same labels and order as the shared list, with one body replaced by an object made of the keys
 * activity records read. Keeping the label unchanged is what lets the predicate below recognise
 * the answer.
 */
const activityAnswers = badAnswers.map(([label, answer]): [string, () => Response | Promise<Response>] =>
  label === '200 with fields of the wrong kind' ? [label, () => HttpResponse.json(ACTIVITY_WRONG_KINDS)] : [label, answer],
);

describe('activity operations against a broken backend', () => {
  describe.each(activityAnswers)('%s', (answerLabel, answer) => {
    /** Only an operation whose body is not read cannot fail on a success answer the module cannot read. */
    const readsAsValue = (reads: ActivityReads): boolean => {
      // Of the three bodies that are not JSON, only the empty one can count as success, and only
      // where nothing is read: 'wearable unlink' ends as a value, 'step sync' fails because it
      // looks for a status, and both fail on the JSON cut short.
      if (UNPARSED.has(answerLabel)) return reads === 'nothing' && answerLabel === EMPTY_BODY_LABEL;
      // Neither a list nor an error body holds a record or a sync status, so 'BMI summary' and
      // 'step sync' must fail, while 'BMI entry' goes by the status code alone.
      if (answerLabel === '200 with a list' || answerLabel === ERROR_BODY_LABEL) return reads === 'nothing';
      if (answerLabel === '200 with fields of the wrong kind') return reads === 'nothing';
      // Reached by the 500s, the dropped connection and the request that gets no answer. These
      // must fail even for an operation that reads nothing.
      return false;
    };
    it.each(activityCalls)('ends %s as its failure, or as a value where the body may be read so', async (_label, call, reads) => {
      server.use(http.all('*', answer));
      const result = await call();
      // As with rewards, the predicate settles the outcome fully: an operation that reads nothing
      // must end as a value where it says true, and everywhere else a failure that is not a
      // cancellation is required.
      if (readsAsValue(reads)) expect(result.isRight()).toBe(true);
      else expect(isUncancelledFailure(result)).toBe(true);
    });
  });
});
