/*
 * Puts the factory of the BMI detail holder into the registry; its two use cases are looked up
 * when the factory is called, so they may be registered after it.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { getMetricArticlesUsecaseKey } from '@/shared/domain/usecases/get-metric-articles';
import { getBmiSummaryUsecaseKey } from '../../../shared/domain/usecases/kinet-bmi-usecases';
import { KinetBmiCubit, kinetBmiCubitFactoryKey } from './kinet-bmi-cubit';

/** The BMI detail page's holder, a new one for each page. */
export function registerBmiDetailServices(registry: ServiceRegistry): void {
  registry.registerInstance(kinetBmiCubitFactoryKey, () => new KinetBmiCubit(registry.get(getBmiSummaryUsecaseKey), registry.get(getMetricArticlesUsecaseKey)));
}
