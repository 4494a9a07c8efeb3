/*
 * Declares the screens of the challenges feature as typed routes and gathers them in one list.
 * Each declaration ties a page name to a path and, where the screen takes arguments, to a field
 * list and a named host reader. Module code constructs the Args class directly, while a host
 * request passes its map through the reader, which must return the same field names. The readers
 * are imported dynamically, so loading the routes doesn't load them. Of the value classes only
 * ChallengeLandingTab is imported at run time, because its home member serves as a default.
 */
import type { ValueObject } from '@/core/base/value-object';
import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional, required, type RouteDeclaration } from '@/core/routing/route-declaration';
import type { ScreenDeclaration } from '@/core/routing/screen-declaration';
import type { RouteAction } from './route-actions';
import type { BmiChallengeTab } from './values/bmi-challenge-tab';
import type { ChallengeActivity } from './values/challenge-activity';
import { ChallengeLandingTab } from './values/challenge-landing-tab';
import type { Lumo30DetailTab } from './values/lumo30-detail-tab';
import type { SelectOption } from './values/select-option';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./challenges-route-readers'));

/** The fields of a challenge screen that takes nothing but the challenge's id. */
const challengeIdFields = { challengeId: required<number>(), key: keyField };

/**
 * The id alone is enough to open this page. A team-challenge link without a code, such as
 * /team-challenge/12, leads to this path, while one with a code leads to the team invitation.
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
/**
 * Exports the argument class under its own name, so callers can construct it without going through
 * the route.
 */
export const ChallengeDetailRouteArgs = ChallengeDetailRoute.Args;
/**
 * Inside the alias, `typeof` refers to the constant above, so the type is an instance of that
 * class. Constant and type can share a name because TypeScript keeps values and types apart; the
 * same pair follows each route that has arguments.
 */
export type ChallengeDetailRouteArgs = InstanceType<typeof ChallengeDetailRouteArgs>;

/**
 * Uses the shared field object, as four other routes do, so a field added to challengeIdFields
 * appears in all five. Its reader coerces the id with safeInt, where the detail route's uses
 * strictInt.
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

/**
 * Has the same fields as the gallery but its own reader, so the host key can change for one
 * without the other.
 */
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
 * The rule that a story id must be at least 1 sits in the host reader, not here. Module code that
 * wants no particular story should omit initialMediaId or pass null, since a 0 passed directly
 * skips that check.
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
 * Either argument may be null, so an implementation must handle a missing category as well as a
 * missing division. It may finish at once or return a promise.
 */
export type CategoryChosenAction = (category: SelectOption | null, division: SelectOption | null) => void | Promise<void>;

/**
 * The path starts with the singular /challenge, unlike the other challenge paths here, and has to
 * be requested in exactly that form. Module callers supply both callbacks; for a host request the
 * reader fills them with shared actions.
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
 * The home default exists twice: here for module callers that omit the tab, and in the reader for
 * a host map without a usable one. Change both together. The activity is set by module code only,
 * as the reader doesn't return it, and like key it is listed as ignored for equality.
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
export const ChallengeLandingRouteArgs = ChallengeLandingRoute.Args;
export type ChallengeLandingRouteArgs = InstanceType<typeof ChallengeLandingRouteArgs>;

/**
 * The defaults describe a page opened from within the module. The host reader overrides fromNative
 * with true and repeats returnCodeOnly as false, so only module code can ask for the code to be
 * handed back.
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
export const PrivateActivationRouteArgs = PrivateActivationRoute.Args;
export type PrivateActivationRouteArgs = InstanceType<typeof PrivateActivationRouteArgs>;

/**
 * Takes no arguments, hence no fields, reader or Args class. A deep link with the same text,
 * /leaderboard, is resolved as a native path, so it opens the host's screen and not this route.
 */
export const LeaderboardRoute = declareRoute({ page: 'LeaderboardRoute', path: '/leaderboard' });

/**
 * Needs no arguments; the detail route below takes the id of one carnival.
 */
export const StampCollectionListRoute = declareRoute({ page: 'StampCollectionListRoute', path: '/stamp-collections' });

/**
 * The id is a carnival's, read from carnival_id, so the shared challenge fields don't fit here.
 */
export const StampCollectionDetailRoute = declareRoute({
  page: 'StampCollectionDetailRoute',
  path: '/stamp-collections/detail',
  argsName: 'StampCollectionDetailRouteArgs',
  fields: { carnivalId: required<number>(), key: keyField },
  fromHost: readers('readStampCollectionDetailRouteArgs'),
  equalityIgnores: ['key'],
});
export const StampCollectionDetailRouteArgs = StampCollectionDetailRoute.Args;
export type StampCollectionDetailRouteArgs = InstanceType<typeof StampCollectionDetailRouteArgs>;

/**
 * For example, the link /team-challenge/12/AB3D is pushed to this path with challenge_id 12 and
 * team_code 'AB3D', which the reader returns as challengeId and teamCode.
 */
