// The dashboard's path: its data source and the dashboard's early requests both send it.
export const EB_DASHBOARD_PATH = '/api/eb/dashboard';
