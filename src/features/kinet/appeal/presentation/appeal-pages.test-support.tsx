/*
 * Renders a plain page in a registry where the caller's held repository stands under the kinet
 * repository key. The use cases registered here are factories that look that repository up when
 * they are resolved, and the appeal area's own registrations follow on the same registry.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { renderScreen } from '@/test/render-screen';
import { kinetRepositoryKey } from '../../shared/domain/repositories/kinet-repository';
import { GetKinetDetailUsecase, getKinetDetailUsecaseKey } from '../../shared/domain/usecases/kinet-activity-usecases';
import {
  GetStepAppealTimelineUsecase,
  getStepAppealTimelineUsecaseKey,
  GetStepAppealUsecase,
  getStepAppealUsecaseKey,
  SubmitStepAppealUsecase,
  submitStepAppealUsecaseKey,
} from '../../shared/domain/usecases/kinet-appeal-usecases';
import { kinetTexts } from '../../texts/kinet-texts';
import { registerAppealServices } from '../appeal-services';
import type { HeldAppealRepository } from '../state/kinet-appeal.test-support';

/** Renders a first page under the appeal area's registrations, on a held repository. */
export async function renderAppealScreen(held: HeldAppealRepository) {
  const registerServices = (registry: ServiceRegistry) => {
    // One instance is registered, so the object the use cases read from is the one the test
    // steers.
    registry.registerInstance(kinetRepositoryKey, held.asRepository());
    // The appeal holder's factory asks for this key, which `registerAppealServices` does not
    // register itself; without it the holder could not be built.
    registry.registerFactory(getKinetDetailUsecaseKey, () => new GetKinetDetailUsecase(registry.get(kinetRepositoryKey)));
    registry.registerFactory(getStepAppealTimelineUsecaseKey, () => new GetStepAppealTimelineUsecase(registry.get(kinetRepositoryKey)));
    registry.registerFactory(getStepAppealUsecaseKey, () => new GetStepAppealUsecase(registry.get(kinetRepositoryKey)));
    registry.registerFactory(submitStepAppealUsecaseKey, () => new SubmitStepAppealUsecase(registry.get(kinetRepositoryKey)));
    registerAppealServices(registry);
  };
  return renderScreen(<p>Activity</p>, { registerServices, texts: [kinetTexts] });
}
