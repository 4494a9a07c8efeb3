import { apiV1, apiV2 } from '@mocks/api-addresses';
import { earlyRequestKey, type EarlyRequest } from '@/core/network/early-answers';
import type { RecordedRequest } from './record-requests';

const addressOf = ({ base, path }: EarlyRequest) => new URL(base === 'v2' ? apiV2(path) : apiV1(path));

const lineOf = ({ base, path, query = {} }: EarlyRequest) =>
  `GET ${base} ${path}${Object.keys(query).length ? `?${new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)]))}` : ''}`;

/**
 * The early requests that find no GET of the same backend, path and query among those the page
 * sent (as "GET v1 /api/things?page=1"): none when each early answer is taken by the page's own request.
 */
export function earlyRequestsNotSent(early: readonly EarlyRequest[], sent: readonly RecordedRequest[]): string[] {
  const keyOf = (origin: string, path: string, query: Readonly<Record<string, unknown>> | undefined) => `${origin} ${earlyRequestKey(path, query)}`;
  const keys = new Set(sent.filter(({ method }) => method === 'GET').map(({ url }) => keyOf(url.origin, url.pathname, Object.fromEntries(url.searchParams))));
  return early.filter((request) => !keys.has(keyOf(addressOf(request).origin, request.path, request.query))).map(lineOf);
}
