/*
 * Answers the Nuvi chat's load, send and finalize requests with msw handlers, each steered by its
 * own set of backend days. The turns sent so far are held in one module-level list: sending
 * appends to it, and loading and sending both answer with the seeded history followed by that
 * list. Finalizing neither reads nor changes it.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV1 } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  emptyNuviConversationJson,
  finalizedJson,
  finalizeRefusedJson,
  NUVI_REFUSAL,
  NUVI_REPLY,
  nuviConversationFixtureDays,
  nuviConversationJson,
  nuviFlagsOf,
  nuviHistoryJson,
  type NuviFlagsJson,
  type NuviMessageJson,
} from '../fixtures/mind-health/conversations';
import { bodyOf } from '../request-body';
import { CHAT_PATH, FINALIZE_PATH, SEND_PATH } from '../../src/features/mind-health/nuvi/data/datasources/nuvi-api-paths';

let sentTurns: NuviMessageJson[] = [];

/** Loading the conversation, in the shape its fixture day gives; what was sent since stays until a reset. */
export const nuviConversationDays = createBackendDays(
  () => {
    // Only this area's reset drops the sent turns; the send area's reset callback does nothing, so
    // resetting that one alone leaves them in the conversation.
    sentTurns = [];
  },
  { fixtureDays: nuviConversationFixtureDays },
);
/** Sending a message: the user's turn and Nuvi's reply join the conversation; `raisesConcern` flags it with the reply. */
export const nuviSendDays = createBackendDays(() => {}, { fixtureDays: ['raisesConcern'] });
/** Ending the conversation before a coach takes over; `refuses` answers a status that is not 1. */
export const nuviFinalizeDays = createBackendDays(() => {}, { withRefusal: true });

/**
 * Worked out at each answer, not stored with the turns. With `raisesConcern` chosen and nothing
 * sent, the conversation's own day still decides; after one send the list holds two turns and
 * `flaggedActive` overrides even a day such as `ended`.
 */
const flagsNow = (): NuviFlagsJson =>
  nuviSendDays.fixtureDay === 'raisesConcern' && sentTurns.length > 0 ? nuviFlagsOf.flaggedActive : nuviFlagsOf[nuviConversationDays.fixtureDay ?? 'plain'];

const conversationNow = () => nuviConversationJson([...nuviHistoryJson, ...sentTurns], flagsNow());

export const mindHealthNuviHandlers: RequestHandler[] = [
  http.get(
    apiV1(FINALIZE_PATH),
    answerAs(nuviFinalizeDays, () => finalizedJson, finalizeRefusedJson, finalizeRefusedJson),
  ),
  http.get(apiV1(CHAT_PATH), answerAs(nuviConversationDays, conversationNow, emptyNuviConversationJson)),
  http.post(
    apiV1(SEND_PATH),
    onBackendDay(nuviSendDays, emptyNuviConversationJson, async ({ request }) => {
      const message = (await bodyOf(request))['message'];
      // Trimming serves the blank check alone: " hi " is stored with its spaces, while "   " gets
      // a 422 and adds no turn.
      if (typeof message !== 'string' || message.trim() === '') return HttpResponse.json({ message: NUVI_REFUSAL }, { status: 422 });
      const at = new Date().toISOString();
      // Both turns carry the same time, so their order rests on their place in the list: the
      // user's before the reply.
      sentTurns.push({ role: 'user', content: message, created_at: at }, { role: 'assistant', content: NUVI_REPLY, created_at: at });
      return HttpResponse.json(conversationNow());
    }),
  ),
];

export const mindHealthNuviBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Nuvi conversation',
    days: nuviConversationDays,
    note: 'data: two turns after a hidden system message; flaggedActive: a concern in force, chat open; flaggedExpired: ended, but the flag has run out; urgent: urgent risk, closed for 3 days; ended: a concern, closed for 3 days; empty: no message and no greeting; fails: the load fails',
  },
  {
    name: 'Nuvi send',
    days: nuviSendDays,
    note: 'each message gets a reply and stays until a reset; a blank one is refused; raisesConcern: the reply comes with a concern in force; fails: every send fails',
  },
  { name: 'Nuvi finalize', days: nuviFinalizeDays, note: 'data: status 1; refuses: status 0; fails: the call fails' },
];
