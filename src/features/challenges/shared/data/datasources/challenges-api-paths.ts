// The paths of what the discover tab asks as it first draws: its data source and the landing's early requests both send them.
export const CHALLENGES_PATH = '/api/challenges';
export const CHALLENGE_BANNER_PATH = '/api/employers/challenge_banner';
