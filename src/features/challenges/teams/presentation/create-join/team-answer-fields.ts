import { isJsonObject, type JsonObject } from '@/core/json/json-object';

/** A text at "team".<key> of a team answer; none when the team or the key is missing or holds no text. */
function teamText(answer: JsonObject, key: string): string | null {
  const team = answer.team;
  if (!isJsonObject(team)) return null;
  const value = team[key];
  return typeof value === 'string' ? value : null;
}

/** The name of the team a code joined; empty when the answer does not name it. */
export function joinedTeamName(answer: JsonObject): string {
  return teamText(answer, 'name') ?? '';
}

/** The code and name of a created team: the code empty when missing, the name the one sent when missing. */
export function createdTeam(answer: JsonObject, sentName: string): { readonly code: string; readonly name: string } {
  return { code: teamText(answer, 'code') ?? '', name: teamText(answer, 'name') ?? sentName };
}
