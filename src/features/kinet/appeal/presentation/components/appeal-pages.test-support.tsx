/*
 * Renders a plain page whose appeal services all work on the caller's held repository. It
 * registers the page services alone and supplies the repositories itself, so no appeal data layer
 * is involved.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { renderScreen } from '@/test/render-screen';
import { kinetHistoryRepositoryKey } from '../../../shared/domain/repositories/kinet-history-repository';
import { GetKinetDetailUsecase, getKinetDetailUsecaseKey } from '../../../shared/domain/usecases/kinet-activity-usecases';
import { kinetStepAppealRepositoryKey } from '../../domain/repositories/kinet-step-appeal-repository';
import { kinetTexts } from '../../../texts/kinet-texts';
import { registerAppealPageServices } from '../../appeal-services';
import type { HeldAppealRepository } from './kinet-appeal.test-support';

/** Renders a first page under the appeal area's registrations, on a held repository. */
export async function renderAppealScreen(held: HeldAppealRepository) {
  const registerServices = (registry: ServiceRegistry) => {
    const repository = held.asRepository();
    // The same object stands under both keys, so a test steers history and appeal answers in one
    // place.
    registry.registerInstance(kinetHistoryRepositoryKey, repository);
    registry.registerInstance(kinetStepAppealRepositoryKey, repository);
    registry.registerFactory(getKinetDetailUsecaseKey, () => new GetKinetDetailUsecase(registry.get(kinetHistoryRepositoryKey)));
    // `registerAppealServices` would also register the network-backed repository under the appeal
    // key set above.
    registerAppealPageServices(registry);
  };
  return renderScreen(<p>Activity</p>, { registerServices, texts: [kinetTexts] });
}
