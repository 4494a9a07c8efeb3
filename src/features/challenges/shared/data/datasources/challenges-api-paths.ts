// The challenges' paths: the shared data source and the areas' own send them, the landing's early requests the
// discover tab's first ones; the stand-in and the tests name them too. A builder takes a placeholder (':id') as
// well as an id, for the stand-in's patterns.
export const CHALLENGES_PATH = '/api/challenges';
export const CHALLENGE_BANNER_PATH = '/api/employers/challenge_banner';
export const MY_CHALLENGES_PATH = '/api/users/challenges';
export const ACHIEVEMENTS_PATH = '/api/users/achievements';
/** A private challenge found by its join code. */
export const CHALLENGE_BY_CODE_PATH = `${CHALLENGES_PATH}/by_code`;
export const challengePath = (challengeId: number | string): string => `${CHALLENGES_PATH}/${challengeId}`;
export const challengeECertificatesPath = (challengeId: number | string): string => `${challengePath(challengeId)}/generate_e_certificates`;
export const challengeRegionsPath = (challengeId: number | string): string => `${challengePath(challengeId)}/regions`;
export const challengeJoinRegionPath = (challengeId: number | string): string => `${challengePath(challengeId)}/join_region`;
export const challengePointsLeaderboardPath = (challengeId: number | string): string => `${challengePath(challengeId)}/points_challenge_leaderboard`;
export const challengeRankLeaderboardPath = (challengeId: number | string): string => `${challengePath(challengeId)}/rank_challenge_leaderboard`;
export const challengePointLogsPath = (challengeId: number | string): string => `${challengePath(challengeId)}/point_logs`;
export const challengeJoinPath = (challengeId: number | string): string => `${challengePath(challengeId)}/join`;
export const challengePreviewCheckoutPath = (challengeId: number | string): string => `${challengePath(challengeId)}/preview_checkout`;
export const challengeCheckoutPath = (challengeId: number | string): string => `${challengePath(challengeId)}/checkout`;
/** A challenge's quizzes: the quiz area's, the programme's and the walking campaign's questionnaires. */
export const challengeQuizzesPath = (challengeId: number | string): string => `${challengePath(challengeId)}/quizes`;
export const challengeQuizPath = (challengeId: number | string, quizId: number | string): string => `${challengeQuizzesPath(challengeId)}/${quizId}`;
export const challengeQuizSubmitPath = (challengeId: number | string, quizId: number | string): string => `${challengeQuizPath(challengeId, quizId)}/submit`;
/** The testimonials of the hydration challenge and of the programme. */
export const challengeTestimonialsPath = (challengeId: number | string): string => `${challengePath(challengeId)}/testimonials`;
/** A gallery's photos, sent by the detail's gallery and the story gallery alike. */
export const challengeSubmitPhotosPath = (challengeId: number | string): string => `${challengePath(challengeId)}/submit_photos`;
export const challengeUpdatePhotoPath = (challengeId: number | string): string => `${challengePath(challengeId)}/update_photo`;
/** The detail's gallery, payment details and leaderboards, and the teams that the detail and the teams area show. */
export const ACTIVITY_LOG_PATH = '/api/teams/team_challenge_history_log';
export const challengePrivatePhotosPath = (challengeId: number | string): string => `${challengePath(challengeId)}/private_photos`;
export const challengePublicPhotosPath = (challengeId: number | string): string => `${challengePath(challengeId)}/public_photos`;
export const challengePaymentDetailsPath = (challengeId: number | string): string => `${challengePath(challengeId)}/payment_details`;
export const challengeParticipationLeaderboardPath = (challengeId: number | string): string => `${challengePath(challengeId)}/participation_rate_leaderboard`;
/** A challenge's teams; the builders below are on this path. */
export const challengeTeamsPath = (challengeId: number | string): string => `${challengePath(challengeId)}/teams`;
export const myTeamLeaderboardPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/my_team_leaderboard`;
export const teamMembersPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/members`;
export const teamDetailsPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/team_details`;
export const teamParticipantDetailsPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/participant_details`;
export const globalIndividualLeaderboardPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/global_individual_leaderboard`;
export const globalTeamLeaderboardPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/global_team_leaderboard`;
export const olympicMedalLeaderboardPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/olympic_medal_leaderboard`;
export const joinTeamByCodePath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/join_team_by_code`;
export const editTeamDetailsPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/edit_team_details`;
export const leaveTeamPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/leave_team`;
export const removeTeamMemberPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/remove_team_member`;
export const removeTeamProfilePicturePath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/remove_team_profile_picture`;
export const teamInvitationDetailsPath = (challengeId: number | string): string => `${challengeTeamsPath(challengeId)}/team_challenge_invitation_details`;
