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
