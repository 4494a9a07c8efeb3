/*
 * Wires the mood wizard together as a chain of look-ups: the cubit takes the use cases, these take
 * the save repository, which takes the remote datasource, which takes the API client pair. The API
 * client pair and the emotions use case are not registered here, so they must be in the registry
 * before the cubit is looked up.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { MHMoodSaveRemoteDatasourceImpl, mhMoodSaveRemoteDatasourceKey } from './data/datasources/mh-mood-save-remote-datasource';
import { MHMoodSaveRepositoryImpl } from './data/repositories/mh-mood-save-repository-impl';
import { mhMoodSaveRepositoryKey } from './domain/repositories/mh-mood-save-repository';
import { getEmotionsUsecaseKey } from '@/shared/domain/usecases/get-emotions';
import { SubmitMoodUsecase, submitMoodUsecaseKey, UpdateMoodUsecase, updateMoodUsecaseKey } from './domain/usecases/mood-save-usecases';
import { moodLogWizardOpenerKey } from '../shared/presentation/openers/mood-log-wizard-opener';
import { MoodLogWizardCubit, moodLogWizardCubitKey } from './presentation/wizard/mood-log-wizard-cubit';

/** The mood-wizard area's registrations: the mood saves' data layer, built anew at every look-up, the wizard's holder, and its opener, which loads the wizard's pages the first time. */
export function registerMoodWizardServices(registry: ServiceRegistry): void {
  registry.registerFactory(mhMoodSaveRemoteDatasourceKey, () => new MHMoodSaveRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(mhMoodSaveRepositoryKey, () => new MHMoodSaveRepositoryImpl(registry.get(mhMoodSaveRemoteDatasourceKey)));
  registry.registerFactory(submitMoodUsecaseKey, () => new SubmitMoodUsecase(registry.get(mhMoodSaveRepositoryKey)));
  registry.registerFactory(updateMoodUsecaseKey, () => new UpdateMoodUsecase(registry.get(mhMoodSaveRepositoryKey)));
  // Loading and saving come in as three separate use cases, one cubit serving both new and edited
  // moods.
  registry.registerFactory(
    moodLogWizardCubitKey,
    () => new MoodLogWizardCubit(registry.get(getEmotionsUsecaseKey), registry.get(submitMoodUsecaseKey), registry.get(updateMoodUsecaseKey)),
  );
  // Registered as a function, so callers holding only the key do not import the pages; the dynamic
  // import sits inside it and runs when the wizard is opened.
  registry.registerInstance(moodLogWizardOpenerKey, async (stack, mood) =>
    (await import('./presentation/feeling-selection/open-mood-log-wizard')).openMoodLogWizard(stack, mood),
  );
}
