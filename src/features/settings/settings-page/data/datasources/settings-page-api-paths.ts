/**
 * Path of the profile request, joined to the client's base.
 */
export const PROFILE_PATH = '/api/profile';
