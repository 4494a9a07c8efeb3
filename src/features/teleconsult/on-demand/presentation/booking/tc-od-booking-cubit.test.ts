/*
 * Runs the booking cubit through its life: first load, pay and book, the wait for the doctor
 * search, and the NRIC save. `booking` builds the cubit from real use cases over a fake
 * repository, location client, checkout and socket, and hands back the answers a test may swap and
 * the calls it may count. Time stands still until a test advances the manual clock, so time-outs
 * and repeated checks are exact to the millisecond. Most scenarios finish `loaded` first, then
 * change an answer, then pay or emit a socket event. Counted listeners show whether a finished
 * wait has let go of the socket.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { RepeatingTimer } from '@/core/time/repeating-timer';
import type { DelayTimer } from '@/core/time/delay-timer';
import { OnDemandSocketEvent } from '@/features/teleconsult/on-demand/data/on-demand-socket-event';
import { OnDemandSocketStatus, OnDemandSocketStatusValue } from '@/features/teleconsult/on-demand/data/on-demand-socket-status';
import { Broadcast, type BroadcastListener } from '@/core/base/broadcast';
import { TcOdLocationOutcome, TcOdLocationResult } from '@/features/teleconsult/on-demand/data/tc-od-location-client';
import { TcOdPaymentResult, type TcOdPaymentLauncher } from '@/features/teleconsult/shared/data/tc-od-payment-launcher';
import { TcOnDemandModel } from '@/features/teleconsult/on-demand/data/models/tc-on-demand-model';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import { TcOnDemandInfo } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-info';
import { TcOnDemandStatus } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-status';
import { TcPaymentMethod } from '@/features/teleconsult/shared/domain/entities/tc-payment-method';
import type { TcOnDemandsRepository } from '@/features/teleconsult/on-demand/domain/repositories/tc-on-demands-repository';
import type { TcPromosPaymentsGatesRepository } from '@/features/teleconsult/shared/domain/repositories/tc-promos-payments-gates-repository';
import {
  CreateOnDemandPaymentUsecase,
  GetOnDemandDetailsUsecase,
  GetOnDemandInfoUsecase,
} from '@/features/teleconsult/on-demand/domain/usecases/on-demand-usecases';
import type { CreateOnDemandPaymentParams } from '@/features/teleconsult/on-demand/domain/usecases/on-demand-params';
import { GetPaymentMethodsUsecase } from '@/features/teleconsult/shared/domain/usecases/payment-usecases';
import { TcUpdateNricUsecase } from '@/features/teleconsult/shared/domain/usecases/tc-update-nric-usecase';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { TcOdBookingCubit, type TcOdBookingClock, type TcOdBookingSocket } from './tc-od-booking-cubit';
import { TcOdBookingGate } from './tc-od-booking-gate';
import type { TcOdBookingState } from './tc-od-booking-state';
import { TcOdVisitor } from './tc-od-visitor';

/**
 * A function rather than a value, so that an answer is produced anew at each call and a test can
 * replace it between two calls.
 */
type Answer<T> = () => Promise<Either<Failure, T>>;
const answering =
  <T>(value: T): Answer<T> =>
  async () =>
    right(value);
/**
 * A failure comes back as a `left` and not as a throw, as the repository's contract has it.
 */
const failing =
  <T>(reason: string): Answer<T> =>
  async () =>
    left(new ServerFailure(reason));
/**
 * A zero time-out is a task of its own, so the promise callbacks already queued, and those they
 * queue in turn, run before it resolves. It uses the real timer and leaves the manual clock alone.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The test's now: 2026-12-26T14:00:00Z. */
const NOW_MS = Date.UTC(2026, 11, 26, 14, 0, 0);
const ON_DEMAND_ID = 2207;

/** A consultation as the backend writes it, searching for a doctor since now. */
const onDemandJson = (fields: JsonObject = {}): JsonObject => ({
  id: ON_DEMAND_ID,
  status: 'pending_doctor',
  chat_session_id: 4520,
  total_amount: '30.00',
  payment_date: new Date(NOW_MS).toISOString(),
  search_expire_at: null,
  doctor: null,
  video_session: null,
  cancelled_reason: null,
  ...fields,
});
/**
 * Goes through the model's JSON reading, so that the expected entities are built the same way as
 * those read from a response or a socket message.
 */
const onDemandOf = (fields: JsonObject = {}) => TcOnDemandModel.fromJson(onDemandJson(fields)).toEntity();
/** Taken by a doctor, with a call that can be joined for an hour. */
const acceptedJson: JsonObject = {
  status: 'ongoing',
  doctor: { name: 'Dr. Aina Hamid', profile_picture: 'https://cdn.example.test/aina.png' },
  video_session: { name: 'od-2207', token: 'video-token', start_time: NOW_MS / 1000, end_time: NOW_MS / 1000 + 3600 },
};

const INSIDE = new TcOdLocationResult(TcOdLocationOutcome.resolved, 3.139, 101.6869);
const fpx = new TcPaymentMethod({ id: 31, name: 'FPX', group: 'online_banking', imageUrl: '', isSavedCard: false });
const card = new TcPaymentMethod({ id: 32, name: 'Visa •••• 4242', group: 'saved_cards', imageUrl: '', isSavedCard: true });
/**
 * `latest` is the user's current consultation, which decides whether a pay run may go on; `fields`
 * comes last and so overrides the defaults.
 */
