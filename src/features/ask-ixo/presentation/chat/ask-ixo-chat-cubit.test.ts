/*
 * Drives the chat cubit with faked use cases and a fixed clock, and checks the state it emits, the
 * history it sends and the analytics events that reach the fake host. A test queues answers, loads
 * the greeting, then sends turns. The recurring concern is the difference between
 * `originalMessages`, the backend's conversation, and `messages`, the shown list with its greeting
 * and link.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { flushBridge } from '@/test/fake-host';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { heldAnswer } from '@/test/held-answer';
import { AskIxoChatResult } from '../../domain/entities/ask-ixo-chat-result';
import { AskIxoIndex } from '../../domain/entities/ask-ixo-index';
import { AskIxoMessage } from '../../domain/entities/ask-ixo-message';
import type { SendAskIxoMessageParams } from '../../domain/usecases/ask-ixo-usecases';
import { AskIxoChatCubit } from './ask-ixo-chat-cubit';

const host = fakeHostForEachTest();

const DEFAULT_GREETING = 'Hello there, I’m Ixo!';
/**
 * Built from local date parts (month 2 is March), and `STAMP` carries no zone, so the two agree
 * whatever time zone the tests run in.
 */
const NOW = new Date(2026, 2, 9, 10, 0, 0);
const STAMP = '2026-03-09T10:00:00.000';

/**
 * Fixed times make two messages with the same text equal, so whole lists can be compared by value.
 */
const user = (content: string) => new AskIxoMessage('user', content, '2026-03-09T09:59:00Z');
const assistant = (content: string) => new AskIxoMessage('assistant', content, '2026-03-09T09:59:01Z');
const system = new AskIxoMessage('system', 'Be kind.', null);
/**
 * The cubit stamps the greeting from its own clock, so the expected time is a parameter for tests
 * that move that clock.
 */
const greeting = (content: string, at = STAMP) => new AskIxoMessage('assistant', content, at);
const minutesFromNow = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);
const reply = (messages: readonly AskIxoMessage[], isFlagged = false, expiresAt: Date | null = null) => new AskIxoChatResult(messages, isFlagged, expiresAt);
const fails = (reason: string): Either<Failure, never> => left(new ServerFailure(reason));

/**
 * The clock is a function read anew at each use, which lets a test move time between turns. Unless
 * an answer is queued, the index is empty and a reply holds no messages.
 */
function standIn(clock: () => Date = () => NOW) {
  const getIndex = { call: vi.fn(async (): Promise<Either<Failure, AskIxoIndex>> => right(new AskIxoIndex('', []))) };
  const send = { call: vi.fn(async (_params: SendAskIxoMessageParams): Promise<Either<Failure, AskIxoChatResult>> => right(reply([]))) };
  return { cubit: new AskIxoChatCubit(getIndex, send, clock), getIndex, send };
}

/**
 * Gives a chat that has already loaded its greeting, with two suggestions to show. The greeting
 * has to come first because the shown list is rebuilt from it on every reply.
 */
async function ready(index = new AskIxoIndex('Hi from Ixo', ['Sleep?', 'Water?'])) {
  const chat = standIn();
  chat.getIndex.call.mockResolvedValueOnce(right(index));
  await chat.cubit.initialize(DEFAULT_GREETING);
  return chat;
}

/**
 * Flushes the bridge first, so that events still on their way to the host are counted; without
 * this a check for no events could pass too early.
 */
async function events() {
  await flushBridge();
  return host()
    .callsTo('logEvent')
    .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> });
}

