import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getMetricArticlesUsecaseKey } from '@/shared/domain/usecases/get-metric-articles';
import { KinetBmiRemoteDatasourceImpl, kinetBmiRemoteDatasourceKey } from './data/datasources/kinet-bmi-remote-datasource';
import { KinetBmiRepositoryImpl } from './data/repositories/kinet-bmi-repository-impl';
import { kinetBmiRepositoryKey } from './domain/repositories/kinet-bmi-repository';
import {
  GetBmiDetailsByDateUsecase,
  getBmiDetailsByDateUsecaseKey,
  GetBmiSummaryUsecase,
  getBmiSummaryUsecaseKey,
  SubmitBmiUsecase,
  submitBmiUsecaseKey,
} from './domain/usecases/kinet-bmi-usecases';
import { bmiAddEditOpenerKey } from './presentation/components/bmi-add-edit-opener';
import { KinetBmiAddCubit, kinetBmiAddCubitKey } from './presentation/components/kinet-bmi-add-cubit';
import { KinetBmiCubit, kinetBmiCubitFactoryKey } from './presentation/detail/kinet-bmi-cubit';

/** The BMI area's registrations: its data layer, and what it builds on the repository. */
export function registerBmiServices(registry: ServiceRegistry): void {
  registry.registerFactory(kinetBmiRemoteDatasourceKey, () => new KinetBmiRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(kinetBmiRepositoryKey, () => new KinetBmiRepositoryImpl(registry.get(kinetBmiRemoteDatasourceKey)));
  registerBmiOnRepository(registry);
}

/**
 * What the BMI area builds on its repository, built anew at each look-up: the use cases, the detail page's holder (a new
 * one for each page), the entry pages' holder, and the entry page's opener, which loads the page's code the first time it opens.
 */
export function registerBmiOnRepository(registry: ServiceRegistry): void {
  const repository = () => registry.get(kinetBmiRepositoryKey);
  registry.registerFactory(getBmiSummaryUsecaseKey, () => new GetBmiSummaryUsecase(repository()));
  registry.registerFactory(getBmiDetailsByDateUsecaseKey, () => new GetBmiDetailsByDateUsecase(repository()));
  registry.registerFactory(submitBmiUsecaseKey, () => new SubmitBmiUsecase(repository()));
  registry.registerInstance(kinetBmiCubitFactoryKey, () => new KinetBmiCubit(registry.get(getBmiSummaryUsecaseKey), registry.get(getMetricArticlesUsecaseKey)));
  registry.registerFactory(kinetBmiAddCubitKey, () => new KinetBmiAddCubit(registry.get(getBmiDetailsByDateUsecaseKey), registry.get(submitBmiUsecaseKey)));
  registry.registerInstance(bmiAddEditOpenerKey, async (stack, args) =>
    (await import('./presentation/add-edit/open-bmi-add-edit')).openBmiAddEdit(stack, args),
  );
}
