// The detail's own paths: its gallery, payment details, leaderboards and teams, on the challenge's path.
import { challengePath } from '../../../shared/data/datasources/challenges-api-paths';

/**
 * A fixed path with no challenge id in it, unlike the builders below, so the path alone does not
 * tell which challenge is meant.
 */
export const ACTIVITY_LOG_PATH = '/api/teams/team_challenge_history_log';
/**
 * This builder and the next three add one segment directly to challengePath, so a change there
 * moves them all.
 */
export const challengePrivatePhotosPath = (challengeId: number | string): string => `${challengePath(challengeId)}/private_photos`;
export const challengePublicPhotosPath = (challengeId: number | string): string => `${challengePath(challengeId)}/public_photos`;
export const challengePaymentDetailsPath = (challengeId: number | string): string => `${challengePath(challengeId)}/payment_details`;
/**
 * This leaderboard hangs on the challenge itself, while the leaderboards further down go through
 * challengeTeamsPath.
 */
export const challengeParticipationLeaderboardPath = (challengeId: number | string): string => `${challengePath(challengeId)}/participation_rate_leaderboard`;
/** A challenge's teams; the builders below are on this path. */
export const challengeTeamsPath = (challengeId: number | string): string => `${challengePath(challengeId)}/teams`;
/**
 * From here on a path is built in two steps: challengeTeamsPath extends the challenge's path with
 * "/teams", then the builder adds its own segment. For challenge 7 that gives challengePath(7)
 * followed by "/teams/my_team_leaderboard".
 */
export const myTeamLeaderboardPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/my_team_leaderboard`;
export const teamMembersPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/members`;
export const teamDetailsPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/team_details`;
export const teamParticipantDetailsPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/participant_details`;
export const globalIndividualLeaderboardPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/global_individual_leaderboard`;
export const globalTeamLeaderboardPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/global_team_leaderboard`;
export const olympicMedalLeaderboardPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/olympic_medal_leaderboard`;
/**
 * The join code is not part of the path; the challenge id is the one value filled in.
 */
export const joinTeamByCodePath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/join_team_by_code`;
export const editTeamDetailsPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/edit_team_details`;
export const leaveTeamPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/leave_team`;
/**
 * The path names the challenge but not the member to remove, so the member has to be given outside
 * it.
 */
export const removeTeamMemberPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/remove_team_member`;
export const removeTeamProfilePicturePath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/remove_team_profile_picture`;
/**
 * The segment is "team_challenge_invitation_details", longer than the builder's name suggests.
 */
export const teamInvitationDetailsPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/team_challenge_invitation_details`;