const infoWith = (latest: TcOnDemand | null, fields: Partial<TcOnDemandInfo> = {}) =>
  new TcOnDemandInfo({ price: '30.00', currency: 'MYR', tags: ['Fever'], isFirstTime: false, isDoctorAvailable: true, teleconsultOnDemand: latest, ...fields });
/**
 * The payment's metadata: the cubit reads the consultation's id from it for its repeated checks,
 * and the checkout gets the whole object.
 */
const PAID = { teleconsult_on_demand_id: ON_DEMAND_ID, merchant_code: 'M0001' };

/** Timers that fire only when the test moves the clock. */
class ManualClock implements TcOdBookingClock {
  private nowMs = NOW_MS;
  /**
   * `at` is the next due time and `period` is null for a one-shot timer. A stopped or spent entry
   * stays in the list with `live` false, so everything that reads the list must filter on it.
   */
  private entries: { at: number; period: number | null; fire: () => void; live: boolean }[] = [];

  /**
   * Both kinds share one list, which lets `advance` fire them in the order of their due times; a
   * repeating timer is first due after one full period.
   */
  readonly timer: DelayTimer = (delayMs, fire) => this.add(delayMs, null, fire);
  readonly repeat: RepeatingTimer = (periodMs, fire) => this.add(periodMs, periodMs, fire);
  readonly now = () => new Date(this.nowMs);

  /**
   * Zero means that the cubit has left no timer behind, neither a time-out nor a repeated check.
   */
  get running(): number {
    return this.entries.filter((entry) => entry.live).length;
  }

  /**
   * Moves time on by `ms`, firing what falls due on the way, the end included. With a 10 s repeat,
   * advancing by 60 000 fires at 10 000, 20 000 and so on up to 60 000, six times.
   */
  async advance(ms: number): Promise<void> {
    const until = this.nowMs + ms;
    for (;;) {
      // Before each pick, pending promise work gets its turn, because it may start or stop timers.
      // Without this a wait that begins after another one ends would be missed within the same
      // advance.
      await flush();
      // The earliest due entry comes first; the sort is stable, so entries due together fire in
      // the order they were added.
      const next = this.entries.filter((entry) => entry.live && entry.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      // The clock shows the timer's own due time while it fires, so a timer started by the
      // callback counts from there and not from the end of the advance.
      this.nowMs = next.at;
      // A one-shot is spent and a repeat is moved on before the callback runs, so the list is
      // already right when the callback stops the timer or adds another.
      if (next.period === null) next.live = false;
      else next.at += next.period;
      next.fire();
    }
    // The rest of the span passes even when nothing was due in it; the last flush lets the effects
    // of the last timer settle before the test looks.
    this.nowMs = until;
    await flush();
  }

  private add(delayMs: number, period: number | null, fire: () => void): () => void {
    const entry = { at: this.nowMs + delayMs, period, fire, live: true };
    this.entries.push(entry);
    // Stopping only marks the entry, so it may be done twice, or after the timer has fired.
    return () => (entry.live = false);
  }
}

/** A broadcast that tells how many listen to it. */
class CountedBroadcast<T> extends Broadcast<T> {
  listening = 0;

  override listen(listener: BroadcastListener<T>): () => void {
    const stop = super.listen(listener);
    this.listening++;
    let stopped = false;
    // Stopping twice lowers the count once, so a negative number cannot hide a listener that is
    // still there.
    return () => {
      if (!stopped) this.listening--;
      stopped = true;
      stop();
    };
  }
}

/**
 * Counts calls rather than listeners: each removal lowers the number, even a repeated one. A final
 * 0 therefore means as many removals as additions.
 */
class CountedStatus extends OnDemandSocketStatusValue {
  listening = 0;

  override addListener(listener: () => void): void {
    this.listening++;
    super.addListener(listener);
  }

  override removeListener(listener: () => void): void {
    this.listening--;
    super.removeListener(listener);
  }
}

/** Plays the socket server: how it answers a connection and a doctor-count request. */
class FakeSocket implements TcOdBookingSocket {
  readonly events = new CountedBroadcast<OnDemandSocketEvent>();
  readonly doctorCounts = new CountedBroadcast<number>();
  readonly status = new CountedStatus();
  readonly connects: [string, string][] = [];
  disconnects = 0;
  statusRequests = 0;
  /**
   * What the next `connect` leads to: 'subscribe' succeeds at once, 'silent' stays at connecting,
   * and 'reject' ends as unauthorized.
   */
  onConnect: 'subscribe' | 'silent' | 'reject' = 'subscribe';
  /** The count the server answers, or null when it answers none. */
  count: number | null = 3;

  async connect(token: string, serverAddress: string): Promise<void> {
    // Recorded before the check below, so a repeated connect on a live subscription is counted
    // too.
    this.connects.push([token, serverAddress]);
    // A live subscription is left as it is, whatever `onConnect` says. A test that wants another
    // outcome after the first load must first set the status back to disconnected.
    if (this.status.value === OnDemandSocketStatus.subscribed) return;
    const after = { subscribe: OnDemandSocketStatus.subscribed, silent: OnDemandSocketStatus.connecting, reject: OnDemandSocketStatus.unauthorized } as const;
    this.status.value = after[this.onConnect];
  }

  async disconnect(): Promise<void> {
    this.disconnects++;
    this.status.value = OnDemandSocketStatus.disconnected;
  }

