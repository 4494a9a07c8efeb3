/*
 * Checks how SharedCalls shares one running call between callers, using calls that settle only
 * when the test says so. Each start is recorded in order with its signal and its two settling
 * functions, so a test can count the starts, end a given one and see whether it was cancelled. The
 * tests follow a key from its first caller to the end of its call: sharing, failure, callers
 * leaving, and a fresh start afterwards.
 */
import { describe, expect, it } from 'vitest';
import { RequestCancelledException } from '@/core/errors/exceptions';
import { SharedCalls } from './shared-calls';

/** A call that answers or fails when told, keeping the signal each start was given. */
function pendingCalls() {
  const started: Array<{ signal: AbortSignal; answer: (value: string) => void; fail: (error: Error) => void }> = [];
  const call = (signal: AbortSignal) =>
    new Promise<string>((answer, fail) => {
      // The promise executor runs synchronously, so started[0] exists as soon as run() has
      // returned and the tests can index it without awaiting.
      started.push({ signal, answer, fail });
    });
  return { started, call };
}

describe('shared calls', () => {
  it('makes one call for the callers that ask while it runs, and a new one once it has ended', async () => {
    const calls = new SharedCalls();
    const { started, call } = pendingCalls();

    const first = calls.run('categories', call);
    const second = calls.run('categories', call);
    const other = calls.run('countries', call);
    started[0]!.answer('food');
    started[1]!.answer('malaysia');

    expect([await first, await second, await other, started.length]).toEqual(['food', 'food', 'malaysia', 2]);
    // By now the entry for the key is gone: the clean-up is attached to the answer before any
    // caller's handler, so it has run before the awaits above resume. This is therefore start
    // number 3.
    const later = calls.run('categories', call);
    started[2]!.answer('beauty');
    expect([await later, started.length]).toEqual(['beauty', 3]);
  });

  it('hands a failure to every caller waiting for it', async () => {
    const calls = new SharedCalls();
    const { started, call } = pendingCalls();

    const waits = [calls.run('categories', call), calls.run('categories', call)];
    started[0]!.fail(new Error('Failed to load categories'));

    const outcomes = await Promise.allSettled(waits);
    expect(outcomes.map((outcome) => (outcome.status === 'rejected' ? String(outcome.reason) : outcome.value))).toEqual([
      'Error: Failed to load categories',
      'Error: Failed to load categories',
    ]);
  });

  it.each<[string, readonly boolean[], readonly string[], boolean]>([
    ['one of two callers leaves', [true, false], ['RequestCancelledException', 'food'], false],
    ['every caller leaves', [true, true], ['RequestCancelledException', 'RequestCancelledException'], true],
  ])('cancels a wait, and the call only once nobody waits for it (%s)', async (_, leaving, expected, callCancelled) => {
    const calls = new SharedCalls();
    const { started, call } = pendingCalls();
    const controllers = leaving.map(() => new AbortController());

    const waits = controllers.map((controller) => calls.run('categories', call, controller.signal));
    // abort() runs its listeners at once, so the waiting count drops from 2 to 1, or to 0 and the
    // call's own signal is aborted, before the next line reads it.
    leaving.forEach((leaves, index) => leaves && controllers[index]!.abort());
    const cancelled = started[0]!.signal.aborted;
    // A caller that left is already rejected, so this answer reaches only the one still waiting.
    started[0]!.answer('food');

    const outcomes = await Promise.allSettled(waits);
    expect(outcomes.map((outcome) => (outcome.status === 'rejected' ? (outcome.reason as Error).name : outcome.value))).toEqual(expected);
    expect(cancelled).toBe(callCancelled);
  });

  it('starts a new call for a caller that comes after every other left', async () => {
    const calls = new SharedCalls();
    const { started, call } = pendingCalls();
    const leaving = new AbortController();

    const left = calls.run('categories', call, leaving.signal);
    leaving.abort();
    // The last caller leaving removed the key synchronously, so this run finds no entry and makes
    // start index 1. The first start is never settled here.
    const next = calls.run('categories', call);
    started[1]!.answer('beauty');

    await expect(left).rejects.toBeInstanceOf(RequestCancelledException);
    expect([await next, started.length]).toEqual(['beauty', 2]);
  });

  it('fails a caller whose signal is already cancelled without calling', async () => {
    const calls = new SharedCalls();
    const { started, call } = pendingCalls();

    // The signal is checked before the key is looked up, so nothing is started or counted.
    await expect(calls.run('categories', call, AbortSignal.abort())).rejects.toBeInstanceOf(RequestCancelledException);
    expect(started).toEqual([]);
  });
});
