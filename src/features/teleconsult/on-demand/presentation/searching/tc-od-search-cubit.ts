import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { hostErrorMessage } from '@/core/bridge/bridge-channel';
import { PlatformException } from '@/core/bridge/bridge-errors';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { intervalTimer, type RepeatingTimer } from '@/core/time/repeating-timer';
import { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import { TcOnDemandStatus } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-status';
import type {
  CancelOnDemandUsecase,
  GetOnDemandCancellationReasonsUsecase,
  GetOnDemandDetailsUsecase,
  RequeryOnDemandUsecase,
} from '@/features/teleconsult/on-demand/domain/usecases/on-demand-usecases';
import type { AppDataService } from '@/shared/session/app-data-service';
import { teleconsultAnalyticsEvents } from '../../../teleconsult-analytics-events';
import type { OnDemandSocketEvent } from '../../data/on-demand-socket-event';
import type { OnDemandSocketService } from '../../data/on-demand-socket-service';
import { OnDemandSocketStatus } from '../../data/on-demand-socket-status';
import { mergeTcOnDemand } from './merge-tc-on-demand';
import { readSocketOnDemand } from './read-socket-on-demand';
import { TcOdSearchState } from './tc-od-search-state';

/** How long the backend searches for a doctor, from the payment. */
export const SEARCH_SECONDS = 600;
/** At this many seconds left the user is asked whether to keep waiting. */
const HALFWAY_SECONDS = 300;
/** While the socket is not subscribed, the backend is asked again once per this many seconds of the search. */
export const REQUERY_EVERY_SECONDS = 30;
const TICK_MS = 1000;

/** Offered when the backend has no reasons to give. */
export const defaultCancellationReasons: readonly string[] = Object.freeze([
  'Waiting for too long',
  'Found a better alternative',
  'Technical issues',
  'Cost-related concerns',
  'Dissatisfied with features',
  'Other',
]);

/** Shown when the host answered no error of its own, or dropped the call as a repeat. */
export const ZOOM_CALL_FALLBACK_ERROR = 'Unable to open the video session.';

/**
 * Follows the search for a doctor of one paid on-demand consultation: a ten-minute countdown
 * taken from the clock (a hidden WebView pauses its timers, so ticks are never counted as
 * time), the socket's events, and snapshots from the backend while the socket is not
 * subscribed or the page comes back. The search ends in one outcome, each entered once: a
 * doctor found (then the hand-over to the host's video call), expiry, the user's
 * cancellation, a stop by the server, or the end of the consultation.
 */
export class TcOdSearchCubit extends CancellableRequests<TcOdSearchState> {
  private onDemandId = 0;
  /** Milliseconds since the epoch. */
  private searchStartMs: number | null = null;
  private halfwayRaised = false;
  private zoomCallEntered = false;
  private refreshing = false;
  private finalCheckRunning = false;
  private tickerStartMs = 0;
  /** The last stretch of `REQUERY_EVERY_SECONDS` of the ticker that sent a re-query. */
  private lastRequeryStretch = 0;
  private stopTicker: (() => void) | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly socket: OnDemandSocketService,
    private readonly getDetails: GetOnDemandDetailsUsecase,
    private readonly requery: RequeryOnDemandUsecase,
    private readonly getCancellationReasons: GetOnDemandCancellationReasonsUsecase,
    private readonly cancelOnDemand: CancelOnDemandUsecase,
    private readonly appData: AppDataService,
    private readonly now: () => number = Date.now,
    private readonly timer: RepeatingTimer = intervalTimer,
  ) {
    super(new TcOdSearchState());
  }

  async start(onDemandId: number | null = null, session: TcOnDemand | null = null): Promise<void> {
    this.stopListening ??= this.socket.events.listen((event) => this.onSocketEvent(event));
    const token = this.appData.authToken;
    if (token) void this.socket.connect(token, this.appData.socketServerUrl);
    if (session !== null) {
      this.adopt(session);
      return;
    }
    if (onDemandId === null || onDemandId <= 0) return;
    this.onDemandId = onDemandId;
    await this.loadConsultation();
  }

  /**
   * The consultation's first snapshot; a failure is kept as `loadFailure`, for the page to tell
   * with Retry, or as not found when the backend has no such consultation.
   */
  async loadConsultation(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, loadFailure: null, loadNotFound: false }));
    const result = await this.latest('load', (signal) => this.getDetails.call({ onDemandId: this.onDemandId, signal }));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, loadFailure: failure.reason, loadNotFound: isNotFound(failure) })),
      (loaded) => {
        this.emit(this.state.copyWith({ isLoading: false }));
        this.adopt(loaded);
      },
    );
  }

  /** A fresh snapshot, when the host brings the page back. */
  async refresh(): Promise<void> {
    if (this.onDemandId <= 0 || this.refreshing) return;
    this.refreshing = true;
    try {
      const result = await this.latest('refresh', (signal) => this.getDetails.call({ onDemandId: this.onDemandId, signal }));
      result?.fold(
        () => undefined,
        (snapshot) => this.reconcile(snapshot),
      );
    } finally {
      this.refreshing = false;
    }
  }

  async continueWaiting(): Promise<void> {
    this.emit(this.state.copyWith({ halfwayPrompt: false }));
    if (this.onDemandId > 0) await this.requeryAndReconcile();
  }

  async loadCancellationReasons(): Promise<void> {
    if (this.state.cancellationReasons.length > 0) return;
    const result = await this.latest('reasons', (signal) => this.getCancellationReasons.call(new NoParams(signal)));
    if (result === null) return;
    const reasons = result.fold(
      () => defaultCancellationReasons,
      (loaded) => (loaded.length > 0 ? loaded : defaultCancellationReasons),
    );
    this.emit(this.state.copyWith({ cancellationReasons: reasons }));
  }

  async cancelBooking(reason: string, suggestion: string | null = null): Promise<void> {
    if (this.state.isCancelling || this.onDemandId <= 0) return;
    this.emit(this.state.copyWith({ isCancelling: true, clearError: true }));
    // A cancellation once sent is never cancelled, not even by the page's close: the paid search would go on.
    const result = await this.latest('cancel', () => this.cancelOnDemand.call({ onDemandId: this.onDemandId, reason, suggestion }));
    if (result === null) return;
    await result.fold(
      async (failure) => this.emit(this.state.copyWith({ isCancelling: false, error: failure.reason })),
      async () => {
        AnalyticsService.log(teleconsultAnalyticsEvents.todSearchCancel);
        this.endTicker();
        this.emit(this.state.copyWith({ isCancelling: false, cancelConfirmed: true }));
        await this.socket.disconnect();
      },
    );
  }

  /**
   * Hands the user to the host's video call. A host that cannot open it leaves the call not
   * entered and the socket connected, and raises `zoomCallError` so the screen can try again.
   */
  async enterZoomCall(): Promise<void> {
    if (this.zoomCallEntered) return;
    const id = this.state.session?.id ?? this.onDemandId;
    if (id <= 0) return;
    this.zoomCallEntered = true;
    this.endTicker();
    this.emit(this.state.copyWith({ zoomCallError: null }));
    let failure: string | null;
    try {
      const opened = await navigateToNativeScreen('onDemandZoomCall', { teleconsult_on_demand_id: id });
      failure = opened ? null : ZOOM_CALL_FALLBACK_ERROR;
    } catch (error) {
      debugLog(`[TcOdSearchCubit] zoom handoff failed: ${String(error)}`);
      failure = error instanceof PlatformException ? hostErrorMessage(error) : ZOOM_CALL_FALLBACK_ERROR;
    }
    if (failure !== null) {
      this.zoomCallEntered = false;
      this.emit(this.state.copyWith({ zoomCallError: failure }));
      return;
    }
    await this.socket.disconnect();
  }

  clearError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }

  clearZoomCallError(): void {
    this.emit(this.state.copyWith({ zoomCallError: null }));
  }

  ackSessionEnded(): void {
    this.emit(this.state.copyWith({ sessionEnded: false }));
  }

  override close(): void {
    this.endTicker();
    this.stopListening?.();
    this.stopListening = null;
    void this.socket.disconnect();
    super.close();
  }

  private adopt(session: TcOnDemand): void {
    if (session.id > 0) this.onDemandId = session.id;
    this.emit(this.state.copyWith({ session }));
    if (this.endForStatus(session.status)) return;
    if (session.status === TcOnDemandStatus.pendingDoctor) {
      this.searchStartMs = session.paymentDate?.date.getTime() ?? this.searchStartMs ?? this.now();
      this.startTicker();
    } else if (session.status === TcOnDemandStatus.ongoing) {
      if (session.isAbleToEnterSession(this.nowDate())) this.onDoctorFound(session);
    } else if (session.status === TcOnDemandStatus.ended) {
      this.onSessionEnded();
    }
  }

  private reconcile(snapshot: TcOnDemand): void {
    if (this.endForStatus(snapshot.status)) return;
    if (snapshot.status === TcOnDemandStatus.pendingDoctor) {
      if (snapshot.paymentDate !== null) this.searchStartMs = snapshot.paymentDate.date.getTime();
      this.emitMerged(snapshot);
      this.startTicker();
    } else if (snapshot.status === TcOnDemandStatus.ongoing) {
      if (snapshot.isAbleToEnterSession(this.nowDate()) && !this.zoomCallEntered) this.onDoctorFound(snapshot);
      else this.emitMerged(snapshot);
    } else if (snapshot.status === TcOnDemandStatus.ended) {
      this.emitMerged(snapshot);
      this.onSessionEnded();
    }
  }

  /** Ends the search for a consultation that the server stopped or let expire; false for any other status. */
  private endForStatus(status: TcOnDemandStatus): boolean {
    if (status === TcOnDemandStatus.cancelled || status === TcOnDemandStatus.pendingRefund) this.onStopped();
    else if (status === TcOnDemandStatus.expired) this.onExpired();
    else return false;
    return true;
  }

  private onSocketEvent(event: OnDemandSocketEvent): void {
    switch (event.action) {
      case 'pending_doctor': {
        const read = readSocketOnDemand(event.message);
        if (read === null) return;
        const record = read.status === TcOnDemandStatus.unknown ? new TcOnDemand({ ...read, status: TcOnDemandStatus.pendingDoctor }) : read;
        if (record.id > 0) this.onDemandId = record.id;
        if (record.paymentDate !== null) this.searchStartMs = record.paymentDate.date.getTime();
        this.emitMerged(record);
        // Without a payment time the search starts now; it would otherwise never count down or expire.
        this.searchStartMs ??= this.now();
        this.startTicker();
        return;
      }
      case 'accepted': {
        const record = readSocketOnDemand(event.message);
        if (record !== null) this.onDoctorFound(record);
        return;
      }
      case 'initial_teleconsult_on_demand': {
        const inner = event.message['teleconsult_on_demand'];
        if (!isJsonObject(inner)) return;
        const record = readSocketOnDemand(inner);
        if (record !== null) this.adopt(record);
        return;
      }
      case 'end':
        this.onSessionEnded();
        return;
      case 'stop':
        this.onStopped();
        return;
      default:
        return;
    }
  }

  private startTicker(): void {
    if (this.stopTicker !== null || this.state.isTerminal || this.isClosed) return;
    this.tickerStartMs = this.now();
    this.lastRequeryStretch = 0;
    this.stopTicker = this.timer(TICK_MS, () => this.tick());
    this.tick();
  }

  private endTicker(): void {
    this.stopTicker?.();
    this.stopTicker = null;
  }

  private tick(): void {
    if (this.searchStartMs === null || this.state.isTerminal) return;
    const nowMs = this.now();
    const remaining = Math.trunc((this.searchStartMs + SEARCH_SECONDS * 1000 - nowMs) / 1000);
    if (remaining <= 0) {
      this.emit(this.state.copyWith({ remainingSeconds: 0 }));
      void this.checkBeforeExpiry();
      return;
    }
    const raiseHalfway = !this.halfwayRaised && remaining <= HALFWAY_SECONDS;
    if (raiseHalfway) this.halfwayRaised = true;
    this.emit(this.state.copyWith({ remainingSeconds: remaining, ...(raiseHalfway ? { halfwayPrompt: true } : {}) }));
    if (this.socket.status.value !== OnDemandSocketStatus.subscribed && this.onDemandId > 0 && this.requeryDue(nowMs)) void this.requeryAndReconcile();
  }

  /**
   * The ticker's n-th second (the first tick is the 1st) as the clock tells it, so that a
   * WebView that was hidden and missed ticks sends one re-query when it wakes, not none.
   */
  private requeryDue(nowMs: number): boolean {
    const second = Math.floor((nowMs - this.tickerStartMs) / TICK_MS) + 1;
    const stretch = Math.floor(second / REQUERY_EVERY_SECONDS);
    if (stretch <= this.lastRequeryStretch) return false;
    this.lastRequeryStretch = stretch;
    return true;
  }

  private async requeryAndReconcile(): Promise<void> {
    const result = await this.latest('requery', (signal) => this.requery.call({ onDemandId: this.onDemandId, signal }));
    result?.fold(
      () => undefined,
      (snapshot) => this.reconcile(snapshot),
    );
  }

  /**
   * The countdown alone does not end the search: the backend is asked once more, and only a
   * consultation that a doctor took and that can be joined escapes the expiry.
   */
  private async checkBeforeExpiry(): Promise<void> {
    this.endTicker();
    if (this.finalCheckRunning) return;
    this.finalCheckRunning = true;
    try {
      const result = this.onDemandId > 0 ? await this.latest('final-check', (signal) => this.requery.call({ onDemandId: this.onDemandId, signal })) : null;
      if (this.isClosed || this.state.isTerminal) return;
      const snapshot = result?.fold(
        () => null,
        (answer) => answer,
      );
      if (snapshot && snapshot.isAbleToEnterSession(this.nowDate()) && !this.zoomCallEntered) this.onDoctorFound(snapshot);
      else this.onExpired();
    } finally {
      this.finalCheckRunning = false;
    }
  }

  private onDoctorFound(record: TcOnDemand): void {
    if (this.state.doctorFound || this.zoomCallEntered) return;
    this.endTicker();
    const from = this.searchStartMs ?? record.paymentDate?.date.getTime() ?? null;
    AnalyticsService.log(teleconsultAnalyticsEvents.todSearchDone, { time_use: from === null ? 0 : Math.trunc((this.now() - from) / 1000) });
    this.emit(this.state.copyWith({ doctorFound: true, session: mergeTcOnDemand(this.state.session, record) }));
  }

  private onStopped(): void {
    if (this.state.stopped) return;
    this.endTicker();
    void this.socket.disconnect();
    this.emit(this.state.copyWith({ stopped: true }));
  }

  private onExpired(): void {
    if (this.state.expired) return;
    this.endTicker();
    AnalyticsService.log(teleconsultAnalyticsEvents.todSearchTimeout);
    this.emit(this.state.copyWith({ expired: true, remainingSeconds: 0 }));
  }

  private onSessionEnded(): void {
    if (this.state.sessionEnded) return;
    this.endTicker();
    void this.socket.disconnect();
    this.emit(this.state.copyWith({ sessionEnded: true }));
  }

  private emitMerged(snapshot: TcOnDemand): void {
    this.emit(this.state.copyWith({ session: mergeTcOnDemand(this.state.session, snapshot) }));
  }

  private nowDate(): Date {
    return new Date(this.now());
  }
}

export const tcOdSearchCubitKey = new ServiceKey<TcOdSearchCubit>('TcOdSearchCubit');
