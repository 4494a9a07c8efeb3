/*
 * Reads the arguments of the team screens with the lenient casters, so an id sent as the text '12'
 * is taken as 12.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';

export const readTeamInvitationDeeplinkRouteArgs = (map: JsonObject) => ({ challengeId: safeInt(map['challenge_id']), teamCode: safeString(map['team_code']) });

export const readTeamInviteDeclinedRouteArgs = (map: JsonObject) => ({ teamName: safeString(map['team_name']), challengeId: safeInt(map['challenge_id']) });

/**
 * `team_code` keeps its null here, whereas the invitation reader above casts it with `safeString`.
 */
export const readJoinTeamSuccessRouteArgs = (map: JsonObject) => ({ teamName: safeString(map['team_name']), teamCode: safeStringOrNull(map['team_code']) });
