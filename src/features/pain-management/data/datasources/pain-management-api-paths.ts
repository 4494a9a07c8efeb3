/**
 * Holds the request path for reading the latest assessment results.
 */
export const LATEST_PATH = '/api/stress_assessments/pain_management_campaign';
