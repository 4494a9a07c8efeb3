/*
 * Drives `TwilioChatReconnection` through a small in-memory holder that records each step it is
 * asked to take. The cases compare the exact order of state changes, token requests and
 * connections, for the dialog's retry and for the connection made before a send. Tokens are queued
 * per case, and the holder can be told to refuse the connection.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { TwilioChatReconnection, type TwilioChatConnectionChange, type TwilioChatConnectionFields } from './twilio-chat-reconnection';

const SESSION = { tokenId: 7, twilioSid: 'CH77' };

/** A holder's state, the changes it was told, and what was asked of the backend and the chat service, in order. */
function holder(start: Partial<TwilioChatConnectionFields>, tokens: Either<Failure, string>[], connects = true) {
  // Starts as a failed connection with its dialog showing; `start` overrides only what a case
  // needs.
  let state: TwilioChatConnectionFields & { showTwilioErrorDialog: boolean; error: string | null } = {
    chatSession: SESSION,
    twilioToken: null,
    isTwilioConnected: false,
    showTwilioErrorDialog: true,
    error: 'Unable to connect to chat',
    ...start,
  };
  // One list for every kind of step, so a test sees the order between them and not just their
  // number.
  const calls: string[] = [];
  const reconnection = new TwilioChatReconnection({
    current: () => state,
    change: (change: TwilioChatConnectionChange) => {
      calls.push(`change ${JSON.stringify(change)}`);
      // `error: null` comes before the spread, so a change clears the old error unless it names a
      // new one.
      state = { ...state, error: null, ...change };
    },
    getToken: (tokenId) => {
      calls.push(`token ${tokenId}`);
      // Takes the queued answers in order; a case with an empty queue expects no token request at
      // all.
      return Promise.resolve(tokens.shift()!);
    },
    connect: (token, sid) => {
      calls.push(`connect ${token} ${sid}`);
      // A refusal resolves too and shows only in the state, so the code under test has to read
      // `isTwilioConnected` after connecting.
      state = connects ? { ...state, isTwilioConnected: true } : { ...state, showTwilioErrorDialog: true, error: 'Unable to connect to chat' };
      return Promise.resolve();
    },
  });
  return { reconnection, calls, state: () => state };
}

describe('retrying a failed connection', () => {
  // Each row gives a label, the starting fields, the queued tokens, the expected steps and the
  // fields to find afterwards. The dialog closes before the token is asked for, and a fresh token
  // is stored before connecting.
  it.each<[string, Partial<TwilioChatConnectionFields>, Either<Failure, string>[], string[], object]>([
    [
      'connects with the kept token without asking for one',
      { twilioToken: 'kept-token' },
      [],
      ['change {"showTwilioErrorDialog":false}', 'connect kept-token CH77'],
      { isTwilioConnected: true, showTwilioErrorDialog: false },
    ],
    [
      'asks for a token, keeps it and connects',
      {},
      [right('fresh-token')],
      ['change {"showTwilioErrorDialog":false}', 'token 7', 'change {"twilioToken":"fresh-token"}', 'connect fresh-token CH77'],
      { twilioToken: 'fresh-token', isTwilioConnected: true, showTwilioErrorDialog: false, error: null },
    ],
    [
      'raises the dialog again with the reason when no token can be had',
      {},
      [left(new ServerFailure('No token for tokenId=7'))],
      ['change {"showTwilioErrorDialog":false}', 'token 7', 'change {"showTwilioErrorDialog":true,"error":"No token for tokenId=7"}'],
      { isTwilioConnected: false, showTwilioErrorDialog: true, error: 'No token for tokenId=7' },
    ],
    ['does nothing without a session', { chatSession: null }, [], [], { showTwilioErrorDialog: true }],
  ])('%s', async (_case, start, tokens, calls, expected) => {
    const shown = holder(start, tokens);
    await shown.reconnection.retry();
    expect(shown.calls).toEqual(calls);
    // Matches only the named fields, so each case lists just the state it is about.
    expect(shown.state()).toMatchObject(expected);
  });
});

describe('connecting before a send', () => {
  // The two booleans are whether the chat service accepts the connection and what
  // `connectBeforeSend` should answer. No row changes the dialog itself, unlike a retry.
  it.each<[string, Partial<TwilioChatConnectionFields>, Either<Failure, string>[], boolean, boolean, string[]]>([
    ['answers yes at once when connected', { isTwilioConnected: true }, [], true, true, []],
    ['answers no without a session', { chatSession: null }, [], true, false, []],
    ['connects with the kept token', { twilioToken: 'kept-token' }, [], true, true, ['connect kept-token CH77']],
    ['answers no when the chat service refuses', { twilioToken: 'kept-token' }, [], false, false, ['connect kept-token CH77']],
    ['asks for a token first', {}, [right('fresh-token')], true, true, ['token 7', 'change {"twilioToken":"fresh-token"}', 'connect fresh-token CH77']],
  ])('%s', async (_case, start, tokens, connects, connected, calls) => {
    const shown = holder(start, tokens, connects);
    expect(await shown.reconnection.connectBeforeSend()).toBe(connected);
    expect(shown.calls).toEqual(calls);
  });

  it('tells why no token could be had, and does not connect', async () => {
    const shown = holder({}, [left(new ServerFailure('No token for tokenId=7'))]);
    const reasons: string[] = [];
    expect(await shown.reconnection.connectBeforeSend((reason) => reasons.push(reason))).toBe(false);
    // The reason goes to the callback alone: no state change follows `token 7`, so the holder's
    // dialog and error stay as they were.
    expect([reasons, shown.calls]).toEqual([['No token for tokenId=7'], ['token 7']]);
  });
});
