/**
 * Backend path that a finished assessment is posted to.
 */
export const STRESS_ASSESSMENTS_PATH = '/api/stress_assessments';
/**
 * Read with the assessment's type and locale as query.
 */
export const STRESS_ASSESSMENT_QUESTIONS_PATH = '/api/stress_assessment_questions';
