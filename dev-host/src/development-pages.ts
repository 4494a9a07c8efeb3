import {
  DEV_ACCOUNT_PAGES_PATH,
  DEV_CHALLENGE_COMPONENTS_PATH,
  DEV_CHALLENGE_MERCHANDISE_PATH,
  DEV_KIT_GALLERY_PATH,
  DEV_REWARD_LIST_PATH,
  DEV_STORY_SUBMISSION_PATH,
  DEV_TELECONSULT_BOOKING_PATH,
  DEV_TELECONSULT_OPERATIONS_PATH,
  DEV_TELECONSULT_SESSIONS_PATH,
} from '../../src/shared/routes/path-screens';

/** The development-only pages the panel opens, by their label and route. */
export const developmentPages: readonly (readonly [string, string])[] = [
  ['Kit gallery', DEV_KIT_GALLERY_PATH],
  ['Account pages', DEV_ACCOUNT_PAGES_PATH],
  ['Teleconsult operations', DEV_TELECONSULT_OPERATIONS_PATH],
  ['Teleconsult booking', DEV_TELECONSULT_BOOKING_PATH],
  ['Teleconsult sessions', DEV_TELECONSULT_SESSIONS_PATH],
  ['Challenge components', DEV_CHALLENGE_COMPONENTS_PATH],
  ['Challenge merchandise', DEV_CHALLENGE_MERCHANDISE_PATH],
  ['Story submission', DEV_STORY_SUBMISSION_PATH],
  ['Reward list', DEV_REWARD_LIST_PATH],
];
