// The appointments' paths, which the booking (a new appointment) and the appointments (the list, one, a cancel) send.
export const APPOINTMENTS_PATH = '/api/appointments/';
export const appointmentPath = (id: number | string): string => `${APPOINTMENTS_PATH}${id}`;
