/*
 * Runs the booking of an on-demand teleconsultation as a state holder that changes by patches.
 * init has to come first, since it stores the coordinates and the offer that payAndBook builds on.
 * Paying then passes a chain of steps: a fresh offer, the doctor count over the socket, the
 * creation of the payment, the checkout, and a wait that either a socket event or a repeated
 * request ends. Flags raised on the way stay in the state until an acknowledging method clears
 * them. close sets a shared marker that patch checks, so late answers no longer reach the state.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { notifyIdentificationUpdated } from '@/core/bridge/host-notification-calls';
import { ServiceKey } from '@/core/di/service-key';
import { safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { intervalTimer, type RepeatingTimer } from '@/core/time/repeating-timer';
import { timeoutTimer, type DelayTimer } from '@/core/time/delay-timer';
import type { OnDemandSocketEvent } from '@/features/teleconsult/on-demand/data/on-demand-socket-event';
import type { OnDemandSocketService } from '@/features/teleconsult/on-demand/data/on-demand-socket-service';
import { OnDemandSocketStatus } from '@/features/teleconsult/on-demand/data/on-demand-socket-status';
import { TcOdLocationOutcome, type TcOdLocationClient, type TcOdLocationResult } from '@/features/teleconsult/on-demand/data/tc-od-location-client';
import { TcOdPaymentResult, type TcOdPaymentLauncher } from '@/features/teleconsult/shared/data/tc-od-payment-launcher';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import { TcOnDemandStatus } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-status';
import type { TcPaymentMethod } from '@/features/teleconsult/shared/domain/entities/tc-payment-method';
import type {
  CreateOnDemandPaymentUsecase,
  GetOnDemandDetailsUsecase,
  GetOnDemandInfoUsecase,
} from '@/features/teleconsult/on-demand/domain/usecases/on-demand-usecases';
import type { GetPaymentMethodsUsecase } from '@/features/teleconsult/shared/domain/usecases/payment-usecases';
import type { TcUpdateNricUsecase } from '@/features/teleconsult/shared/domain/usecases/tc-update-nric-usecase';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import type { AppDataService } from '@/shared/session/app-data-service';
import { isTcOdSearchUnderWay, tcOdAssignedConsultation } from './tc-od-assigned-consultation';
import { TcOdBookingGate } from './tc-od-booking-gate';
import { TcOdBookingState, type TcOdBookingStatePatch } from './tc-od-booking-state';
import type { TcOdVisitor } from './tc-od-visitor';

/** What the booking needs of the shared on-demand socket. */
export type TcOdBookingSocket = Pick<
  OnDemandSocketService,
  'connect' | 'disconnect' | 'requestLatestStatus' | 'requestDoctorCount' | 'events' | 'doctorCounts' | 'status'
>;

/** The booking's timers and its idea of now; tests give their own. */
export interface TcOdBookingClock {
  /**
   * Starting either timer hands back a function that stops it; the waits below keep that function
   * and call it when they end.
   */
  readonly timer: DelayTimer;
  readonly repeat: RepeatingTimer;
  /**
   * A function rather than a fixed date, so that the check whether a session can be entered uses
   * the moment of paying, not the moment the page opened.
   */
  readonly now: () => Date;
}

const systemClock: TcOdBookingClock = { timer: timeoutTimer, repeat: intervalTimer, now: () => new Date() };

const PAYMENT_FEATURE = 'teleconsult_on_demands';
/**
 * Goes to the server as the identification type and, after a successful update, into the session
 * and to the host as well.
 */
const NRIC = 'nric';

/** The area the on-demand service covers, bounds included. */
const SERVICE_AREA = { minLatitude: 2.781983, maxLatitude: 3.361814, minLongitude: 101.395872, maxLongitude: 101.865629 };

/**
 * Both coordinates must lie in range. Latitude 3.1 with longitude 101.7 is inside; latitude 3.4
 * with the same longitude is outside, because 3.4 exceeds 3.361814.
 */