describe('the AskIxo chat loading its greeting', () => {
  it.each<[string, Either<Failure, AskIxoIndex>, string, readonly string[]]>([
    ['the backend’s greeting and suggestions', right(new AskIxoIndex('Hi from Ixo', ['Sleep?'])), 'Hi from Ixo', ['Sleep?']],
    ['an empty greeting: the default one, with the suggestions', right(new AskIxoIndex('', ['A', 'B', 'C'])), DEFAULT_GREETING, ['A', 'B', 'C']],
  ])('%s', async (_, answer, shownGreeting, suggestions) => {
    const { cubit, getIndex } = standIn();
    getIndex.call.mockResolvedValueOnce(answer);
    // Left unawaited on purpose: the loading state is emitted before the first await inside
    // `initialize`, so it can be seen on the next line.
    const loading = cubit.initialize(DEFAULT_GREETING);
    expect(cubit.state.isInitialLoading).toBe(true);
    // This second call comes while the first is still loading and returns at once, which is why
    // the use case is called just once.
    await cubit.initialize(DEFAULT_GREETING);
    await loading;
    expect(getIndex.call).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({
      isInitialLoading: false,
      initialMessage: shownGreeting,
      suggestions,
      error: null,
      loadFailure: null,
      originalMessages: [],
    });
    expect(cubit.state.messages).toEqual([greeting(shownGreeting)]);
    expect(cubit.state.showSuggestions).toBe(suggestions.length > 0);
  });

  it('keeps a failed load as its failure, greeting nobody, and loads again when asked', async () => {
    const { cubit, getIndex } = standIn();
    getIndex.call.mockResolvedValueOnce(fails('The service is unavailable')).mockResolvedValueOnce(right(new AskIxoIndex('Hi from Ixo', ['Sleep?'])));
    await cubit.initialize(DEFAULT_GREETING);
    // A failed load uses `loadFailure` and leaves `error` alone; `error` belongs to failed turns.
    // The default greeting replaces an empty one, not a missing answer, so no message is shown.
    expect(cubit.state).toMatchObject({ isInitialLoading: false, loadFailure: 'The service is unavailable', error: null, messages: [], suggestions: [] });

    const retrying = cubit.initialize(DEFAULT_GREETING);
    // The old failure goes as the retry starts, before its answer is known.
    expect(cubit.state).toMatchObject({ isInitialLoading: true, loadFailure: null });
    await retrying;
    expect(cubit.state).toMatchObject({ loadFailure: null, initialMessage: 'Hi from Ixo', suggestions: ['Sleep?'] });
    expect(cubit.state.messages).toEqual([greeting('Hi from Ixo')]);
  });
});

describe('the AskIxo chat turns', () => {
  it('sends each reply’s conversation back unchanged, system messages included, and keeps it across a failed turn', async () => {
    let clock = NOW;
    const chat = standIn(() => clock);
    await chat.cubit.initialize(DEFAULT_GREETING);
    const first = [system, user('Sleep?'), assistant('Seven hours.')];
    const second = [...first, user('Water?'), assistant('Two litres.')];
    chat.send.call
      .mockResolvedValueOnce(right(reply(first)))
      .mockResolvedValueOnce(fails('Request failed with status code 503'))
      .mockResolvedValueOnce(right(reply(second)));

    await chat.cubit.sendMessage('  Sleep? ', 'suggestion');
    // The reply holds three messages; the system one is left out and the greeting put in front, so
    // three are shown. The surrounding spaces were trimmed before sending, as the recorded params
    // below show.
    expect(chat.cubit.state.messages).toEqual([greeting(DEFAULT_GREETING), user('Sleep?'), assistant('Seven hours.')]);
    expect([chat.cubit.state.hasStarted, chat.cubit.state.showSuggestions]).toEqual([true, false]);

    await chat.cubit.sendMessage('Water?', 'typed');
    // The failed turn leaves `originalMessages` at the first reply, so the next attempt sends the
    // same history.
    expect(chat.cubit.state).toMatchObject({ isSending: false, error: 'Request failed with status code 503', originalMessages: first });
    expect(chat.cubit.state.messages).toHaveLength(3);

    clock = new Date(2026, 2, 9, 10, 5, 0);
    // Not awaited yet, to catch the state in between: the earlier error is cleared as soon as the
    // new turn starts.
    const again = chat.cubit.sendMessage('Water?', 'typed');
    expect([chat.cubit.state.isSending, chat.cubit.state.error]).toEqual([true, null]);
    await again;

    expect(chat.send.call.mock.calls.map(([params]) => params)).toEqual([
      { message: 'Sleep?', history: [] },
      { message: 'Water?', history: first },
      { message: 'Water?', history: first },
    ]);
    expect(chat.cubit.state.originalMessages).toEqual(second);
    // The greeting is made afresh for every reply, so its time moves from 10:00 to 10:05 along
    // with the clock.
    expect(chat.cubit.state.messages[0]).toEqual(greeting(DEFAULT_GREETING, '2026-03-09T10:05:00.000'));
    // One event for each turn that ran, the failed one included, in the order the turns finished.
    expect(await events()).toEqual([
      { eventName: 'custom__ixo_send', parameters: { method: 'suggestion', status: 'success' } },
      { eventName: 'custom__ixo_send', parameters: { method: 'typed', status: 'fail' } },
      { eventName: 'custom__ixo_send', parameters: { method: 'typed', status: 'success' } },
    ]);
  });

  it('runs one turn at a time and sends no blank text, logging nothing for either', async () => {
    const chat = await ready();
    // Holds the first answer back, so that the second message arrives while a turn is still
    // running.
    const held = heldAnswer<AskIxoChatResult>();
    chat.send.call.mockReturnValueOnce(held.answer);
    const first = chat.cubit.sendMessage('Sleep?', 'typed');
    const during = chat.cubit.state;
    await chat.cubit.sendMessage('Water?', 'suggestion');
    // Compares by identity: an ignored turn must emit no new state at all, not merely an equal
    // one.
    expect(chat.cubit.state).toBe(during);
    held.give(right(reply([user('Sleep?'), assistant('Seven hours.')])));
    await first;
    const after = chat.cubit.state;
    await chat.cubit.sendMessage('   ', 'typed');

    expect(chat.cubit.state).toBe(after);
    expect(chat.send.call).toHaveBeenCalledTimes(1);
    expect(await events()).toEqual([{ eventName: 'custom__ixo_send', parameters: { method: 'typed', status: 'success' } }]);
  });

  // `hasStarted` is set by a successful reply alone, so after a failed first turn the user can
  // still pick a suggestion.
  it('keeps the suggestions while no turn has succeeded', async () => {
    const chat = await ready();
    chat.send.call.mockResolvedValueOnce(fails('Network error'));
    await chat.cubit.sendMessage('Sleep?', 'suggestion');
    expect([chat.cubit.state.showSuggestions, chat.cubit.state.hasStarted]).toEqual([true, false]);
  });
});