  /**
   * Only counted: the answer would come as an event, which a test sends itself through `emit`.
   */
  requestLatestStatus(): void {
    this.statusRequests++;
  }

  /**
   * Without a subscription, or with `count` null, nothing is sent and the caller's wait has to
   * time out. A count of 0 is sent, because the check is against null and not for a truthy number.
   */
  requestDoctorCount(): void {
    if (this.status.value === OnDemandSocketStatus.subscribed && this.count !== null) this.doctorCounts.add(this.count);
  }
}

const host = fakeHostForEachTest();

/** A booking over a stand-in backend, position, checkout and socket whose answers the test sets. */
async function booking({ token = demoAuthToken, signedIn = true } = {}) {
  // The fakes read these fields at the time of each call, so a test can change them after the
  // cubit is built, even between two runs. By default a pay run succeeds, and the details say
  // `pending_payment`, which does not end the wait for the search should a repeated check fall
  // due.
  const answers = {
    position: INSIDE,
    info: answering(infoWith(null)) as Answer<TcOnDemandInfo>,
    methods: answering<readonly TcPaymentMethod[]>([fpx]),
    payment: answering<JsonObject>(PAID),
    details: answering(onDemandOf({ status: 'pending_payment' })) as Answer<TcOnDemand>,
    nric: answering<void>(undefined),
    checkout: new TcOdPaymentResult('success', null) as TcOdPaymentResult | Error,
  };
  // What the cubit asked for, in order; the tests use it to prove that a request was made once, or
  // not at all.
  const asked = {
    payments: [] as CreateOnDemandPaymentParams[],
    details: [] as number[],
    nric: [] as [string, string][],
    checkouts: [] as [unknown, number][],
  };
  // One object plays both repositories, as the use cases call just these five methods. Where a
  // call is recorded, the comma expression stores it first and then gives the answer, so that a
  // failed request is counted too.
  const repository = {
    getOnDemandInfo: () => answers.info(),
    getPaymentMethods: () => answers.methods(),
    createOnDemandPayment: (params: CreateOnDemandPaymentParams) => (asked.payments.push(params), answers.payment()),
    getOnDemandDetails: (id: number) => (asked.details.push(id), answers.details()),
    updateNric: (number: string, type: string) => (asked.nric.push([number, type]), answers.nric()),
  } as Partial<TcOnDemandsRepository & TcPromosPaymentsGatesRepository> as TcOnDemandsRepository & TcPromosPaymentsGatesRepository;
  const launcher = {
    launch: async (metadata: unknown, methodId: number) => {
      asked.checkouts.push([metadata, methodId]);
      // An `Error` among the answers makes the launch reject, which differs from a result that
      // reports a failure.
      if (answers.checkout instanceof Error) throw answers.checkout;
      return answers.checkout;
    },
  } as TcOdPaymentLauncher;
  const session = new AppDataService();
  // Without this step the session has no user, which is the signed-out case.
  if (signedIn) await session.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: token });
  const socket = new FakeSocket();
  const clock = new ManualClock();
  // The use cases are the real ones, so their splitting of params and signal is exercised as well;
  // only the ends of the chain are fakes. The clock comes last and replaces the default timers.
  const cubit = new TcOdBookingCubit(
    new GetOnDemandInfoUsecase(repository),
    new CreateOnDemandPaymentUsecase(repository),
    new GetPaymentMethodsUsecase(repository),
    new GetOnDemandDetailsUsecase(repository),
    new TcUpdateNricUsecase(repository),
    { resolve: async () => answers.position },
    launcher,
    socket,
    session,
    clock,
  );
  /** The first load, finished. */
  const loaded = async () => {
    await cubit.init();
    // Lets promise work that `init` may leave running settle before a test looks at the state or
    // the socket.
    await flush();
  };
  /** A pay-and-book run, given the time its waits may take. */
  const pay = async (run: () => Promise<void> = () => cubit.payAndBook()) => {
    // Started but not yet awaited: its waits end only when the clock moves, so awaiting it first
    // would hang. The advance covers both time-outs one after the other, enough for a run whose
    // subscription and doctor count both take their full time.
    const done = run();
    await clock.advance(TcOdBookingCubit.subscriptionTimeoutMs + TcOdBookingCubit.doctorCountTimeoutMs);
    await done;
  };
  const emit = async (action: string, message: JsonObject = {}) => {
    // The action is given twice, as the event's own field and inside the message, where `message`
    // could override it.
    socket.events.add(new OnDemandSocketEvent(action, { action, ...message }));
    await flush();
  };
  // The analytics events sent to the fake host, as pairs of name and parameters in the order they
  // were logged.
  const logged = () =>
    host()
      .callsTo('logEvent')
      .map((call) => call.args as { eventName: string; parameters: JsonObject })
      .map(({ eventName, parameters }) => [eventName, parameters] as const);
  return { cubit, answers, asked, socket, clock, session, loaded, pay, emit, logged };
}

