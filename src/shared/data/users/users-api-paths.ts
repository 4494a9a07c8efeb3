export const USERS_PATH = '/api/users';
export const UPDATE_NRIC_PATH = '/api/users/update_nric';
/** The password: a sign-in's reset asks for a new one (POST), the settings change it (PUT). */
export const USER_PASSWORD_PATH = `${USERS_PATH}/password`;
