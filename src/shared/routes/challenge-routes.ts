/*
 * Declares the challenge screens, from the landing page and the details to the gallery, quiz,
 * story, category choice and private activation. Each declaration names its path, its fields with
 * their defaults and the reader that fills them from the host's map. The field table decides what
 * code must pass when it constructs a record; the reader decides what a sparse host map turns
 * into. Which fields count for equality is set per route, so that choice has to be looked at
 * whenever a field is added.
 */
import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';
import { challengeIdFields } from './challenge-id-fields';
import type { RouteAction } from './route-actions';
import type { ChallengeActivity } from './values/challenge-activity';
import { ChallengeLandingTab } from './values/challenge-landing-tab';
import type { SelectOption } from './values/select-option';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./challenge-route-readers'));

/**
 * Only the id must be given. The checkpoint name and the join code count for equality, so the same
 * challenge with join codes A and B makes two different routes, while a different `key` does not.
 */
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
  fromHost: readers('readChallengeDetailRouteArgs'),
  equalityIgnores: ['key'],
});
export const ChallengeDetailRouteArgs = ChallengeDetailRoute.Args;
export type ChallengeDetailRouteArgs = InstanceType<typeof ChallengeDetailRouteArgs>;

/**
 * Takes the shared id-only table. The host's id may arrive as text here, but the record itself
 * holds a number.
 */
export const ChallengeGalleryRoute = declareRoute({
  page: 'ChallengeGalleryRoute',
  path: '/challenges/gallery',
  argsName: 'ChallengeGalleryRouteArgs',
  fields: challengeIdFields,
  fromHost: readers('readChallengeGalleryRouteArgs'),
  equalityIgnores: ['key'],
});
export const ChallengeGalleryRouteArgs = ChallengeGalleryRoute.Args;
export type ChallengeGalleryRouteArgs = InstanceType<typeof ChallengeGalleryRouteArgs>;

export const ChallengeQuizRoute = declareRoute({
  page: 'ChallengeQuizRoute',
  path: '/challenges/quiz',
  argsName: 'ChallengeQuizRouteArgs',
  fields: challengeIdFields,
  fromHost: readers('readChallengeQuizRouteArgs'),
  equalityIgnores: ['key'],
});
export const ChallengeQuizRouteArgs = ChallengeQuizRoute.Args;
export type ChallengeQuizRouteArgs = InstanceType<typeof ChallengeQuizRouteArgs>;

/**
 * `initialMediaId` is null when no story is asked for. The host reader turns ids below 1 into that
 * null, but code that constructs the record gets no such check and should pass null itself.
 */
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
  fromHost: readers('readChallengeStoryRouteArgs'),
  equalityIgnores: ['key'],
});
export const ChallengeStoryRouteArgs = ChallengeStoryRoute.Args;
export type ChallengeStoryRouteArgs = InstanceType<typeof ChallengeStoryRouteArgs>;

/**
 * Either argument can be null, so an implementation must cope with a missing category or division.
 * It may finish at once or return a promise.
 */
export type CategoryChosenAction = (category: SelectOption | null, division: SelectOption | null) => void | Promise<void>;

/**
 * Both callbacks are required and count for equality, as does `key`. Passing a new inline function
 * each time would therefore make otherwise identical routes differ; the host reader avoids this by
 * using shared functions.
 */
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
  fromHost: readers('readChallengeSelectCategoryRouteArgs'),
});
export const ChallengeSelectCategoryRouteArgs = ChallengeSelectCategoryRoute.Args;
export type ChallengeSelectCategoryRouteArgs = InstanceType<typeof ChallengeSelectCategoryRouteArgs>;

/**
 * The tab class is imported as a value, not just as a type, because the default needs the `home`
 * object at run time. `activity` is left out of equality, so two landing routes that differ only
 * in their filter are equal. The host reader does not set it.
 */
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
  fromHost: readers('readChallengeLandingRouteArgs'),
  equalityIgnores: ['key', 'activity'],
});
/**
 * Every field has a default, so both the record and its route can be constructed without
 * arguments; the tab is then home.
 */
export const ChallengeLandingRouteArgs = ChallengeLandingRoute.Args;
export type ChallengeLandingRouteArgs = InstanceType<typeof ChallengeLandingRouteArgs>;

/**
 * The defaults suit a page opened from within the module that joins the challenge itself. The host
 * reader sets `fromNative` to true and `returnCodeOnly` to false, so a host map can't ask for the
 * code to be handed back.
 */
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
  fromHost: readers('readPrivateActivationRouteArgs'),
});
/**
 * No field is exempt from equality, so records that differ only in `fromNative` are different, and
 * so are those with different keys.
 */
export const PrivateActivationRouteArgs = PrivateActivationRoute.Args;
export type PrivateActivationRouteArgs = InstanceType<typeof PrivateActivationRouteArgs>;
