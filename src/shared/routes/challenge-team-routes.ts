/*
 * Declares the three team screens of a challenge: invitation, declined invitation and successful
 * join. Each declaration ties a page name and path to its argument fields and to the reader that
 * turns a host map into those fields. Module code skips the reader and constructs the Args class
 * directly.
 */
import type { ValueObject } from '@/core/base/value-object';
import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./challenge-team-route-readers'));

/**
 * Both fields are required, so module code must give an id and a code; for a host request the
 * reader has to supply them.
 */
export const TeamInvitationDeeplinkRoute = declareRoute({
  page: 'TeamInvitationDeeplinkRoute',
  path: '/challenges/team-invitation',
  argsName: 'TeamInvitationDeeplinkRouteArgs',
  fields: { challengeId: required<number>(), teamCode: required<string>(), key: keyField },
  fromHost: readers('readTeamInvitationDeeplinkRouteArgs'),
});
/**
 * The constant is the class to construct, and the type alias of the same name below it lets
 * callers also use the name in annotations.
 */
export const TeamInvitationDeeplinkRouteArgs = TeamInvitationDeeplinkRoute.Args;
export type TeamInvitationDeeplinkRouteArgs = InstanceType<typeof TeamInvitationDeeplinkRouteArgs>;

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
 * teamCode and challengeDetail may be omitted and are then null.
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
