import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getMetricArticlesUsecaseKey } from '@/shared/domain/usecases/get-metric-articles';
import { metricDetailOpenerKey } from '../shared/presentation/openers/metric-detail-opener';
import { HMHealthDataEntryRemoteDatasourceImpl, hmHealthDataEntryRemoteDatasourceKey } from './data/datasources/hm-health-data-entry-remote-datasource';
import { HMHealthDataEntryRepositoryImpl } from './data/repositories/hm-health-data-entry-repository-impl';
import { hmHealthDataEntryRepositoryKey } from './domain/repositories/hm-health-data-entry-repository';
import {
  GetHealthDataEntriesUsecase,
  getHealthDataEntriesUsecaseKey,
  SaveHealthDataEntryUsecase,
  saveHealthDataEntryUsecaseKey,
} from './domain/usecases/health-data-entry-usecases';
import { HMAddEditCubit, hmAddEditCubitKey } from './presentation/add-edit/hm-add-edit-cubit';
import { HMEntryDetailCubit, hmEntryDetailCubitKey } from './presentation/detail/hm-entry-detail-cubit';

/** The metric detail area's registrations: the entries' data layer and what the area's pages resolve above it. */
export function registerMetricDetailServices(registry: ServiceRegistry): void {
  registry.registerFactory(hmHealthDataEntryRemoteDatasourceKey, () => new HMHealthDataEntryRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(hmHealthDataEntryRepositoryKey, () => new HMHealthDataEntryRepositoryImpl(registry.get(hmHealthDataEntryRemoteDatasourceKey)));
  registry.registerFactory(getHealthDataEntriesUsecaseKey, () => new GetHealthDataEntriesUsecase(registry.get(hmHealthDataEntryRepositoryKey)));
  registry.registerFactory(saveHealthDataEntryUsecaseKey, () => new SaveHealthDataEntryUsecase(registry.get(hmHealthDataEntryRepositoryKey)));
  registerMetricDetailPageServices(registry);
}

/**
 * What the area's pages resolve above its use cases: the detail page's opener, and the holders of the detail and the
 * entry form, a new one per page; tests give them use cases of their own.
 */
export function registerMetricDetailPageServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    hmEntryDetailCubitKey,
    () => new HMEntryDetailCubit(registry.get(getHealthDataEntriesUsecaseKey), registry.get(getMetricArticlesUsecaseKey)),
  );
  registry.registerFactory(hmAddEditCubitKey, () => new HMAddEditCubit(registry.get(saveHealthDataEntryUsecaseKey), registry.get(analyticsServiceKey)));
  registry.registerInstance(metricDetailOpenerKey, async (stack, metricKey) =>
    (await import('./presentation/detail/open-hm-detail')).openHMDetail(stack, metricKey),
  );
}
