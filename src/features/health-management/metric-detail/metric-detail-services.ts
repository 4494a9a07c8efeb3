import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { getMetricArticlesUsecaseKey } from '@/shared/domain/usecases/get-metric-articles';
import { getHealthDataEntriesUsecaseKey, saveHealthDataEntryUsecaseKey } from '../shared/domain/usecases/health-data-usecases';
import { metricDetailOpenerKey } from '../shared/presentation/openers/metric-detail-opener';
import { HMAddEditCubit, hmAddEditCubitKey } from './presentation/add-edit/hm-add-edit-cubit';
import { HMEntryDetailCubit, hmEntryDetailCubitKey } from './presentation/detail/hm-entry-detail-cubit';

/** The metric detail area's registrations: the detail page's opener, and the holders of the detail and the entry form, a new one per page. */
export function registerMetricDetailServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    hmEntryDetailCubitKey,
    () => new HMEntryDetailCubit(registry.get(getHealthDataEntriesUsecaseKey), registry.get(getMetricArticlesUsecaseKey)),
  );
  registry.registerFactory(hmAddEditCubitKey, () => new HMAddEditCubit(registry.get(saveHealthDataEntryUsecaseKey), registry.get(analyticsServiceKey)));
  registry.registerInstance(metricDetailOpenerKey, async (stack, metricKey) =>
    (await import('./presentation/detail/open-hm-detail')).openHMDetail(stack, metricKey),
  );
}
