/*
 * Turns host maps into the arguments of the activity routes, filling in by itself what the host
 * cannot send or does not decide.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeInt } from '@/core/json/json-casters';
import { closeAction } from './route-actions';

export const readStampCollectionDetailRouteArgs = (map: JsonObject) => ({ carnivalId: safeInt(map['carnival_id']) });

/**
 * A function cannot come in a map, so the required `onBack` is always `closeAction`.
 */
export const readKinetLandingRouteArgs = () => ({ onBack: closeAction });

export const readKinetRewardQuestionnaireRouteArgs = (map: JsonObject) => ({ userRewardId: safeInt(map['user_reward_id']), fromNative: true });

export const readKinetRewardsRouteArgs = (map: JsonObject) => {
  // A missing or unreadable id casts to 0, so 0 is taken as "no reward" and no detail opens.
  const rewardId = safeInt(map['reward_id']);
  return { initialTab: safeInt(map['initial_tab']), rewardId: rewardId === 0 ? null : rewardId };
};
