import type { PageStack } from '@/core/routing/page-stack';
import type { MHStressType } from '@/shared/routes/values/mh-stress-type';
import type { AssessmentQuestion } from '../../domain/entities/assessment-question';
import { replaceAndHandOver } from '@/core/routing/replace-and-hand-over';
import { MHAssessmentQuestionnairePage } from './mh-assessment-questionnaire-page';

const ROUTE_NAME = '/mind-health/assessment-questionnaire';

/** Puts the questionnaire of the fetched questions in place of the introduction; settles when the questionnaire's pages have closed. */
export function replaceWithQuestionnaire(stack: PageStack, assessmentType: MHStressType, questions: readonly AssessmentQuestion[]): Promise<unknown> {
  return replaceAndHandOver(stack, <MHAssessmentQuestionnairePage assessmentType={assessmentType} questions={questions} />, ROUTE_NAME);
}
