import { delay, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams } from 'msw';

/**
 * How one area of the backend behaves: with its fixtures, with nothing to show, failing, slow,
 * or out of reach (the request ends in a network error).
 */
export type BackendScenario =
  | { readonly name: 'data' }
  | { readonly name: 'empty' }
  | { readonly name: 'fails'; readonly status: number }
  | { readonly name: 'slow'; readonly delayMs: number }
  | { readonly name: 'offline' };

export type BackendDay = BackendScenario['name'];

/**
 * The named days of one backend area, for tests and the development host; every test starts
 * with `data`. `onReset` forgets what the area's handlers have kept, such as counters.
 */
export function createBackendScenarios(onReset: () => void = () => {}) {
  let scenario: BackendScenario = { name: 'data' };
  return {
    data: () => void (scenario = { name: 'data' }),
    empty: () => void (scenario = { name: 'empty' }),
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
 * wait); a failing day answers its status with an error body, an empty one `empty`, and an
 * offline one a network error.
 */
export function onScenarioDay<Params extends PathParams>(
  scenarios: BackendScenarios,
  empty: JsonBodyType,
  resolve: HttpResponseResolver<Params, DefaultBodyType>,
): HttpResponseResolver<Params, DefaultBodyType> {
  return async (info) => {
    const scenario = scenarios.current;
    if (scenario.name === 'offline') return HttpResponse.error();
    if (scenario.name === 'fails') return HttpResponse.json({ error: 'The service is unavailable' }, { status: scenario.status });
    if (scenario.name === 'empty') return HttpResponse.json(empty);
    if (scenario.name === 'slow') await delay(scenario.delayMs);
    return resolve(info);
  };
}

/** A request resolver that answers, as the area's scenario says, the fixture `answer` gives for the request's address. */
export function answerAs(scenarios: BackendScenarios, answer: (url: URL) => JsonBodyType, empty: JsonBodyType) {
  return onScenarioDay(scenarios, empty, ({ request }) => HttpResponse.json(answer(new URL(request.url))));
}
