/*
 * Answers the AskIxo greeting and chat calls from fixtures, with separate days for each, so one
 * can fail while the other works. The chat handler stores no conversation: it builds each reply
 * from the history in the request, so what the client sends back decides what the next turn
 * contains. The exported area list pairs each set of days with a name and a note.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV1 } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  askIxoFlaggedReply,
  askIxoIndexJson,
  askIxoReply,
  askIxoSystemMessage,
  emptyAskIxoIndexJson,
  type AskIxoMessageJson,
} from '../fixtures/ask-ixo/ask-ixo';
import { bodyOf } from '../request-body';
import { CHAT_PATH, INDEX_PATH } from '../../src/features/ask-ixo/data/datasources/ask-ixo-api-paths';

const FLAG_MINUTES = 30;

/** The greeting and the suggested questions. */
export const askIxoIndexDays = createBackendDays();
/**
 * One chat turn: the reply is the history sent, the question and an answer. `flagged` flags the
 * reply for half an hour; `withSystemMessages` keeps a system message at the head of the
 * conversation; `listBody` answers a list where an object belongs.
 */
export const askIxoChatDays = createBackendDays(() => {}, { fixtureDays: ['flagged', 'withSystemMessages', 'listBody'] });

/**
 * A missing or non-list `messages` counts as an empty history. The entries are cast, not checked,
 * so they go back just as they came.
 */
const historyOf = (body: Record<string, unknown>): AskIxoMessageJson[] => (Array.isArray(body['messages']) ? (body['messages'] as AskIxoMessageJson[]) : []);

export const askIxoHandlers: RequestHandler[] = [
  http.get(
    apiV1(INDEX_PATH),
    answerAs(askIxoIndexDays, () => askIxoIndexJson, emptyAskIxoIndexJson),
  ),
  http.post(
    apiV1(CHAT_PATH),
    onBackendDay(askIxoChatDays, { messages: [], is_flagged: false }, async ({ request }) => {
      const day = askIxoChatDays.fixtureDay;
      if (day === 'listBody') return HttpResponse.json([]);
      const body = await bodyOf(request);
      const question = typeof body['message'] === 'string' ? body['message'] : '';
      const history = historyOf(body);
      // Only a turn without history gets the system message; adding it later would repeat the one
      // already in the echoed history.
      const head = day === 'withSystemMessages' && history.length === 0 ? [askIxoSystemMessage] : [];
      const at = new Date().toISOString();
      const answer = day === 'flagged' ? askIxoFlaggedReply : askIxoReply(question);
      // The order is the conversation's order: two earlier messages give four here, the last two
      // sharing one timestamp.
      const messages = [...head, ...history, { role: 'user', content: question, created_at: at }, { role: 'assistant', content: answer, created_at: at }];
      const flagged = day === 'flagged';
      // The expiry counts from this answer, so a further flagged turn moves it to 30 * 60,000 ms
      // after that turn.
      return HttpResponse.json({
        messages,
        is_flagged: flagged,
        flagged_expires_at: flagged ? new Date(Date.now() + FLAG_MINUTES * 60_000).toISOString() : null,
      });
    }),
  ),
];

export const askIxoBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'AskIxo greeting',
    days: askIxoIndexDays,
    note: 'a greeting and three suggestions (a blank one and a null dropped); empty: no greeting, no suggestions',
  },
  {
    name: 'AskIxo chat',
    days: askIxoChatDays,
    note: 'each turn echoes the history with the question and an answer; flagged: flagged for 30 minutes; withSystemMessages: a system message heads the conversation; listBody: a list body; fails: every turn fails',
  },
];