const insideServiceArea = ({ latitude, longitude }: TcOdLocationResult) =>
  latitude >= SERVICE_AREA.minLatitude &&
  latitude <= SERVICE_AREA.maxLatitude &&
  longitude >= SERVICE_AREA.minLongitude &&
  longitude <= SERVICE_AREA.maxLongitude;

/** Where the first load stops for a position that is missing or outside the area, with the reason it logs. */
function locationGate(position: TcOdLocationResult): { readonly gate: TcOdBookingGate; readonly reason: string } | null {
  // The outcome is judged before the coordinates, so the area check only sees a position that was
  // really resolved. A switched-off location service gets its own gate.
  if (position.outcome === TcOdLocationOutcome.serviceDisabled) return { gate: TcOdBookingGate.locationService, reason: 'service_off' };
  // Any other unresolved outcome ends up here and is treated as a missing permission.
  if (position.outcome !== TcOdLocationOutcome.resolved) return { gate: TcOdBookingGate.locationPermission, reason: 'permission' };
  return insideServiceArea(position) ? null : { gate: TcOdBookingGate.outsideArea, reason: 'outside_area' };
}

const events = teleconsultAnalyticsEvents;
/**
 * A backend failure happens before there is payment metadata, so it is logged with a null id; a
 * gateway failure can pass the id that the metadata names.
 */
const logPaymentFail = (reason: 'backend' | 'gateway', onDemandId: number | null = null) =>
  AnalyticsService.log(events.tcPaymentFail, { flow: 'on_demand', reason, item_id: onDemandId });

/**
 * The on-demand consultation form: it refuses positions outside the service area, loads the
 * offer and the payment methods, checks before paying that nothing is under way and a doctor
 * is online, hands the payment to the host's checkout, and waits until the server puts the
 * paid consultation into the doctor search. It shows nothing itself: it raises flags that the
 * screen acknowledges.
 */
export class TcOdBookingCubit extends CancellableRequests<TcOdBookingState> {
  /**
   * Counted from the end of the connect attempt. Together with the doctor count limit, the two
   * waits last at most 10 seconds, not including the time the connect itself takes.
   */
  static readonly subscriptionTimeoutMs = 5_000;
  static readonly doctorCountTimeoutMs = 5_000;
  /** The check by request while awaiting assignment, repeated at this period until the wait ends. */
  static readonly assignmentFallbackDelayMs = 10_000;

  /**
   * Both stay 0 until init has accepted a position. The requests for the offer and for the payment
   * send these stored values, so the position is not resolved again when paying.
   */
  private latitude = 0;
  private longitude = 0;
  /**
   * Lets one pending payment through blockedByLatest. It survives a failed attempt, so a retry
   * does not warn again, and it is dropped after a successful checkout or when the warning is
   * dismissed.
   */
  private doublePaymentConfirmed = false;
  /**
   * This and the next field hold the stop functions of the two parallel ways to learn of the
   * assignment. Null means that way is not running.
   */
  private stopAssignmentListener: (() => void) | null = null;
  private stopAssignmentChecks: (() => void) | null = null;
  /** Ends each running time-limited wait at once, as if its time had run out. */
  private readonly runningWaits = new Set<() => void>();
  /**
   * Set once and never reset. Code that resumes after an await checks it before it starts further
   * work.
   */
  private closing = false;

  constructor(
    private readonly getOnDemandInfo: GetOnDemandInfoUsecase,
    private readonly createOnDemandPayment: CreateOnDemandPaymentUsecase,
    private readonly getPaymentMethods: GetPaymentMethodsUsecase,
    private readonly getOnDemandDetails: GetOnDemandDetailsUsecase,
    private readonly updateNric: TcUpdateNricUsecase,
    private readonly locationClient: TcOdLocationClient,
    private readonly paymentLauncher: TcOdPaymentLauncher,
    private readonly socket: TcOdBookingSocket,
    private readonly session: AppDataService,
    private readonly clock: TcOdBookingClock = systemClock,
  ) {
    super(new TcOdBookingState());
  }

