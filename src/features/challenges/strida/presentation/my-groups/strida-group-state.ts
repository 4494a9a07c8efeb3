import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { StridaGroup, StridaGroupList } from '../../domain/entities/strida-group';

export interface StridaGroupFields {
  /** A load of the group list is running. */
  readonly isLoading: boolean;
  /** The last list received; it stays while a reload runs and after a failed one. */
  readonly groupList: StridaGroupList | null;
  /** A create or join request is running. */
  readonly isSubmitting: boolean;
  /** The group the last create or join returned, only in the state that reports that success. */
  readonly actionGroup: StridaGroup | null;
  /** Why the last operation failed. */
  readonly error: string | null;
}

/** A change of the state: the flags and the list keep their value when left out; `actionGroup` and `error` are always replaced. */
export type StridaGroupChanges = { readonly [K in keyof StridaGroupFields]?: StridaGroupFields[K] | null };

/**
 * The walking groups of the campaign and the one-shot create and join. Every state is new: two
 * equal states are still both published, so a page hears each outcome even when it repeats.
 */
export class StridaGroupState extends BaseCubitState implements StridaGroupFields {
  declare readonly isLoading: boolean;
  declare readonly groupList: StridaGroupList | null;
  declare readonly isSubmitting: boolean;
  declare readonly actionGroup: StridaGroup | null;

  private constructor({ error, ...fields }: StridaGroupFields) {
    super(error);
    Object.assign(this, fields);
  }

  static readonly initial = new StridaGroupState({ isLoading: false, groupList: null, isSubmitting: false, actionGroup: null, error: null });

  copyWith({ actionGroup = null, error = null, ...changes }: StridaGroupChanges = {}): StridaGroupState {
    return new StridaGroupState({
      isLoading: changes.isLoading ?? this.isLoading,
      groupList: changes.groupList ?? this.groupList,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      actionGroup,
      error,
    });
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}
