import { http, type RequestHandler } from 'msw';

/** One request as the backend received it: its query and its JSON body (null without one). */
export interface NotedRequest {
  readonly query: URLSearchParams;
  readonly body: Record<string, unknown> | null;
}

/**
 * A handler that notes every request to `url` and leaves the answer to the stand-in's own
 * handlers behind it (put it in front with `server.use`); while `until` is pending, the
 * request waits for its answer.
 */
export function noteRequests(
  method: 'post' | 'put' | 'patch',
  url: string,
  { until }: { readonly until?: Promise<void> } = {},
): { readonly handler: RequestHandler; readonly noted: NotedRequest[] } {
  const noted: NotedRequest[] = [];
  const handler = http[method](url, async ({ request }) => {
    const text = await request.clone().text();
    noted.push({ query: new URL(request.url).searchParams, body: text === '' ? null : (JSON.parse(text) as Record<string, unknown>) });
    await until;
  });
  return { handler, noted };
}
