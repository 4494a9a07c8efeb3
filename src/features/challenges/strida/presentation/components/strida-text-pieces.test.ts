/*
 * Pins down how a sentence is cut into plain, link and muted pieces, and how a plain text is cut
 * at its registered marks. Both tables compare the full list of pieces, so order, leftover spaces
 * and absent empty pieces count as well as the marked words.
 */
import { describe, expect, it } from 'vitest';
import { stridaRegisteredMarkParts, stridaTextPieces, type StridaLinkWord, type StridaTextPiece } from './strida-text-pieces';

type Link = 'first' | 'second';

describe('cutting a sentence into its pieces', () => {
  // In the first case "|here" and "|" both start at index 4, and the link wins because links are
  // searched first and a muted word must be strictly earlier. In the third, the list's order beats
  // length: "Privacy" is taken and " Notice." stays plain. Empty words must be dropped before the
  // search, since an empty match has no length and the cutting would never move on.
  it.each<[string, string, StridaLinkWord<Link>[], string[], StridaTextPiece<Link>[]]>([
    [
      'a link word over a muted word at the same place',
      'see |here',
      [{ link: 'first', text: '|here' }],
      ['|'],
      [
        { kind: 'text', text: 'see ' },
        { kind: 'link', link: 'first', text: '|here' },
      ],
    ],
    [
      'a muted word that stands strictly earlier',
      'a | b',
      [{ link: 'first', text: 'b' }],
      ['|'],
      [
        { kind: 'text', text: 'a ' },
        { kind: 'muted', text: '|' },
        { kind: 'text', text: ' ' },
        { kind: 'link', link: 'first', text: 'b' },
      ],
    ],
    [
      'the first link word of the list at the same place',
      'Privacy Notice.',
      [
        { link: 'first', text: 'Privacy' },
        { link: 'second', text: 'Privacy Notice' },
      ],
      [],
      [
        { kind: 'link', link: 'first', text: 'Privacy' },
        { kind: 'text', text: ' Notice.' },
      ],
    ],
    [
      'every occurrence of a word, in turn',
      'BM or BM',
      [{ link: 'first', text: 'BM' }],
      [],
      [
        { kind: 'link', link: 'first', text: 'BM' },
        { kind: 'text', text: ' or ' },
        { kind: 'link', link: 'first', text: 'BM' },
      ],
    ],
    [
      'a translated word the sentence does not hold, and an empty one',
      'and Privacy Notice.',
      [
        { link: 'first', text: 'Notis Privasi' },
        { link: 'second', text: '' },
      ],
      [''],
      [{ kind: 'text', text: 'and Privacy Notice.' }],
    ],
  ])('takes %s', (_case, sentence, links, muted, pieces) => {
    expect(stridaTextPieces(sentence, links, muted)).toEqual(pieces);
  });
});

describe('the registered marks of a plain text', () => {
  // Splitting "®®" gives three empty strings: each after the first adds a mark and none adds text,
  // which leaves two marks.
  it.each([
    ['CORVIA® Brisola', [{ kind: 'text', text: 'CORVIA' }, { kind: 'registeredMark' }, { kind: 'text', text: ' Brisola' }]],
    ['®CORVIA®', [{ kind: 'registeredMark' }, { kind: 'text', text: 'CORVIA' }, { kind: 'registeredMark' }]],
    ['®®', [{ kind: 'registeredMark' }, { kind: 'registeredMark' }]],
    ['no mark', [{ kind: 'text', text: 'no mark' }]],
    ['', []],
  ])('cuts %j with no empty piece', (text, parts) => {
    expect(stridaRegisteredMarkParts(text)).toEqual(parts);
  });
});
