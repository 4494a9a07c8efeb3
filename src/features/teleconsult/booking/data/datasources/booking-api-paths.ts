/**
 * Holds the next-slot path used by the request and its log line.
 */
export const NEXT_SLOTS_PATH = '/api/slots/next';
