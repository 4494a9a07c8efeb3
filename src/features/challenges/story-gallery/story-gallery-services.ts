/*
 * Wires the story gallery into the service registry as a chain: use cases take the repository, and
 * the repository takes the remote datasource and the feature intro store. The factories look up
 * their dependencies only when they run, so the order of the registrations here doesn't matter.
 * The API client pair and the feature intro store are not registered here and must be in the
 * registry before the first look-up that needs them.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { featureIntroStoreKey } from '@/shared/services/feature-intro-store';
import { SocialRemoteDatasourceImpl, socialRemoteDatasourceKey } from './data/datasources/social-remote-datasource';
import { SocialRepositoryImpl } from './data/repositories/social-repository-impl';
import { socialRepositoryKey } from './domain/repositories/social-repository';
import { FetchCapabilitiesUsecase, fetchCapabilitiesUsecaseKey } from './domain/usecases/fetch-capabilities-usecase';
import { FetchSelectableThemesUsecase, fetchSelectableThemesUsecaseKey } from './domain/usecases/fetch-selectable-themes-usecase';
import { FetchPublicMediaUsecase, fetchPublicMediaUsecaseKey } from './domain/usecases/fetch-public-media-usecase';
import { FetchPrivateMediaUsecase, fetchPrivateMediaUsecaseKey } from './domain/usecases/fetch-private-media-usecase';
import { FetchPhaseMediaUsecase, fetchPhaseMediaUsecaseKey } from './domain/usecases/fetch-phase-media-usecase';
import { LikeMediaUsecase, likeMediaUsecaseKey } from './domain/usecases/like-media-usecase';
import { UnlikeMediaUsecase, unlikeMediaUsecaseKey } from './domain/usecases/unlike-media-usecase';
import { RecordViewUsecase, recordViewUsecaseKey } from './domain/usecases/record-view-usecase';
import { SubmitPhotosUsecase, submitPhotosUsecaseKey } from './domain/usecases/submit-photos-usecase';
import { SubmitVideoUsecase, submitVideoUsecaseKey } from './domain/usecases/submit-video-usecase';
import { UpdatePhotoUsecase, updatePhotoUsecaseKey } from './domain/usecases/update-photo-usecase';
import { UpdateVideoUsecase, updateVideoUsecaseKey } from './domain/usecases/update-video-usecase';

/** The gallery's client, repository and use cases, each built anew at every look-up. */
export function registerStoryGalleryServices(registry: ServiceRegistry): void {
  // The client pair is fetched inside the factory, so registering the gallery doesn't need it yet;
  // only building a datasource does.
  registry.registerFactory(socialRemoteDatasourceKey, () => new SocialRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  // The only registration with two dependencies. Because a repository is built per look-up,
  // anything kept in a field of one instance isn't seen by the others; state that has to be shared
  // belongs in a dependency that outlives them.
  registry.registerFactory(socialRepositoryKey, () => new SocialRepositoryImpl(registry.get(socialRemoteDatasourceKey), registry.get(featureIntroStoreKey)));
  // From here on each use case gets its own repository. Looking up this one, for example, runs
  // three factories: the use case, its repository and that repository's datasource.
  registry.registerFactory(fetchCapabilitiesUsecaseKey, () => new FetchCapabilitiesUsecase(registry.get(socialRepositoryKey)));
  registry.registerFactory(fetchSelectableThemesUsecaseKey, () => new FetchSelectableThemesUsecase(registry.get(socialRepositoryKey)));
  registry.registerFactory(fetchPublicMediaUsecaseKey, () => new FetchPublicMediaUsecase(registry.get(socialRepositoryKey)));
  registry.registerFactory(fetchPrivateMediaUsecaseKey, () => new FetchPrivateMediaUsecase(registry.get(socialRepositoryKey)));
  registry.registerFactory(fetchPhaseMediaUsecaseKey, () => new FetchPhaseMediaUsecase(registry.get(socialRepositoryKey)));
  // Like and unlike are separate use cases under separate keys, so a consumer that toggles likes
  // has to look up both.
  registry.registerFactory(likeMediaUsecaseKey, () => new LikeMediaUsecase(registry.get(socialRepositoryKey)));
  registry.registerFactory(unlikeMediaUsecaseKey, () => new UnlikeMediaUsecase(registry.get(socialRepositoryKey)));
  registry.registerFactory(recordViewUsecaseKey, () => new RecordViewUsecase(registry.get(socialRepositoryKey)));
  // Submitting and updating have separate use cases for photos and for video, so a change to one
  // path doesn't reach the other three through this wiring.
  registry.registerFactory(submitPhotosUsecaseKey, () => new SubmitPhotosUsecase(registry.get(socialRepositoryKey)));
  registry.registerFactory(submitVideoUsecaseKey, () => new SubmitVideoUsecase(registry.get(socialRepositoryKey)));
  registry.registerFactory(updatePhotoUsecaseKey, () => new UpdatePhotoUsecase(registry.get(socialRepositoryKey)));
  registry.registerFactory(updateVideoUsecaseKey, () => new UpdateVideoUsecase(registry.get(socialRepositoryKey)));
}
