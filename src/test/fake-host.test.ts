/*
 * Checks that an answer queued with answerSoon goes out only if its own host's receiver is still
 * on the window when the timer fires.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHost, flushBridge, removeHost } from './fake-host';

describe("the fake host's answers on a timer", () => {
  it.each([
    ['reach the page while the host is on it', () => undefined, 1],
    ['are dropped once the host has left the page, as when the next file starts first', removeHost, 0],
    ["never reach another test's host", () => new FakeHost(), 0],
  ])('%s', async (_case, meanwhile, answers) => {
    const host = new FakeHost();
    const answer = vi.spyOn(host, 'answer');

    host.answerSoon({ type: 'call', id: 'm1', channel: 'com.vantiro/twilio_chat', method: 'disconnect' }, { outcome: 'success', result: null });
    meanwhile();
    // This zero-delay timer is queued after the answer's, so that one has run by now.
    await flushBridge();

    expect(answer).toHaveBeenCalledTimes(answers);
  });
});