  async init(): Promise<void> {
    this.patch({ isLoading: true, clearError: true });
    const position = await this.locationClient.resolve();
    // The page may have been closed while the position was being resolved; without this check the
    // gate event would still be logged and the requests still sent.
    if (this.closing) return;
    const stop = locationGate(position);
    if (stop !== null) {
      AnalyticsService.log(events.todGeoBlock, { reason: stop.reason });
      this.patch({ isLoading: false, gate: stop.gate });
      return;
    }
    // Stored before the requests below, because their callbacks read the fields.
    this.latitude = position.latitude;
    this.longitude = position.longitude;
    // Not awaited, so a slow socket does not hold up the form. Errors are caught inside, and the
    // payment run calls the same method again before it needs the socket.
    void this.ensureSocketConnected();
    const [info, methods] = await Promise.all([
      this.latest('info', (signal) => this.getOnDemandInfo.call({ latitude: this.latitude, longitude: this.longitude, signal })),
      this.latest('methods', (signal) => this.getPaymentMethods.call({ feature: PAYMENT_FEATURE, signal })),
    ]);
    if (info === null) return;
    // A failed offer does not end the method: the payment methods that were loaded alongside are
    // still handled below.
    if (info.isLeft()) {
      this.patch({ isLoading: false, error: info.value.reason });
    } else {
      const latest = info.value.teleconsultOnDemand;
      // Only a consultation still waiting for a doctor becomes the search session; with any other
      // status the form simply opens.
      const searching = latest?.status === TcOnDemandStatus.pendingDoctor ? latest : null;
      this.patch({ isLoading: false, info: info.value, showIntro: info.value.isFirstTime, searchSession: searching });
    }
    if (methods === null || methods.isLeft()) return;
    const list = methods.value;
    // A single method is selected in advance. With none or several the selection stays null, and
    // payAndBook refuses to start until the user picks one.
    this.patch({ paymentMethods: list, selectedPaymentMethod: list.length === 1 ? list[0] : null });
  }

  setReason(reason: string): void {
    this.patch({ reason });
  }

  /**
   * Drops the visitor together with the switch, so details entered for another person do not
   * linger in the state.
   */
  setIsMe(): void {
    this.patch({ isMe: true, clearVisitor: true });
  }

  setVisitor(visitor: TcOdVisitor): void {
    this.patch({ isMe: false, visitor });
  }

  selectPaymentMethod(method: TcPaymentMethod): void {
    this.patch({ selectedPaymentMethod: method });
  }

  /** No user, no identification number, or a passport: the service needs an NRIC first. */
  get needsNric(): boolean {
    const user = this.session.userData;
    // The type is compared in lower case, so "Passport" and "PASSPORT" count as well. Any other
    // type with a number on record passes.
    return user === null || user.identificationNumber === '' || user.identificationType.toLowerCase() === 'passport';
  }

