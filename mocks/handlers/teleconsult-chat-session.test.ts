/*
 * Reads the extra chat sessions and the chat tokens through the real repositories and datasources,
 * so the mock handlers, the paths and the parsing are exercised together. `sessionOf` unwraps each
 * answer, and `endedAtLoad` judges it against a fixed device time corrected by the offset the
 * session carries. The later cases check the fall-through to the ordinary sessions, the shared
 * failing day and which sessions name a token from the list.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/errors/failures';
import { isSessionEnded, serverOffsetSeconds } from '@/features/teleconsult/consultations/presentation/chat/tc-chat-session-end';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { TcChatSessionsRemoteDatasourceImpl } from '@/features/teleconsult/consultations/data/datasources/tc-chat-sessions-remote-datasource';
import { TcChatSessionsRepositoryImpl } from '@/features/teleconsult/consultations/data/repositories/tc-chat-sessions-repository-impl';
import { TcTwilioChatTokensRemoteDatasourceImpl } from '@/features/teleconsult/consultations/data/datasources/tc-twilio-chat-tokens-remote-datasource';
import { TcTwilioChatTokensRepositoryImpl } from '@/features/teleconsult/consultations/data/repositories/tc-twilio-chat-tokens-repository-impl';
import { teleconsultTestBackendForEachTest, valueOf } from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import { tcChatStateSessionsJson } from '../fixtures/teleconsult/chat-session';
import { teleconsultChatSessionDays } from './teleconsult-chat-and-catalogue';

const backend = teleconsultTestBackendForEachTest((pair) => ({
  sessions: new TcChatSessionsRepositoryImpl(new TcChatSessionsRemoteDatasourceImpl(pair)),
  tokens: new TcTwilioChatTokensRepositoryImpl(new TcTwilioChatTokensRemoteDatasourceImpl(pair)),
}));
/**
 * Months count from zero, so this is noon UTC on 1 June; `endedAtLoad` divides it by 1000 because
 * `isSessionEnded` is given seconds.
 */
const DEVICE_NOW_MS = Date.UTC(2027, 5, 1, 12, 0);

function sessionOf(result: Awaited<ReturnType<typeof backend.repository.sessions.getChatSessionById>>): TcChatSession {
  const session = valueOf(result);
  if (session instanceof Failure) throw new Error(session.reason);
  return session;
}

/** Ended at load, whatever the device's clock says: the server's time rides on the answer. */
const endedAtLoad = (session: TcChatSession) => isSessionEnded(session, DEVICE_NOW_MS / 1000 + serverOffsetSeconds(session, DEVICE_NOW_MS));

describe('the chat sessions the consultation chat is tried with', () => {
  it.each([
    [9061, { openSession: false, anonymous: false, readByUser: false, userFirstMessage: null }, false],
    [9062, { openSession: false }, true],
    [9063, { openSession: true }, false],
    [9064, { anonymous: true }, false],
    [9065, { twilioSid: '' }, false],
    [9066, { tokenId: 99 }, false],
  ])('answers %i by id and by conversation', async (id, expected, ended) => {
    const byId = sessionOf(await backend.repository.sessions.getChatSessionById(id));
    expect(byId).toMatchObject({ id, ...expected });
    // 9061 and 9062 both have `openSession` false, so that flag alone does not tell an ended
    // session: 9061 gives false here and 9062 true.
    expect(endedAtLoad(byId)).toBe(ended);
    // 9065 has an empty sid and cannot be looked up by conversation, so only its answer by id is
    // checked.
    if (byId.twilioSid !== '') expect(sessionOf(await backend.repository.sessions.getChatSessionByTwilioSid(byId.twilioSid))).toEqual(byId);
  });

  it("leaves the ordinary sessions to the chat sessions' own handlers", async () => {
    // 9021 is not among the state sessions, so their handler returns undefined and msw goes on to
    // the next handler that matches.
    expect(sessionOf(await backend.repository.sessions.getChatSessionById(9021))).toMatchObject({ id: 9021, openSession: true });
  });

  it("fails on the chat sessions' failing day", async () => {
    teleconsultChatSessionDays.fails(503);
    expect(valueOf(await backend.repository.sessions.getChatSessionById(tcChatStateSessionsJson[1]!.id))).toBeInstanceOf(Failure);
  });

  it('names in 9066 a token the ordinary token list lacks, and in the others one it holds', async () => {
    const tokens = valueOf(await backend.repository.tokens.getTwilioChatTokens());
    if (tokens instanceof Failure) throw new Error(tokens.reason);
    const held = new Set(tokens.map((token) => token.id));
    // `map` keeps the fixtures' order, so the single false at the end belongs to 9066, whose token
    // id 99 is not in the set.
    expect(tcChatStateSessionsJson.map((session) => held.has(session.token_id))).toEqual([true, true, true, true, true, false]);
  });
});
