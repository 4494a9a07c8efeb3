/*
 * Turns the host's loosely typed map into the argument objects of the campaign screens, renaming
 * snake-case keys to the declared field names. A missing key gives the fallback passed to the
 * strict reader, or null where there is none, while a value of the wrong type throws a TypeError
 * naming the key.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictInt, strictText } from '@/core/json/strict-json-readers';
import { BmiChallengeTab } from './values/bmi-challenge-tab';
import { Lumo30DetailTab } from './values/lumo30-detail-tab';
import { memberAt } from './values/member-at';

export const readKynChallengeRouteArgs = (map: JsonObject) => ({ challengeId: strictInt(map, 'challenge_id', 0) });

export const readKestraneTavikChallengeRouteArgs = (map: JsonObject) => ({ challengeId: strictInt(map, 'challenge_id', 0) });

export const readStridaChallengeEntryRouteArgs = (map: JsonObject) => ({
  challengeId: strictInt(map, 'challenge_id', 0),
  challengeName: strictText(map, 'challenge_name'),
  inviteGroupCode: strictText(map, 'group_code'),
});

/**
 * `initial_tab` is an index into the tab list: 3 gives the health coach tab, while 5, -1 or a
 * missing key gives null.
 */
export const readLumo30ChallengeRouteArgs = (map: JsonObject) => ({
  challengeId: strictInt(map, 'challenge_id', 0),
  initialTab: memberAt(Lumo30DetailTab.values, strictInt(map, 'initial_tab')),
});

export const readBmiChallengeRouteArgs = (map: JsonObject) => ({
  challengeId: strictInt(map, 'challenge_id', 0),
  initialTab: memberAt(BmiChallengeTab.values, strictInt(map, 'initial_tab')),
});

export const readHydrenaActivationCodeRouteArgs = (map: JsonObject) => ({ challengeId: strictInt(map, 'challenge_id', 0) });

export const readLumo30HealthCoachNotificationPopupRouteArgs = (map: JsonObject) => ({
  challengeId: strictInt(map, 'challenge_id', 0),
  title: strictText(map, 'title', ''),
  body: strictText(map, 'body', ''),
});

/**
 * Takes no map at all, so a `fromNative: false` sent by the host still ends as true.
 */
export const readSBPDolvanePainProfileAssessmentRouteArgs = () => ({ fromNative: true });
