/**
 * Paths the results datasource both requests and writes to its log.
 */
export const DOCTORS_SEARCH_PATH = '/api/v2/doctors/search';
export const INSURANCES_PATH = '/api/insurances';
