/*
 * Checks that `jsonObjectBody` answers an object, sent as such or as a JSON text, and refuses
 * other bodies with an `UnreadableAnswerException` that names the kind received.
 */
import { describe, expect, it } from 'vitest';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { jsonObjectBody } from './json-object-body';

describe('jsonObjectBody', () => {
  it.each<[string, unknown, unknown]>([
    ['an object as it is', { id: 1 }, { id: 1 }],
    ['an object sent as a JSON text', ' {"id":1} ', { id: 1 }],
  ])('answers %s', (_label, body, expected) => {
    expect(jsonObjectBody(body, 'mood detail')).toEqual(expected);
  });

  // The kind is that of the body before decoding: '[1]' decodes to a list but is reported as
  // "string". The empty text skips decoding and is refused the same way.
  it.each<[string, unknown, string]>([
    ['a JSON text of a list, named by the text it came as', '[1]', 'string'],
    ['a text that is no JSON', 'OK', 'string'],
    ['an empty text', '', 'string'],
    ['a list', [], 'list'],
    ['a number', 3, 'number'],
    ['no body', null, 'null'],
  ])("refuses %s as an answer it cannot read, in the module's words", (_label, body, kind) => {
    // Catches the error so that its class and its fields are both checked on one call; if nothing
    // is thrown, null fails the class check.
    const refusal = (() => {
      try {
        jsonObjectBody(body, 'mood detail');
      } catch (error) {
        return error;
      }
      return null;
    })();
    expect(refusal).toBeInstanceOf(UnreadableAnswerException);
    expect(refusal).toMatchObject({
      message: englishFailedRequestWords().unreadableAnswer,
      diagnostic: `Unexpected mood detail response: ${kind}`,
    });
  });
});