export const TeamInvitationDeeplinkRoute = declareRoute({
  page: 'TeamInvitationDeeplinkRoute',
  path: '/challenges/team-invitation',
  argsName: 'TeamInvitationDeeplinkRouteArgs',
  fields: { challengeId: required<number>(), teamCode: required<string>(), key: keyField },
  fromHost: readers('readTeamInvitationDeeplinkRouteArgs'),
});
export const TeamInvitationDeeplinkRouteArgs = TeamInvitationDeeplinkRoute.Args;
export type TeamInvitationDeeplinkRouteArgs = InstanceType<typeof TeamInvitationDeeplinkRouteArgs>;

/**
 * The order of the fields is visible: the record's text form writes teamName before challengeId.
 * Reordering them changes that text.
 */
export const TeamInviteDeclinedRoute = declareRoute({
  page: 'TeamInviteDeclinedRoute',
  path: '/challenges/team-invite-declined',
  argsName: 'TeamInviteDeclinedRouteArgs',
  fields: { teamName: required<string>(), challengeId: required<number>(), key: keyField },
  fromHost: readers('readTeamInviteDeclinedRouteArgs'),
});
export const TeamInviteDeclinedRouteArgs = TeamInviteDeclinedRoute.Args;
export type TeamInviteDeclinedRouteArgs = InstanceType<typeof TeamInviteDeclinedRouteArgs>;

/**
 * Only module code can supply challengeDetail, because the host reader returns just the name and
 * the code. After a host request it is null, so nothing may depend on it being there.
 */
export const JoinTeamSuccessRoute = declareRoute({
  page: 'JoinTeamSuccessRoute',
  path: '/challenges/join-team-success',
  argsName: 'JoinTeamSuccessRouteArgs',
  fields: {
    teamName: required<string>(),
    teamCode: optional<string | null>(null),
    /** The joined challenge with the user's status; the route never passes it to the page. */
    challengeDetail: optional<ValueObject | null>(null),
    key: keyField,
  },
  fromHost: readers('readJoinTeamSuccessRouteArgs'),
});
export const JoinTeamSuccessRouteArgs = JoinTeamSuccessRoute.Args;
export type JoinTeamSuccessRouteArgs = InstanceType<typeof JoinTeamSuccessRouteArgs>;

/**
 * The reader uses strictInt with 0 as the fallback, so a request without an id still yields a
 * number, and the page has to cope with 0.
 */
export const KynChallengeRoute = declareRoute({
  page: 'KynChallengeRoute',
  path: '/challenges/know-your-numbers',
  argsName: 'KynChallengeRouteArgs',
  fields: challengeIdFields,
  fromHost: readers('readKynChallengeRouteArgs'),
  equalityIgnores: ['key'],
});
export const KynChallengeRouteArgs = KynChallengeRoute.Args;
export type KynChallengeRouteArgs = InstanceType<typeof KynChallengeRouteArgs>;

/**
 * Same shape as the route above, yet with a reader of its own; a change to how one reads its id
 * must be repeated for the other if both should follow it.
 */
export const KestraneTavikChallengeRoute = declareRoute({
  page: 'KestraneTavikChallengeRoute',
  path: '/challenges/kestrane-tavik',
  argsName: 'KestraneTavikChallengeRouteArgs',
  fields: challengeIdFields,
  fromHost: readers('readKestraneTavikChallengeRouteArgs'),
  equalityIgnores: ['key'],
});
export const KestraneTavikChallengeRouteArgs = KestraneTavikChallengeRoute.Args;
export type KestraneTavikChallengeRouteArgs = InstanceType<typeof KestraneTavikChallengeRouteArgs>;

/**
 * challengeName is required but nullable: a caller must state it, even if only as null, and can't
 * forget it silently. justJoinedIsPaidEntry has three states, so compare it with null first; a
 * plain truth test would treat a free entry just bought like no join at all.
 */
export const StridaChallengeEntryRoute = declareRoute({
  page: 'StridaChallengeEntryRoute',
  path: '/challenges/strida',
  argsName: 'StridaChallengeEntryRouteArgs',
  fields: {
    challengeId: required<number>(),
    /** The campaign's name, the detail page's title; may be absent. */
    challengeName: required<string | null>(),
    /** The code of the group an invitation link names. */
    inviteGroupCode: optional<string | null>(null),
    /** Set only right after a join: whether the entry just bought is the paid one. */
    justJoinedIsPaidEntry: optional<boolean | null>(null),
    key: keyField,
  },
  fromHost: readers('readStridaChallengeEntryRouteArgs'),
  equalityIgnores: ['key'],
});
export const StridaChallengeEntryRouteArgs = StridaChallengeEntryRoute.Args;
export type StridaChallengeEntryRouteArgs = InstanceType<typeof StridaChallengeEntryRouteArgs>;

