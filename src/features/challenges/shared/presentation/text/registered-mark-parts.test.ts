/*
 * Checks that cutting a text at "®" loses no mark and never yields an empty text part.
 */
import { describe, expect, it } from 'vitest';
import { registeredMarkParts } from './registered-mark-parts';

describe('the registered marks of a plain text', () => {
  it.each([
    ['CORVIA® Brisola', [{ kind: 'text', text: 'CORVIA' }, { kind: 'registeredMark' }, { kind: 'text', text: ' Brisola' }]],
    ['®CORVIA®', [{ kind: 'registeredMark' }, { kind: 'text', text: 'CORVIA' }, { kind: 'registeredMark' }]],
    ['®®', [{ kind: 'registeredMark' }, { kind: 'registeredMark' }]],
    ['no mark', [{ kind: 'text', text: 'no mark' }]],
    ['', []],
  ])('cuts %j with no empty text part', (value, parts) => {
    // '®®' splits into three empty pieces, so only the two marks between them remain; '' gives no
    // part at all.
    expect(registeredMarkParts(value)).toEqual(parts);
  });
});
