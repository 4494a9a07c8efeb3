/*
 * Drives `TcOdSearchCubit` through a whole search: countdown, re-queries, expiry, outcomes, the
 * hand-over to the host's video call screen and cancellation. Each case builds its own cubit with
 * `search()`, which joins the real use cases to a fake repository, a held socket, and a clock and
 * ticker moved by hand. A test replaces an answer before the call that needs it, starts the cubit,
 * moves time or emits a socket event, then reads the state, the request counts, the events logged
 * on the fake host and the connection. Time and event helpers flush pending promises before they
 * return, so the state has settled when it is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuthToken } from '../../../../../../mocks/fixtures/shared/demo-user';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { RepeatingTimer } from '@/core/time/repeating-timer';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import type { TcOnDemandsRepository } from '@/features/teleconsult/on-demand/domain/repositories/tc-on-demands-repository';
import {
  CancelOnDemandUsecase,
  GetOnDemandCancellationReasonsUsecase,
  GetOnDemandDetailsUsecase,
  RequeryOnDemandUsecase,
} from '@/features/teleconsult/on-demand/domain/usecases/on-demand-usecases';
import type { CancelOnDemandParams } from '@/features/teleconsult/on-demand/domain/usecases/on-demand-params';
import { tcSignedInSession } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { AppDataService } from '@/shared/session/app-data-service';
import { flushBridge } from '@/test/fake-host';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { OnDemandSocketEvent } from '../../data/on-demand-socket-event';
import { OnDemandSocketStatus } from '../../data/on-demand-socket-status';
import { defaultCancellationReasons, TcOdSearchCubit, ZOOM_CALL_FALLBACK_ERROR } from './tc-od-search-cubit';
import { acceptedJson, heldSocketService, ON_DEMAND_ID, onDemandJson, onDemandOf, PAID_AT_MS } from './tc-od-search.test-support';

/**
 * A function rather than a promise, so each request gets a fresh result and a test can hold one
 * open.
 */
type Answer<T> = () => Promise<Either<Failure, T>>;

/**
 * Resolves to a `left` instead of rejecting, since the repository reports failures as values.
 */
const failing =
  <T>(reason = 'Failed to refresh session'): Answer<T> =>
  async () =>
    left(new ServerFailure(reason));
const answering =
  <T>(value: T): Answer<T> =>
  async () =>
    right(value);
/**
 * A zero timeout runs after the promise callbacks already queued, so chains of awaits on ready
 * answers finish first. It needs the real `setTimeout`.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Just `performance` is faked. Faking `setTimeout` too would leave `flush` waiting for ever; the
  // countdown's clock is passed to the cubit separately.
  vi.useFakeTimers({ toFake: ['performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives each test its own fake host, where logged events and requests to open a native screen are
 * recorded and can be answered.
 */
const host = fakeHostForEachTest();

