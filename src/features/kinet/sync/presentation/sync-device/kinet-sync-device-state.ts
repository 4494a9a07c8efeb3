import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { KinetWearable } from '../../../shared/domain/entities/kinet-wearable';
import type { KinetSyncDeviceNotice } from './kinet-sync-device-notice';

export interface KinetSyncDeviceFields {
  /** The first load or a retry is running. */
  readonly isLoading: boolean;
  /** A load or a link has succeeded once. */
  readonly hasLoaded: boolean;
  /** The user's primary linked wearable. */
  readonly wearable: KinetWearable | null;
  /** The host offers Google Health. */
  readonly googleHealthEnabled: boolean;
  /** The provider name the user picked; once set it is never cleared. */
  readonly selectedProvider: string | null;
  readonly isConnecting: boolean;
  readonly isSyncing: boolean;
  readonly isUnsyncing: boolean;
  /** A link has just succeeded. */
  readonly didConnect: boolean;
  /** A message to show in a dialog. */
  readonly notice: KinetSyncDeviceNotice | null;
}

export interface KinetSyncDeviceChanges extends Partial<Omit<KinetSyncDeviceFields, 'selectedProvider'>> {
  readonly selectedProvider?: string;
  /** Why the load failed. */
  readonly error?: string | null;
  /** Drops the linked wearable. */
  readonly clearWearable?: boolean;
}

const FIRST: KinetSyncDeviceFields = {
  isLoading: false,
  hasLoaded: false,
  wearable: null,
  googleHealthEnabled: false,
  selectedProvider: null,
  isConnecting: false,
  isSyncing: false,
  isUnsyncing: false,
  didConnect: false,
  notice: null,
};

/**
 * What the sync page shows. `didConnect`, `notice` and `error` live for exactly one state: a
 * copy that does not give them drops them. A state equals only itself, so every emitted state
 * reaches the page, even one whose fields did not change.
 */
export class KinetSyncDeviceState extends BaseCubitState implements KinetSyncDeviceFields {
  declare readonly isLoading: boolean;
  declare readonly hasLoaded: boolean;
  declare readonly wearable: KinetWearable | null;
  declare readonly googleHealthEnabled: boolean;
  declare readonly selectedProvider: string | null;
  declare readonly isConnecting: boolean;
  declare readonly isSyncing: boolean;
  declare readonly isUnsyncing: boolean;
  declare readonly didConnect: boolean;
  declare readonly notice: KinetSyncDeviceNotice | null;

  constructor(fields: Partial<KinetSyncDeviceFields> = {}, error: string | null = null) {
    super(error);
    Object.assign(this, FIRST, fields);
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  copyWith({ error = null, notice = null, didConnect = false, clearWearable = false, ...changes }: KinetSyncDeviceChanges = {}): KinetSyncDeviceState {
    const kept: KinetSyncDeviceFields = {
      isLoading: this.isLoading,
      hasLoaded: this.hasLoaded,
      wearable: this.wearable,
      googleHealthEnabled: this.googleHealthEnabled,
      selectedProvider: this.selectedProvider,
      isConnecting: this.isConnecting,
      isSyncing: this.isSyncing,
      isUnsyncing: this.isUnsyncing,
      didConnect,
      notice,
    };
    const next = { ...kept, ...changes };
    return new KinetSyncDeviceState(clearWearable ? { ...next, wearable: null } : next, error);
  }
}
