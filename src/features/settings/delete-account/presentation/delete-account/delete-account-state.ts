import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { DeleteReason } from '../../domain/entities/delete-reason';

export interface DeleteAccountStateChanges {
  readonly reasons?: readonly DeleteReason[];
  readonly isLoadingReasons?: boolean;
  readonly selectedReasonId?: number;
  readonly isDeleting?: boolean;
  readonly deleted?: boolean;
  /** Why the reasons did not load; kept until a load changes it. */
  readonly reasonsLoadFailure?: string | null;
  /** Why the deletion failed. Always replaced: a copy made without one has no error. */
  readonly error?: string | null;
}

/**
 * The reasons offered, the one chosen, whether the list or the deletion is on its way, whether
 * the backend accepted the deletion, why the reasons did not load (shown in place of them) and
 * why the last deletion failed (a dialog). A chosen reason can be changed but never cleared.
 */
export class DeleteAccountState extends BaseCubitState {
  constructor(
    readonly reasons: readonly DeleteReason[] = [],
    readonly isLoadingReasons: boolean = false,
    readonly selectedReasonId: number | null = null,
    readonly isDeleting: boolean = false,
    readonly deleted: boolean = false,
    error: string | null = null,
    readonly reasonsLoadFailure: string | null = null,
  ) {
    super(error);
  }

  /** A reason is chosen and nothing runs or has been done yet. */
  get canConfirm(): boolean {
    return this.selectedReasonId !== null && !this.isDeleting && !this.deleted;
  }

  copyWith({
    reasons,
    isLoadingReasons,
    selectedReasonId,
    isDeleting,
    deleted,
    reasonsLoadFailure = this.reasonsLoadFailure,
    error = null,
  }: DeleteAccountStateChanges): DeleteAccountState {
    return new DeleteAccountState(
      reasons ?? this.reasons,
      isLoadingReasons ?? this.isLoadingReasons,
      selectedReasonId ?? this.selectedReasonId,
      isDeleting ?? this.isDeleting,
      deleted ?? this.deleted,
      error,
      reasonsLoadFailure,
    );
  }
}