/** A search over a clock and a ticker that move only when the test says so. */
async function search({ signedIn = true, secondsAfterPayment = 0 } = {}) {
  // Places "now" relative to the payment time in the fixture: 30 seconds after it, 570 of the 600
  // seconds are left.
  let nowMs = PAID_AT_MS + secondsAfterPayment * 1000;
  let onTick: (() => void) | null = null;
  // Keeps the latest tick callback instead of scheduling it; the returned cancel function clears
  // it, which is how `ticking()` can tell that the cubit stopped its ticker. The period is
  // ignored, as the tests decide when a tick comes.
  const timer: RepeatingTimer = (_periodMs, tick) => {
    onTick = tick;
    return () => (onTick = null);
  };
  // These entries are looked up at the moment of each request, so a test may replace one at any
  // time before the call it is meant for.
  const answers = {
    details: answering(onDemandOf()) as Answer<TcOnDemand>,
    requery: answering(onDemandOf()) as Answer<TcOnDemand>,
    reasons: answering<readonly string[]>(['Waiting time is too long', 'Other']),
    cancel: answering(onDemandOf({ status: 'cancelled' })) as Answer<TcOnDemand>,
  };
  // Plain counts for the two reads, but full parameters for cancellations, because their content
  // is checked too.
  const asked = { details: 0, requery: 0, cancel: [] as CancelOnDemandParams[] };
  // Each comma expression first records the request, then returns the current answer. The cast
  // allows a repository with just the four methods the search uses here; a new call in the cubit
  // needs one more.
  const repository = {
    getOnDemandDetails: () => (asked.details++, answers.details()),
    requeryOnDemand: () => (asked.requery++, answers.requery()),
    getOnDemandCancellationReasons: () => answers.reasons(),
    cancelOnDemand: (params: CancelOnDemandParams) => (asked.cancel.push(params), answers.cancel()),
  } as Partial<TcOnDemandsRepository> as TcOnDemandsRepository;
  // The guest variant has a session service on which nobody signed in, so there is no token to
  // connect with.
  const appData = signedIn ? await tcSignedInSession() : new AppDataService();
  const { socket, connections } = heldSocketService();
  const cubit = new TcOdSearchCubit(
    socket,
    new GetOnDemandDetailsUsecase(repository),
    new RequeryOnDemandUsecase(repository),
    new GetOnDemandCancellationReasonsUsecase(repository),
    new CancelOnDemandUsecase(repository),
    appData,
    () => nowMs,
    timer,
  );
  /** Moves the clock by whole seconds, one tick each, as a visible page's ticker does. */
  const tickFor = async (seconds: number) => {
    // The clock moves before the tick, since the cubit reads the time during it. If the ticker is
    // cancelled halfway, the remaining seconds pass without a tick.
    for (let i = 0; i < seconds; i++) {
      nowMs += 1000;
      onTick?.();
    }
    await flush();
  };
  /** Moves the clock without ticks, as a hidden WebView does, then ticks once. */
  const wakeAfter = async (seconds: number) => {
    // One jump and one tick: the cubit sees a long gap, not a row of seconds.
    nowMs += seconds * 1000;
    onTick?.();
    await flush();
  };
  // The action is given both as the event's name and inside the message. Passing through
  // `socket.events` tests the cubit's own subscription rather than a handler called directly.
  const emit = async (action: string, message: JsonObject = {}) => {
    socket.events.add(new OnDemandSocketEvent(action, { action, ...message }));
    await flush();
  };
  // Reads the analytics calls that reached the fake host and keeps those with the given event
  // name.
  const logged = (name: string) =>
    host()
      .callsTo('logEvent')
      .filter((call) => (call.args as { eventName: string }).eventName === name);
  return { cubit, socket, connections, answers, asked, tickFor, wakeAfter, emit, logged, ticking: () => onTick !== null };
}

