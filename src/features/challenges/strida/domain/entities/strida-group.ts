/** One member of a walking group as the group pages show it. */
export interface StridaGroupMember {
  readonly userId: number | null;
  readonly fullName: string | null;
  /** This member leads the group. */
  readonly teamLead: boolean;
  readonly totalSteps: number;
  /** Address of the member's picture. */
  readonly profilePicture: string | null;
}

/** A walking group of the campaign. */
export interface StridaGroup {
  readonly id: number | null;
  readonly name: string | null;
  /** The code others join the group with. */
  readonly code: string | null;
  /** Address of the group photo. */
  readonly image: string | null;
  readonly membersCount: number;
  readonly groupTotalSteps: number;
  readonly members: readonly StridaGroupMember[];
  readonly createdAt: Date | null;
  /** The signed-in user leads this group. */
  readonly teamLead: boolean;
}

/** The signed-in user's groups (the first page only). */
export interface StridaGroupList {
  readonly groups: readonly StridaGroup[];
}

/** The members of one group (the first page only) with the group's totals. */
export interface StridaGroupMemberList {
  readonly groupTotalSteps: number;
  /** The signed-in user leads the group. */
  readonly teamLead: boolean;
  readonly members: readonly StridaGroupMember[];
}
