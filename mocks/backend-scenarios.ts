import { delay, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams } from 'msw';

/**
 * How one area of the backend behaves: with its fixtures, with nothing to show, refusing in an
 * ordinary answer (the backend's own "no" with a success status), failing, slow, or out of
 * reach (the request ends in a network error).
 */
export type BackendScenario =
  | { readonly name: 'data' }
  | { readonly name: 'empty' }
  | { readonly name: 'refuses' }
  | { readonly name: 'fails'; readonly status: number }
  | { readonly name: 'slow'; readonly delayMs: number }
  | { readonly name: 'offline' };

export type BackendDay = BackendScenario['name'];

const ORDINARY_DAYS: readonly BackendDay[] = ['data', 'empty', 'fails', 'slow', 'offline'];
const DAYS_WITH_REFUSAL: readonly BackendDay[] = ['data', 'empty', 'refuses', 'fails', 'slow', 'offline'];

/**
 * The named days of one backend area, for tests and the development host; every test starts
 * with `data`. `onReset` forgets what the area's handlers have kept, such as counters. An area
 * whose answers can say no with a success status offers the `refuses` day (`withRefusal`).
 */
export function createBackendScenarios(onReset: () => void = () => {}, { withRefusal = false }: { readonly withRefusal?: boolean } = {}) {
  let scenario: BackendScenario = { name: 'data' };
  return {
    /** The days the development host offers for the area. */
    days: withRefusal ? DAYS_WITH_REFUSAL : ORDINARY_DAYS,
    data: () => void (scenario = { name: 'data' }),
    empty: () => void (scenario = { name: 'empty' }),
    refuses: () => void (scenario = { name: 'refuses' }),
    fails: (status = 500) => void (scenario = { name: 'fails', status }),
    slow: (delayMs = 1_500) => void (scenario = { name: 'slow', delayMs }),
    offline: () => void (scenario = { name: 'offline' }),
    get current(): BackendScenario {
      return scenario;
    },
    reset: () => {
      scenario = { name: 'data' };
      onReset();
    },
  };
}

export type BackendScenarios = ReturnType<typeof createBackendScenarios>;

/**
 * A request resolver that lets `resolve` answer on an ordinary day and on a slow one (after the
 * wait); a failing day answers its status with an error body, an empty one `empty`, a refusing
 * one `refusal` with a success status (a call that cannot be refused answers as on an ordinary
 * day), and an offline one a network error.
 */
export function onScenarioDay<Params extends PathParams>(
  scenarios: BackendScenarios,
  empty: JsonBodyType,
  resolve: HttpResponseResolver<Params, DefaultBodyType>,
  refusal?: JsonBodyType,
): HttpResponseResolver<Params, DefaultBodyType> {
  return async (info) => {
    const scenario = scenarios.current;
    if (scenario.name === 'offline') return HttpResponse.error();
    if (scenario.name === 'fails') return HttpResponse.json({ error: 'The service is unavailable' }, { status: scenario.status });
    if (scenario.name === 'empty') return HttpResponse.json(empty);
    if (scenario.name === 'refuses' && refusal !== undefined) return HttpResponse.json(refusal);
    if (scenario.name === 'slow') await delay(scenario.delayMs);
    return resolve(info);
  };
}

/** A request resolver that answers, as the area's scenario says, the fixture `answer` gives for the request's address. */
export function answerAs(scenarios: BackendScenarios, answer: (url: URL) => JsonBodyType, empty: JsonBodyType, refusal?: JsonBodyType) {
  return onScenarioDay(scenarios, empty, ({ request }) => HttpResponse.json(answer(new URL(request.url))), refusal);
}
