/**
 * Path of the malls lookup, shared by the datasource and tests.
 */
export const MALLS_PATH = '/api/kinet_rewards/malls';
