/*
 * Builds a real landing cubit on top of fake use cases and host calls, so tests drive its logic
 * without a backend or a device. A test sets `answers`, runs a cubit method, then checks `calls`
 * and the collected `states`. The fakes read `answers`, and the clock callback reads `clock`, at
 * the moment of each call, so a change made between two calls affects the second one.
 */
import { left, right, type Either } from '@/core/base/either';
import { WearableSyncResult } from '@/core/bridge/host-wearable-calls';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import { KinetDashboardModel } from '../../../shared/data/models/kinet-dashboard-models';
import type { KinetDashboard } from '../../../shared/domain/entities/kinet-dashboard';
import { KinetWearable } from '../../../shared/domain/entities/kinet-wearable';
import { KinetLandingCubit, type KinetLandingUsecases } from './kinet-landing-cubit';
import type { KinetLandingState } from './kinet-landing-state';

/** A dashboard as the backend would send it, with `json` over a plain month. */
export const dashboardOf = (json: JsonObject = {}): KinetDashboard =>
  KinetDashboardModel.fromJson({ average_steps: 8000, user_rank: 'silver', today: '2026-04-15', today_steps: 4321, ...json }).toEntity();

/**
 * The uuid is derived from the id, so the default 7 gives "uuid-7"; wearables that must differ
 * need different ids.
 */
export function wearableNamed(name: string, { id = 7, primary = true }: { id?: number; primary?: boolean } = {}): KinetWearable {
  return new KinetWearable({ id, name, uuid: `uuid-${id}`, primary, extra: false, extraSwimming: false, expired: false });
}

const failed = <T>(reason: string): Either<Failure, T> => left<Failure, T>(new ServerFailure(reason));
/**
 * The type of the answer picks the side: 'down' becomes a `ServerFailure` on the left, while a
 * list, a dashboard or undefined goes to the right. A use case whose success value is itself a
 * text could not be faked this way.
 */
const answered = <T>(answer: T | string): Either<Failure, T> => (typeof answer === 'string' ? failed<T>(answer) : right<T, Failure>(answer));

/** A landing holder over stand-in use cases and host calls whose answers the test sets (a text is a failure's reason). */
export function standInLanding() {
  // Everything succeeds by default, with no wearable linked. Change the properties of this object
  // rather than replacing it, since the fakes close over it.
  const answers = {
    dashboard: dashboardOf() as KinetDashboard | string,
    wearables: [] as readonly KinetWearable[] | string,
    trigger: undefined as void | string,
    backendUnsync: undefined as void | string,
    hostSync: new WearableSyncResult(true),
    hostUnlink: new WearableSyncResult(true),
  };
  // `order` records only the dashboard and wearables loads, the latter with their type; `signals`
  // grows in step with it, so equal indexes belong to the same call.
  const calls = {
    order: [] as string[],
    signals: [] as Array<AbortSignal | undefined>,
    triggers: [] as number[],
    backendUnsyncs: [] as unknown[],
    hostSyncs: [] as boolean[],
    hostUnlinks: 0,
  };
  const usecases = {
    getDashboard: {
      call: async ({ signal }: { signal?: AbortSignal }) => {
        calls.order.push('dashboard');
        calls.signals.push(signal);
        return answered(answers.dashboard);
      },
    },
    getWearables: {
      call: async ({ type, signal }: { type: string; signal?: AbortSignal }) => {
        calls.order.push(`wearables ${type}`);
        calls.signals.push(signal);
        return answered(answers.wearables);
      },
    },
    triggerStepSync: {
      call: async ({ wearableId }: { wearableId: number }) => {
        calls.triggers.push(wearableId);
        return answered<void>(answers.trigger);
      },
    },
    unsyncWearable: {
      call: async (params: unknown) => {
        calls.backendUnsyncs.push(params);
        return answered<void>(answers.backendUnsync);
      },
    },
  } as unknown as KinetLandingUsecases;
  // Time moves only when a test changes `now`, which makes time-dependent behaviour repeatable
  // without waiting.
  const clock = { now: 1_000_000 };
  const session = { dashboardData: null as DashboardData | null };
  const cubit = new KinetLandingCubit(usecases, {
    session,
    localeName: () => 'en',
    nowMs: () => clock.now,
    syncThroughHost: async (manual) => {
      calls.hostSyncs.push(manual);
      return answers.hostSync;
    },
    unlinkThroughHost: async () => {
      calls.hostUnlinks += 1;
      return answers.hostUnlink;
    },
  });
  const states: KinetLandingState[] = [];
  // Subscribed before the cubit is handed out, so states emitted by the test's own calls are
  // collected in order.
  cubit.subscribe((state) => states.push(state));
  return { cubit, answers, calls, clock, session, states };
}
