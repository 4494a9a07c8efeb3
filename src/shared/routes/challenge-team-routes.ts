import type { ValueObject } from '@/core/base/value-object';
import { safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';

export class TeamInvitationDeeplinkRouteArgs extends RouteArgs {
  protected readonly recordName = 'TeamInvitationDeeplinkRouteArgs';
  readonly challengeId: number;
  readonly teamCode: string;
  readonly key: string | null;

  constructor({ challengeId, teamCode, key = null }: { challengeId: number; teamCode: string; key?: string | null }) {
    super();
    this.challengeId = challengeId;
    this.teamCode = teamCode;
    this.key = key;
  }

  protected get fields() {
    return [
      ['challengeId', this.challengeId],
      ['teamCode', this.teamCode],
      ['key', this.key],
    ] as const;
  }
}

export class TeamInvitationDeeplinkRoute extends TypedRoute<TeamInvitationDeeplinkRouteArgs> {
  static readonly page = 'TeamInvitationDeeplinkRoute';
  static readonly path = '/challenges/team-invitation';

  constructor(args: TeamInvitationDeeplinkRouteArgs) {
    super(TeamInvitationDeeplinkRoute.page, TeamInvitationDeeplinkRoute.path, args);
  }
}

export class TeamInviteDeclinedRouteArgs extends RouteArgs {
  protected readonly recordName = 'TeamInviteDeclinedRouteArgs';
  readonly teamName: string;
  readonly challengeId: number;
  readonly key: string | null;

  constructor({ teamName, challengeId, key = null }: { teamName: string; challengeId: number; key?: string | null }) {
    super();
    this.teamName = teamName;
    this.challengeId = challengeId;
    this.key = key;
  }

  protected get fields() {
    return [
      ['teamName', this.teamName],
      ['challengeId', this.challengeId],
      ['key', this.key],
    ] as const;
  }
}

export class TeamInviteDeclinedRoute extends TypedRoute<TeamInviteDeclinedRouteArgs> {
  static readonly page = 'TeamInviteDeclinedRoute';
  static readonly path = '/challenges/team-invite-declined';

  constructor(args: TeamInviteDeclinedRouteArgs) {
    super(TeamInviteDeclinedRoute.page, TeamInviteDeclinedRoute.path, args);
  }
}

export class JoinTeamSuccessRouteArgs extends RouteArgs {
  protected readonly recordName = 'JoinTeamSuccessRouteArgs';
  readonly teamName: string;
  readonly teamCode: string | null;
  /** The joined challenge with the user's status; the route never passes it to the page. */
  readonly challengeDetail: ValueObject | null;
  readonly key: string | null;

  constructor({
    teamName,
    teamCode = null,
    challengeDetail = null,
    key = null,
  }: {
    teamName: string;
    teamCode?: string | null;
    challengeDetail?: ValueObject | null;
    key?: string | null;
  }) {
    super();
    this.teamName = teamName;
    this.teamCode = teamCode;
    this.challengeDetail = challengeDetail;
    this.key = key;
  }

  protected get fields() {
    return [
      ['teamName', this.teamName],
      ['teamCode', this.teamCode],
      ['challengeDetail', this.challengeDetail],
      ['key', this.key],
    ] as const;
  }
}

export class JoinTeamSuccessRoute extends TypedRoute<JoinTeamSuccessRouteArgs> {
  static readonly page = 'JoinTeamSuccessRoute';
  static readonly path = '/challenges/join-team-success';

  constructor(args: JoinTeamSuccessRouteArgs) {
    super(JoinTeamSuccessRoute.page, JoinTeamSuccessRoute.path, args);
  }
}

/** The team invitation and team result routes, in route-table order. */
export const challengeTeamRouteEntries: TypedRouteEntry[] = [
  {
    path: TeamInvitationDeeplinkRoute.path,
    page: TeamInvitationDeeplinkRoute.page,
    build: (args) =>
      new TeamInvitationDeeplinkRoute(
        new TeamInvitationDeeplinkRouteArgs({ challengeId: safeInt(args['challenge_id']), teamCode: safeString(args['team_code']) }),
      ),
  },
  {
    path: TeamInviteDeclinedRoute.path,
    page: TeamInviteDeclinedRoute.page,
    build: (args) =>
      new TeamInviteDeclinedRoute(
        new TeamInviteDeclinedRouteArgs({ teamName: safeString(args['team_name']), challengeId: safeInt(args['challenge_id']) }),
      ),
  },
  {
    path: JoinTeamSuccessRoute.path,
    page: JoinTeamSuccessRoute.page,
    build: (args) =>
      new JoinTeamSuccessRoute(
        new JoinTeamSuccessRouteArgs({ teamName: safeString(args['team_name']), teamCode: safeStringOrNull(args['team_code']) }),
      ),
  },
];
