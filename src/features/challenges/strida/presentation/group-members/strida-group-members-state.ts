import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { StridaGroup, StridaGroupMemberList } from '../../domain/entities/strida-group';

export interface StridaGroupMembersFields {
  /** A member-list load is running. */
  readonly isLoading: boolean;
  /** The last member list received, from a load or a removal. */
  readonly memberList: StridaGroupMemberList | null;
  /** A removal, leave, rename or photo request is running. */
  readonly isSubmitting: boolean;
  /** The group a rename or photo change returned; only in the state that reports that success. */
  readonly updatedGroup: StridaGroup | null;
  /** The user has left the group. */
  readonly didLeave: boolean;
  /** Why the last request failed. */
  readonly error: string | null;
}

/** A change of the state: the flags and the list keep their value when left out; `updatedGroup` and `error` are always replaced. */
export type StridaGroupMembersChanges = { readonly [K in keyof StridaGroupMembersFields]?: StridaGroupMembersFields[K] | null };

/** One group's members and the outcome of the group pages' requests. */
export class StridaGroupMembersState extends BaseCubitState implements StridaGroupMembersFields {
  declare readonly isLoading: boolean;
  declare readonly memberList: StridaGroupMemberList | null;
  declare readonly isSubmitting: boolean;
  declare readonly updatedGroup: StridaGroup | null;
  declare readonly didLeave: boolean;

  private constructor({ error, ...fields }: StridaGroupMembersFields) {
    super(error);
    Object.assign(this, fields);
  }

  static readonly initial = new StridaGroupMembersState({
    isLoading: false,
    memberList: null,
    isSubmitting: false,
    updatedGroup: null,
    didLeave: false,
    error: null,
  });

  copyWith({ updatedGroup = null, error = null, ...changes }: StridaGroupMembersChanges = {}): StridaGroupMembersState {
    return new StridaGroupMembersState({
      isLoading: changes.isLoading ?? this.isLoading,
      memberList: changes.memberList ?? this.memberList,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      updatedGroup,
      didLeave: changes.didLeave ?? this.didLeave,
      error,
    });
  }

  /** Equal only to itself, so every emission reaches the pages, which compare the fields they care about. */
  override equals(other: unknown): boolean {
    return this === other;
  }
}
