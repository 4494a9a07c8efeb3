/*
 * Registers how the field editor's cubit is made from the use case that stores a report's summary.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { updateReportSummaryUsecaseKey } from '../shared/domain/usecases/report-usecases';
import { HMEditFieldCubit, hmEditFieldCubitKey } from './presentation/edit-field/hm-edit-field-cubit';

/** The edit field area's registrations. */
export function registerEditFieldServices(registry: ServiceRegistry): void {
  // The use case is looked up inside the factory, so it may be registered later than this.
  registry.registerFactory(hmEditFieldCubitKey, () => new HMEditFieldCubit(registry.get(updateReportSummaryUsecaseKey)));
}
