/** Whose standing a challenge profile shows: one participant's or one team's. */
export type ChallengeProfileType = 'individual' | 'team';
