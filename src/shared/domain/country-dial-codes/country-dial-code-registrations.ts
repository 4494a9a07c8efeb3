import type { ServiceRegistry } from '@/core/di/service-registry';
import { GetCountryDialCodesUsecase, getCountryDialCodesUsecaseKey } from './get-country-dial-codes-usecase';

/**
 * The dial-code list, for every feature whose forms pick a country code. Each calls this from its
 * services; the first call registers, later ones keep it.
 */
export function registerCountryDialCodeServices(registry: ServiceRegistry): void {
  if (registry.isRegistered(getCountryDialCodesUsecaseKey)) return;
  registry.registerFactory(getCountryDialCodesUsecaseKey, () => new GetCountryDialCodesUsecase());
}
