import type { ServiceRegistry } from '@/core/di/service-registry';
import { PhoneEditCubit, phoneEditCubitKey } from './presentation/phone-edit/phone-edit-cubit';

/** The account services pages' holders, a new object on every resolution. */
export function registerServices(registry: ServiceRegistry): void {
  registry.registerFactory(phoneEditCubitKey, () => new PhoneEditCubit());
}
