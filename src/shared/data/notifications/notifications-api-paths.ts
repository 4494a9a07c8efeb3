// The inbox's path: its data source and the home's early requests both send it.
export const NOTIFICATIONS_PATH = '/api/notifications';