  async submitNric(typed: string): Promise<void> {
    // A second submit while one is running is ignored.
    if (this.state.isSavingNric) return;
    this.patch({ isSavingNric: true, nricSaved: false, clearNricError: true });
    // Hyphens are taken out before sending, so "12-34-56" becomes "123456". The session and the
    // host receive this same stripped form.
    const identificationNumber = typed.replaceAll('-', '');
    const result = await this.latest('nric', (signal) => this.updateNric.call({ identificationType: NRIC, identificationNumber, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      this.patch({ isSavingNric: false, nricError: result.value.reason });
      return;
    }
    // Reached only after the update succeeded, so a rejected number never gets into the session.
    this.session.updateIdentification(identificationNumber, NRIC);
    // A host that fails to hear of it only logs.
    void notifyIdentificationUpdated(identificationNumber, NRIC);
    this.patch({ isSavingNric: false, nricSaved: true });
  }

  /** The screen has checked the form. */
  async payAndBook(): Promise<void> {
    const { isPaying, isAwaitingAssignment, info, selectedPaymentMethod } = this.state;
    // No await lies between these checks and the patch that sets isPaying, so a quick second tap
    // finds the flag set and returns. The payment method is taken here too: changing the selection
    // during the run does not affect it.
    if (isPaying || isAwaitingAssignment || info === null || selectedPaymentMethod === null || this.closing) return;
    AnalyticsService.log(events.todPayButton);
    this.patch({ isPaying: true, clearError: true });
    // The offer is fetched again because the price and the user's latest consultation may have
    // changed since the form was loaded.
    const fresh = await this.latest('info', (signal) => this.getOnDemandInfo.call({ latitude: this.latitude, longitude: this.longitude, signal }));
    if (fresh === null) return;
    if (fresh.isLeft()) {
      this.patch({ isPaying: false, error: fresh.value.reason });
      return;
    }
    this.patch({ info: fresh.value });
    const blocked = this.blockedByLatest(fresh.value.teleconsultOnDemand);
    if (blocked !== null) {
      // The blocking flag and the end of paying go out in one patch, so there is no state in
      // between with neither of them.
      this.patch({ isPaying: false, ...blocked });
      return;
    }
    await this.proceedPayment(selectedPaymentMethod);
  }

  async confirmDoublePayment(): Promise<void> {
    // Set before the run restarts. payAndBook repeats all its checks, and only the pending payment
    // check is skipped; a running search or an open session still blocks.
    this.doublePaymentConfirmed = true;
    this.patch({ doublePaymentWarning: false });
    await this.payAndBook();
  }

  ackDoublePayment(): void {
    // Dismissing the warning withdraws the consent, so the next attempt warns again if a payment
    // is still pending.
    this.doublePaymentConfirmed = false;
    this.patch({ doublePaymentWarning: false });
  }

  clearError(): void {
    this.patch({ clearError: true });
  }

  ackConnectionTimeout(): void {
    this.patch({ connectionTimedOut: false });
  }

  ackDoctorUnavailable(): void {
    this.patch({ doctorUnavailable: false });
  }

  ackActiveSession(): void {
    this.patch({ activeSessionDetected: false });
  }

  ackPaymentFailure(): void {
    this.patch({ clearPaymentFailure: true });
  }

  /**
   * Clears the search session once the screen has moved on. The same field is filled by init, by
   * the check before paying and by the end of the assignment wait.
   */
  ackSearchNavigation(): void {
    this.patch({ clearSearchSession: true });
  }

  ackIntro(): void {
    this.patch({ showIntro: false });
  }

  ackGate(): void {
    this.patch({ gate: TcOdBookingGate.none });
  }

  ackNricError(): void {
    this.patch({ clearNricError: true });
  }

  ackNricSaved(): void {
    this.patch({ nricSaved: false });
  }

  /** Stops every wait and timer, lets the shared socket go, then closes. */
  override async close(): Promise<void> {
    if (this.closing) return;
    // Set before the waits are ended, so the runs they resume find it set and stop instead of
    // raising a timeout flag.
    this.closing = true;
    this.stopAwaitingAssignment();
    // Goes through a copy, because each end function removes itself from the set.
    for (const end of [...this.runningWaits]) end();
    await this.socket.disconnect();
    super.close();
  }

  /** Nothing changes once the page has begun to close, not even by a late answer. */
  private patch(patch: TcOdBookingStatePatch): void {
    if (this.closing) return;
    this.emit(this.state.copyWith(patch));
  }

  /** What the user's latest consultation says against paying again, or null when nothing does. */
  private blockedByLatest(latest: TcOnDemand | null): TcOdBookingStatePatch | null {
    if (latest === null) return null;
    if (latest.status === TcOnDemandStatus.pendingDoctor) return { searchSession: latest };
    // An ongoing consultation that can no longer, or not yet, be entered falls through and does
    // not stop a new payment.
    if (latest.status === TcOnDemandStatus.ongoing && latest.isAbleToEnterSession(this.clock.now())) return { activeSessionDetected: true };
    if (latest.status === TcOnDemandStatus.pendingPayment && !this.doublePaymentConfirmed) return { doublePaymentWarning: true };
    return null;
  }

  private async proceedPayment(method: TcPaymentMethod): Promise<void> {
    const count = await this.fetchDoctorCount();
    if (this.closing) return;
    // Zero is a real answer, namely that no doctor is online, while -1 means that no answer came.
    // With a count of 3, for example, both branches are passed and the payment is created.
    if (count === 0) {
      AnalyticsService.log(events.todDoctorGate, { result: 'unavailable' });
      this.patch({ isPaying: false, doctorUnavailable: true });
      return;
    }
    if (count < 0) {
      AnalyticsService.log(events.todDoctorGate, { result: 'timeout' });
      this.patch({ isPaying: false, connectionTimedOut: true });
      return;
    }
    // Read after the doctor count, so edits made to the form up to this point are included. The
    // price comes from the offer that payAndBook has just refreshed.
    const { info, isMe, reason, visitor } = this.state;
    const payment = await this.latest('payment', (signal) =>
      this.createOnDemandPayment.call({
        amount: info?.price ?? '',
        isMe,
        latitude: this.latitude,
        longitude: this.longitude,
        description: reason.trim(),
        visitor: !isMe && visitor !== null ? visitor.toApiJson() : null,
        signal,
      }),
    );
    if (payment === null) return;
    if (payment.isLeft()) {
      logPaymentFail('backend');
      this.patch({ isPaying: false, error: payment.value.reason });
      return;
    }
    const metadata = payment.value;
    const result = await this.checkout(metadata, method);
    if (this.closing) return;
    if (!result.isSuccess) {
      logPaymentFail('gateway', onDemandIdOf(metadata));
      this.patch({ isPaying: false, paymentFailure: result.message ?? '' });
      return;
    }
    AnalyticsService.log(events.todPayButtonSuccess);
    this.doublePaymentConfirmed = false;
    // The flag must be set before the wait starts, because onAssignmentEvent and checkAssignment
    // ignore whatever arrives while it is off.
    this.patch({ isPaying: false, isAwaitingAssignment: true });
    this.awaitDoctorAssignment(metadata);
  }

  /** The host's checkout; one that breaks down counts as not successful, so the run never stays paying. */
  private async checkout(metadata: JsonObject, method: TcPaymentMethod): Promise<TcOdPaymentResult> {
    try {
      return await this.paymentLauncher.launch(metadata, method.id);
    } catch (error) {
      debugLog(`[TcOdBookingCubit] checkout failed: ${error instanceof Error ? error.message : String(error)}`);
      return new TcOdPaymentResult('failed', null);
    }
  }

  /** The socket's doctor count, or -1 when it could not tell in time. */
  private async fetchDoctorCount(): Promise<number> {
    await this.ensureSocketConnected();
    // The count is requested only on a subscribed socket. Closing or a subscription that does not
    // come in time gives the same -1, without a request.
    if (this.closing || !(await this.waitForSubscription())) return -1;
    return this.waitFor(
      TcOdBookingCubit.doctorCountTimeoutMs,
      -1,
      (settle) => this.socket.doctorCounts.listen(settle),
      () => this.socket.requestDoctorCount(),
    );
  }

  private async ensureSocketConnected(): Promise<void> {
    const token = this.session.authToken ?? '';
    // Without a token no connect is tried. The run then depends on the subscription wait, which
    // gives false after its limit unless the socket is already subscribed.
    if (token === '' || this.closing) return;
    try {
      await this.socket.connect(token, this.session.socketServerUrl);
    } catch (error) {
      // The subscription wait that follows tells the run that the socket is not there.
      debugLog(`[TcOdBookingCubit] socket connect failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private waitForSubscription(): Promise<boolean> {
    const status = this.socket.status;
    // An existing subscription answers at once. Otherwise the listener is added in the same
    // synchronous stretch as this check, so no change of status can slip in between.
    if (status.value === OnDemandSocketStatus.subscribed) return Promise.resolve(true);
    return this.waitFor(TcOdBookingCubit.subscriptionTimeoutMs, false, (settle) => {
      const onChange = () => {
        if (status.value === OnDemandSocketStatus.subscribed) settle(true);
      };
      status.addListener(onChange);
      return () => status.removeListener(onChange);
    });
  }

  /**
   * The first value that `listen` hands over within `limitMs`, else `fallback`. Whatever ends
   * the wait (a value, the time limit, the holder's close), the listener and the timer go.
   * `afterListening` runs once the listener is in place: a request whose answer it waits for.
   */
  private waitFor<T>(limitMs: number, fallback: T, listen: (settle: (value: T) => void) => () => void, afterListening?: () => void): Promise<T> {
    return new Promise((resolve) => {
      let settled = false;
      let stopListening: (() => void) | null = null;
      const settle = (value: T) => {
        // The value, the timer and close can all try to end the wait; the first one wins and the
        // later ones do nothing.
        if (settled) return;
        settled = true;
        this.runningWaits.delete(end);
        cancelTimer();
        stopListening?.();
        resolve(value);
      };
      const end = () => settle(fallback);
      this.runningWaits.add(end);
      // Must come before listen: a source that hands over a value at once runs settle, which calls
      // cancelTimer, and that constant has to exist by then.
      const cancelTimer = this.clock.timer(limitMs, end);
      stopListening = listen(settle);
      // If listen settled at once, stopListening was still null inside settle, so the listener is
      // removed here and the request is not sent.
      if (settled) stopListening();
      else afterListening?.();
    });
  }

  private awaitDoctorAssignment(metadata: JsonObject): void {
    this.stopAssignmentListener?.();
    // Listening starts before the latest status is requested, so the answer cannot arrive unheard.
    this.stopAssignmentListener = this.socket.events.listen((event) => this.onAssignmentEvent(event));
    this.socket.requestLatestStatus();
    this.stopAssignmentChecks?.();
    this.stopAssignmentChecks = null;
    // Without an id there is nothing to ask the server about, and only a socket event can end the
    // wait.
    const onDemandId = onDemandIdOf(metadata);
    // A single check can miss the moment the search starts, so it repeats until the wait ends.
    if (onDemandId !== null)
      this.stopAssignmentChecks = this.clock.repeat(TcOdBookingCubit.assignmentFallbackDelayMs, () => void this.checkAssignment(onDemandId));
  }

  private onAssignmentEvent(event: OnDemandSocketEvent): void {
    if (!this.state.isAwaitingAssignment) return;
    const consultation = tcOdAssignedConsultation(event);
    if (consultation !== null) this.endAwaitingAssignment(consultation);
  }

  private async checkAssignment(onDemandId: number): Promise<void> {
    if (!this.state.isAwaitingAssignment) return;
    const result = await this.latest('assignment', (signal) => this.getOnDemandDetails.call({ onDemandId, signal }));
    // A failed check is not reported to the user; the wait goes on and the next repeat asks again.
    if (result === null || result.isLeft()) return;
    if (isTcOdSearchUnderWay(result.value.status)) this.endAwaitingAssignment(result.value);
  }

  private endAwaitingAssignment(consultation: TcOnDemand): void {
    // Checked again because a socket event may have ended the wait while the request was running.
    // The second finder then does nothing, and the search session is set once.
    if (!this.state.isAwaitingAssignment) return;
    this.stopAwaitingAssignment();
    this.patch({ isAwaitingAssignment: false, searchSession: consultation });
  }

  /**
   * Can be called repeatedly: each stop function is dropped after use. Both the end of the wait
   * and close go through here.
   */
  private stopAwaitingAssignment(): void {
    this.stopAssignmentListener?.();
    this.stopAssignmentListener = null;
    this.stopAssignmentChecks?.();
    this.stopAssignmentChecks = null;
  }
}

/** The consultation id the payment's metadata names, or null when it names none. */
function onDemandIdOf(metadata: JsonObject): number | null {
  const id = safeInt(metadata['teleconsult_on_demand_id']);
  // Ids start at 1, so a cast result of 0 or below counts as no id, while 42 is returned as it is.
  return id >= 1 ? id : null;
}

export const tcOdBookingCubitKey = new ServiceKey<TcOdBookingCubit>('TcOdBookingCubit');
