// The list's path: its data source and the events page's early requests both send it.
export const EVENTS_PATH = '/api/events';
