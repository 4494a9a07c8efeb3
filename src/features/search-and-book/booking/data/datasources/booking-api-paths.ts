/**
 * Paths relative to the API client's base, used by the booking data source.
 */
export const VISIT_REASONS_PATH = '/api/visit_reasons';
export const BOOKING_ON_BEHALFS_PATH = '/api/users/booking_on_behalfs';
export const AVAILABLE_PATH = '/api/appointments/available';