describe('the AskIxo chat’s health-coach link', () => {
  // The expiries are counted from the injected clock, which the cubit passes on when it asks
  // whether to show the link. One minute ahead of `NOW` shows it, one minute behind does not,
  // whatever the real time is.
  it.each<[string, boolean, Date | null, boolean]>([
    ['not flagged', false, null, false],
    ['flagged without an expiry', true, null, true],
    ['flagged until a minute from now', true, minutesFromNow(1), true],
    ['flagged until a minute ago', true, minutesFromNow(-1), false],
  ])('%s', async (_, isFlagged, expiresAt, linked) => {
    const chat = await ready();
    chat.send.call.mockResolvedValueOnce(right(reply([user('I feel low'), assistant('I hear you.')], isFlagged, expiresAt)));
    await chat.cubit.sendMessage('I feel low', 'typed');

    const shown = chat.cubit.state.messages;
    expect(shown.at(-1)?.isHealthCoachLink).toBe(linked);
    // The link must stay out of this list, because it is sent to the backend as the next history.
    expect(chat.cubit.state.originalMessages.some((message) => message.isHealthCoachLink)).toBe(false);
    const coachEvents = (await events()).filter(({ eventName }) => eventName === 'custom__ixo_coach_link');
    expect(coachEvents).toEqual(linked ? [{ eventName: 'custom__ixo_coach_link', parameters: { status: 'shown' } }] : []);
  });

  it('is rebuilt by every reply: shown again only when the new reply qualifies', async () => {
    const chat = await ready();
    chat.send.call
      .mockResolvedValueOnce(right(reply([user('A')], true)))
      .mockResolvedValueOnce(right(reply([user('A'), user('B')], true)))
      .mockResolvedValueOnce(right(reply([user('A'), user('B'), user('C')])));
    // Counts links instead of looking at the last message, so a link left over from an earlier
    // reply would show up as 2.
    const links: number[] = [];
    for (const text of ['A', 'B', 'C']) {
      await chat.cubit.sendMessage(text, 'typed');
      links.push(chat.cubit.state.messages.filter((message) => message.isHealthCoachLink).length);
    }
    expect(links).toEqual([1, 1, 0]);
    // The link was on screen when the second turn was sent, yet the history holds just the one
    // message from the reply.
    expect(chat.send.call.mock.calls[1]![0].history).toEqual([user('A')]);
  });
});
