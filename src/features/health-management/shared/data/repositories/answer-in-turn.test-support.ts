import { http, HttpResponse, type JsonBodyType } from 'msw';
import { apiV2 } from '@mocks/api-addresses';
import { server } from '@/test/msw-server';

export interface Sent {
  readonly line: string;
  readonly body: unknown;
}

/** Answers the requests in turn with `answers` (the last one again once they run out) and records each as "METHOD path?query" with its JSON body. */
export function answerInTurn(...answers: (() => Response)[]): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      sent.push({ line: `${request.method} ${url.href.replace(apiV2(''), '')}`, body: text === '' ? null : (JSON.parse(text) as unknown) });
      return (answers[sent.length - 1] ?? answers.at(-1)!)();
    }),
  );
  return sent;
}

export const ok = (body: JsonBodyType) => () => HttpResponse.json(body);
export const UNAVAILABLE = 'The service is unavailable right now. Please try again later.';
