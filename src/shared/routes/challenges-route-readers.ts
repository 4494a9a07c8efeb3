/*
 * Turns the untyped maps of host requests into the argument fields of the challenge routes, one
 * pure function per route. Each picks snake_case keys and returns an object with the camelCase
 * names that the route declares. Two families of casters are mixed: the safe ones take a bare
 * value and coerce it, while the strict ones take the map and the key, so that they can name the
 * key when a value has the wrong kind. Swapping one family for the other changes which host
 * requests fail.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { strictInt, strictMapList, strictText } from '@/core/json/strict-json-readers';
import { categoryResultAction, closeAction } from './route-actions';
import { BmiChallengeTab } from './values/bmi-challenge-tab';
import { ChallengeLandingTab } from './values/challenge-landing-tab';
import { Lumo30DetailTab } from './values/lumo30-detail-tab';
import { memberAt } from './values/member-at';
import { SelectOption } from './values/select-option';

/**
 * An absent id becomes 0 through the third argument; the two texts have no such fallback and stay
 * null when absent.
 */
export const readChallengeDetailRouteArgs = (map: JsonObject) => ({
  challengeId: strictInt(map, 'challenge_id', 0),
  celebrateCheckpointName: strictText(map, 'celebrate_checkpoint_name'),
  joinCode: strictText(map, 'join_code'),
});

export const readChallengeGalleryRouteArgs = (map: JsonObject) => ({ challengeId: safeInt(map['challenge_id']) });

export const readChallengeQuizRouteArgs = (map: JsonObject) => ({ challengeId: safeInt(map['challenge_id']) });

export const readChallengeStoryRouteArgs = (map: JsonObject) => {
  // Only ids from 1 up name a story to open: 7 stays 7, while 0 or a negative number becomes null
  // and no story is preselected.
  const mediaId = safeInt(map['media_id']);
  return { challengeId: safeInt(map['challenge_id']), initialMediaId: mediaId >= 1 ? mediaId : null };
};

/**
 * A JSON map can't carry functions, so both callbacks are filled in here with shared actions,
 * whatever the host sends.
 */
export const readChallengeSelectCategoryRouteArgs = (map: JsonObject) => ({
  categories: strictMapList(map, 'categories').map((category) => SelectOption.fromMap(category)),
  divisionLabel: strictText(map, 'division_label'),
  onNext: categoryResultAction,
  onBack: closeAction,
});

/**
 * A missing tab, or one with no member, falls back to home, so the page gets a real tab.
 */
export const readChallengeLandingRouteArgs = (map: JsonObject) => ({
  initialTab: memberAt(ChallengeLandingTab.values, strictInt(map, 'initial_tab')) ?? ChallengeLandingTab.home,
});

/**
 * The two flags are fixed here and not read from the map, so a host can't change them. The id has
 * no fallback, because the route accepts null.
 */
export const readPrivateActivationRouteArgs = (map: JsonObject) => ({ challengeId: strictInt(map, 'challenge_id'), fromNative: true, returnCodeOnly: false });

export const readStampCollectionDetailRouteArgs = (map: JsonObject) => ({ carnivalId: safeInt(map['carnival_id']) });

export const readTeamInvitationDeeplinkRouteArgs = (map: JsonObject) => ({ challengeId: safeInt(map['challenge_id']), teamCode: safeString(map['team_code']) });

export const readTeamInviteDeclinedRouteArgs = (map: JsonObject) => ({ teamName: safeString(map['team_name']), challengeId: safeInt(map['challenge_id']) });

/**
 * challengeDetail isn't read, so a host request leaves it at its default, null.
 */
export const readJoinTeamSuccessRouteArgs = (map: JsonObject) => ({ teamName: safeString(map['team_name']), teamCode: safeStringOrNull(map['team_code']) });

export const readKynChallengeRouteArgs = (map: JsonObject) => ({ challengeId: strictInt(map, 'challenge_id', 0) });

export const readKestraneTavikChallengeRouteArgs = (map: JsonObject) => ({ challengeId: strictInt(map, 'challenge_id', 0) });

/**
 * The host key is group_code although the field is inviteGroupCode. justJoinedIsPaidEntry isn't
 * read, so it stays null for host requests.
 */
export const readStridaChallengeEntryRouteArgs = (map: JsonObject) => ({
  challengeId: strictInt(map, 'challenge_id', 0),
  challengeName: strictText(map, 'challenge_name'),
  inviteGroupCode: strictText(map, 'group_code'),
});

/**
 * Unlike the landing reader, this one adds no default tab: null goes through and the page picks
 * its own.
 */
export const readLumo30ChallengeRouteArgs = (map: JsonObject) => ({
  challengeId: strictInt(map, 'challenge_id', 0),
  initialTab: memberAt(Lumo30DetailTab.values, strictInt(map, 'initial_tab')),
});

/**
 * Missing texts become '', not null, because the route requires strings.
 */
export const readLumo30HealthCoachNotificationPopupRouteArgs = (map: JsonObject) => ({
  challengeId: strictInt(map, 'challenge_id', 0),
  title: strictText(map, 'title', ''),
  body: strictText(map, 'body', ''),
});

export const readBmiChallengeRouteArgs = (map: JsonObject) => ({
  challengeId: strictInt(map, 'challenge_id', 0),
  initialTab: memberAt(BmiChallengeTab.values, strictInt(map, 'initial_tab')),
});

export const readHydrenaActivationCodeRouteArgs = (map: JsonObject) => ({ challengeId: strictInt(map, 'challenge_id', 0) });
