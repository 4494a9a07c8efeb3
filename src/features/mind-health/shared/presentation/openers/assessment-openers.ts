import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { MHStressType } from '@/shared/routes/values/mh-stress-type';
import type { StressAssessment } from '../../domain/entities/stress-assessment';

/**
 * Pushes the introduction of an assessment kind (dass, cbi or phq9) under the route name
 * "/mind-health/assessment-introduction"; settles when the assessment's pages have closed.
 */
export type AssessmentIntroductionOpener = (stack: PageStack, type: MHStressType) => Promise<void>;

/**
 * Pushes the result page of a completed assessment's records under the route name
 * "/mind-health/assessment-result-details". Without `onTalkToHealthCoach` the page offers no coach.
 */
export type AssessmentResultOpener = (stack: PageStack, assessments: readonly StressAssessment[], onTalkToHealthCoach: (() => void) | null) => Promise<void>;

/** Both registered by the assessment area. */
export const assessmentIntroductionOpenerKey = new ServiceKey<AssessmentIntroductionOpener>('AssessmentIntroductionOpener');
export const assessmentResultOpenerKey = new ServiceKey<AssessmentResultOpener>('AssessmentResultOpener');

/** Pushes the paged assessment history under the route name "/mind-health/assessment-history"; registered by the assessment-log area. */
export type AssessmentHistoryOpener = (stack: PageStack) => Promise<void>;

export const assessmentHistoryOpenerKey = new ServiceKey<AssessmentHistoryOpener>('AssessmentHistoryOpener');
