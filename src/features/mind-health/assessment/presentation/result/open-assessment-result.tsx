import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import { ASSESSMENT_RESULT_ROUTE_NAME, AssessmentResultDetailsPage } from './assessment-result-details-page';

/** Pushes the result page of a completed assessment's records; settles when it has closed. */
export async function openAssessmentResult(stack: PageStack, records: readonly StressAssessment[], onTalkToHealthCoach: (() => void) | null): Promise<void> {
  await AppNavigator.push(stack, <AssessmentResultDetailsPage records={records} onTalkToHealthCoach={onTalkToHealthCoach} />, ASSESSMENT_RESULT_ROUTE_NAME);
}
