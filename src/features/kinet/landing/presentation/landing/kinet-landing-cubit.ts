import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { syncWearableData, unsyncWearable, type WearableSyncResult } from '@/core/bridge/host-wearable-calls';
import { ServiceKey } from '@/core/di/service-key';
import { textStore } from '@/core/l10n/text-store';
import { debugLog } from '@/core/logging/debug-log';
import { monotonicNowMs } from '@/core/time/monotonic-clock';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import { AppDataService } from '@/shared/session/app-data-service';
import type { KinetDashboard } from '../../../shared/domain/entities/kinet-dashboard';
import { primaryKinetWearable, type KinetWearable } from '../../../shared/domain/entities/kinet-wearable';
import type { GetKinetDashboardUsecase } from '../../domain/usecases/kinet-dashboard-usecases';
import type {
  GetKinetWearablesUsecase,
  TriggerKinetStepSyncUsecase,
  UnsyncKinetWearableUsecase,
} from '../../../shared/domain/usecases/kinet-wearable-usecases';
import { kinetVisibleHostError, trimmedMessage } from '../../../shared/domain/wearables/kinet-host-result-messages';
import { kinetSyncMechanismFor } from '../../../shared/domain/wearables/kinet-sync-providers';
import { KinetTriggerCooldown } from '../../../shared/domain/wearables/kinet-trigger-cooldown';
import { kinetLandingUnlinkError, unlinkKinetWearable } from '../../../shared/domain/wearables/kinet-wearable-unlink';
import { PRIMARY_WEARABLE_TYPE } from '../../../shared/data/datasources/kinet-api-paths';
import { kinetConnectedDateText } from '../../../shared/presentation/helpers/kinet-connected-date';
import { KinetLandingState, type KinetLandingChanges } from './kinet-landing-state';

const DASHBOARD = 'dashboard';
const WEARABLES = 'wearables';
const REFRESH = 'refresh';

export interface KinetLandingUsecases {
  readonly getDashboard: GetKinetDashboardUsecase;
  readonly getWearables: GetKinetWearablesUsecase;
  readonly triggerStepSync: TriggerKinetStepSyncUsecase;
  readonly unsyncWearable: UnsyncKinetWearableUsecase;
}

/** What the holder reads and calls besides its use cases; each has the app's own by default. */
export interface KinetLandingEnvironment {
  readonly session: { readonly dashboardData: DashboardData | null };
  readonly localeName: () => string;
  readonly nowMs: () => number;
  readonly syncThroughHost: (manual: boolean) => Promise<WearableSyncResult>;
  readonly unlinkThroughHost: () => Promise<WearableSyncResult>;
}

const appEnvironment = (): KinetLandingEnvironment => ({
  session: AppDataService.instance,
  localeName: () => textStore.localeName,
  nowMs: monotonicNowMs,
  syncThroughHost: syncWearableData,
  unlinkThroughHost: unsyncWearable,
});

/**
 * The landing's holder: it loads the month's dashboard with the primary wearable, syncs the
 * wearable through the host or the backend by its provider, and unlinks it through the host
 * with the backend as fallback. The backend sync refuses a repeat within a minute of its last
 * success, for as long as the holder lives. Closing the holder cancels the loads still
 * running. Nothing here throws to the page.
 */
export class KinetLandingCubit extends CancellableRequests<KinetLandingState> {
  private readonly env: KinetLandingEnvironment;
  private readonly cooldown: KinetTriggerCooldown;

  constructor(
    private readonly usecases: KinetLandingUsecases,
    environment: Partial<KinetLandingEnvironment> = {},
  ) {
    super(new KinetLandingState());
    this.env = { ...appEnvironment(), ...environment };
    this.cooldown = new KinetTriggerCooldown(this.env.nowMs);
  }

