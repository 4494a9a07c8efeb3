import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { profilePictureRepositoryKey } from '@/shared/domain/repositories/profile-picture-repository';
import { UploadProfilePictureUsecase, uploadProfilePictureUsecaseKey } from '@/shared/domain/usecases/upload-profile-picture-usecase';
import { ProfilePictureRemoteDatasourceImpl, profilePictureRemoteDatasourceKey } from './profile-picture-remote-datasource';
import { ProfilePictureRepositoryImpl } from './profile-picture-repository-impl';

/**
 * The profile-picture upload, for every feature that changes the picture. Each calls this from its
 * services; the first call registers, later ones keep it.
 */
export function registerProfilePictureServices(registry: ServiceRegistry): void {
  if (registry.isRegistered(uploadProfilePictureUsecaseKey)) return;
  registry.registerFactory(profilePictureRemoteDatasourceKey, () => new ProfilePictureRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(profilePictureRepositoryKey, () => new ProfilePictureRepositoryImpl(registry.get(profilePictureRemoteDatasourceKey)));
  registry.registerFactory(uploadProfilePictureUsecaseKey, () => new UploadProfilePictureUsecase(registry.get(profilePictureRepositoryKey)));
}
