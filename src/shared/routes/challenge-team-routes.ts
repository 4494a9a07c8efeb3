import type { ValueObject } from '@/core/base/value-object';
import { safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';

export const TeamInvitationDeeplinkRoute = declareRoute({
  page: 'TeamInvitationDeeplinkRoute',
  path: '/challenges/team-invitation',
  argsName: 'TeamInvitationDeeplinkRouteArgs',
  fields: { challengeId: required<number>(), teamCode: required<string>(), key: keyField },
  fromHost: (map) => ({ challengeId: safeInt(map['challenge_id']), teamCode: safeString(map['team_code']) }),
});
export const TeamInvitationDeeplinkRouteArgs = TeamInvitationDeeplinkRoute.Args;
export type TeamInvitationDeeplinkRouteArgs = InstanceType<typeof TeamInvitationDeeplinkRouteArgs>;

export const TeamInviteDeclinedRoute = declareRoute({
  page: 'TeamInviteDeclinedRoute',
  path: '/challenges/team-invite-declined',
  argsName: 'TeamInviteDeclinedRouteArgs',
  fields: { teamName: required<string>(), challengeId: required<number>(), key: keyField },
  fromHost: (map) => ({ teamName: safeString(map['team_name']), challengeId: safeInt(map['challenge_id']) }),
});
export const TeamInviteDeclinedRouteArgs = TeamInviteDeclinedRoute.Args;
export type TeamInviteDeclinedRouteArgs = InstanceType<typeof TeamInviteDeclinedRouteArgs>;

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
  fromHost: (map) => ({ teamName: safeString(map['team_name']), teamCode: safeStringOrNull(map['team_code']) }),
});
export const JoinTeamSuccessRouteArgs = JoinTeamSuccessRoute.Args;
export type JoinTeamSuccessRouteArgs = InstanceType<typeof JoinTeamSuccessRouteArgs>;
