/**
 * Backend path for a practice location's slots on one day.
 */
export const SLOTS_PATH = '/api/slots';
