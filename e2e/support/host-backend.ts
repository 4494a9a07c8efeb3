import { getResponse } from 'msw';
import { handlers } from '../../mocks/handlers';
import type { HostHttpAnswer, HostHttpPart, HostHttpRequest } from './ios-host';

/** A multipart body as the host's client builds it from the module's parts, in their order. */
function formOf(parts: readonly HostHttpPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.value !== undefined) form.append(part.name, part.value);
    else form.append(part.name, new Blob([Buffer.from(part.data ?? '', 'base64')], { type: part.mimeType }), part.fileName);
  }
  return form;
}

/**
 * The backend behind the host's pinned HTTP client in browser tests: the same stand-in
 * handlers and fixtures the unit tests and the development host use, answered in Node. A body
 * that is no JSON goes to the module as it came; a network error of the stand-in's is no answer.
 */
export async function answerFromBackend({ method, url, headers, body, parts }: HostHttpRequest): Promise<HostHttpAnswer> {
  const sent = parts ? formOf(parts) : method === 'GET' || method === 'HEAD' ? null : (body ?? null);
  const response = await getResponse(handlers, new Request(url, { method, headers, body: sent }));
  if (!response) return { status: 404, body: { error: `No stand-in answers ${method} ${url}` } };
  // The stand-in's network error (an offline day): no answer comes.
  if (response.type === 'error') return { status: 0, body: null, unanswered: true };
  const text = await response.text();
  try {
    return { status: response.status, body: JSON.parse(text) as unknown };
  } catch {
    return { status: response.status, body: null, unparsed: { text, contentType: response.headers.get('Content-Type') ?? 'text/plain' } };
  }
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