describe('the countdown', () => {
  // The fraction shows the rounding: 600 - 30.4 = 569.6, which must read 569 and not 570.
  it.each([
    [30, 570],
    [30.4, 569],
    [0, 600],
    [599, 1],
  ])('paid %d s before, shows %i s at the first tick (whole seconds, toward zero)', async (secondsAfterPayment, remaining) => {
    const { cubit } = await search({ secondsAfterPayment });
    await cubit.start(null, onDemandOf());
    expect(cubit.state.remainingSeconds).toBe(remaining);
  });

  // The clock stands 120 s after the fixture's payment time, but the consultation carries none.
  // Counting from its adoption leaves 600 - 5 = 595; counting from the fixture's time would give
  // 475.
  it('starts its 600 s when a consultation without a payment time is adopted', async () => {
    const { cubit, tickFor } = await search({ secondsAfterPayment: 120 });
    await cubit.start(null, onDemandOf({ payment_date: null }));
    await tickFor(5);
    expect(cubit.state.remainingSeconds).toBe(595);
  });

  // A count lowered by one per tick would read 599 here. Time taken from the clock gives 600 - 400
  // = 200, and the same single tick raises the halfway prompt it jumped past.
  it('reads the time from the clock when a hidden WebView missed ticks', async () => {
    const { cubit, wakeAfter } = await search();
    await cubit.start(null, onDemandOf());
    await wakeAfter(400);
    expect(cubit.state).toMatchObject({ remainingSeconds: 200, halfwayPrompt: true });
  });

  // 299 ticks leave 301, one second too early; the next leaves 300 and raises the prompt. After
  // the user chooses to wait on, a hundred more ticks below the limit must not raise it again.
  it('raises the halfway prompt once, at the tick with 300 s or fewer left', async () => {
    const { cubit, tickFor } = await search();
    await cubit.start(null, onDemandOf());
    await tickFor(299);
    expect(cubit.state).toMatchObject({ remainingSeconds: 301, halfwayPrompt: false });
    await tickFor(1);
    expect(cubit.state).toMatchObject({ remainingSeconds: 300, halfwayPrompt: true });
    await cubit.continueWaiting();
    await tickFor(100);
    expect(cubit.state).toMatchObject({ remainingSeconds: 200, halfwayPrompt: false });
  });

  // The status is overwritten with undefined, so the event's name alone has to start the
  // countdown. Starting with neither id nor consultation leaves the session to come from the
  // socket.
  it('starts on a "pending_doctor" event without a status', async () => {
    const { cubit, emit } = await search({ secondsAfterPayment: 10 });
    await cubit.start(null, null);
    await emit('pending_doctor', { ...onDemandJson(), status: undefined });
    expect(cubit.state.remainingSeconds).toBe(590);
    expect(cubit.state.session?.id).toBe(ON_DEMAND_ID);
  });
});

describe('the re-query cadence', () => {
  // While the socket is not subscribed the backend is polled every 30 ticks, so 90 ticks make
  // three requests and 28 make none. A subscribed socket brings the news itself and stops the
  // polling.
  it.each([
    ['not subscribed: at ticks 30, 60 and 90', false, 90, 3],
    ['not subscribed: none before tick 30', false, 28, 0],
    ['subscribed: none', true, 90, 0],
  ])('%s', async (_case, subscribed, seconds, requeries) => {
    const { cubit, socket, tickFor, asked } = await search();
    await cubit.start(null, onDemandOf());
    // Set after `start`, so the cadence must follow the socket's current status at tick time.
    if (subscribed) socket.status.value = OnDemandSocketStatus.subscribed;
    await tickFor(seconds);
    expect(asked.requery).toBe(requeries);
  });

  // 95 seconds span three periods of 30, yet missed re-queries are not made up for: one fresh
  // answer is enough.
  it('sends one re-query when a hidden WebView wakes after several periods', async () => {
    const { cubit, wakeAfter, asked } = await search();
    await cubit.start(null, onDemandOf());
    await wakeAfter(95);
    expect(asked.requery).toBe(1);
  });
});

describe('the end of the countdown', () => {
  // The last answer decides. An ongoing consultation counts as found just when it can be joined;
  // without a video session it expires like one still waiting, and so does a search whose last
  // request fails.
  it.each<[string, Answer<TcOnDemand>, { expired: boolean; doctorFound: boolean }]>([
    ['a joinable ongoing consultation goes to the doctor', answering(onDemandOf(acceptedJson())), { expired: false, doctorFound: true }],
    ['an ongoing one that cannot be joined expires', answering(onDemandOf({ ...acceptedJson(), video_session: null })), { expired: true, doctorFound: false }],
    ['a consultation still waiting expires', answering(onDemandOf()), { expired: true, doctorFound: false }],
    ['a failed re-query expires', failing(), { expired: true, doctorFound: false }],
  ])('asks the backend once more: %s', async (_case, answer, outcome) => {
    const { cubit, tickFor, answers, asked, logged, ticking } = await search({ secondsAfterPayment: 595 });
    answers.requery = answer;
    await cubit.start(null, onDemandOf());
    // Starting 595 s after the payment, five ticks reach zero.
    await tickFor(5);
    expect(asked.requery).toBe(1);
    expect(cubit.state).toMatchObject({ remainingSeconds: 0, ...outcome });
    // The timeout is logged for an expired search alone, not for one whose doctor turned up in the
    // last answer.
    expect(logged('custom__tod_search_timeout')).toHaveLength(outcome.expired ? 1 : 0);
    expect(ticking()).toBe(false);
  });

  // Id 0 stands for no id, so there is nothing to ask the backend about and the search ends on the
  // tick that reaches zero.
  it('expires at once without asking when the consultation has no id', async () => {
    const { cubit, tickFor, asked } = await search({ secondsAfterPayment: 599 });
    await cubit.start(null, onDemandOf({ id: 0 }));
    await tickFor(1);
    expect(asked.requery).toBe(0);
    expect(cubit.state.expired).toBe(true);
  });
});

