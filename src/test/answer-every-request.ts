import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from './msw-server';

/** Answers every request with `answer` (a JSON body, or a response made afresh each time) and keeps each request seen. */
export function answerEveryRequest(answer: JsonBodyType | (() => Response)): Request[] {
  const seen: Request[] = [];
  server.use(
    http.all('*', ({ request }) => {
      seen.push(request.clone());
      return typeof answer === 'function' ? answer() : HttpResponse.json(answer);
    }),
  );
  return seen;
}
