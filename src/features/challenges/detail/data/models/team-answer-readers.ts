/*
 * Turns the bodies of team, member and leaderboard answers into response entities. Each exported
 * reader first narrows the body to an object, then reads its lists, metadata and own-rank row with
 * the small row functions at the top, which go through a model to an entity. The profile readers
 * also need "details" and fail without it. No state is kept between calls.
 */
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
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
import { entriesOf, strictEntries, strictObject } from '@/core/json/strict-json-readers';

/**
 * The answers of the team, member and leaderboard calls. Every body must be an object; a list
 * or object key that is missing reads as empty or none, one of another kind cannot be read, and
 * an entry of a list that does not read is skipped. Member rows without "ranking" take their "rank", team and
 * participation rows without "rank" their "ranking", each on a copy of the row.
 */

const memberRow = (row: JsonObject): ChallengeTeamMember => ChallengeTeamMemberModel.fromJson(row).toEntity();
/**
 * The fallback from "ranking" to "rank" is not visible here: teamRow passes the row on unchanged,
 * and the team model's own reading covers it.
 */
const teamRow = (row: JsonObject): ChallengeLeaderboardTeam => ChallengeLeaderboardTeamModel.fromJson(row).toEntity();
/**
 * Here the rank fallback is applied before the model reads the row. A row of { ranking: 6 } is
 * read with rank 6, and one that has rank 1 as well keeps 1; the row passed in stays unchanged.
 */
const participationRow = (row: JsonObject): ChallengeParticipationTeam =>
  ChallengeParticipationTeamModel.fromJson(copyMissingKey(row, 'rank', 'ranking')).toEntity();
/**
 * Used for team and individual profiles alike, through pointLinesOf.
 */
const pointLine = (line: JsonObject): ChallengePointDetail => ChallengePointDetailModel.fromJson(line).toEntity();

/**
 * Gives null when the answer has no metadata, so users of the result must allow for that. fromJson
 * is passed as a bare function and so must not depend on "this".
 */
const metadataOf = (json: JsonObject): ChallengeTeamMetadataModel | null => strictObject(json, 'metadata', ChallengeTeamMetadataModel.fromJson);

/** A profile's "details", which must be an object. */
function detailsOf(json: JsonObject): JsonObject {
  // Stricter than metadataOf: details that are missing fail the read, because a profile has
  // nothing to show without them. The check also narrows the type, which lets the next line return
  // the value as an object.
  if (!isJsonObject(json.details)) throw new UnreadableAnswerException('Missing details in response');
  return json.details;
}

/** A profile's point lines: "point_details" inside "details", else "points_details". */
const pointLinesOf = (details: JsonObject): readonly ChallengePointDetail[] =>
  entriesOf(details.point_details ?? details.points_details, 'point_details', pointLine);

/**
 * Reads the member rows and the caller's own row with the same memberRow, so both follow the same
 * rule for rank. The own row comes from a separate key and is not looked up among the members.
 */
export function readMyTeamLeaderboard(body: unknown): TeamLeaderboardResponse {
  const json = expectObjectBody(body);
  return new TeamLeaderboardResponse({
    members: strictEntries(json, 'my_team_leaderboard', memberRow),
    metadata: metadataOf(json),
    myRank: strictObject(json, 'my_rank', memberRow),
  });
}

/**
 * Shares its response type with readMyTeamLeaderboard but reads the list from "members".
 */
export function readTeamMembers(body: unknown): TeamLeaderboardResponse {
  const json = expectObjectBody(body);
  // The own row is fixed at null, so a "my_rank" in this answer is ignored: a body with my_rank {
  // rank: 1 } still gives null.
  return new TeamLeaderboardResponse({ members: strictEntries(json, 'members', memberRow), metadata: metadataOf(json), myRank: null });
}

/** Members come from "members_leaderboard", else from "team_members" inside "details". */
export function readTeamProfile(body: unknown): TeamProfileResponse {
  // The body is narrowed before any key is touched, and a body that is no object ends the read
  // here.
  const json = expectObjectBody(body);
  // One details object serves three purposes below: it is the team's row itself, it may hold the
  // members, and it holds the point lines.
  const details = detailsOf(json);
  // The members fall back with ??, so null or a missing key leads to "team_members", while an
  // empty "members_leaderboard" stays empty. Using || would give the same result for a list, but
  // would also replace values such as 0 or an empty text, which are of the wrong kind and should
  // reach entriesOf.
  return new TeamProfileResponse({
    details: teamRow(details),
    metadata: metadataOf(json),
    members: entriesOf(json.members_leaderboard ?? details.team_members, 'members_leaderboard', memberRow),
    pointDetails: pointLinesOf(details),
  });
}

/**
 * The counterpart of readTeamProfile for one person: the details are read as a member row, not a
 * team row, and there is no member list.
 */
export function readIndividualProfile(body: unknown): IndividualProfileResponse {
  const json = expectObjectBody(body);
  const details = detailsOf(json);
  // Point lines share the rule of the team profile, where "point_details" wins over
  // "points_details" even when it is empty.
  return new IndividualProfileResponse({ details: memberRow(details), metadata: metadataOf(json), pointDetails: pointLinesOf(details) });
}

/**
 * The list comes from "global_individual_leaderboard" and is given on as rows, but the rows are
 * the same member entities as in the team's own leaderboard.
 */
export function readGlobalIndividualLeaderboard(body: unknown): GlobalIndividualLeaderboardResponse {
  const json = expectObjectBody(body);
  return new GlobalIndividualLeaderboardResponse({
    rows: strictEntries(json, 'global_individual_leaderboard', memberRow),
    metadata: metadataOf(json),
    myRank: strictObject(json, 'my_rank', memberRow),
  });
}

/**
 * Here the rows are teams, so the rank is found under "rank" and not under "ranking" as in the
 * individual leaderboard.
 */
export function readGlobalTeamLeaderboard(body: unknown): GlobalTeamLeaderboardResponse {
  const json = expectObjectBody(body);
  // The caller's team has its own key, "my_team_rank", and goes through teamRow like the others: {
  // ranking: 4 } gives it rank 4.
  return new GlobalTeamLeaderboardResponse({
    rows: strictEntries(json, 'global_team_leaderboard', teamRow),
    metadata: metadataOf(json),
    myTeamRank: strictObject(json, 'my_team_rank', teamRow),
  });
}

/** The total is the metadata's "total", else the number of rows read. */
export function readParticipationLeaderboard(body: unknown): ParticipationLeaderboardResponse {
  // Rows and metadata are read before the response is made because the total may need both.
  const json = expectObjectBody(body);
  const rows = strictEntries(json, 'leaderboard', participationRow);
  const metadata = metadataOf(json);
  // A metadata total of 40 stands even if one row was read, since a page can hold fewer rows than
  // the whole. Without it three rows give 3. A total of 0 is kept, because ?? gives way to null
  // and undefined alone.
  return new ParticipationLeaderboardResponse({ rows, metadata, total: metadata?.total ?? rows.length });
}

/**
 * Reads from the key "leaderboard", the same one the participation answer uses, so the body does
 * not tell the two apart; the caller has to choose the right reader.
 */
export function readOlympicLeaderboard(body: unknown): OlympicLeaderboardResponse {
  const json = expectObjectBody(body);
  // Medal rows have no rank fallback: the model looks at "rank" alone, so a row with just
  // "ranking" gets rank 0.
  return new OlympicLeaderboardResponse({
    rows: strictEntries(json, 'leaderboard', (row) => ChallengeOlympicLeaderboardMemberModel.fromJson(row).toEntity()),
    metadata: metadataOf(json),
  });
}
