/** The picture a challenge row or avatar shows for a person without a profile picture. */
export const CHALLENGE_PROFILE_PLACEHOLDER = 'assets/images/challenge/ic_challenge_profile_placeholder.svg';

/** The picture a team's row shows for a team without a logo. */
export const CHALLENGE_TEAM_PLACEHOLDER = 'assets/images/challenge/team/ic_default_team_logo.svg';
