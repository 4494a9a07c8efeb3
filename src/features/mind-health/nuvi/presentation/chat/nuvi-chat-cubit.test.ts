import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, type Failure } from '@/core/errors/failures';
import { flushBridge } from '@/test/fake-host';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { heldAnswer } from '@/test/held-answer';
import type { NuviChatInfo } from '../../domain/entities/nuvi-chat-info';
import { NuviMessage } from '../../domain/entities/nuvi-message';
import { nuviChatInfo, nuviMessage, secondsFromNow, systemMessage, userMessage } from '../../domain/nuvi.fixtures';
import { BUILT_IN_GREETING, fails, standInNuviCubit } from './nuvi-chat-cubit.test-support';
import type { NuviChatState } from './nuvi-chat-state';

/**
 * A function rather than a host: it is called inside a test to reach the host in use there.
 */
const host = fakeHostForEachTest();

/**
 * Analytics events cross the bridge asynchronously, so the bridge is flushed first; read at once,
 * the list could still lack an event that was already logged.
 */
async function sentEvents() {
  await flushBridge();
  return host()
    .callsTo('logEvent')
    .map((call) => call.args);
}

/** The greeting as the holder makes it at the fixed clock time. */
const greeting = (content: string) => new NuviMessage('assistant', content, '2026-03-09T10:00:00.000');
/**
 * Still ahead of the cubit's fixed clock, so a flag with this expiry counts as in force; the
 * run-out case uses secondsFromNow(-1) instead.
 */
const IN_FORCE = secondsFromNow(60);
const shown = (state: NuviChatState) => ({ messages: state.messages, isChatDisabled: state.isChatDisabled });

async function loaded(info: NuviChatInfo = nuviChatInfo()) {
  const { cubit, usecases } = standInNuviCubit();
  usecases.getChat.call.mockResolvedValueOnce(right(info));
  await cubit.initialize(BUILT_IN_GREETING);
  return { cubit, usecases };
}

describe('the Nuvi chat loading the conversation', () => {
  // The last column shows that ending alone does not close the chat. Ended with an expiry 60
  // seconds ahead gives true, ended with an expiry one second past gives false, and a flag in
  // force on a conversation that has not ended leaves the input open too.
  it.each<[string, NuviChatInfo, readonly NuviMessage[], boolean]>([
    ['no messages and no flag: the built-in greeting alone', nuviChatInfo(), [greeting(BUILT_IN_GREETING)], false],
    [
      'only system messages: the backend’s greeting',
      nuviChatInfo({ messages: [systemMessage()], initialMessage: 'Welcome back' }),
      [greeting('Welcome back')],
      false,
    ],
    [
      'no messages and an urgent risk in force: the greeting, then the urgent card',
      nuviChatInfo({ isUrgentRisk: true, isEnded: true, flaggedExpiresAt: IN_FORCE }),
      [greeting(BUILT_IN_GREETING), NuviMessage.urgentRisk()],
      true,
    ],
    [
      'a conversation with a flag in force: system messages dropped, the hand-off card last',
      nuviChatInfo({ messages: [systemMessage(), userMessage('Hi'), nuviMessage('Hello')], isFlagged: true, flaggedExpiresAt: IN_FORCE }),
      [userMessage('Hi'), nuviMessage('Hello'), NuviMessage.flaggedHandoff()],
      false,
    ],
    [
      'a flag that ran out a second ago: no card, and the chat open although ended',
      nuviChatInfo({ messages: [userMessage('Hi')], isFlagged: true, isEnded: true, flaggedExpiresAt: secondsFromNow(-1) }),
      [userMessage('Hi')],
      false,
    ],
  ])('shows %s', async (_case, info, messages, disabled) => {
    const { cubit } = await loaded(info);
    expect(shown(cubit.state)).toEqual({ messages, isChatDisabled: disabled });
    expect([cubit.state.isInitialLoading, cubit.state.loadError]).toEqual([false, null]);
  });

  // The failure is queued once, so the second initialize gets the default empty conversation and
  // shows the built-in greeting. That second call gets through because the failed load set
  // isInitialLoading back to false.
  it('says why a load failed instead of showing an empty chat, keeps the input closed, and loads again on retry', async () => {
    const { cubit, usecases } = standInNuviCubit();
    usecases.getChat.call.mockResolvedValueOnce(fails('Nuvi is resting'));
    await cubit.initialize(BUILT_IN_GREETING);
    expect([cubit.state.loadError, cubit.state.messages, cubit.state.canWrite, cubit.state.error]).toEqual(['Nuvi is resting', [], false, null]);
    expect(await cubit.sendMessage('Hello?')).toBe(false);
    expect(usecases.sendMessage.call).not.toHaveBeenCalled();

    await cubit.initialize(BUILT_IN_GREETING);
    expect([cubit.state.loadError, cubit.state.messages, cubit.state.canWrite]).toEqual([null, [greeting(BUILT_IN_GREETING)], true]);
  });

  // The held answer keeps the first load open. The second initialize returns at the
  // isInitialLoading check, so awaiting it finishes although nothing has been answered yet; only
  // then is the first load let go.
  it('ignores a second load while one runs', async () => {
    const { cubit, usecases } = standInNuviCubit();
    const held = heldAnswer<NuviChatInfo>();
    usecases.getChat.call.mockReturnValueOnce(held.answer);
    const first = cubit.initialize(BUILT_IN_GREETING);
    await cubit.initialize(BUILT_IN_GREETING);
    held.give(right(nuviChatInfo()));
    await first;
    expect(usecases.getChat.call).toHaveBeenCalledTimes(1);
  });
});

