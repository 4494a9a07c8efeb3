/*
 * Reads host maps for the rewards pages; the questionnaire reader marks its route as opened by the
 * host.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeInt } from '@/core/json/json-casters';

export const readKinetRewardQuestionnaireRouteArgs = (map: JsonObject) => ({ userRewardId: safeInt(map['user_reward_id']), fromNative: true });

export const readKinetRewardsRouteArgs = (map: JsonObject) => {
  // A missing id is cast to 0, so 0 becomes null and no reward opens.
  const rewardId = safeInt(map['reward_id']);
  return { initialTab: safeInt(map['initial_tab']), rewardId: rewardId === 0 ? null : rewardId };
};