/** The one-off flags a run left raised, by name. */
function raised(state: TcOdBookingState): JsonObject {
  // `||` turns a lowered flag into undefined, which the filter then drops. The two texts use `??`
  // instead, because an empty failure text is still a raised failure: `paymentFailure: ''` must
  // stay in the result, and `||` would lose it.
  const flags: JsonObject = {
    searchSession: state.searchSession?.id,
    activeSessionDetected: state.activeSessionDetected || undefined,
    doublePaymentWarning: state.doublePaymentWarning || undefined,
    doctorUnavailable: state.doctorUnavailable || undefined,
    connectionTimedOut: state.connectionTimedOut || undefined,
    paymentFailure: state.paymentFailure ?? undefined,
    error: state.error ?? undefined,
    isAwaitingAssignment: state.isAwaitingAssignment || undefined,
  };
  // Only what is raised remains, so comparing with `toEqual` also proves that no other flag is up.
  return Object.fromEntries(Object.entries(flags).filter(([, value]) => value !== undefined));
}

describe('the first load', () => {
  // The southern and western bounds belong to the area: latitude 2.781983 and longitude 101.395872
  // get through. A denied permission, a permanent denial and a missing position share one gate and
  // one logged reason, while switched-off services have their own.
  it.each<[string, TcOdLocationResult, TcOdBookingGate, string | null]>([
    ['services off', new TcOdLocationResult(TcOdLocationOutcome.serviceDisabled), TcOdBookingGate.locationService, 'service_off'],
    ['permission denied', new TcOdLocationResult(TcOdLocationOutcome.permissionDenied), TcOdBookingGate.locationPermission, 'permission'],
    ['permission denied for ever', new TcOdLocationResult(TcOdLocationOutcome.permissionDeniedForever), TcOdBookingGate.locationPermission, 'permission'],
    ['no position', new TcOdLocationResult(TcOdLocationOutcome.failed), TcOdBookingGate.locationPermission, 'permission'],
    ['Singapore', new TcOdLocationResult(TcOdLocationOutcome.resolved, 1.3521, 103.8198), TcOdBookingGate.outsideArea, 'outside_area'],
    ['just north of the area', new TcOdLocationResult(TcOdLocationOutcome.resolved, 3.361815, 101.6), TcOdBookingGate.outsideArea, 'outside_area'],
    ['just east of the area', new TcOdLocationResult(TcOdLocationOutcome.resolved, 3.1, 101.86563), TcOdBookingGate.outsideArea, 'outside_area'],
    ['on the southern bound', new TcOdLocationResult(TcOdLocationOutcome.resolved, 2.781983, 101.6), TcOdBookingGate.none, null],
    ['on the western bound', new TcOdLocationResult(TcOdLocationOutcome.resolved, 3.1, 101.395872), TcOdBookingGate.none, null],
    ['Kuala Lumpur', INSIDE, TcOdBookingGate.none, null],
  ])('stops or goes on at %s', async (_place, position, gate, reason) => {
    const { cubit, answers, socket, loaded, logged } = await booking();
    answers.position = position;
    await loaded();
    expect(cubit.state.gate).toBe(gate);
    expect(cubit.state.isLoading).toBe(false);
    expect(logged().filter(([name]) => name === 'custom__tod_geo_block')).toEqual(reason === null ? [] : [['custom__tod_geo_block', { reason }]]);
    // A blocked place stops the load before the offer and the socket: `info` stays null and no
    // connection is made. At an allowed place the socket is connected exactly once.
    expect(cubit.state.info === null).toBe(reason !== null);
    expect(socket.connects.length).toBe(reason === null ? 1 : 0);
  });

  // A single method is selected for the user, while two leave the choice open. A list that cannot
  // be loaded shows as empty and raises no error.
  it.each<[string, Answer<readonly TcPaymentMethod[]>, readonly TcPaymentMethod[], TcPaymentMethod | null]>([
    ['one method, chosen for the user', answering([fpx]), [fpx], fpx],
    ['two methods, left to the user', answering([fpx, card]), [fpx, card], null],
    ['no list', failing('Failed to load payment methods'), [], null],
  ])('offers %s', async (_case, methods, offered, selected) => {
    const { cubit, answers, loaded } = await booking();
    answers.methods = methods;
    await loaded();
    expect(cubit.state.paymentMethods).toEqual(offered);
    expect(cubit.state.selectedPaymentMethod).toBe(selected);
    expect(cubit.state.error).toBeNull();
  });

  it('keeps the offer, raises the intro for a first visit and sends a search under way to its page', async () => {
    const { cubit, answers, socket, loaded } = await booking();
    answers.info = answering(infoWith(onDemandOf(), { isFirstTime: true }));
    await loaded();
    expect(cubit.state).toMatchObject({ isLoading: false, showIntro: true, searchSession: onDemandOf() });
    // A new `AppDataService` gives the address to expect, since the session was set up with a user
    // and a token but no address of its own.
    expect(socket.connects).toEqual([[demoAuthToken, new AppDataService().socketServerUrl]]);
    cubit.ackIntro();
    cubit.ackSearchNavigation();
    expect(cubit.state).toMatchObject({ showIntro: false, searchSession: null });
  });

  it('tells why the offer could not be loaded, until the screen acknowledges it', async () => {
    const { cubit, answers, loaded } = await booking();
    answers.info = failing('Failed to load on-demand info');
    await loaded();
    // The offer and the payment methods load independently: the failed offer leaves an error, and
    // the method list is there all the same.
    expect(cubit.state).toMatchObject({ isLoading: false, info: null, error: 'Failed to load on-demand info', paymentMethods: [fpx] });
    cubit.clearError();
    expect(cubit.state.error).toBeNull();
  });

  it('connects nothing without an auth token', async () => {
    const { socket, loaded } = await booking({ token: '' });
    await loaded();
    expect(socket.connects).toEqual([]);
  });
});

