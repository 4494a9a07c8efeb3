import type { StridaGroup } from '../../domain/entities/strida-group';

export interface StridaInvitationPageProps {
  readonly challengeId: number;
  /** The group the invitation code names: its name is shown, its code sent on accept. */
  readonly group: StridaGroup;
}

/** An invitation from a link: the invited participant accepts or declines it. */
export function StridaInvitationPage(_props: StridaInvitationPageProps) {
  return <main aria-label="Invitation" />;
}
