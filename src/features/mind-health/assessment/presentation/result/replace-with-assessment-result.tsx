import type { PageStack } from '@/core/routing/page-stack';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import { replaceAndHandOver } from '@/core/routing/replace-and-hand-over';
import { ASSESSMENT_RESULT_ROUTE_NAME, AssessmentResultDetailsPage } from './assessment-result-details-page';

/** Puts the result page of the records just stored in place of the questionnaire, without the coach. */
export function replaceWithAssessmentResult(stack: PageStack, records: readonly StressAssessment[]): Promise<unknown> {
  return replaceAndHandOver(stack, <AssessmentResultDetailsPage records={records} onTalkToHealthCoach={null} />, ASSESSMENT_RESULT_ROUTE_NAME);
}
