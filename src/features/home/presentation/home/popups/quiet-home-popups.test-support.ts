import { right } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { AppDataService } from '@/shared/session/app-data-service';
import { HomePendingReview } from '../../../domain/entities/home-pending-review';
import type { GetPendingReviewUsecase } from '../../../domain/usecases/get-pending-review-usecase';
import { newsletterConsentUsecaseKey } from '../../../domain/usecases/newsletter-consent-usecase-key';
import type { UpdateMarketingEmailUsecase } from '@/shared/domain/usecases/update-marketing-email-usecase';
import { homeChatReviewSubmitterKey } from './home-chat-review-submitter';
import { HomePopupCubit, homePopupCubitKey } from './home-popup-cubit';

const noPendingReview = { call: async () => right(new HomePendingReview({ id: 0, doctorName: '', doctorAvatarUrl: '', specialties: [] })) };

/**
 * For tests of the home page that are about something else: the pop-up services, with a ladder
 * that sees no signed-in user and so never puts a pop-up over the page.
 */
export function registerQuietHomePopups(registry: ServiceRegistry): void {
  // Without a user the ladder ends before it reads any preference.
  const preferences = {} as PreferenceStore;
  registry.registerFactory(
    homePopupCubitKey,
    () => new HomePopupCubit(noPendingReview as unknown as GetPendingReviewUsecase, preferences, new AppDataService()),
  );
  registry.registerFactory(homeChatReviewSubmitterKey, () => ({ submitReview: async () => right(undefined) }));
  registry.registerFactory(newsletterConsentUsecaseKey, () => ({ call: async () => right(undefined) }) as unknown as UpdateMarketingEmailUsecase<void>);
}
