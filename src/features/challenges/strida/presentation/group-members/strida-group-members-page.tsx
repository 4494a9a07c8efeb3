import type { StridaGroup } from '../../domain/entities/strida-group';

export interface StridaGroupMembersPageProps {
  readonly challengeId: number;
  readonly group: StridaGroup;
  /** The campaign's name, for the share text. */
  readonly challengeName: string | null;
}

/** One walking group with its members; the admin removes members, anyone invites or leaves. */
export function StridaGroupMembersPage(_props: StridaGroupMembersPageProps) {
  return <main aria-label="Members" />;
}
