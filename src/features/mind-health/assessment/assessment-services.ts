import type { ServiceRegistry } from '@/core/di/service-registry';
import { createStressAssessmentUsecaseKey, getAssessmentQuestionsUsecaseKey } from '../shared/domain/usecases/assessment-usecases';
import { assessmentIntroductionOpenerKey, assessmentResultOpenerKey } from '../shared/presentation/openers/assessment-openers';
import { AssessmentIntroCubit, assessmentIntroCubitKey } from './presentation/introduction/assessment-intro-cubit';
import { MHAssessmentQuestionnaireCubit, mhAssessmentQuestionnaireCubitKey } from './presentation/questionnaire/mh-assessment-questionnaire-cubit';
import { AssessmentResultCubit, assessmentResultCubitKey } from './presentation/result/assessment-result-cubit';

/** The assessment area's registrations: its pages' holders, and the openers of the introduction and the result page, which load their code the first time. */
export function registerAssessmentServices(registry: ServiceRegistry): void {
  registry.registerFactory(assessmentIntroCubitKey, () => new AssessmentIntroCubit(registry.get(getAssessmentQuestionsUsecaseKey)));
  registry.registerFactory(mhAssessmentQuestionnaireCubitKey, () => new MHAssessmentQuestionnaireCubit(registry.get(createStressAssessmentUsecaseKey)));
  registry.registerFactory(assessmentResultCubitKey, () => new AssessmentResultCubit());
  registry.registerInstance(assessmentIntroductionOpenerKey, async (stack, type) =>
    (await import('./presentation/introduction/open-assessment-introduction')).openAssessmentIntroduction(stack, type),
  );
  registry.registerInstance(assessmentResultOpenerKey, async (stack, assessments, onTalkToHealthCoach) =>
    (await import('./presentation/result/open-assessment-result')).openAssessmentResult(stack, assessments, onTalkToHealthCoach),
  );
}
