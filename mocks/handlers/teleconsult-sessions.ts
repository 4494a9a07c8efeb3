import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import { apiV1 } from '../api-addresses';
import { createBackendDays, onBackendDay } from '../backend-days';
import { tcNoSessionsJson } from '../fixtures/teleconsult/chat-and-catalogue';
import { tcActiveSessionListJson, tcHistorySessionListJson, tcSessionPageJson } from '../fixtures/teleconsult/sessions';
import { teleconsultChatSessionDays } from './teleconsult-chat-and-catalogue';
import { SESSION_HISTORY_PATH } from '../../src/features/teleconsult/consultations/data/datasources/consultations-api-paths';
import { CHAT_SESSIONS_PATH } from '../../src/shared/data/chat-sessions/chat-sessions-api-paths';

type SessionList = (now: Date) => readonly Record<string, unknown>[];

let severalPages = false;
let failingFrom: number | null = null;

const forget = () => {
  severalPages = false;
  failingFrom = null;
};

/** The named days of the paged session lists; they hold once the lists answer several pages. */
export const teleconsultSessionListDays = createBackendDays(forget);

/** How the two session lists answer, kept until the next reset. */
export const teleconsultSessionListAnswers = {
  /**
   * "several": both lists answer pages of their own (active: 3 pages, upcoming sessions only
   * on the last; history: 2 pages), timed around the request; "one" (the default): the chat
   * sessions' single page answers.
   */
  pages: (count: 'one' | 'several') => void (severalPages = count === 'several'),
  /** The lists answer several pages, and `page` and every later page fail with an HTTP 500. */
  failFromPage(page: number): void {
    severalPages = true;
    failingFrom = page;
  },
};

/**
 * Answers a list's page on this area's days while several pages are asked for and the chat
 * sessions are on their ordinary day; otherwise the request goes on to the chat sessions' handler.
 */
function pagedList<Params extends PathParams>(list: SessionList): HttpResponseResolver<Params, DefaultBodyType> {
  const page = onBackendDay<Params>(teleconsultSessionListDays, tcNoSessionsJson as JsonBodyType, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const number = Number(query.get('page') ?? '1');
    if (failingFrom !== null && number >= failingFrom) return HttpResponse.json({ error: 'The service is unavailable' }, { status: 500 });
    return HttpResponse.json(tcSessionPageJson(list(new Date()), number, Number(query.get('per_page') ?? '10')));
  });
  return (info) => (severalPages && teleconsultChatSessionDays.current.name === 'data' ? page(info) : undefined);
}

/** The two session lists when they answer several pages; they stand before the health-coach chat's session path, which would read "history" as a session number. */
export const teleconsultSessionListHandlers: RequestHandler[] = [
  http.get(apiV1(SESSION_HISTORY_PATH), pagedList(tcHistorySessionListJson)),
  http.get(apiV1(CHAT_SESSIONS_PATH), pagedList(tcActiveSessionListJson)),
];
