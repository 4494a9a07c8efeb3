import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { HMHealthDataWearable } from '../../../shared/domain/entities/hm-health-data-wearable';

export interface HMSyncFields {
  /** The linked sources are loading, or an unlink runs. */
  readonly isLoading: boolean;
  /** A link, and the first sync after it, runs. */
  readonly isConnecting: boolean;
  /** A sync started by "Refresh" runs. */
  readonly isRefreshing: boolean;
  /** The linked source shown; none when nothing is linked. */
  readonly wearable: HMHealthDataWearable | null;
  /** The switch of the unlinked row. */
  readonly switchOn: boolean;
  /** A sync's warning, waiting to be shown once. */
  readonly warning: string | null;
  /** Why the linked sources could not be loaded: the page shows it with a retry in place of the rows. */
  readonly loadFailure: string | null;
  /** Why the last link, sync or unlink failed, shown in a dialog. */
  readonly error: string | null;
}

/** What `copyWith` changes: a given value replaces the old one, and each clear flag empties its field, winning over a value given with it. */
export interface HMSyncChanges {
  readonly isLoading?: boolean;
  readonly isConnecting?: boolean;
  readonly isRefreshing?: boolean;
  readonly wearable?: HMHealthDataWearable;
  readonly switchOn?: boolean;
  readonly warning?: string;
  readonly loadFailure?: string;
  readonly error?: string;
  readonly clearLoadFailure?: boolean;
  readonly clearError?: boolean;
  readonly clearWarning?: boolean;
  readonly clearWearable?: boolean;
}

const initialFields: HMSyncFields = {
  isLoading: false,
  isConnecting: false,
  isRefreshing: false,
  wearable: null,
  switchOn: false,
  warning: null,
  loadFailure: null,
  error: null,
};

/** The sync page: the linked source, the running operation, and what is waiting to be shown. */
export class HMSyncState extends BaseCubitState implements HMSyncFields {
  declare readonly isLoading: boolean;
  declare readonly isConnecting: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly wearable: HMHealthDataWearable | null;
  declare readonly switchOn: boolean;
  declare readonly warning: string | null;
  declare readonly loadFailure: string | null;

  constructor(fields: Partial<HMSyncFields> = {}) {
    const all = { ...initialFields, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Unlike most states, the error stays until it is cleared or replaced. */
  copyWith({ clearLoadFailure = false, clearError = false, clearWarning = false, clearWearable = false, ...changes }: HMSyncChanges): HMSyncState {
    return new HMSyncState({
      isLoading: changes.isLoading ?? this.isLoading,
      isConnecting: changes.isConnecting ?? this.isConnecting,
      isRefreshing: changes.isRefreshing ?? this.isRefreshing,
      switchOn: changes.switchOn ?? this.switchOn,
      wearable: clearWearable ? null : (changes.wearable ?? this.wearable),
      warning: clearWarning ? null : (changes.warning ?? this.warning),
      loadFailure: clearLoadFailure ? null : (changes.loadFailure ?? this.loadFailure),
      error: clearError ? null : (changes.error ?? this.error),
    });
  }
}
