import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/shared/demo-user';
import type { Either } from '@/core/base/either';
import { ServiceRegistry } from '@/core/di/service-registry';
import type { Failure } from '@/core/errors/failures';
import { ApiClientPair, apiClientPairKey } from '@/core/network/api-client-pair';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { server } from '@/test/msw-server';
import { registerChallengeServices } from '@/features/challenges/shared/data/challenges-registrations';
import { joinChallengeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/join-challenge-usecase';
import { registerFoodLogSharedServices } from '@/features/food-log/shared/food-log-shared-services';
import { setWaterIntakeUsecaseKey } from '@/features/food-log/shared/domain/usecases/food-log-usecases';
import { registerMetricDetailServices } from '@/features/health-management/metric-detail/metric-detail-services';
import { saveHealthDataEntryUsecaseKey } from '@/features/health-management/metric-detail/domain/usecases/health-data-entry-usecases';
import { registerServices as registerRewardsServices } from '@/features/kinet-rewards/kinet-rewards-services';
import { claimRewardUsecaseKey } from '@/features/kinet-rewards/shared/domain/usecases/reward-voucher-usecases';
import { registerMindHealthSharedServices } from '@/features/mind-health/shared/mind-health-shared-services';
import { registerMoodWizardServices } from '@/features/mind-health/mood-wizard/mood-wizard-services';
import { submitMoodUsecaseKey } from '@/features/mind-health/mood-wizard/domain/usecases/mood-save-usecases';
import { registerBasicInformationServices } from '@/features/settings/basic-information/basic-information-services';
import { updateProfileUsecaseKey } from '@/features/settings/basic-information/domain/usecases/update-profile-usecase';
import { registerServices as registerPainManagementServices } from '@/features/pain-management/pain-management-services';
import { submitAssessmentUsecaseKey } from '@/features/pain-management/domain/usecases/submit-assessment-usecase';
import { registerPromoCodeServices } from '@/features/settings/promo-code/promo-code-services';
import { applyPromoCodeUsecaseKey } from '@/features/settings/promo-code/domain/usecases/apply-promo-code-usecase';
import { registerServices as registerEventsServices } from '@/features/events/events-services';
import { joinEventUsecaseKey } from '@/features/events/domain/usecases/join-event-usecase';
import { registerBookingServices } from '@/features/teleconsult/booking/booking-services';
import { verifyPromoCodeUsecaseKey } from '@/features/teleconsult/booking/domain/usecases/verify-promo-code-usecase';
import { registerProfilePictureServices } from '@/shared/data/profile-picture/profile-picture-registrations';
import { uploadProfilePictureUsecaseKey } from '@/shared/domain/usecases/upload-profile-picture-usecase';
import { registerModuleServices } from './module-registrations';
import { registerServices as registerSharedServices } from './shared-registrations';

const registry = new ServiceRegistry();

/** A person's writes, each reached through its use case as its page sends it. */
const writes: Array<[string, () => Promise<Either<Failure, unknown>>]> = [
  [
    'a health reading',
    () => registry.get(saveHealthDataEntryUsecaseKey).call({ id: null, id2: null, category: 'cholesterol', value: 4.7, value2: null, date: '2026-12-28' }),
  ],
  ['a free challenge join', () => registry.get(joinChallengeUsecaseKey).call({ challengeId: 4110, body: { category_id: 2 } })],
  ['a reward claim', () => registry.get(claimRewardUsecaseKey).call({ rewardId: 7101, quantity: 1 })],
  ['a mood', () => registry.get(submitMoodUsecaseKey).call({ moodType: 3, date: '2026-12-28', answers: [] })],
  ['a promo code', () => registry.get(applyPromoCodeUsecaseKey).call({ code: 'SIHAT10' })],
  ['the profile name', () => registry.get(updateProfileUsecaseKey).call({ firstName: 'Nurul', lastName: 'Hidayah' })],
  ['a pain assessment', () => registry.get(submitAssessmentUsecaseKey).call({ type: 'pain_profile', locale: 'en', answers: new Map() })],
  ['the hydration log', () => registry.get(setWaterIntakeUsecaseKey).call({ date: '2026-12-28', glasses: 3 })],
  [
    'an event reservation',
    () => registry.get(joinEventUsecaseKey).call({ eventId: 9102, phoneNumber: '+60 12 345 6789', corporateEmail: 'aisyah@northwind.example' }),
  ],
  ['a promo code check', () => registry.get(verifyPromoCodeUsecaseKey).call({ code: 'HEALTHY20', doctorId: 208 })],
  ['the profile photo', () => registry.get(uploadProfilePictureUsecaseKey).call({ file: new Blob(['jpeg'], { type: 'image/jpeg' }) })],
];

const words = englishFailedRequestWords();

/** Answers a write can come back with whose words are not the person's: the backend no longer taking the session, a page in its place, a JSON text cut short. */
const answers: Array<[string, () => Response, string]> = [
  ['a 401 to the signed-in request', () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }), words.sessionRefused],
  [
    'an HTML page with a success status',
    () => new HttpResponse('<html><body>Maintenance</body></html>', { headers: { 'Content-Type': 'text/html' } }),
    words.writeUnconfirmed,
  ],
  ['a JSON text cut short', () => new HttpResponse('{"data":{"id":1,"na', { headers: { 'Content-Type': 'application/json' } }), words.writeUnconfirmed],
];

beforeAll(async () => {
  const store = new AppDataService();
  await store.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
  const pair = await ApiClientPair.create({ store, failedRequestWords: englishFailedRequestWords, loadAsset: async () => new Uint8Array([1]).buffer });
  registry.registerInstance(apiClientPairKey, pair);
  registerModuleServices(registry);
  registerSharedServices(registry);
  registerMetricDetailServices(registry);
  registerRewardsServices(registry);
  registerMindHealthSharedServices(registry);
  registerMoodWizardServices(registry);
  registerBasicInformationServices(registry);
  registerPromoCodeServices(registry);
  registerFoodLogSharedServices(registry);
  registerChallengeServices(registry);
  registerPainManagementServices(registry);
  registerEventsServices(registry);
  registerBookingServices(registry);
  registerProfilePictureServices(registry);
});

describe("a person's writes answered with what the module cannot take as done", () => {
  describe.each(answers)('%s', (_answer, answer, said) => {
    it.each(writes)("ends %s as a failure in the module's words, never a success", async (_write, write) => {
      server.use(http.all('*', answer));
      const outcome = (await write()).fold(
        (failure) => failure.reason,
        () => 'a success',
      );
      expect(outcome).toBe(said);
    });
  });
});
