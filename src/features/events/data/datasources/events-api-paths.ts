// The list's path: its data source and the events page's early requests both send it.
export const EVENTS_PATH = '/api/events';

export const USER_EVENTS_PATH = '/api/user_events';
export const eventPath = (eventId: number | string): string => `${EVENTS_PATH}/${eventId}`;
