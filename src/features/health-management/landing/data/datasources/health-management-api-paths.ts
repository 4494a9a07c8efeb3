// The summary's path: its data source and the landing's early requests both send it.
export const HEALTH_DATA_SUMMARY_PATH = '/api/health_data_summary';
