/**
 * Backend path shared by reading a day's rewards and adding one.
 */
export const REWARDS_PATH = '/api/rewards';
