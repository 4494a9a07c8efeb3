import { describe, expect, it } from 'vitest';
import { ServerFailure } from './failures';
import { READABLE_REASON_LENGTH } from './readable-reason';

describe('the reason of a failure a person is told', () => {
  it('takes a message of megabytes in as its first lines, ending in "…"', () => {
    const reason = new ServerFailure('E'.repeat(2_097_152)).reason;
    expect(reason).toBe(`${'E'.repeat(READABLE_REASON_LENGTH - 1)}…`);
  });

  it.each<[string, string, string]>([
    ['a text of the readable length, whole', 'a'.repeat(READABLE_REASON_LENGTH), 'a'.repeat(READABLE_REASON_LENGTH)],
    ['a long text of words, between two words', `${'word '.repeat(100)}`, `${'word '.repeat(60).trimEnd()}…`],
    ['a character of two code units at the cut, before it', `${'a'.repeat(READABLE_REASON_LENGTH - 2)}😀😀`, `${'a'.repeat(READABLE_REASON_LENGTH - 2)}…`],
  ])('keeps %s', (_label, message, reason) => {
    expect(new ServerFailure(message).reason).toBe(reason);
  });
});
