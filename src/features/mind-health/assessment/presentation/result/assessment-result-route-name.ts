/** The result page's route name for analytics, pushed or put in place of the questionnaire. */
export const ASSESSMENT_RESULT_ROUTE_NAME = '/mind-health/assessment-result-details';
