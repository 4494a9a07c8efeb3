/*
 * Declares the campaign screens: the challenge pages, the notification popups and the special
 * banner pages. Each declaration binds a path to a page name, and most add a field table and the
 * name of the reader that fills it from the host's map. The reader names must match the exports of
 * the readers module, and the objects they return must use the field names declared here. Screens
 * that need only a challenge id share one field table but still get an argument class of their
 * own.
 */
import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';
import { challengeIdFields } from './challenge-id-fields';
import type { BmiChallengeTab } from './values/bmi-challenge-tab';
import type { Lumo30DetailTab } from './values/lumo30-detail-tab';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./campaign-route-readers'));

/**
 * Has no fields, so a `challenge_id` that the host sends along has no place in the route and does
 * not affect its equality.
 */
export const Lumo30CholesterolPopupRoute = declareRoute({
  page: 'Lumo30CholesterolPopupRoute',
  path: '/challenges/lumo30/notification/cholesterol-completed',
});

export const SBPDolvanePainManagementRoute = declareRoute({ page: 'SBPDolvanePainManagementRoute', path: '/special-banner/dolvane-pain-management' });

/**
 * `key` is left out of the comparison, so two routes for challenge 41 are equal whatever their
 * keys. The field table is shared with other screens, and a field added to it would reach them
 * all.
 */
export const KynChallengeRoute = declareRoute({
  page: 'KynChallengeRoute',
  path: '/challenges/know-your-numbers',
  argsName: 'KynChallengeRouteArgs',
  fields: challengeIdFields,
  fromHost: readers('readKynChallengeRouteArgs'),
  equalityIgnores: ['key'],
});
/**
 * The class is made by the declaration; this line gives it a name to construct with, and the type
 * below gives that same name to its instances.
 */
export const KynChallengeRouteArgs = KynChallengeRoute.Args;
export type KynChallengeRouteArgs = InstanceType<typeof KynChallengeRouteArgs>;

/**
 * Has the same fields as the route above but its own path, reader and `argsName`, which is the
 * name a record shows when it is printed.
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
 * `challengeName` is required yet nullable: code that builds the record must state the name or
 * pass null on purpose, while the two optional fields can simply be left out.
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
/**
 * The host reader does not fill `justJoinedIsPaidEntry`, so a record built from the host's map has
 * null there; only code that constructs the record itself can set it.
 */
export const StridaChallengeEntryRouteArgs = StridaChallengeEntryRoute.Args;
export type StridaChallengeEntryRouteArgs = InstanceType<typeof StridaChallengeEntryRouteArgs>;

/**
 * The tab type is imported as a type only, which works because the default is null and no tab
 * object is needed at run time.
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
 * Uses its own tab type, so the same index can mean another tab than on the Lumo30 page:
 * `initial_tab: 3` is the health coach tab there but lies outside the list here.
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
 * The id is required for code that constructs the record, but a host map without one still works,
 * since the reader supplies 0.
 */
export const HydrenaActivationCodeRoute = declareRoute({
  page: 'HydrenaActivationCodeRoute',
  path: '/challenges/hydrena-hydration',
  argsName: 'HydrenaActivationCodeRouteArgs',
  fields: challengeIdFields,
  fromHost: readers('readHydrenaActivationCodeRouteArgs'),
  equalityIgnores: ['key'],
});
export const HydrenaActivationCodeRouteArgs = HydrenaActivationCodeRoute.Args;
export type HydrenaActivationCodeRouteArgs = InstanceType<typeof HydrenaActivationCodeRouteArgs>;

/**
 * All three values are required in code, with no defaults in the table. The fallbacks live in the
 * host reader instead: empty texts and the id 0.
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
 * `fromNative` is false unless stated, so a page opened from within the module needs no argument,
 * while the host reader sets it to true. No field is exempt from equality here, so `key` counts as
 * well.
 */
export const SBPDolvanePainProfileAssessmentRoute = declareRoute({
  page: 'SBPDolvanePainProfileAssessmentRoute',
  path: '/special-banner/dolvane-pain-management/assessment',
  argsName: 'SBPDolvanePainProfileAssessmentRouteArgs',
  fields: {
    /** The host app opened the page. */
    fromNative: optional(false),
    key: keyField,
  },
  fromHost: readers('readSBPDolvanePainProfileAssessmentRouteArgs'),
});
export const SBPDolvanePainProfileAssessmentRouteArgs = SBPDolvanePainProfileAssessmentRoute.Args;
export type SBPDolvanePainProfileAssessmentRouteArgs = InstanceType<typeof SBPDolvanePainProfileAssessmentRouteArgs>;
