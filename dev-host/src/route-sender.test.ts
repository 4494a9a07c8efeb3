import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteSender } from './route-sender';

function sender() {
  const sent: string[] = [];
  const callModule = (_method: string, args: unknown) => {
    sent.push(String((args as { route: string }).route));
    return Promise.resolve({ type: 'reply' });
  };
  const routes = new RouteSender({ callModule }, () => Date.now());
  return { routes, sent };
}

describe('the route sender', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each<[string, ReadonlyArray<[string, Record<string, unknown>]>, string[]]>([
    [
      'other routes',
      [
        ['/teleconsult', { initial_tab: 1 }],
        ['/teleconsult/search-results', {}],
      ],
      ['/teleconsult', '/teleconsult/search-results'],
    ],
    [
      'the same route again and again',
      [
        ['/teleconsult', { initial_tab: 1 }],
        ['/teleconsult', { initial_tab: 2 }],
        ['/teleconsult', { initial_tab: 3 }],
      ],
      ['/teleconsult', '/teleconsult?args=%7B%22initial_tab%22%3A2%7D', '/teleconsult'],
    ],
    [
      'the same route with a query',
      [
        ['/x?a=1', {}],
        ['/x?a=1', { b: 2 }],
      ],
      ['/x?a=1', '/x?a=1&args=%7B%22b%22%3A2%7D'],
    ],
  ])('sends %s anew so that none reads as a repeat of the one before', async (_case, requests, expected) => {
    const { routes, sent } = sender();
    for (const [route, args] of requests) void routes.sendAnew(route, args);
    await vi.runAllTimersAsync();
    expect(sent).toEqual(expected);
  });
});