describe('pay and book', () => {
  // Ends one second before the test's now, so the consultation is still ongoing but its call can
  // no longer be joined.
  const endedCall = { ...acceptedJson, video_session: { ...(acceptedJson['video_session'] as JsonObject), end_time: NOW_MS / 1000 - 1 } };
  type Setup = (run: Awaited<ReturnType<typeof booking>>) => void;
  // Meant to run after the first load, which saw no consultation. The pay run loads the offer
  // again and meets this one, so the cases show that the decision rests on the fresh answer.
  const latest =
    (fields: JsonObject): Setup =>
    ({ answers }) =>
      (answers.info = answering(infoWith(onDemandOf(fields))));
  /** The connection has dropped since the first load; the next one goes as `mode` says. */
  const reconnects =
    (mode: FakeSocket['onConnect']): Setup =>
    ({ socket }) => {
      // Both lines are needed: while the status is subscribed, `connect` returns early and the new
      // mode would have no effect.
      socket.onConnect = mode;
      socket.status.value = OnDemandSocketStatus.disconnected;
    };

  // The columns are the case, what it changes after the first load, the flags left raised, whether
  // a payment was created, and the events logged after the button's own. The checks come in order:
  // the current consultation, then the doctors, then the payment. A run stopped by either of the
  // first two therefore creates no payment, while a failed checkout comes after one was created.
  it.each<[string, Setup, JsonObject, boolean, readonly (readonly [string, JsonObject])[]]>([
    ['a search under way opens its page', latest({}), { searchSession: ON_DEMAND_ID }, false, []],
    ['a joinable ongoing call blocks', latest(acceptedJson), { activeSessionDetected: true }, false, []],
    ['an ongoing call that has ended does not block', latest(endedCall), { isAwaitingAssignment: true }, true, [['custom__tod_pay_button_success', {}]]],
    ['a pending payment warns', latest({ status: 'pending_payment' }), { doublePaymentWarning: true }, false, []],
    ['a cancelled one does not block', latest({ status: 'cancelled' }), { isAwaitingAssignment: true }, true, [['custom__tod_pay_button_success', {}]]],
    [
      'an offer that fails to reload',
      ({ answers }) => (answers.info = failing('Failed to load on-demand info')),
      { error: 'Failed to load on-demand info' },
      false,
      [],
    ],
    ['no doctor online', ({ socket }) => (socket.count = 0), { doctorUnavailable: true }, false, [['custom__tod_doctor_gate', { result: 'unavailable' }]]],
    ['a socket that never subscribes', reconnects('silent'), { connectionTimedOut: true }, false, [['custom__tod_doctor_gate', { result: 'timeout' }]]],
    ['a rejected subscription', reconnects('reject'), { connectionTimedOut: true }, false, [['custom__tod_doctor_gate', { result: 'timeout' }]]],
    ['no doctor count', ({ socket }) => (socket.count = null), { connectionTimedOut: true }, false, [['custom__tod_doctor_gate', { result: 'timeout' }]]],
    [
      'a payment the backend refuses',
      ({ answers }) => (answers.payment = failing('Failed to create payment')),
      { error: 'Failed to create payment' },
      true,
      [['custom__tc_payment_fail', { flow: 'on_demand', reason: 'backend' }]],
    ],
    [
      'a cancelled checkout',
      ({ answers }) => (answers.checkout = new TcOdPaymentResult('cancelled', 'Payment cancelled')),
      { paymentFailure: 'Payment cancelled' },
      true,
      [['custom__tc_payment_fail', { flow: 'on_demand', reason: 'gateway', item_id: ON_DEMAND_ID }]],
    ],
    [
      'a host without the checkout',
      ({ answers }) => (answers.checkout = new TcOdPaymentResult('failed', 'iPay88 bridge unavailable')),
      { paymentFailure: 'iPay88 bridge unavailable' },
      true,
      [['custom__tc_payment_fail', { flow: 'on_demand', reason: 'gateway', item_id: ON_DEMAND_ID }]],
    ],
    [
      'a checkout that says nothing',
      ({ answers }) => (answers.checkout = new TcOdPaymentResult('', null)),
      { paymentFailure: '' },
      true,
      [['custom__tc_payment_fail', { flow: 'on_demand', reason: 'gateway', item_id: ON_DEMAND_ID }]],
    ],
    [
      'a checkout that breaks down',
      ({ answers }) => (answers.checkout = new TypeError('host went away')),
      { paymentFailure: '' },
      true,
      [['custom__tc_payment_fail', { flow: 'on_demand', reason: 'gateway', item_id: ON_DEMAND_ID }]],
    ],
    [
      'a socket that cannot even start connecting',
      (run) => {
        // The status is dropped first, so the run has to connect again; that connect then rejects.
        // The rejection must not escape `payAndBook`: the case ends like a subscription that never
        // came.
        reconnects('silent')(run);
        run.socket.connect = () => Promise.reject(new Error('no WebSocket here'));
      },
      { connectionTimedOut: true },
      false,
      [['custom__tod_doctor_gate', { result: 'timeout' }]],
    ],
    ['a successful checkout', () => {}, { isAwaitingAssignment: true }, true, [['custom__tod_pay_button_success', {}]]],
  ])('%s', async (_case, setup, flags, paymentCreated, events) => {
    const run = await booking();
    await run.loaded();
    // Applied only now, so that the first load succeeds and the case concerns the pay run alone.
    setup(run);
    await run.pay();
    const { cubit, socket, asked, logged } = run;
    expect(raised(cubit.state)).toEqual(flags);
    expect(cubit.state.isPaying).toBe(false);
    expect(asked.payments.length).toBe(paymentCreated ? 1 : 0);
    // The comparison is exact: the button event is logged once and first, and nothing follows
    // beyond the case's own events.
    expect(logged().filter(([name]) => name !== 'custom__tod_geo_block')).toEqual([['custom__tod_pay_button', {}], ...events]);
    // Every wait, whatever ended it, has let go of the socket.
    expect([socket.status.listening, socket.doctorCounts.listening]).toEqual([0, 0]);
  });

  it('ends with a time-out when the token is empty: the subscription wait runs its full 5 s', async () => {
    const { cubit, socket, clock, loaded } = await booking({ token: '' });
    await loaded();
    const done = cubit.payAndBook();
    // At 4 999 ms the run must still be waiting; the next millisecond brings the time-out.
    await clock.advance(TcOdBookingCubit.subscriptionTimeoutMs - 1);
    expect(cubit.state.isPaying).toBe(true);
    await clock.advance(1);
    await done;
    expect(raised(cubit.state)).toEqual({ connectionTimedOut: true });
    // An empty token makes no connection at all, neither in the first load nor in the pay run.
    expect(socket.connects).toEqual([]);
  });

  it('listens for the count before it asks for it, and takes the first count', async () => {
    const { cubit, socket, loaded, pay } = await booking();
    await loaded();
    socket.count = 2.0;
    // A server may answer as soon as it is asked, so the listener must be in place by then or the
    // count is lost. Two doctors are reported and then none: if the later count won, the run would
    // end with `doctorUnavailable`.
    const asks = vi.spyOn(socket, 'requestDoctorCount').mockImplementation(() => {
      expect(socket.doctorCounts.listening).toBe(1);
      socket.doctorCounts.add(2);
      socket.doctorCounts.add(0);
    });
    await pay();
    expect(asks).toHaveBeenCalledTimes(1);
    expect(cubit.state.isAwaitingAssignment).toBe(true);
  });

  it('waits for a subscription that comes late, within its 5 s', async () => {
    const { cubit, socket, clock, loaded } = await booking();
    // Set before the first load, so the page's own connection stays at connecting and the pay run
    // finds no subscription yet.
    socket.onConnect = 'silent';
    await loaded();
    const done = cubit.payAndBook();
    await clock.advance(4_000);
    expect(socket.status.listening).toBe(1);
    // One second before the time-out. The status listener ends the wait, and the doctor count then
    // follows at once, so the advance by 0 only lets promise work run.
    socket.status.value = OnDemandSocketStatus.subscribed;
    await clock.advance(0);
    await done;
    expect(cubit.state.isAwaitingAssignment).toBe(true);
    expect(socket.status.listening).toBe(0);
  });

  it('sends the price as received, the position, the trimmed reason and the visitor only for someone else', async () => {
    const { cubit, asked, answers, loaded, pay } = await booking();
    await loaded();
    const visitor = new TcOdVisitor({ firstName: 'Siti', lastName: 'Aminah', dateOfBirth: new Date(1960, 3, 2), sex: 'female', relationship: 'Parent' });
    cubit.setReason('  Fever since yesterday \n');
    cubit.setVisitor(visitor);
    await pay();
    answers.checkout = new TcOdPaymentResult('cancelled', null);
    // Switching back to the user also drops the visitor, so that another person's details cannot
    // travel with a consultation for the user.
    cubit.setIsMe();
    expect(cubit.state.visitor).toBeNull();
    // This run does nothing: the first one succeeded and the wait for the doctor search is still
    // on. That is why one payment and one checkout are expected, in spite of the new answer.
    await pay();
    // The abort signal is taken out because it may be among the recorded params and is not what
    // this test is about.
    expect(asked.payments.map(({ signal: _signal, ...params }) => params)).toEqual([
      { amount: '30.00', isMe: false, latitude: 3.139, longitude: 101.6869, description: 'Fever since yesterday', visitor: visitor.toApiJson() },
    ]);
    expect(asked.checkouts).toEqual([[PAID, fpx.id]]);
  });

  it('does nothing without an offer, without a payment method, or while a run or a wait is under way', async () => {
    const { cubit, answers, asked, loaded, pay } = await booking();
    answers.methods = answering([fpx, card]);
    await loaded();
    // With two methods and none selected the run ends before it starts.
    await pay();
    expect(cubit.state.isPaying).toBe(false);
    cubit.selectPaymentMethod(card);
    // Not awaited, so the second call arrives while the first is under way and must return without
    // a second payment.
    const first = cubit.payAndBook();
    await cubit.payAndBook();
    await first;
    // Now the payment has succeeded and the cubit waits for the search, which blocks a further run
    // just as a running one does.
    await pay();
    expect(asked.payments.length).toBe(1);
    expect(asked.checkouts).toEqual([[PAID, card.id]]);
  });

  it('pays through a pending payment once confirmed, until the next success or until dismissed', async () => {
    const { cubit, answers, asked, loaded, pay } = await booking();
    answers.info = answering(infoWith(onDemandOf({ status: 'pending_payment' })));
    answers.checkout = new TcOdPaymentResult('cancelled', null);
    await loaded();
    await pay();
    expect(raised(cubit.state)).toEqual({ doublePaymentWarning: true });
    // The confirmation starts the run again and gets past the pending payment. The checkout is
    // cancelled without a message, hence the empty failure text.
    await pay(() => cubit.confirmDoublePayment());
    expect(raised(cubit.state)).toEqual({ paymentFailure: '' });
    cubit.ackPaymentFailure();
    // The confirmation survives a checkout that did not succeed: this run pays a second time
    // without a new warning.
    await pay();
    expect(asked.payments.length).toBe(2);
    cubit.ackPaymentFailure();
    // Dismissing the warning withdraws the confirmation, so the next run stops at the warning
    // again and the number of payments stays at two.
    cubit.ackDoublePayment();
    await pay();
    expect(raised(cubit.state)).toEqual({ doublePaymentWarning: true });
    expect(asked.payments.length).toBe(2);
  });

  it.each<[string, (cubit: TcOdBookingCubit) => void, keyof TcOdBookingState]>([
    ['ackActiveSession', (cubit) => cubit.ackActiveSession(), 'activeSessionDetected'],
    ['ackDoctorUnavailable', (cubit) => cubit.ackDoctorUnavailable(), 'doctorUnavailable'],
    ['ackConnectionTimeout', (cubit) => cubit.ackConnectionTimeout(), 'connectionTimedOut'],
  ])('%s lowers its flag so that the next run can raise it again', async (_ack, ack, flag) => {
    const run = await booking();
    await run.loaded();
    if (flag === 'activeSessionDetected') latest(acceptedJson)(run);
    if (flag === 'doctorUnavailable') run.socket.count = 0;
    if (flag === 'connectionTimedOut') run.socket.count = null;
    await run.pay();
    expect(run.cubit.state[flag]).toBe(true);
    ack(run.cubit);
    expect(run.cubit.state[flag]).toBe(false);
    // The cause is unchanged, so the same flag must come up once more; an acknowledgement lowers
    // it but does not silence later runs.
    await run.pay();
    expect(run.cubit.state[flag]).toBe(true);
  });

  it('drops the waits and their listeners when the page closes during them, and lets the socket go', async () => {
    const { cubit, socket, asked, loaded } = await booking();
    socket.onConnect = 'silent';
    await loaded();
    const done = cubit.payAndBook();
    await flush();
    expect(socket.status.listening).toBe(1);
    await cubit.close();
    // The clock is not moved here, so the run can only end because closing ended its wait. It must
    // also stop there: no payment follows.
    await done;
    expect([socket.status.listening, socket.doctorCounts.listening, socket.disconnects]).toEqual([0, 0, 1]);
    expect(asked.payments).toEqual([]);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('awaiting the doctor search after payment', () => {
  async function paid(metadata: JsonObject = PAID) {
    const run = await booking();
    run.answers.payment = answering(metadata);
    await run.loaded();
    // A subscribed socket answers the count at once: the clock has not moved since the payment.
    await run.cubit.payAndBook();
    // A guard for the tests below: without a running wait, a test that expects nothing to happen
    // would pass for the wrong reason.
    expect(run.cubit.state.isAwaitingAssignment).toBe(true);
    return run;
  }

  it('asks the socket for the latest status and listens to its events', async () => {
    const { socket } = await paid();
    // The socket is asked for the status as well as listened to, because the search may have
    // started before the listener was there.
    expect([socket.statusRequests, socket.events.listening]).toEqual([1, 1]);
  });

  // The last column is the status the search page opens with, or null when the event must leave
  // the wait running. The same cancelled consultation counts under 'pending_doctor' but not as the
  // latest one, because only the latter is limited to searching and ongoing. The unknown
  // 'matching' is rewritten to `pendingDoctor`.
  it.each<[string, string, JsonObject, TcOnDemandStatus | null]>([
    ['a search started', 'pending_doctor', onDemandJson(), TcOnDemandStatus.pendingDoctor],
    ['a status the module does not know, taken as the search', 'pending_doctor', onDemandJson({ status: 'matching' }), TcOnDemandStatus.pendingDoctor],
    ['a search event with any other status', 'pending_doctor', onDemandJson({ status: 'cancelled' }), TcOnDemandStatus.cancelled],
    ['a latest consultation searching', 'initial_teleconsult_on_demand', { teleconsult_on_demand: onDemandJson() }, TcOnDemandStatus.pendingDoctor],
    ['a latest consultation ongoing', 'initial_teleconsult_on_demand', { teleconsult_on_demand: onDemandJson(acceptedJson) }, TcOnDemandStatus.ongoing],
    ['a latest consultation cancelled', 'initial_teleconsult_on_demand', { teleconsult_on_demand: onDemandJson({ status: 'cancelled' }) }, null],
    ['a latest consultation that is no object', 'initial_teleconsult_on_demand', { teleconsult_on_demand: [onDemandJson()] }, null],
    ['an unreadable consultation', 'pending_doctor', onDemandJson({ doctor: 'Dr Aina' }), null],
    ['another action', 'accepted', onDemandJson(), null],
  ])('on %s', async (_case, action, message, status) => {
    const { cubit, socket, emit } = await paid();
    await emit(action, message);
    expect(cubit.state.isAwaitingAssignment).toBe(status === null);
    expect(cubit.state.searchSession?.status ?? null).toBe(status);
    // The event that ends the wait also takes the listener away; an ignored one must leave it in
    // place for the next.
    expect(socket.events.listening).toBe(status === null ? 1 : 0);
  });

  it('ignores events once the wait has ended, and before it began', async () => {
    const { cubit, emit } = await paid();
    await emit('pending_doctor', onDemandJson());
    cubit.ackSearchNavigation();
    // Another id makes a late event visible: had it been taken, `searchSession` would hold
    // consultation 9.
    await emit('pending_doctor', onDemandJson({ id: 9 }));
    expect(cubit.state.searchSession).toBeNull();
    // A second booking that has loaded but not paid: a search event alone must not open the search
    // page.
    const fresh = await booking();
    await fresh.loaded();
    await fresh.emit('pending_doctor', onDemandJson());
    expect(fresh.cubit.state.searchSession).toBeNull();
  });

  it('checks by request every 10 s until the search has started, then stops checking', async () => {
    const { cubit, answers, asked, clock } = await paid();
    // The first check comes after a full 10 s, not at the start of the wait. It reads
    // `pending_payment` and changes nothing.
    await clock.advance(9_999);
    expect(asked.details).toEqual([]);
    await clock.advance(1);
    expect(asked.details).toEqual([ON_DEMAND_ID]);
    // The check at 20 s fails; the wait goes on and no error is expected to end it. The one at 30
    // s then finds the search.
    answers.details = failing('Failed to load session');
    await clock.advance(10_000);
    expect(cubit.state.isAwaitingAssignment).toBe(true);
    answers.details = answering(onDemandOf({ status: 'pending_doctor' }));
    await clock.advance(10_000);
    expect(asked.details.length).toBe(3);
    expect(raised(cubit.state)).toEqual({ searchSession: ON_DEMAND_ID });
    await clock.advance(60_000);
    expect(asked.details.length).toBe(3);
    // The repeating timer is gone, not merely ignored.
    expect(clock.running).toBe(0);
  });

  it('checks nothing when the metadata names no consultation: only the socket ends the wait', async () => {
    // A minute would hold six checks if an id were known; without one there is nothing to ask for.
    const { cubit, asked, clock, emit } = await paid({ merchant_code: 'M0001' });
    await clock.advance(60_000);
    expect(asked.details).toEqual([]);
    await emit('pending_doctor', onDemandJson());
    expect(cubit.state.searchSession?.id).toBe(ON_DEMAND_ID);
  });

  it('stops listening and checking when the page closes', async () => {
    const { cubit, socket, clock, asked } = await paid();
    await cubit.close();
    await clock.advance(30_000);
    // Thirty seconds would have brought three checks; after closing there are none, and the socket
    // is let go once.
    expect([socket.events.listening, clock.running, asked.details.length, socket.disconnects]).toEqual([0, 0, 0, 1]);
  });
});

describe('the NRIC', () => {
  // Only a number of the type nric is enough. A passport number does not count, and a missing
  // number is asked for even when the type is right.
  it.each<[string, string, string, boolean]>([
    ['an NRIC', '900714145678', 'nric', false],
    ['no number', '', 'nric', true],
    ['a passport', 'A1234567', 'PassPort', true],
  ])('is asked for a user with %s', async (_case, number, type, needed) => {
    const { cubit, session } = await booking();
    session.updateIdentification(number, type);
    expect(cubit.needsNric).toBe(needed);
  });

  it('is asked for when nobody is signed in', async () => {
    const { cubit } = await booking({ signedIn: false });
    expect(cubit.needsNric).toBe(true);
  });

  it('is saved without its dashes, on the session user and with the host', async () => {
    const { cubit, asked, session } = await booking();
    // Starts from a user who still needs an NRIC, so the later `needsNric` of false comes from the
    // save.
    session.updateIdentification('', 'passport');
    await cubit.submitNric('900714-14-5678');
    await flush();
    // The dashes are for display: 900714-14-5678 is typed, and 900714145678 goes to the backend,
    // the session and the host.
    expect(asked.nric).toEqual([['900714145678', 'nric']]);
    expect(cubit.state).toMatchObject({ isSavingNric: false, nricSaved: true, nricError: null });
    expect(cubit.needsNric).toBe(false);
    // One host call, the one of the save; setting the session user above did not reach the host.
    expect(
      host()
        .callsTo('updateIdentification')
        .map((call) => call.args),
    ).toEqual([{ identification_type: 'nric', identification_number: '900714145678' }]);
    cubit.ackNricSaved();
    expect(cubit.state.nricSaved).toBe(false);
  });

  it('tells why it could not be saved, once at a time', async () => {
    const { cubit, answers, asked, session } = await booking();
    session.updateIdentification('', 'nric');
    answers.nric = failing('Identification number has already been taken');
    const first = cubit.submitNric('880101-01-0001');
    // The first save has not been awaited, so this one meets it under way and returns without a
    // request of its own.
    await cubit.submitNric('880101-01-0001');
    await first;
    expect(asked.nric.length).toBe(1);
    expect(cubit.state).toMatchObject({ isSavingNric: false, nricSaved: false, nricError: 'Identification number has already been taken' });
    // A refused number is not written to the session user, who is still asked for one.
    expect(cubit.needsNric).toBe(true);
    cubit.ackNricError();
    expect(cubit.state.nricError).toBeNull();
  });
});