describe('the Nuvi chat sending a message', () => {
  // The loaded greeting must be gone afterwards: the answer's messages replace the list instead of
  // being added to it. The answer is also flagged and ended with its expiry ahead, so one send
  // both appends the card and closes the input.
  it('sends the trimmed text, replaces the list with the answer and logs the success', async () => {
    const { cubit, usecases } = await loaded(nuviChatInfo({ initialMessage: 'Welcome back' }));
    usecases.sendMessage.call.mockResolvedValueOnce(
      right(nuviChatInfo({ messages: [userMessage('I feel low'), nuviMessage('I hear you')], isFlagged: true, isEnded: true, flaggedExpiresAt: IN_FORCE })),
    );
    expect(await cubit.sendMessage('  I feel low \n')).toBe(true);
    expect(usecases.sendMessage.call.mock.calls[0]![0].message).toBe('I feel low');
    expect(shown(cubit.state)).toEqual({
      messages: [userMessage('I feel low'), nuviMessage('I hear you'), NuviMessage.flaggedHandoff()],
      isChatDisabled: true,
    });
    expect(await sentEvents()).toEqual([{ eventName: 'custom__nuvi_send', parameters: { status: 'success' } }]);
  });

  it('greets with the greeting in use when the answer holds no message', async () => {
    const { cubit } = await loaded(nuviChatInfo({ initialMessage: 'Welcome back' }));
    await cubit.sendMessage('Hi');
    expect(cubit.state.messages).toEqual([greeting('Welcome back')]);
  });

  // The subscriber records four states: first send started, first send failed, second send
  // started, second send answered. Their errors read null, 'Network error', null, null, so the
  // reason is held by a single state and goes as soon as the next send starts.
  it('keeps the list on a failure, sets the reason once, logs the failure, and clears the reason with the next send', async () => {
    const { cubit, usecases } = await loaded(nuviChatInfo({ messages: [nuviMessage('Hello')] }));
    const states: NuviChatState[] = [];
    cubit.subscribe((state) => states.push(state));
    usecases.sendMessage.call.mockResolvedValueOnce(left(new NetworkFailure('Network error')));
    expect(await cubit.sendMessage('Hi')).toBe(false);
    expect([cubit.state.messages, cubit.state.error, cubit.state.isSending]).toEqual([[nuviMessage('Hello')], 'Network error', false]);

    const held = heldAnswer<NuviChatInfo>();
    usecases.sendMessage.call.mockReturnValueOnce(held.answer);
    const next = cubit.sendMessage('Hi again');
    // The cubit emits the sending state before its first await, so it can be read right after the
    // call, while the answer is still held.
    expect([cubit.state.isSending, cubit.state.error]).toEqual([true, null]);
    held.give(right(nuviChatInfo({ messages: [nuviMessage('Hello'), userMessage('Hi again')] })));
    await next;
    expect(states.map((state) => state.error)).toEqual([null, 'Network error', null, null]);
    expect((await sentEvents()).map((event) => (event as { parameters: unknown }).parameters)).toEqual([{ status: 'fail' }, { status: 'success' }]);
  });

  it.each<[string, string]>([
    ['a text of blanks only', '  \n\t '],
    ['an empty text', ''],
  ])('does nothing with %s and logs nothing', async (_case, text) => {
    // Both texts are empty once trimmed, so the cubit returns before it emits, calls the use case
    // or logs.
    const { cubit, usecases } = await loaded();
    const before = cubit.state;
    expect(await cubit.sendMessage(text)).toBe(false);
    expect([usecases.sendMessage.call.mock.calls.length, cubit.state, await sentEvents()]).toEqual([0, before, []]);
  });

  // Two different checks are met here. 'Two' is stopped by isSending, and 'Three' by the closed
  // chat that the answer to 'One' brought, so the use case sees 'One' alone.
  it('sends nothing while a message is on its way, nor while the backend holds the chat closed', async () => {
    const { cubit, usecases } = await loaded();
    const held = heldAnswer<NuviChatInfo>();
    usecases.sendMessage.call.mockReturnValueOnce(held.answer);
    const first = cubit.sendMessage('One');
    expect(await cubit.sendMessage('Two')).toBe(false);
    held.give(right(nuviChatInfo({ isFlagged: true, isEnded: true, flaggedExpiresAt: IN_FORCE })));
    await first;
    expect(await cubit.sendMessage('Three')).toBe(false);
    expect(usecases.sendMessage.call.mock.calls.map(([params]) => params.message)).toEqual(['One']);
  });
});

describe('the Nuvi chat ending the conversation', () => {
  // A refusal and a failure both become false, so a caller cannot tell them apart from the answer.
  it.each<[string, Either<Failure, boolean>, boolean]>([
    ['confirmed', right(true), true],
    ['not confirmed', right(false), false],
    ['failed', fails('Failed to finalize chat'), false],
  ])('answers whether it was %s, and shows nothing of it', async (_case, answer, confirmed) => {
    const { cubit, usecases } = await loaded();
    const before = cubit.state;
    usecases.finalizeChat.call.mockResolvedValueOnce(answer);
    expect(await cubit.finalizeChat()).toBe(confirmed);
    // Compares identity, not content: the cubit must still hold the very same state object, so
    // even an emitted copy with equal fields would fail.
    expect(cubit.state).toBe(before);
  });
});
