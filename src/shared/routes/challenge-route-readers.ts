/*
 * Builds the arguments of the challenge screens from the host's map. Two kinds of reading are
 * mixed on purpose per key: the strict readers throw on a wrong type, while `safeInt` converts
 * what it can and falls back to 0.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeInt } from '@/core/json/json-casters';
import { strictInt, strictMapList, strictText } from '@/core/json/strict-json-readers';
import { categoryResultAction, closeAction } from './route-actions';
import { ChallengeLandingTab } from './values/challenge-landing-tab';
import { memberAt } from './values/member-at';
import { SelectOption } from './values/select-option';

export const readChallengeDetailRouteArgs = (map: JsonObject) => ({
  challengeId: strictInt(map, 'challenge_id', 0),
  celebrateCheckpointName: strictText(map, 'celebrate_checkpoint_name'),
  joinCode: strictText(map, 'join_code'),
});

/**
 * Lenient, unlike the detail screen: the text '12' becomes 12 and 'twelve' becomes 0.
 */
export const readChallengeGalleryRouteArgs = (map: JsonObject) => ({ challengeId: safeInt(map['challenge_id']) });

export const readChallengeQuizRouteArgs = (map: JsonObject) => ({ challengeId: safeInt(map['challenge_id']) });

export const readChallengeStoryRouteArgs = (map: JsonObject) => {
  // A missing or unreadable id arrives as 0, so only values from 1 up count as a story to open.
  const mediaId = safeInt(map['media_id']);
  return { challengeId: safeInt(map['challenge_id']), initialMediaId: mediaId >= 1 ? mediaId : null };
};

/**
 * Both actions are shared module-level functions, so records built from equal maps hold the same
 * references and can be equal.
 */
export const readChallengeSelectCategoryRouteArgs = (map: JsonObject) => ({
  categories: strictMapList(map, 'categories').map((category) => SelectOption.fromMap(category)),
  divisionLabel: strictText(map, 'division_label'),
  onNext: categoryResultAction,
  onBack: closeAction,
});

/**
 * The field is not nullable, so an index outside the list, such as 5 or -1, falls back to home.
 */
export const readChallengeLandingRouteArgs = (map: JsonObject) => ({
  initialTab: memberAt(ChallengeLandingTab.values, strictInt(map, 'initial_tab')) ?? ChallengeLandingTab.home,
});

export const readPrivateActivationRouteArgs = (map: JsonObject) => ({ challengeId: strictInt(map, 'challenge_id'), fromNative: true, returnCodeOnly: false });
