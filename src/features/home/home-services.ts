/*
 * Tells the service registry how to build the home feature's objects, from the datasource through
 * the repository and use cases to the cubits. The factories look up their dependencies when they
 * run, so the order of the lines matters little as long as registration is finished before the
 * first lookup. The API client pair, preference store, app data service and emotions use case are
 * only read here, so they have to be registered elsewhere.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { HomeRemoteDatasourceImpl, homeRemoteDatasourceKey } from './data/datasources/home-remote-datasource';
import { HomeRepositoryImpl } from './data/repositories/home-repository-impl';
import { homeRepositoryKey } from './domain/repositories/home-repository';
import { getEmotionsUsecaseKey } from '@/shared/domain/usecases/get-emotions';
import { GetAcademyUrlUsecase, getAcademyUrlUsecaseKey } from './domain/usecases/get-academy-url-usecase';
import { GetHomeRewardUsecase, getHomeRewardUsecaseKey } from './domain/usecases/get-home-reward-usecase';
import { GetMarketplaceUrlUsecase, getMarketplaceUrlUsecaseKey } from './domain/usecases/get-marketplace-url-usecase';
import { GetPendingReviewUsecase, getPendingReviewUsecaseKey } from './domain/usecases/get-pending-review-usecase';
import { SignOutUsecase, signOutUsecaseKey } from './domain/usecases/sign-out-usecase';
import { SubmitChatReviewUsecase, submitChatReviewUsecaseKey } from './domain/usecases/submit-chat-review-usecase';
import { UpdateLanguageUsecase, updateLanguageUsecaseKey } from './domain/usecases/update-language-usecase';
import { newsletterConsentUsecaseKey } from './domain/usecases/newsletter-consent-usecase-key';
import { UpdateUserEmailUsecase, updateUserEmailUsecaseKey } from './domain/usecases/update-user-email-usecase';
import { HomeCubit, homeCubitKey } from './presentation/home/home-cubit';
import { homeChatReviewSubmitterKey, UsecaseHomeChatReviewSubmitter } from './presentation/home/popups/home-chat-review-submitter';
import { HomePinResendThrottle } from './presentation/pin-verification/home-pin-resend-throttle';
import { HomePinVerificationCubit, homePinVerificationCubitKey } from './presentation/pin-verification/home-pin-verification-cubit';
import { HomePopupCubit, homePopupCubitKey } from './presentation/home/popups/home-popup-cubit';
import { HomeMenuCubit, homeMenuCubitKey } from './presentation/home/menu-drawer/home-menu-cubit';
import { registerNotificationServices } from '@/shared/data/notifications/notification-registrations';
import { deleteAllNotificationsUsecaseKey } from '@/shared/domain/usecases/delete-all-notifications-usecase';
import { deleteNotificationUsecaseKey } from '@/shared/domain/usecases/delete-notification-usecase';
import { getNotificationDetailUsecaseKey } from '@/shared/domain/usecases/get-notification-detail-usecase';
import { getNotificationsUsecaseKey } from '@/shared/domain/usecases/get-notifications-usecase';
import { markNotificationsReadUsecaseKey } from '@/shared/domain/usecases/mark-notifications-read-usecase';
import { GeneratePinUsecase } from '@/shared/domain/usecases/generate-pin-usecase';
import { UpdateMarketingEmailUsecase } from '@/shared/domain/usecases/update-marketing-email-usecase';
import { VerifyPinUsecase } from '@/shared/domain/usecases/verify-pin-usecase';
import { NotificationDetailCubit, notificationDetailCubitKey } from './presentation/notifications/detail/notification-detail-cubit';
import { NotificationsListCubit, notificationsListCubitKey } from './presentation/notifications/inbox/notifications-list-cubit';

/** The home page's data layer and use cases, a new object on every resolution. */
export function registerServices(registry: ServiceRegistry): void {
  registry.registerFactory(homeRemoteDatasourceKey, () => new HomeRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  // The implementation is registered under the interface's key, so the use cases below depend on
  // the contract alone and a test can register another repository in its place.
  registry.registerFactory(homeRepositoryKey, () => new HomeRepositoryImpl(registry.get(homeRemoteDatasourceKey)));
  // Each use case resolves a repository of its own. Building one `HomeCubit`, for example, makes
  // one repository for the reward and another for the language. That works because
  // `HomeRepositoryImpl` keeps no state between calls; a cache added there would not be shared.
  registry.registerFactory(getHomeRewardUsecaseKey, () => new GetHomeRewardUsecase(registry.get(homeRepositoryKey)));
  registry.registerFactory(getMarketplaceUrlUsecaseKey, () => new GetMarketplaceUrlUsecase(registry.get(homeRepositoryKey)));
  registry.registerFactory(getAcademyUrlUsecaseKey, () => new GetAcademyUrlUsecase(registry.get(homeRepositoryKey)));
  registry.registerFactory(updateUserEmailUsecaseKey, () => new UpdateUserEmailUsecase(registry.get(homeRepositoryKey)));
  registry.registerFactory(updateLanguageUsecaseKey, () => new UpdateLanguageUsecase(registry.get(homeRepositoryKey)));
  // The class comes from the shared domain folder and works over the repository it is given; the
  // home key names its pairing with the home repository.
  registry.registerFactory(newsletterConsentUsecaseKey, () => new UpdateMarketingEmailUsecase(registry.get(homeRepositoryKey)));
  registry.registerFactory(submitChatReviewUsecaseKey, () => new SubmitChatReviewUsecase(registry.get(homeRepositoryKey)));
  registry.registerFactory(getPendingReviewUsecaseKey, () => new GetPendingReviewUsecase(registry.get(homeRepositoryKey)));
  registry.registerFactory(signOutUsecaseKey, () => new SignOutUsecase(registry.get(homeRepositoryKey)));
  registry.registerFactory(
    homeCubitKey,
    () => new HomeCubit(registry.get(getHomeRewardUsecaseKey), registry.get(getEmotionsUsecaseKey), registry.get(updateLanguageUsecaseKey)),
  );
  registry.registerFactory(homeChatReviewSubmitterKey, () => new UsecaseHomeChatReviewSubmitter(registry.get(submitChatReviewUsecaseKey)));
  // The two PIN use cases are built in place and have no key in this function, so other code
  // cannot get them from here. Sending and checking use separate repositories, which is fine
  // because neither keeps anything about the PIN. The throttle is also new with each cubit, so
  // whatever must outlast the cubit has to live in the preference store it receives.
  registry.registerFactory(
    homePinVerificationCubitKey,
    () =>
      new HomePinVerificationCubit(
        new GeneratePinUsecase(registry.get(homeRepositoryKey)),
        new VerifyPinUsecase(registry.get(homeRepositoryKey)),
        new HomePinResendThrottle(registry.get(preferenceStoreKey)),
        registry.get(appDataServiceKey),
      ),
  );
  // The sign-out use case only calls the backend, so any local session state has to be handled by
  // the cubit, which gets the app data service as well.
  registry.registerFactory(homeMenuCubitKey, () => new HomeMenuCubit(registry.get(signOutUsecaseKey), registry.get(appDataServiceKey)));
  registry.registerFactory(
    homePopupCubitKey,
    () => new HomePopupCubit(registry.get(getPendingReviewUsecaseKey), registry.get(preferenceStoreKey), registry.get(appDataServiceKey)),
  );
  // The two cubits below look up notification use cases that no other line of this function
  // registers. The lookups wait until a cubit is built, so this call could also stand after them,
  // but it cannot be dropped without another source for those keys.
  registerNotificationServices(registry);
  registry.registerFactory(
    notificationsListCubitKey,
    () =>
      new NotificationsListCubit(
        registry.get(getNotificationsUsecaseKey),
        registry.get(markNotificationsReadUsecaseKey),
        registry.get(deleteNotificationUsecaseKey),
        registry.get(deleteAllNotificationsUsecaseKey),
      ),
  );
  // The inbox and the detail page resolve the same mark-read key, so a change to its registration
  // reaches both.
  registry.registerFactory(
    notificationDetailCubitKey,
    () => new NotificationDetailCubit(registry.get(getNotificationDetailUsecaseKey), registry.get(markNotificationsReadUsecaseKey)),
  );
}