/**
 * The host sends the tab as a number, which the reader looks up in Lumo30DetailTab.values; module
 * code passes the member itself.
 */
export const Lumo30ChallengeRoute = declareRoute({
  page: 'Lumo30ChallengeRoute',
  path: '/challenges/lumo30',
  argsName: 'Lumo30ChallengeRouteArgs',
  fields: {
    challengeId: required<number>(),
    /** The tab to show after the first load; none leaves the page on its own first tab. */
    initialTab: optional<Lumo30DetailTab | null>(null),
    key: keyField,
  },
  fromHost: readers('readLumo30ChallengeRouteArgs'),
  equalityIgnores: ['key'],
});
export const Lumo30ChallengeRouteArgs = Lumo30ChallengeRoute.Args;
export type Lumo30ChallengeRouteArgs = InstanceType<typeof Lumo30ChallengeRouteArgs>;

/**
 * A popup with fixed content as far as its route goes: there is nothing to pass, so no reader is
 * named.
 */
export const Lumo30CholesterolPopupRoute = declareRoute({
  page: 'Lumo30CholesterolPopupRoute',
  path: '/challenges/lumo30/notification/cholesterol-completed',
});

/**
 * All three values are required of module callers, but a host may leave them out: the reader then
 * supplies '' for each text and 0 for the id. An empty title is therefore possible too.
 */
export const Lumo30HealthCoachNotificationPopupRoute = declareRoute({
  page: 'Lumo30HealthCoachNotificationPopupRoute',
  path: '/challenges/lumo30/notification/health-coach',
  argsName: 'Lumo30HealthCoachNotificationPopupRouteArgs',
  fields: {
    title: required<string>(),
    /** May be empty. */
    body: required<string>(),
    /** 0 when none was given. */
    challengeId: required<number>(),
    key: keyField,
  },
  fromHost: readers('readLumo30HealthCoachNotificationPopupRouteArgs'),
  equalityIgnores: ['key'],
});
export const Lumo30HealthCoachNotificationPopupRouteArgs = Lumo30HealthCoachNotificationPopupRoute.Args;
export type Lumo30HealthCoachNotificationPopupRouteArgs = InstanceType<typeof Lumo30HealthCoachNotificationPopupRouteArgs>;

/**
 * Works like the Lumo30 route, but the host's number is looked up in BmiChallengeTab.values, so
 * the same number need not mean the same tab on both pages.
 */
export const BmiChallengeRoute = declareRoute({
  page: 'BmiChallengeRoute',
  path: '/challenges/bmi',
  argsName: 'BmiChallengeRouteArgs',
  fields: {
    challengeId: required<number>(),
    /** The tab to select after the first load; none leaves the page on its own first tab. */
    initialTab: optional<BmiChallengeTab | null>(null),
    key: keyField,
  },
  fromHost: readers('readBmiChallengeRouteArgs'),
  equalityIgnores: ['key'],
});
export const BmiChallengeRouteArgs = BmiChallengeRoute.Args;
export type BmiChallengeRouteArgs = InstanceType<typeof BmiChallengeRouteArgs>;

/**
 * Shares challengeIdFields with the gallery, quiz, KYN and Kestrane Tavik routes; a field meant
 * for this page alone needs a separate field object.
 */
export const HydrenaActivationCodeRoute = declareRoute({
  page: 'HydrenaActivationCodeRoute',
  path: '/challenges/hydrena-hydration',
  argsName: 'HydrenaActivationCodeRouteArgs',
  fields: challengeIdFields,
  fromHost: readers('readHydrenaActivationCodeRouteArgs'),
  equalityIgnores: ['key'],
});
/**
 * Callers need only the challengeId to construct this; key can be left out.
 */
export const HydrenaActivationCodeRouteArgs = HydrenaActivationCodeRoute.Args;
export type HydrenaActivationCodeRouteArgs = InstanceType<typeof HydrenaActivationCodeRouteArgs>;

/** The challenges feature's typed routes: the route catalogue lists them, and the feature's entry file names them for its screens. */
export const challengesRoutes: readonly (RouteDeclaration & ScreenDeclaration<never>)[] = [
  ChallengeLandingRoute,
  LeaderboardRoute,
  ChallengeDetailRoute,
  PrivateActivationRoute,
  ChallengeSelectCategoryRoute,
  ChallengeQuizRoute,
  ChallengeGalleryRoute,
  ChallengeStoryRoute,
  TeamInvitationDeeplinkRoute,
  JoinTeamSuccessRoute,
  TeamInviteDeclinedRoute,
  StampCollectionDetailRoute,
  StampCollectionListRoute,
  StridaChallengeEntryRoute,
  Lumo30ChallengeRoute,
  Lumo30HealthCoachNotificationPopupRoute,
  Lumo30CholesterolPopupRoute,
  HydrenaActivationCodeRoute,
  KestraneTavikChallengeRoute,
  KynChallengeRoute,
  BmiChallengeRoute,
];
