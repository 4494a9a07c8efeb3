import { delay, HttpResponse, type JsonBodyType } from 'msw';

/** How one area of the backend behaves: with its fixtures, with nothing to show, failing, or slow. */
export type BackendScenario = { readonly name: 'data' } | { readonly name: 'empty' } | { readonly name: 'fails'; readonly status: number } | { readonly name: 'slow'; readonly delayMs: number };

export type BackendDay = BackendScenario['name'];

/** The named days of one backend area, for tests and the development host; every test starts with `data`. */
export function createBackendScenarios() {
  let scenario: BackendScenario = { name: 'data' };
  return {
    data: () => void (scenario = { name: 'data' }),
    empty: () => void (scenario = { name: 'empty' }),
    fails: (status = 500) => void (scenario = { name: 'fails', status }),
    slow: (delayMs = 1_500) => void (scenario = { name: 'slow', delayMs }),
    get current(): BackendScenario {
      return scenario;
    },
    reset: () => void (scenario = { name: 'data' }),
  };
}

export type BackendScenarios = ReturnType<typeof createBackendScenarios>;

/**
 * A request resolver that answers as the area's scenario says: `answer` gives the fixture for
 * the request's address, `empty` the body with nothing in it; a failing day answers `status`
 * with an error body, a slow one waits first.
 */
export function answerAs(scenarios: BackendScenarios, answer: (url: URL) => JsonBodyType, empty: JsonBodyType) {
  return async ({ request }: { request: Request }) => {
    const scenario = scenarios.current;
    if (scenario.name === 'fails') return HttpResponse.json({ error: 'The service is unavailable' }, { status: scenario.status });
    if (scenario.name === 'slow') await delay(scenario.delayMs);
    return HttpResponse.json(scenario.name === 'empty' ? empty : answer(new URL(request.url)));
  };
}