describe('the outcomes', () => {
  // The same event may come twice; the second must not log another finished search. The clock
  // stands still after `start`, so the logged time is exactly the 42 s since the payment.
  it('logs one search done for two "accepted" events, with the seconds since the payment', async () => {
    const { cubit, emit, logged } = await search({ secondsAfterPayment: 42 });
    await cubit.start(null, onDemandOf());
    await emit('accepted', onDemandJson(acceptedJson()));
    await emit('accepted', onDemandJson(acceptedJson()));
    expect(logged('custom__tod_search_done').map((call) => (call.args as { parameters: unknown }).parameters)).toEqual([{ time_use: 42 }]);
    expect(cubit.state.session?.doctorName).toBe('Dr. Aina Hamid');
  });

  // Both events come without a consultation, so the action alone must set the outcome.
  it.each([
    ['"stop"', 'stop', 'stopped'],
    ['"end"', 'end', 'sessionEnded'],
  ])('enters the %s outcome once, stops the ticker and disconnects the socket', async (_case, action, flag) => {
    const { cubit, emit, connections, ticking } = await search();
    await cubit.start(null, onDemandOf());
    await emit(action);
    expect(cubit.state).toMatchObject({ [flag]: true });
    expect(ticking()).toBe(false);
    // The first entry is the connection opened by `start`; an ended search must not leave it open.
    expect(connections[0]!.closed).toBe(true);
  });

  // `toMatchObject` compares just the flags named in a row, so each row lists the ones its status
  // could wrongly change.
  it.each<[string, JsonObject, Partial<Record<'stopped' | 'expired' | 'sessionEnded' | 'doctorFound', boolean>>]>([
    ['cancelled stops', { status: 'cancelled' }, { stopped: true }],
    ['pending refund stops', { status: 'pending_refund' }, { stopped: true }],
    ['expired expires', { status: 'expired' }, { expired: true }],
    ['ended ends', { status: 'ended' }, { sessionEnded: true }],
    ['joinable ongoing finds the doctor', acceptedJson(), { doctorFound: true }],
    ['unjoinable ongoing changes only the session', { ...acceptedJson(), video_session: null }, { doctorFound: false }],
    ['pending payment changes nothing', { status: 'pending_payment' }, { stopped: false, expired: false }],
    ['an unknown status changes nothing', { status: 'searching' }, { stopped: false, expired: false }],
  ])('a refreshed snapshot: %s', async (_case, fields, outcome) => {
    const { cubit, answers } = await search();
    await cubit.start(null, onDemandOf());
    // Replaced after `start`, so the new status arrives through `refresh` and not with the first
    // consultation.
    answers.details = answering(onDemandOf(fields));
    await cubit.refresh();
    expect(cubit.state).toMatchObject(outcome);
  });

  // The screen acknowledges the flag to lower it. A later snapshot that still says "ended" has to
  // raise it again, so acknowledging must not block the outcome for good.
  it('raises the session end again for an ended snapshot after the screen took the first', async () => {
    const { cubit, emit, answers } = await search();
    await cubit.start(null, onDemandOf());
    await emit('end');
    cubit.ackSessionEnded();
    answers.details = answering(onDemandOf({ status: 'ended' }));
    await cubit.refresh();
    expect(cubit.state.sessionEnded).toBe(true);
  });

  // The first request is held open by hand. The second `refresh` must return at once without
  // asking; if it waited for the first, this test would hang at its await, because the release
  // comes after it.
  it('drops a refresh while another runs', async () => {
    const { cubit, answers, asked } = await search();
    await cubit.start(null, onDemandOf());
    let release: (value: Either<Failure, TcOnDemand>) => void = () => {};
    answers.details = () => new Promise((resolve) => (release = resolve));
    const first = cubit.refresh();
    await cubit.refresh();
    release(right(onDemandOf()));
    await first;
    expect(asked.details).toBe(1);
  });
});

