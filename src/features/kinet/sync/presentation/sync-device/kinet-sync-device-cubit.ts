import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { connectWearable, isGoogleHealthEnabled, syncWearableData, type WearableConnectResult } from '@/core/bridge/host-wearable-calls';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { monotonicNowMs } from '@/core/time/monotonic-clock';
import { TimeoutException } from '@/core/time/with-timeout';
import { kinetAnalyticsEvents } from '../../../kinet-analytics-events';
import { primaryKinetWearable, type KinetWearable } from '../../../shared/domain/entities/kinet-wearable';
import type {
  GetKinetWearablesUsecase,
  TriggerKinetStepSyncUsecase,
  UnsyncKinetWearableUsecase,
} from '../../../shared/domain/usecases/kinet-wearable-usecases';
import { KinetHostCode, kinetVisibleHostError } from '../../../shared/domain/wearables/kinet-host-result-messages';
import { kinetSyncMechanismFor } from '../../../shared/domain/wearables/kinet-sync-providers';
import { KinetTriggerCooldown } from '../../../shared/domain/wearables/kinet-trigger-cooldown';
import { kinetSyncPageUnlinkMessage, unlinkKinetWearable } from '../../../shared/domain/wearables/kinet-wearable-unlink';
import { PRIMARY_WEARABLE_TYPE } from '../../../shared/data/datasources/kinet-api-paths';
import { KinetSyncDeviceNotice } from './kinet-sync-device-notice';
import { KinetSyncDeviceState } from './kinet-sync-device-state';

const CANCELLED = 'cancelled';
const ANOTHER_ACCOUNT = 'another_account';

export interface KinetSyncDeviceUsecases {
  readonly getWearables: GetKinetWearablesUsecase;
  readonly triggerStepSync: TriggerKinetStepSyncUsecase;
  readonly unsyncWearable: UnsyncKinetWearableUsecase;
}

/** The provider as the link event names it: its name in lower case up to the first blank ("google" for Google Health). */
const methodOf = (name: string): string => name.toLowerCase().split(' ')[0] ?? '';

function connectStatusOf(result: WearableConnectResult): string {
  if (result.success) return 'success';
  return result.code === CANCELLED ? 'cancelled' : 'fail';
}

function connectNoticeOf(result: WearableConnectResult): KinetSyncDeviceNotice | null {
  switch (result.code) {
    case CANCELLED:
      return null;
    case KinetHostCode.unimplemented:
      return new KinetSyncDeviceNotice('connectUnavailable');
    case ANOTHER_ACCOUNT:
      return new KinetSyncDeviceNotice('anotherAccount', result.message, result.email);
    default:
      return KinetSyncDeviceNotice.verbatim(result.message);
  }
}

/**
 * The sync page's holder: it links a provider through the host, refreshes the linked
 * wearable through the host or the backend by its provider, and unlinks it. Link, refresh and
 * unlink each keep a second call of their own kind from starting, and nothing more: every
 * step emits a copy of the state as it is at that moment, so overlapping work keeps each
 * other's flags. The backend refresh refuses a repeat within a minute of its last success,
 * for as long as the holder lives.
 */
export class KinetSyncDeviceCubit extends BaseCubit<KinetSyncDeviceState> {
  private readonly cooldown: KinetTriggerCooldown;

  constructor(
    private readonly usecases: KinetSyncDeviceUsecases,
    nowMs: () => number = monotonicNowMs,
  ) {
    super(new KinetSyncDeviceState());
    this.cooldown = new KinetTriggerCooldown(nowMs);
  }

