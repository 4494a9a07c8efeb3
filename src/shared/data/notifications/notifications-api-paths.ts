// The inbox's path: its data source and the home's early requests both send it.
export const NOTIFICATIONS_PATH = '/api/notifications';

export const READ_PATH = '/api/notifications/read';
export const DESTROY_PATH = '/api/notifications/destroy';
export const notificationPath = (id: number | string): string => `${NOTIFICATIONS_PATH}/${id}`;