  /** Loads the dashboard and the wearables together, then starts an automatic sync when the dashboard came. */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearWearable: true }));
    const [dashboard, wearables] = await Promise.all([
      this.latest(DASHBOARD, (signal) => this.usecases.getDashboard.call(new NoParams(signal))),
      this.latest(WEARABLES, (signal) => this.usecases.getWearables.call({ type: PRIMARY_WEARABLE_TYPE, signal })),
    ]);
    if (dashboard === null || wearables === null) return;
    let wearable: KinetWearable | null = null;
    if (wearables.isRight()) wearable = primaryKinetWearable(wearables.value);
    else debugLog(`Kinet wearables fetch failed: ${wearables.value.reason}`);
    const wearableFailure = wearables.isLeft() ? wearables.value.reason : '';
    if (dashboard.isLeft()) {
      this.emit(this.state.copyWith({ isLoading: false, error: dashboard.value.reason }));
      return;
    }
    this.emit(
      this.state.copyWith({
        isLoading: false,
        ...this.dashboardChanges(dashboard.value),
        ...(wearable === null ? { clearWearable: true } : { wearable }),
        wearableFailure,
      }),
    );
    await this.syncWearableData(false);
  }

  /** Asks for the wearables again after they failed, then syncs the one linked. */
  async loadWearable(): Promise<void> {
    this.emit(this.state.copyWith({ wearableFailure: '' }));
    const wearables = await this.usecases.getWearables.call({ type: PRIMARY_WEARABLE_TYPE });
    if (wearables.isLeft()) {
      this.emit(this.state.copyWith({ wearableFailure: wearables.value.reason }));
      return;
    }
    const wearable = primaryKinetWearable(wearables.value);
    this.emit(this.state.copyWith(wearable === null ? { clearWearable: true } : { wearable }));
    await this.syncWearableData(false);
  }

  /** Reloads the dashboard only; a failure changes nothing. */
  async refresh(): Promise<void> {
    const result = await this.latest(REFRESH, (signal) => this.usecases.getDashboard.call(new NoParams(signal)));
    if (result === null) return;
    if (result.isLeft()) {
      debugLog(`Kinet dashboard refresh failed: ${result.value.reason}`);
      return;
    }
    this.emit(this.state.copyWith(this.dashboardChanges(result.value)));
  }

  /** Pulls the primary wearable's fresh data; `manual` when the user asked for it. */
  async syncWearableData(manual: boolean): Promise<void> {
    const wearable = this.state.wearable;
    if (wearable === null || this.state.isSyncing) return;
    if (kinetSyncMechanismFor(wearable.name) === 'serverTrigger') await this.triggerBackendSync(wearable, manual);
    else await this.syncThroughHost(manual);
  }

  /** Unlinks the primary wearable: through the host, or through the backend when the host cannot. */
  async unsyncWearable(): Promise<void> {
    const wearable = this.state.wearable;
    if (wearable === null || this.state.isUnsyncing) return;
    this.emit(this.state.copyWith({ isUnsyncing: true }));
    const outcome = await unlinkKinetWearable(wearable, this.usecases.unsyncWearable, this.env.unlinkThroughHost);
    if (outcome.kind === 'unlinked') this.emit(this.state.copyWith({ isUnsyncing: false, clearWearable: true, didUnsync: true }));
    else this.emit(this.state.copyWith({ isUnsyncing: false, syncError: kinetLandingUnlinkError(outcome) }));
  }

  /** Drops the held sync error; the page calls it as it shows the error. */
  clearSyncError(): void {
    if (this.state.syncError !== null) this.emit(this.state.copyWith());
  }

  private dashboardChanges(dashboard: KinetDashboard): KinetLandingChanges {
    const config = this.env.session.dashboardData;
    return {
      dashboard,
      healthCoachEnabled: config?.healthCoachEnabled ?? true,
      pendingStepAppeals: config?.pendingStepAppeals ?? false,
      wearableSyncDateText: kinetConnectedDateText(config?.wearableSync ?? null, this.env.localeName()),
    };
  }

  private async triggerBackendSync(wearable: KinetWearable, manual: boolean): Promise<void> {
    if (this.cooldown.isCoolingDown()) {
      if (manual) this.emit(this.state.copyWith({ showSyncCooldown: true }));
      return;
    }
    this.emit(this.state.copyWith({ isSyncing: true }));
    const result = await this.usecases.triggerStepSync.call({ wearableId: wearable.id });
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isSyncing: false, syncError: trimmedMessage(result.value.reason) }));
      return;
    }
    this.cooldown.markSuccess();
    await this.refresh();
    this.emit(this.state.copyWith({ isSyncing: false }));
  }

  private async syncThroughHost(manual: boolean): Promise<void> {
    this.emit(this.state.copyWith({ isSyncing: true }));
    const result = await this.env.syncThroughHost(manual);
    if (!result.success) {
      this.emit(this.state.copyWith({ isSyncing: false, syncError: kinetVisibleHostError(result, manual) }));
      return;
    }
    await this.refresh();
    this.emit(this.state.copyWith({ isSyncing: false }));
  }
}

export const kinetLandingCubitKey = new ServiceKey<KinetLandingCubit>('KinetLandingCubit');