  /**
   * Loads the linked wearable and whether the host offers Google Health. A host that does not say
   * within its time limit fails the load, with the page's own words; its late answer is ignored.
   */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const googleHealth = isGoogleHealthEnabled().catch((error: unknown) => (error instanceof TimeoutException ? null : false));
    const result = await this.usecases.getWearables.call({ type: PRIMARY_WEARABLE_TYPE });
    const googleHealthEnabled = await googleHealth;
    if (googleHealthEnabled === null) {
      this.emit(this.state.copyWith({ isLoading: false, hasLoaded: false }));
      return;
    }
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isLoading: false, googleHealthEnabled, error: result.value.reason }));
      return;
    }
    const wearable = primaryKinetWearable(result.value);
    this.emit(
      this.state.copyWith({
        isLoading: false,
        hasLoaded: true,
        googleHealthEnabled,
        ...(wearable === null ? { clearWearable: true } : { wearable, selectedProvider: wearable.name }),
      }),
    );
  }

  selectProvider(name: string): void {
    if (!this.state.isConnecting) this.emit(this.state.copyWith({ selectedProvider: name }));
  }

  /** Links the provider through the host; on success the page learns it once through `didConnect`. */
  async connect(name: string): Promise<void> {
    if (this.state.isConnecting) return;
    this.emit(this.state.copyWith({ isConnecting: true, selectedProvider: name }));
    const result = await connectWearable(name);
    AnalyticsService.log(kinetAnalyticsEvents.kjlSyncConnect, { method: methodOf(name), status: connectStatusOf(result) });
    if (!result.success) {
      this.emit(this.state.copyWith({ isConnecting: false, notice: connectNoticeOf(result) }));
      return;
    }
    const wearable = (await this.reloadPrimaryWearable()) ?? this.state.wearable;
    this.emit(this.state.copyWith({ isConnecting: false, hasLoaded: true, didConnect: true, ...(wearable === null ? { clearWearable: true } : { wearable }) }));
  }

  /** Pulls the linked wearable's fresh data; neither way reloads the wearable. */
  async refreshData(): Promise<void> {
    const wearable = this.state.wearable;
    if (wearable === null || this.state.isSyncing) return;
    if (kinetSyncMechanismFor(wearable.name) === 'serverTrigger') await this.triggerBackendSync(wearable);
    else await this.syncThroughHost();
  }

  /** Unlinks the wearable: through the host, or through the backend when the host cannot. */
  async unsyncWearable(): Promise<void> {
    const wearable = this.state.wearable;
    if (wearable === null || this.state.isUnsyncing) return;
    this.emit(this.state.copyWith({ isUnsyncing: true }));
    const outcome = await unlinkKinetWearable(wearable, this.usecases.unsyncWearable);
    if (outcome.kind === 'unlinked') this.emit(this.state.copyWith({ isUnsyncing: false, clearWearable: true }));
    else this.emit(this.state.copyWith({ isUnsyncing: false, notice: KinetSyncDeviceNotice.verbatim(kinetSyncPageUnlinkMessage(outcome)) }));
  }

  /** Drops the held notice; the page calls it as it shows one. */
  clearNotice(): void {
    if (this.state.notice !== null) this.emit(this.state.copyWith());
  }

  private async reloadPrimaryWearable(): Promise<KinetWearable | null> {
    const result = await this.usecases.getWearables.call({ type: PRIMARY_WEARABLE_TYPE });
    if (result.isRight()) return primaryKinetWearable(result.value);
    debugLog(`Kinet wearables re-fetch failed: ${result.value.reason}`);
    return null;
  }

  private async triggerBackendSync(wearable: KinetWearable): Promise<void> {
    if (this.cooldown.isCoolingDown()) {
      this.emit(this.state.copyWith({ notice: new KinetSyncDeviceNotice('cooldown') }));
      return;
    }
    this.emit(this.state.copyWith({ isSyncing: true }));
    const result = await this.usecases.triggerStepSync.call({ wearableId: wearable.id });
    if (result.isRight()) {
      this.cooldown.markSuccess();
      this.emit(this.state.copyWith({ isSyncing: false }));
    } else {
      this.emit(this.state.copyWith({ isSyncing: false, notice: KinetSyncDeviceNotice.verbatim(result.value.reason) }));
    }
  }

  /** Every refresh here is the user's own, so "450" is shown too; "468" and a host without the call stay silent. */
  private async syncThroughHost(): Promise<void> {
    this.emit(this.state.copyWith({ isSyncing: true }));
    const result = await syncWearableData(true);
    this.emit(this.state.copyWith({ isSyncing: false, notice: KinetSyncDeviceNotice.verbatim(kinetVisibleHostError(result, true)) }));
  }
}

export const kinetSyncDeviceCubitKey = new ServiceKey<KinetSyncDeviceCubit>('KinetSyncDeviceCubit');
