export const MARKETING_EMAIL_PATH = '/api/user_infos/marketing_email';
