import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { changePasswordUsecaseKey } from '../shared/domain/usecases/change-password-usecase';
import { ChangePasswordCubit, changePasswordCubitKey } from './presentation/change-password/change-password-cubit';

/** The change-password page's registrations: its state holder, a new one per page. */
export function registerChangePasswordServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    changePasswordCubitKey,
    () => new ChangePasswordCubit({ changePassword: registry.get(changePasswordUsecaseKey), analytics: registry.get(analyticsServiceKey) }),
  );
}
