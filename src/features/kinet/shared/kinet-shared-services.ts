import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { KinetRemoteDatasourceImpl, kinetRemoteDatasourceKey } from './data/datasources/kinet-remote-datasource';
import { KinetRepositoryImpl } from './data/repositories/kinet-repository-impl';
import { kinetRepositoryKey } from './domain/repositories/kinet-repository';
import {
  GetKinetDashboardUsecase,
  getKinetDashboardUsecaseKey,
  GetKinetDetailUsecase,
  getKinetDetailUsecaseKey,
  GetPastAchievementUsecase,
  getPastAchievementUsecaseKey,
} from './domain/usecases/kinet-activity-usecases';
import {
  GetStepAppealTimelineUsecase,
  getStepAppealTimelineUsecaseKey,
  GetStepAppealUsecase,
  getStepAppealUsecaseKey,
  SubmitStepAppealUsecase,
  submitStepAppealUsecaseKey,
} from './domain/usecases/kinet-appeal-usecases';
import {
  GetBmiDetailsByDateUsecase,
  getBmiDetailsByDateUsecaseKey,
  GetBmiSummaryUsecase,
  getBmiSummaryUsecaseKey,
  SubmitBmiUsecase,
  submitBmiUsecaseKey,
} from './domain/usecases/kinet-bmi-usecases';
import {
  GetKinetWearablesUsecase,
  getKinetWearablesUsecaseKey,
  TriggerKinetStepSyncUsecase,
  triggerKinetStepSyncUsecaseKey,
  UnsyncKinetWearableUsecase,
  unsyncKinetWearableUsecaseKey,
} from './domain/usecases/kinet-wearable-usecases';

/** The activity programme's data layer: the data source, the repository and every use case are built anew at each look-up (none holds state). */
export function registerKinetSharedServices(registry: ServiceRegistry): void {
  registry.registerFactory(kinetRemoteDatasourceKey, () => new KinetRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(kinetRepositoryKey, () => new KinetRepositoryImpl(registry.get(kinetRemoteDatasourceKey)));
  const repository = () => registry.get(kinetRepositoryKey);
  registry.registerFactory(getKinetDashboardUsecaseKey, () => new GetKinetDashboardUsecase(repository()));
  registry.registerFactory(getKinetDetailUsecaseKey, () => new GetKinetDetailUsecase(repository()));
  registry.registerFactory(getPastAchievementUsecaseKey, () => new GetPastAchievementUsecase(repository()));
  registry.registerFactory(getKinetWearablesUsecaseKey, () => new GetKinetWearablesUsecase(repository()));
  registry.registerFactory(triggerKinetStepSyncUsecaseKey, () => new TriggerKinetStepSyncUsecase(repository()));
  registry.registerFactory(unsyncKinetWearableUsecaseKey, () => new UnsyncKinetWearableUsecase(repository()));
  registry.registerFactory(getBmiSummaryUsecaseKey, () => new GetBmiSummaryUsecase(repository()));
  registry.registerFactory(getBmiDetailsByDateUsecaseKey, () => new GetBmiDetailsByDateUsecase(repository()));
  registry.registerFactory(submitBmiUsecaseKey, () => new SubmitBmiUsecase(repository()));
  registry.registerFactory(getStepAppealUsecaseKey, () => new GetStepAppealUsecase(repository()));
  registry.registerFactory(getStepAppealTimelineUsecaseKey, () => new GetStepAppealTimelineUsecase(repository()));
  registry.registerFactory(submitStepAppealUsecaseKey, () => new SubmitStepAppealUsecase(repository()));
}
