/**
 * The path meal photos are posted to through the v2 client.
 */
export const ANALYZE_PATH = '/api/meals/analyze';
