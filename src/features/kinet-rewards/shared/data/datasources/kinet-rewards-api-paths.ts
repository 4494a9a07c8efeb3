import { USERS_PATH } from '@/shared/data/users/users-remote-datasource';

// The rewards catalogue's paths and its look-ups' queries: its data sources and the home tab's early requests send them.
export const REWARDS_PATH = '/api/kinet_rewards/rewards';
export const CATEGORIES_PATH = '/api/kinet_rewards/categories';
export const COUNTRIES_PATH = '/api/kinet_rewards/countries';
export const AWARDS_PATH = '/api/awards';

/** The categories the look-ups ask for. */
export const ACTIVE_CATEGORIES = 'ACTIVE';

/** The countries come in one page of 200. */
export const COUNTRIES_PAGE = 1;
export const COUNTRIES_PER_PAGE = 200;

/** The path of a user's tier record: the friendly id is one path segment, encoded. */
export function redeemPathOf(friendlyId: string): string {
  return `${USERS_PATH}/${encodeURIComponent(friendlyId)}/reward`;
}
