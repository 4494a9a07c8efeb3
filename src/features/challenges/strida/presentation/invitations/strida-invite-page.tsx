import type { StridaGroup } from '../../domain/entities/strida-group';

export interface StridaInvitePageProps {
  /** The group whose invitation code is shared. */
  readonly group: StridaGroup;
  readonly challengeId: number;
}

/** A group's invitation code, to copy or share as a link. */
export function StridaInvitePage(_props: StridaInvitePageProps) {
  return <main aria-label="Invite" />;
}
