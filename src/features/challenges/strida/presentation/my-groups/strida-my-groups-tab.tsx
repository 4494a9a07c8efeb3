export interface StridaMyGroupsTabProps {
  readonly challengeId: number;
  /** Passed on to the members page, for its share text. */
  readonly challengeName: string | null;
}

/** The participant's walking groups of the campaign, with the ways to create and join one. */
export function StridaMyGroupsTab(_props: StridaMyGroupsTabProps) {
  return <section aria-label="My Groups" />;
}
