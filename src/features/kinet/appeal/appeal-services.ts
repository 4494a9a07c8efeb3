import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getKinetDetailUsecaseKey } from '../shared/domain/usecases/kinet-activity-usecases';
import { appealTimelineOpenerKey } from '../shared/presentation/openers/appeal-timeline-opener';
import { stepHistoryOpenerKey } from '../shared/presentation/openers/step-history-opener';
import { KinetStepAppealRemoteDatasourceImpl, kinetStepAppealRemoteDatasourceKey } from './data/datasources/kinet-step-appeal-remote-datasource';
import { KinetStepAppealRepositoryImpl } from './data/repositories/kinet-step-appeal-repository-impl';
import { kinetStepAppealRepositoryKey } from './domain/repositories/kinet-step-appeal-repository';
import {
  GetStepAppealTimelineUsecase,
  getStepAppealTimelineUsecaseKey,
  GetStepAppealUsecase,
  getStepAppealUsecaseKey,
  SubmitStepAppealUsecase,
  submitStepAppealUsecaseKey,
} from './domain/usecases/kinet-appeal-usecases';
import { KinetAppealCubit, kinetAppealCubitKey } from './presentation/components/kinet-appeal-cubit';

/** The appeal area's registrations: its data layer, built anew at each look-up, and what its pages resolve above it. */
export function registerAppealServices(registry: ServiceRegistry): void {
  registry.registerFactory(kinetStepAppealRemoteDatasourceKey, () => new KinetStepAppealRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(kinetStepAppealRepositoryKey, () => new KinetStepAppealRepositoryImpl(registry.get(kinetStepAppealRemoteDatasourceKey)));
  registerAppealPageServices(registry);
}

/** What the appeal pages resolve above the appeal repository: the use cases, the holder, and the openers of its pages, which load each page's code the first time it opens; tests give them a repository of their own. */
export function registerAppealPageServices(registry: ServiceRegistry): void {
  const repository = () => registry.get(kinetStepAppealRepositoryKey);
  registry.registerFactory(getStepAppealUsecaseKey, () => new GetStepAppealUsecase(repository()));
  registry.registerFactory(getStepAppealTimelineUsecaseKey, () => new GetStepAppealTimelineUsecase(repository()));
  registry.registerFactory(submitStepAppealUsecaseKey, () => new SubmitStepAppealUsecase(repository()));
  registry.registerFactory(
    kinetAppealCubitKey,
    () =>
      new KinetAppealCubit(
        registry.get(getKinetDetailUsecaseKey),
        registry.get(getStepAppealTimelineUsecaseKey),
        registry.get(getStepAppealUsecaseKey),
        registry.get(submitStepAppealUsecaseKey),
      ),
  );
  registry.registerInstance(appealTimelineOpenerKey, async (stack, args) =>
    (await import('./presentation/timeline/open-appeal-timeline')).openAppealTimeline(stack, args),
  );
  registry.registerInstance(stepHistoryOpenerKey, async (stack) => (await import('./presentation/history/open-step-history')).openStepHistory(stack));
}
