import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { healthManagementAnalyticsEvents } from '../../../health-management-analytics-events';
import type { GetHealthDataWearablesUsecase, SyncHealthDataWearableUsecase } from '../../../shared/domain/usecases/health-data-wearable-usecases';
import type { ConnectHealthDataWearableUsecase, DisconnectHealthDataWearableUsecase } from '../../domain/usecases/wearable-link-usecases';
import { HMSyncState } from './hm-sync-state';

export interface HMSyncUsecases {
  readonly getWearables: Pick<GetHealthDataWearablesUsecase, 'call'>;
  readonly connect: Pick<ConnectHealthDataWearableUsecase, 'call'>;
  readonly disconnect: Pick<DisconnectHealthDataWearableUsecase, 'call'>;
  readonly sync: Pick<SyncHealthDataWearableUsecase, 'call'>;
}

const METHOD = 'wearable';
const WEARABLES = 'wearables';

/**
 * The sync page's linked health-data source: the first source the backend lists, linked and
 * synced through the host, unlinked through the backend. Only the list request is cancelled
 * when the page goes; a link, a sync and a confirmed unlink run to their end, since the host or
 * the backend may already have done them.
 */
export class HMSyncCubit extends CancellableRequests<HMSyncState> {
  constructor(
    private readonly usecases: HMSyncUsecases,
    private readonly analytics: Pick<AnalyticsService, 'log'>,
  ) {
    super(new HMSyncState());
  }

  /**
   * Loads the linked sources and syncs the first one in the background; that sync's failure is
   * not shown. A failed list is the page's load failure, not an error of something the user did:
   * without the list the page cannot tell whether a source is linked.
   */
  async loadWearables(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true, clearLoadFailure: true }));
    const result = await this.latest(WEARABLES, (signal) => this.usecases.getWearables.call(new NoParams(signal)));
    if (result === null) return;
    const wearable = result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ isLoading: false, loadFailure: failure.reason }));
        return null;
      },
      (wearables) => {
        const first = wearables[0] ?? null;
        this.emit(first === null ? this.state.copyWith({ isLoading: false, clearWearable: true }) : this.state.copyWith({ isLoading: false, wearable: first }));
        return first;
      },
    );
    if (wearable === null) return;
    const synced = await this.usecases.sync.call({ id: wearable.id });
    synced.fold(
      () => {},
      (warning) => {
        if (warning !== null) this.emit(this.state.copyWith({ warning }));
      },
    );
  }

  /** Links the phone's health store through the host, then syncs it; a failed sync leaves it linked. */
  async connect(): Promise<void> {
    if (this.state.isConnecting) return;
    const { hmSyncConnect } = healthManagementAnalyticsEvents;
    this.analytics.log(hmSyncConnect, { method: METHOD });
    this.emit(this.state.copyWith({ isConnecting: true, clearError: true, clearWarning: true }));
    const connected = await this.usecases.connect.call(new NoParams());
    if (connected.isLeft()) {
      const reason = connected.value.reason;
      this.analytics.log(hmSyncConnect, { status: 'fail', reason, method: METHOD });
      this.emit(this.state.copyWith({ isConnecting: false, error: reason }));
      return;
    }
    const wearable = connected.value;
    this.emit(this.state.copyWith({ wearable }));
    const synced = await this.usecases.sync.call({ id: wearable.id });
    synced.fold(
      (failure) => {
        this.analytics.log(hmSyncConnect, { status: 'fail', reason: failure.reason, method: METHOD });
        this.emit(this.state.copyWith({ isConnecting: false, error: failure.reason }));
      },
      (warning) => {
        this.analytics.log(hmSyncConnect, { status: 'success', method: METHOD });
        this.emit(this.finishedSync({ isConnecting: false }, warning));
      },
    );
  }

  /** Syncs the linked source again; its last sync time is not reloaded. */
  async refresh(): Promise<void> {
    const { wearable, isRefreshing } = this.state;
    if (wearable === null || isRefreshing) return;
    this.analytics.log(healthManagementAnalyticsEvents.hmSyncRefresh, { method: METHOD, item_name: wearable.name });
    this.emit(this.state.copyWith({ isRefreshing: true, clearError: true, clearWarning: true }));
    const synced = await this.usecases.sync.call({ id: wearable.id });
    synced.fold(
      (failure) => this.emit(this.state.copyWith({ isRefreshing: false, error: failure.reason })),
      (warning) => this.emit(this.finishedSync({ isRefreshing: false }, warning)),
    );
  }

  /** Unlinks the linked source (the user has confirmed); on a failure it stays shown. */
  async disconnect(): Promise<void> {
    const { wearable, isLoading } = this.state;
    if (wearable === null || isLoading) return;
    this.analytics.log(healthManagementAnalyticsEvents.hmSyncDisconnect, { method: METHOD, item_name: wearable.name });
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.usecases.disconnect.call({ id: wearable.id });
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason })),
      () => this.emit(this.state.copyWith({ isLoading: false, clearWearable: true, switchOn: false })),
    );
  }

  toggleSwitch(on: boolean): void {
    this.emit(this.state.copyWith({ switchOn: on }));
  }

  clearWarning(): void {
    if (this.state.warning !== null) this.emit(this.state.copyWith({ clearWarning: true }));
  }

  private finishedSync(busy: { readonly isConnecting?: boolean; readonly isRefreshing?: boolean }, warning: string | null): HMSyncState {
    return warning === null ? this.state.copyWith({ ...busy, clearWarning: true }) : this.state.copyWith({ ...busy, warning });
  }
}

export const hmSyncCubitKey = new ServiceKey<HMSyncCubit>('HMSyncCubit');
