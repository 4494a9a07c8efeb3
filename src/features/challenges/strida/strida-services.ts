import type { ServiceRegistry } from '@/core/di/service-registry';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { StridaChallengeEntryCubit, stridaChallengeEntryCubitKey } from './presentation/entry/strida-challenge-entry-cubit';

/** The walking campaign's registrations: its data layer and the state holders of its pages. */
export function registerStridaServices(registry: ServiceRegistry): void {
  // Entry page
  registry.registerFactory(stridaChallengeEntryCubitKey, () => new StridaChallengeEntryCubit(registry.get(getChallengeDetailUsecaseKey)));
}
