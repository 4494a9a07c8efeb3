/** What an all-participants page lists: the user's own team's members, every team, or every participant. */
export const AllParticipantsDisplay = {
  members: 0,
  teams: 1,
  individuals: 2,
} as const;

export type AllParticipantsDisplayType = (typeof AllParticipantsDisplay)[keyof typeof AllParticipantsDisplay];