describe('the hand-over to the video call', () => {
  // Evaluated anew at each call, so it also sees requests made after an earlier look.
  const zoomCalls = () =>
    host()
      .callsTo('navigateToNativeScreen')
      .filter((call) => (call.args as { screenName: string }).screenName === 'onDemandZoomCall');

  // Starts with a joinable consultation, so the doctor counts as found without a socket event or a
  // tick.
  async function foundDoctor() {
    const found = await search();
    await found.cubit.start(null, onDemandOf(acceptedJson()));
    return found;
  }

  // The second call comes while the host has not yet answered the first, and must return without a
  // second request. The socket is closed once the host reports success.
  it('opens the host screen once with the consultation id, then disconnects the socket', async () => {
    const { cubit, connections } = await foundDoctor();
    const entering = cubit.enterZoomCall();
    await cubit.enterZoomCall();
    // Lets the request reach the fake host; before that there is no call to answer.
    await flushBridge();
    expect(zoomCalls().map((call) => call.args)).toEqual([{ screenName: 'onDemandZoomCall', arguments: { teleconsult_on_demand_id: ON_DEMAND_ID } }]);
    host().answer(zoomCalls()[0]!, { outcome: 'success', result: null });
    await entering;
    expect(connections[0]!.closed).toBe(true);
  });

  // A host error shows its own message, while a host without a handler has none to give and the
  // fallback text is used. In both cases the socket stays open, since the user is still outside
  // the call.
  it.each([
    [
      'a host error',
      { outcome: 'error', error: { code: 'ZOOM_BUSY', message: 'The video call could not start', details: null } },
      'The video call could not start',
    ],
    ['no handler on the host', { outcome: 'notImplemented' }, ZOOM_CALL_FALLBACK_ERROR],
  ])('after %s keeps the call not entered and the socket up, and a retry opens it', async (_case, outcome, shown) => {
    const { cubit, connections } = await foundDoctor();
    const entering = cubit.enterZoomCall();
    await flushBridge();
    host().answer(zoomCalls()[0]!, outcome);
    await entering;
    expect(cubit.state.zoomCallError).toBe(shown);
    expect(connections[0]!.closed).toBe(false);

    cubit.clearZoomCallError();
    // Moves the faked `performance` clock on a second, so the retry does not fall at the same
    // instant as the first attempt.
    vi.advanceTimersByTime(1000);
    const retrying = cubit.enterZoomCall();
    await flushBridge();
    expect(zoomCalls()).toHaveLength(2);
    host().answer(zoomCalls()[1]!, { outcome: 'success', result: null });
    await retrying;
    // Success leaves no error behind, and just now is the socket closed.
    expect(cubit.state.zoomCallError).toBeNull();
    expect(connections[0]!.closed).toBe(true);
  });
});

