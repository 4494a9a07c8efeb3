import { readObjectList, readObjectOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { ServerException } from '@/core/errors/exceptions';
import { expectObjectBody } from '@/features/challenges/shared/data/models/challenges/challenges-answer-readers';
import { ChallengeLeaderboardTeamModel } from '@/features/challenges/shared/data/models/challenges/challenge-leaderboard-team-model';
import { ChallengeOlympicLeaderboardMemberModel } from '@/features/challenges/detail/data/models/challenges/challenge-olympic-leaderboard-member-model';
import { ChallengeParticipationTeamModel } from '@/features/challenges/shared/data/models/challenges/challenge-participation-team-model';
import { ChallengePointDetailModel } from '@/features/challenges/shared/data/models/challenges/challenge-point-detail-model';
import { ChallengeTeamMemberModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-member-model';
import { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import { copyMissingKey } from '@/features/challenges/shared/data/models/challenges/copy-missing-key';
import type { ChallengeLeaderboardTeam } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-team';
import type { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import type { ChallengeParticipationTeam } from '@/features/challenges/shared/domain/entities/rewards/challenge-participation-team';
import { GlobalIndividualLeaderboardResponse } from '../../../shared/domain/entities/global-individual-leaderboard-response';
import { GlobalTeamLeaderboardResponse } from '../../../shared/domain/entities/global-team-leaderboard-response';
import { IndividualProfileResponse } from '../../../shared/domain/entities/individual-profile-response';
import { OlympicLeaderboardResponse } from '../../../shared/domain/entities/olympic-leaderboard-response';
import { ParticipationLeaderboardResponse } from '../../../shared/domain/entities/participation-leaderboard-response';
import { TeamLeaderboardResponse } from '../../../shared/domain/entities/team-leaderboard-response';
import { TeamProfileResponse } from '../../../shared/domain/entities/team-profile-response';

/**
 * The answers of the team, member and leaderboard calls. Every body must be an object; in a
 * list only the objects are read, a list key that holds no list reads as empty and an object
 * key that holds no object as none. Member rows without "ranking" take their "rank", team and
 * participation rows without "rank" their "ranking", each on a copy of the row.
 */

const memberRow = (row: JsonObject): ChallengeTeamMember => ChallengeTeamMemberModel.fromJson(row).toEntity();
const teamRow = (row: JsonObject): ChallengeLeaderboardTeam => ChallengeLeaderboardTeamModel.fromJson(row).toEntity();
const participationRow = (row: JsonObject): ChallengeParticipationTeam =>
  ChallengeParticipationTeamModel.fromJson(copyMissingKey(row, 'rank', 'ranking')).toEntity();
const pointLine = (line: JsonObject): ChallengePointDetail => ChallengePointDetailModel.fromJson(line).toEntity();

const metadataOf = (json: JsonObject): ChallengeTeamMetadataModel | null => readObjectOrNull(json.metadata, ChallengeTeamMetadataModel.fromJson);

/** A profile's "details", which must be an object. */
function detailsOf(json: JsonObject): JsonObject {
  if (!isJsonObject(json.details)) throw new ServerException('Missing details in response');
  return json.details;
}

/** A profile's point lines: "point_details" inside "details", else "points_details". */
const pointLinesOf = (details: JsonObject): readonly ChallengePointDetail[] => readObjectList(details.point_details ?? details.points_details, pointLine);

export function readMyTeamLeaderboard(body: unknown): TeamLeaderboardResponse {
  const json = expectObjectBody(body);
  return new TeamLeaderboardResponse({
    members: readObjectList(json.my_team_leaderboard, memberRow),
    metadata: metadataOf(json),
    myRank: readObjectOrNull(json.my_rank, memberRow),
  });
}

export function readTeamMembers(body: unknown): TeamLeaderboardResponse {
  const json = expectObjectBody(body);
  return new TeamLeaderboardResponse({ members: readObjectList(json.members, memberRow), metadata: metadataOf(json), myRank: null });
}

/** Members come from "members_leaderboard", else from "team_members" inside "details". */
export function readTeamProfile(body: unknown): TeamProfileResponse {
  const json = expectObjectBody(body);
  const details = detailsOf(json);
  return new TeamProfileResponse({
    details: teamRow(details),
    metadata: metadataOf(json),
    members: readObjectList(json.members_leaderboard ?? details.team_members, memberRow),
    pointDetails: pointLinesOf(details),
  });
}

export function readIndividualProfile(body: unknown): IndividualProfileResponse {
  const json = expectObjectBody(body);
  const details = detailsOf(json);
  return new IndividualProfileResponse({ details: memberRow(details), metadata: metadataOf(json), pointDetails: pointLinesOf(details) });
}

export function readGlobalIndividualLeaderboard(body: unknown): GlobalIndividualLeaderboardResponse {
  const json = expectObjectBody(body);
  return new GlobalIndividualLeaderboardResponse({
    rows: readObjectList(json.global_individual_leaderboard, memberRow),
    metadata: metadataOf(json),
    myRank: readObjectOrNull(json.my_rank, memberRow),
  });
}

export function readGlobalTeamLeaderboard(body: unknown): GlobalTeamLeaderboardResponse {
  const json = expectObjectBody(body);
  return new GlobalTeamLeaderboardResponse({
    rows: readObjectList(json.global_team_leaderboard, teamRow),
    metadata: metadataOf(json),
    myTeamRank: readObjectOrNull(json.my_team_rank, teamRow),
  });
}

/** The total is the metadata's "total", else the number of rows read. */
export function readParticipationLeaderboard(body: unknown): ParticipationLeaderboardResponse {
  const json = expectObjectBody(body);
  const rows = readObjectList(json.leaderboard, participationRow);
  const metadata = metadataOf(json);
  return new ParticipationLeaderboardResponse({ rows, metadata, total: metadata?.total ?? rows.length });
}

export function readOlympicLeaderboard(body: unknown): OlympicLeaderboardResponse {
  const json = expectObjectBody(body);
  return new OlympicLeaderboardResponse({
    rows: readObjectList(json.leaderboard, (row) => ChallengeOlympicLeaderboardMemberModel.fromJson(row).toEntity()),
    metadata: metadataOf(json),
  });
}
