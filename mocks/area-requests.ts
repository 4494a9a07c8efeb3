import { AsyncLocalStorage } from 'node:async_hooks';
import { getResponse } from 'msw';
import { backendAreas, handlers, resetBackendDays } from './handlers';

const consulting = new AsyncLocalStorage<Set<string>>();
let areasWatched = false;

/**
 * Notes, for the request being answered, each backend area whose day its handlers read: every
 * area's handlers ask their days for the current day (or fixture) before they answer.
 */
function watchAreas(): void {
  if (areasWatched) return;
  areasWatched = true;
  for (const { name, days } of backendAreas)
    for (const field of ['current', 'fixtureDay'] as const) {
      const read = Object.getOwnPropertyDescriptor(days, field)?.get;
      if (!read) continue;
      Object.defineProperty(days, field, {
        configurable: true,
        get() {
          consulting.getStore()?.add(name);
          return read.call(this);
        },
      });
    }
}

/** Runs `answer`, adding to `areas` each backend area whose day the handlers read for it, however long it takes. */
export function noteAreas<Answer>(areas: Set<string>, answer: () => Answer): Answer {
  watchAreas();
  return consulting.run(areas, answer);
}

/**
 * The requests each of the areas `names` answers, as "METHOD host/path" with the path's parameters
 * as the handler writes them (`/api/chat_sessions/:id/reviews`): each handler is asked once, with
 * its parameters filled in, and the areas whose days it reads are noted. The areas go back to their
 * ordinary days afterwards.
 */
export async function requestsOfAreas(names: readonly string[]): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = Object.fromEntries(names.map((name) => [name, []]));
  if (names.length === 0) return found;
  for (const handler of handlers) {
    const { method, path } = handler.info as { readonly method?: unknown; readonly path?: unknown };
    if (typeof path !== 'string') continue;
    const verb = typeof method === 'string' ? method : 'GET';
    const request = new Request(path.replace(/\/:[^/]+/g, '/1').replaceAll('*', 'any'), {
      method: verb,
      ...(verb === 'GET' || verb === 'HEAD' ? {} : { body: '{}', headers: { 'Content-Type': 'application/json' } }),
    });
    const areas = new Set<string>();
    await noteAreas(areas, () => getResponse([handler], request)).catch(() => undefined);
    const { host, pathname } = new URL(path);
    for (const area of areas) found[area]?.push(`${verb} ${host}${pathname}`);
  }
  resetBackendDays();
  return found;
}
