import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { KinetDashboard } from '../../../shared/domain/entities/kinet-dashboard';
import type { KinetWearable } from '../../../shared/domain/entities/kinet-wearable';

export interface KinetLandingFields {
  /** A full load runs. */
  readonly isLoading: boolean;
  /** The month's dashboard; once held it is never dropped. */
  readonly dashboard: KinetDashboard | null;
  /** The primary linked wearable. */
  readonly wearable: KinetWearable | null;
  /** Why the wearables did not load: said in place of the wearable with "Retry", never as none linked. */
  readonly wearableFailure: string | null;
  readonly isSyncing: boolean;
  readonly isUnsyncing: boolean;
  /** The session's configuration reports step appeals waiting for the user. */
  readonly pendingStepAppeals: boolean;
  /** The health-coach offer is shown. */
  readonly healthCoachEnabled: boolean;
  /** The wearable's connected date, formatted; once held it is never dropped. */
  readonly wearableSyncDateText: string | null;
  /** Message of a failed sync or unlink, shown once. */
  readonly syncError: string | null;
  /** A manual sync was refused by the cool-down, shown once. */
  readonly showSyncCooldown: boolean;
  /** The wearable was unlinked, acted on once. */
  readonly didUnsync: boolean;
}

type KeptFields = Omit<KinetLandingFields, 'syncError' | 'showSyncCooldown' | 'didUnsync'>;

export interface KinetLandingChanges {
  readonly isLoading?: boolean | null;
  readonly dashboard?: KinetDashboard | null;
  readonly wearable?: KinetWearable | null;
  /** Why the wearables did not load; an empty text drops it. */
  readonly wearableFailure?: string | null;
  readonly isSyncing?: boolean | null;
  readonly isUnsyncing?: boolean | null;
  readonly pendingStepAppeals?: boolean | null;
  readonly healthCoachEnabled?: boolean | null;
  readonly wearableSyncDateText?: string | null;
  readonly syncError?: string | null;
  readonly showSyncCooldown?: boolean;
  readonly didUnsync?: boolean;
  /** Why the dashboard load failed. */
  readonly error?: string | null;
  /** Drops the wearable, whatever `wearable` says. */
  readonly clearWearable?: boolean;
}

const FIRST: KinetLandingFields = {
  isLoading: false,
  dashboard: null,
  wearable: null,
  wearableFailure: null,
  isSyncing: false,
  isUnsyncing: false,
  pendingStepAppeals: false,
  healthCoachEnabled: true,
  wearableSyncDateText: null,
  syncError: null,
  showSyncCooldown: false,
  didUnsync: false,
};

/**
 * What the landing page shows. `syncError`, `showSyncCooldown`, `didUnsync` and `error` live
 * for exactly one state: a copy that does not give them drops them. Every other field keeps
 * its value when a copy gives none for it. A state equals only itself, so every emitted state
 * reaches the page, even one whose fields did not change.
 */
export class KinetLandingState extends BaseCubitState implements KinetLandingFields {
  declare readonly isLoading: boolean;
  declare readonly dashboard: KinetDashboard | null;
  declare readonly wearable: KinetWearable | null;
  declare readonly wearableFailure: string | null;
  declare readonly isSyncing: boolean;
  declare readonly isUnsyncing: boolean;
  declare readonly pendingStepAppeals: boolean;
  declare readonly healthCoachEnabled: boolean;
  declare readonly wearableSyncDateText: string | null;
  declare readonly syncError: string | null;
  declare readonly showSyncCooldown: boolean;
  declare readonly didUnsync: boolean;

  constructor(fields: Partial<KinetLandingFields> = {}, error: string | null = null) {
    super(error);
    Object.assign(this, FIRST, fields);
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  copyWith(changes: KinetLandingChanges = {}): KinetLandingState {
    const kept: KeptFields = {
      isLoading: changes.isLoading ?? this.isLoading,
      dashboard: changes.dashboard ?? this.dashboard,
      wearable: changes.clearWearable === true ? null : (changes.wearable ?? this.wearable),
      wearableFailure: changes.wearableFailure === '' ? null : (changes.wearableFailure ?? this.wearableFailure),
      isSyncing: changes.isSyncing ?? this.isSyncing,
      isUnsyncing: changes.isUnsyncing ?? this.isUnsyncing,
      pendingStepAppeals: changes.pendingStepAppeals ?? this.pendingStepAppeals,
      healthCoachEnabled: changes.healthCoachEnabled ?? this.healthCoachEnabled,
      wearableSyncDateText: changes.wearableSyncDateText ?? this.wearableSyncDateText,
    };
    return new KinetLandingState(
      { ...kept, syncError: changes.syncError ?? null, showSyncCooldown: changes.showSyncCooldown ?? false, didUnsync: changes.didUnsync ?? false },
      changes.error ?? null,
    );
  }
}
