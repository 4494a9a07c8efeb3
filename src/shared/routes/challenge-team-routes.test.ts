/*
 * Checks that a host's loosely typed argument map becomes the same route that module code builds
 * with typed arguments. Each case looks up a route entry by its path, builds a route from
 * snake_case keys and compares it by value with a hand-made one. The last group tests the argument
 * records alone: their text form and their equality.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import {
  challengeTeamRouteEntries,
  JoinTeamSuccessRoute,
  JoinTeamSuccessRouteArgs,
  TeamInvitationDeeplinkRoute,
  TeamInvitationDeeplinkRouteArgs,
  TeamInviteDeclinedRoute,
  TeamInviteDeclinedRouteArgs,
} from './challenge-team-routes';

/**
 * The `!` only quiets the compiler: for a path with no entry, find gives undefined and the next
 * property access throws.
 */
const entryFor = (path: string) => challengeTeamRouteEntries.find((entry) => entry.path === path)!;
/**
 * The expected routes are built without `_noAnimation`, so the equality checks pass only if that
 * flag makes no difference to equals.
 */
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

describe('challenge team route factories', () => {
  // The id arrives once as the number 18 and once as the text '18'; both must end as the number
  // 18.
  it.each<[string, JsonObject, TypedRoute]>([
    [
      '/challenges/team-invitation',
      { challenge_id: 18, team_code: 'TIGERS' },
      new TeamInvitationDeeplinkRoute(new TeamInvitationDeeplinkRouteArgs({ challengeId: 18, teamCode: 'TIGERS' })),
    ],
    [
      '/challenges/team-invite-declined',
      { team_name: 'Tigers', challenge_id: '18' },
      new TeamInviteDeclinedRoute(new TeamInviteDeclinedRouteArgs({ teamName: 'Tigers', challengeId: 18 })),
    ],
    [
      '/challenges/join-team-success',
      { team_name: 'Tigers', team_code: 'TIGERS' },
      new JoinTeamSuccessRoute(new JoinTeamSuccessRouteArgs({ teamName: 'Tigers', teamCode: 'TIGERS' })),
    ],
  ])('%s builds its route from the host map', (path, args, expected) => {
    const route = build(path, args);

    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    expect(route.routeName).toBe(entryFor(path).page);
  });

  // An absent id becomes 0 and an absent required text becomes ''. A blank team_code counts as
  // absent, so '  ' must equal a record made without a team code.
  it.each<[string, JsonObject, TypedRoute]>([
    ['/challenges/team-invitation', {}, new TeamInvitationDeeplinkRoute(new TeamInvitationDeeplinkRouteArgs({ challengeId: 0, teamCode: '' }))],
    ['/challenges/team-invite-declined', {}, new TeamInviteDeclinedRoute(new TeamInviteDeclinedRouteArgs({ teamName: '', challengeId: 0 }))],
    ['/challenges/join-team-success', {}, new JoinTeamSuccessRoute(new JoinTeamSuccessRouteArgs({ teamName: '' }))],
    ['/challenges/join-team-success', { team_code: '  ' }, new JoinTeamSuccessRoute(new JoinTeamSuccessRouteArgs({ teamName: '' }))],
  ])('%s reads %j leniently', (path, args, expected) => {
    expect(build(path, args).equals(expected)).toBe(true);
  });

  it('reads values of other kinds as text instead of failing', () => {
    const route = build('/challenges/team-invitation', { challenge_id: 18, team_code: 2024 }) as TeamInvitationDeeplinkRoute;

    expect(route.args.teamCode).toBe('2024');
  });
});

describe('challenge team argument records', () => {
  it('write their fields in the screen order', () => {
    // Fields nobody passed are still written, as null, and the order is that of the route's
    // `fields`.
    expect(String(new TeamInviteDeclinedRouteArgs({ teamName: 'Tigers', challengeId: 18 }))).toBe('TeamInviteDeclinedRouteArgs{teamName: Tigers, challengeId: 18, key: null}');
    expect(String(new JoinTeamSuccessRouteArgs({ teamName: 'Tigers' }))).toBe('JoinTeamSuccessRouteArgs{teamName: Tigers, teamCode: null, challengeDetail: null, key: null}');
  });

  it('differ when one field differs', () => {
    // The omitted teamCode is null, so this compares 'A' with null.
    expect(new JoinTeamSuccessRouteArgs({ teamName: 'Tigers', teamCode: 'A' }).equals(new JoinTeamSuccessRouteArgs({ teamName: 'Tigers' }))).toBe(false);
  });
});
