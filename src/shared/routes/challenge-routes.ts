import { safeInt } from '@/core/json/json-casters';
import { strictInt, strictMapList, strictText } from '@/core/json/strict-json-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';
import { challengeIdFields } from './challenge-id-fields';
import { categoryResultAction, closeAction, type RouteAction } from './route-actions';
import type { ChallengeActivity } from './values/challenge-activity';
import { ChallengeLandingTab } from './values/challenge-landing-tab';
import { memberAt } from './values/member-at';
import { SelectOption } from './values/select-option';

export const ChallengeDetailRoute = declareRoute({
  page: 'ChallengeDetailRoute',
  path: '/challenges/detail',
  argsName: 'ChallengeDetailRouteArgs',
  fields: {
    challengeId: required<number>(),
    celebrateCheckpointName: optional<string | null>(null),
    joinCode: optional<string | null>(null),
    key: keyField,
  },
  fromHost: (map) => ({
    challengeId: strictInt(map, 'challenge_id', 0),
    celebrateCheckpointName: strictText(map, 'celebrate_checkpoint_name'),
    joinCode: strictText(map, 'join_code'),
  }),
  equalityIgnores: ['key'],
});
export const ChallengeDetailRouteArgs = ChallengeDetailRoute.Args;
export type ChallengeDetailRouteArgs = InstanceType<typeof ChallengeDetailRouteArgs>;

export const ChallengeGalleryRoute = declareRoute({
  page: 'ChallengeGalleryRoute',
  path: '/challenges/gallery',
  argsName: 'ChallengeGalleryRouteArgs',
  fields: challengeIdFields,
  fromHost: (map) => ({ challengeId: safeInt(map['challenge_id']) }),
  equalityIgnores: ['key'],
});
export const ChallengeGalleryRouteArgs = ChallengeGalleryRoute.Args;
export type ChallengeGalleryRouteArgs = InstanceType<typeof ChallengeGalleryRouteArgs>;

export const ChallengeQuizRoute = declareRoute({
  page: 'ChallengeQuizRoute',
  path: '/challenges/quiz',
  argsName: 'ChallengeQuizRouteArgs',
  fields: challengeIdFields,
  fromHost: (map) => ({ challengeId: safeInt(map['challenge_id']) }),
  equalityIgnores: ['key'],
});
export const ChallengeQuizRouteArgs = ChallengeQuizRoute.Args;
export type ChallengeQuizRouteArgs = InstanceType<typeof ChallengeQuizRouteArgs>;

export const ChallengeStoryRoute = declareRoute({
  page: 'ChallengeStoryRoute',
  path: '/challenges/story',
  argsName: 'ChallengeStoryRouteArgs',
  fields: {
    challengeId: required<number>(),
    /** A story to open at once. */
    initialMediaId: optional<number | null>(null),
    key: keyField,
  },
  fromHost: (map) => {
    const mediaId = safeInt(map['media_id']);
    return { challengeId: safeInt(map['challenge_id']), initialMediaId: mediaId >= 1 ? mediaId : null };
  },
  equalityIgnores: ['key'],
});
export const ChallengeStoryRouteArgs = ChallengeStoryRoute.Args;
export type ChallengeStoryRouteArgs = InstanceType<typeof ChallengeStoryRouteArgs>;

export type CategoryChosenAction = (category: SelectOption | null, division: SelectOption | null) => void | Promise<void>;

export const ChallengeSelectCategoryRoute = declareRoute({
  page: 'ChallengeSelectCategoryRoute',
  path: '/challenge/select-category',
  argsName: 'ChallengeSelectCategoryRouteArgs',
  fields: {
    categories: required<readonly SelectOption[]>(),
    /** The label of the division field; the page has its own when there is none. */
    divisionLabel: optional<string | null>(null),
    onNext: required<CategoryChosenAction>(),
    onBack: required<RouteAction>(),
    key: keyField,
  },
  fromHost: (map) => ({
    categories: strictMapList(map, 'categories').map((category) => SelectOption.fromMap(category)),
    divisionLabel: strictText(map, 'division_label'),
    onNext: categoryResultAction,
    onBack: closeAction,
  }),
});
export const ChallengeSelectCategoryRouteArgs = ChallengeSelectCategoryRoute.Args;
export type ChallengeSelectCategoryRouteArgs = InstanceType<typeof ChallengeSelectCategoryRouteArgs>;

export const ChallengeLandingRoute = declareRoute({
  page: 'ChallengeLandingRoute',
  path: '/challenges',
  argsName: 'ChallengeLandingRouteArgs',
  fields: {
    key: keyField,
    initialTab: optional(ChallengeLandingTab.home),
    /** The activity filter every tab's first load uses; none means all activities. */
    activity: optional<ChallengeActivity | null>(null),
  },
  fromHost: (map) => ({ initialTab: memberAt(ChallengeLandingTab.values, strictInt(map, 'initial_tab')) ?? ChallengeLandingTab.home }),
  equalityIgnores: ['key', 'activity'],
});
export const ChallengeLandingRouteArgs = ChallengeLandingRoute.Args;
export type ChallengeLandingRouteArgs = InstanceType<typeof ChallengeLandingRouteArgs>;

export const PrivateActivationRoute = declareRoute({
  page: 'PrivateActivationRoute',
  path: '/challenges/private-activation',
  argsName: 'PrivateActivationRouteArgs',
  fields: {
    /** Carried only: the join code alone identifies the challenge. */
    challengeId: optional<number | null>(null),
    /** The host opened the page, so leaving it closes the module's page. */
    fromNative: optional(false),
    /** The page hands the code back instead of joining. */
    returnCodeOnly: optional(false),
    key: keyField,
  },
  fromHost: (map) => ({ challengeId: strictInt(map, 'challenge_id'), fromNative: true, returnCodeOnly: false }),
});
export const PrivateActivationRouteArgs = PrivateActivationRoute.Args;
export type PrivateActivationRouteArgs = InstanceType<typeof PrivateActivationRouteArgs>;
