/*
 * Wires the assessment area together: the remote data source takes the API clients, the repository
 * takes the data source, the use cases take the repository, and the cubits take the use cases they
 * need. Two openers are registered beside this chain for starting the pages from elsewhere.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { MHAssessmentRemoteDatasourceImpl, mhAssessmentRemoteDatasourceKey } from './data/datasources/mh-assessment-remote-datasource';
import { MHAssessmentRepositoryImpl } from './data/repositories/mh-assessment-repository-impl';
import { mhAssessmentRepositoryKey } from './domain/repositories/mh-assessment-repository';
import {
  CreateStressAssessmentUsecase,
  createStressAssessmentUsecaseKey,
  GetAssessmentQuestionsUsecase,
  getAssessmentQuestionsUsecaseKey,
} from './domain/usecases/assessment-usecases';
import { assessmentIntroductionOpenerKey, assessmentResultOpenerKey } from '../shared/presentation/openers/assessment-openers';
import { AssessmentIntroCubit, assessmentIntroCubitKey } from './presentation/introduction/assessment-intro-cubit';
import { MHAssessmentQuestionnaireCubit, mhAssessmentQuestionnaireCubitKey } from './presentation/questionnaire/mh-assessment-questionnaire-cubit';
import { AssessmentResultCubit, assessmentResultCubitKey } from './presentation/result/assessment-result-cubit';

/** The assessment area's registrations: the questions' and scores' data layer, built anew at every look-up, its pages' holders, and the openers of the introduction and the result page, which load their code the first time. */
export function registerAssessmentServices(registry: ServiceRegistry): void {
  // The look-up sits inside the factory, so it runs when the data source is asked for and not
  // during registration. The API client pair is not registered here and must be in the registry by
  // then.
  registry.registerFactory(mhAssessmentRemoteDatasourceKey, () => new MHAssessmentRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(mhAssessmentRepositoryKey, () => new MHAssessmentRepositoryImpl(registry.get(mhAssessmentRemoteDatasourceKey)));
  registry.registerFactory(getAssessmentQuestionsUsecaseKey, () => new GetAssessmentQuestionsUsecase(registry.get(mhAssessmentRepositoryKey)));
  registry.registerFactory(createStressAssessmentUsecaseKey, () => new CreateStressAssessmentUsecase(registry.get(mhAssessmentRepositoryKey)));
  // The introduction only reads questions and the questionnaire only submits scores, so each cubit
  // gets just the one use case.
  registry.registerFactory(assessmentIntroCubitKey, () => new AssessmentIntroCubit(registry.get(getAssessmentQuestionsUsecaseKey)));
  registry.registerFactory(mhAssessmentQuestionnaireCubitKey, () => new MHAssessmentQuestionnaireCubit(registry.get(createStressAssessmentUsecaseKey)));
  // The result cubit takes nothing from the registry.
  registry.registerFactory(assessmentResultCubitKey, () => new AssessmentResultCubit());
  // The registered value is the function itself, and its import runs only when it is called. If
  // the import fails, the caller's promise is rejected.
  registry.registerInstance(assessmentIntroductionOpenerKey, async (stack, type) =>
    (await import('./presentation/introduction/open-assessment-introduction')).openAssessmentIntroduction(stack, type),
  );
  registry.registerInstance(assessmentResultOpenerKey, async (stack, assessments, onTalkToHealthCoach) =>
    (await import('./presentation/result/open-assessment-result')).openAssessmentResult(stack, assessments, onTalkToHealthCoach),
  );
}
