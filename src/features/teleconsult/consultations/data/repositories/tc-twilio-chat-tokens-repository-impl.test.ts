/*
 * Checks the chat tokens repository with its real data source against a mocked backend: the
 * request it sends, the tokens it reads and the failures it returns. Besides the values, the tests
 * make sure that a token's text appears neither in the log nor in the entity's string form.
 */
import { describe, expect, it } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { teleconsultChatAndCatalogueAnswers } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import { Failure, ServerFailure } from '@/core/errors/failures';
import {
  badDayFailures,
  badDayResultsOf,
  valueOf,
  teleconsultTestBackendForEachTest,
} from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import { TcTwilioToken } from '@/features/teleconsult/consultations/domain/entities/tc-twilio-token';
import { TcTwilioChatTokensRemoteDatasourceImpl } from '../datasources/tc-twilio-chat-tokens-remote-datasource';
import { TcTwilioChatTokensRepositoryImpl } from './tc-twilio-chat-tokens-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { TWILIO_CHAT_TOKENS_PATH } from '@/shared/services/twilio-chat/twilio-chat-api-paths';

const backend = teleconsultTestBackendForEachTest((pair) => new TcTwilioChatTokensRepositoryImpl(new TcTwilioChatTokensRemoteDatasourceImpl(pair)));
const { answer } = backend;

describe('the chat tokens request', () => {
  it(`is a GET on v1 of ${TWILIO_CHAT_TOKENS_PATH} without a query or body`, async () => {
    expect(valueOf(await backend.repository.getTwilioChatTokens())).not.toBeInstanceOf(Failure);
    const [request] = backend.requests;
    const url = new URL(request!.url);
    expect([request!.method, url.origin, url.pathname]).toEqual(['GET', new URL(apiV1('')).origin, TWILIO_CHAT_TOKENS_PATH]);
    // No query, no body and a log line of method and path only: nothing about the user is added to
    // the request.
    expect([...url.searchParams]).toEqual([]);
    expect(await request!.text()).toEqual('');
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] GET ${TWILIO_CHAT_TOKENS_PATH}`]);
  });
});

describe('the chat tokens', () => {
  it('read the object elements of "tokens" and never log a token', async () => {
    // The 7 is skipped and the object after it is still read, unlike the session list, where one
    // such element fails the whole page.
    answer('get', apiV1(TWILIO_CHAT_TOKENS_PATH), { tokens: [7, { id: 41, identity: 'user_5512', token: 'secret-token-41' }] });
    const tokens = valueOf(await backend.repository.getTwilioChatTokens());
    expect(tokens).toEqual([new TcTwilioToken(41, 'user_5512', 'secret-token-41')]);
    // An entity may reach a log through string conversion, so its text form must hide the token
    // too.
    expect(String((tokens as TcTwilioToken[])[0])).not.toContain('secret-token-41');
    // This searches the complete debug log as one text, so a token inside a longer line would be
    // found as well.
    expect(loggedLines().join('\n')).not.toContain('secret-token-41');
  });
});

describe('the failures of the chat tokens operation', () => {
  it('getTwilioChatTokens', async () => {
    const url = `${new URL(apiV1('')).origin}${TWILIO_CHAT_TOKENS_PATH}`;
    // The results are compared in order: the unreadable answer comes first, followed by the shared
    // bad-day failures with the words for a refused request.
    expect(await badDayResultsOf(async () => valueOf(await backend.repository.getTwilioChatTokens()), 'get', url)).toEqual([
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
      ...badDayFailures(englishFailedRequestWords().requestRefused),
    ]);
  });

  it('answers the wrong shape when the stand-in is told to', async () => {
    teleconsultChatAndCatalogueAnswers.malformed();
    expect(valueOf(await backend.repository.getTwilioChatTokens())).toBeInstanceOf(ServerFailure);
  });
});
