import { getResponse } from 'msw';
import { handlers } from '../../mocks/handlers';
import type { HostHttpAnswer, HostHttpRequest } from './ios-host';

/**
 * The backend behind the host's pinned HTTP client in browser tests: the same stand-in
 * handlers and fixtures the unit tests and the development host use, answered in Node.
 */
export async function answerFromBackend({ method, url, headers, body }: HostHttpRequest): Promise<HostHttpAnswer> {
  const response = await getResponse(handlers, new Request(url, { method, headers, body: method === 'GET' || method === 'HEAD' ? null : (body ?? null) }));
  if (!response) return { status: 404, body: { error: `No stand-in answers ${method} ${url}` } };
  return { status: response.status, body: await response.json() };
}

/** The stand-in backend behind the host's HTTP client, keeping each request with the answer it got. */
export function recordingBackend() {
  const exchanges: Array<{ request: HostHttpRequest; answer: HostHttpAnswer }> = [];
  return {
    exchanges,
    answer: async (request: HostHttpRequest) => {
      const answer = await answerFromBackend(request);
      exchanges.push({ request, answer });
      return answer;
    },
  };
}