describe('starting', () => {
  // The token travels as a query parameter of the socket address. A guest's search still starts,
  // but opens no connection at all.
  it('connects the socket with the session token, and not without one', async () => {
    const signedIn = await search();
    await signedIn.cubit.start(null, onDemandOf());
    expect(signedIn.connections.map((connection) => new URL(connection.address).searchParams.get('token'))).toEqual([demoAuthToken]);
    const guest = await search({ signedIn: false });
    await guest.cubit.start(null, onDemandOf());
    expect(guest.connections).toEqual([]);
  });

  // A failed load belongs in `loadFailure`, which the page shows itself; `error` must stay null or
  // a dialog would appear as well. Without a consultation there is nothing to count, so the
  // remaining time stays 0.
  it.each<[string, Answer<TcOnDemand>, { isLoading: boolean; loadFailure: string | null; error: null; remainingSeconds: number }]>([
    ['loads the consultation by id and counts down', answering(onDemandOf()), { isLoading: false, loadFailure: null, error: null, remainingSeconds: 600 }],
    [
      'keeps the load failure for the page alone, raising no error for a dialog, and does not count down',
      failing('Failed to load session'),
      { isLoading: false, loadFailure: 'Failed to load session', error: null, remainingSeconds: 0 },
    ],
  ])('%s', async (_case, answer, expected) => {
    const { cubit, answers } = await search();
    answers.details = answer;
    await cubit.start(ON_DEMAND_ID, null);
    expect(cubit.state).toMatchObject(expected);
  });

  // Here the consultation is nested under its own key, unlike in "accepted", where its fields lie
  // at the top of the message. Being joinable already, it leads straight to the doctor.
  it('adopts the consultation the socket reports as the latest one', async () => {
    const { cubit, emit } = await search();
    await cubit.start(null, null);
    await emit('initial_teleconsult_on_demand', { teleconsult_on_demand: onDemandJson(acceptedJson()) });
    expect(cubit.state.doctorFound).toBe(true);
  });
});

describe('the cancellation', () => {
  // An empty list and a failure both lead to the default reasons, so the user can always choose
  // one.
  it.each<[string, Answer<readonly string[]>, readonly string[]]>([
    ['the backend reasons', answering(['Waiting time is too long', 'Other']), ['Waiting time is too long', 'Other']],
    ['the default list for none', answering([]), defaultCancellationReasons],
    ['the default list for a failure', failing('Failed to load reasons'), defaultCancellationReasons],
  ])('offers %s', async (_case, answer, reasons) => {
    const { cubit, answers } = await search();
    answers.reasons = answer;
    await cubit.loadCancellationReasons();
    expect(cubit.state.cancellationReasons).toEqual(reasons);
  });

  // The second call is made while the first is still running and must be dropped: the recorded
  // parameters are those of the first, with its comment. Success also closes the socket and logs
  // the cancellation once.
  it('sends one cancellation at a time and confirms it', async () => {
    const { cubit, asked, connections, logged } = await search();
    await cubit.start(null, onDemandOf());
    const cancelling = cubit.cancelBooking('Other', 'Too slow');
    await cubit.cancelBooking('Other');
    await cancelling;
    expect(asked.cancel).toEqual([{ onDemandId: ON_DEMAND_ID, reason: 'Other', suggestion: 'Too slow' }]);
    expect(cubit.state).toMatchObject({ isCancelling: false, cancelConfirmed: true });
    expect(connections[0]!.closed).toBe(true);
    expect(logged('custom__tod_search_cancel')).toHaveLength(1);
  });

  // The search goes on after a failed cancellation: the busy flag is lowered so the user can try
  // again, and the ticker is still running.
  it('shows a failed cancellation and keeps searching', async () => {
    const { cubit, answers, ticking } = await search();
    answers.cancel = failing('Failed to cancel booking');
    await cubit.start(null, onDemandOf());
    await cubit.cancelBooking('Other');
    expect(cubit.state).toMatchObject({ isCancelling: false, cancelConfirmed: false, error: 'Failed to cancel booking' });
    expect(ticking()).toBe(true);
  });
});
