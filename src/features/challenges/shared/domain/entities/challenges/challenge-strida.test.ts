/*
 * Checks which terms links a campaign yields for English and Malay. Each case goes from
 * server-shaped JSON through the model to the entity, so the mapping and the two getters are
 * tested together. The cases cover matching by name, falling back by position, and empty links.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeStridaModel } from '@/features/challenges/shared/data/models/challenges/challenge-strida-model';

type Terms = readonly (readonly [string, string | null])[];

const strida = (terms: Terms) => ChallengeStridaModel.fromJson({ tncs: terms.map(([name, url]) => ({ name, url })) }).toEntity();

describe('ChallengeStrida terms links', () => {
  it.each<[string, Terms, string | null, string | null]>([
    ['none', [], null, null],
    [
      'English and Bahasa Melayu',
      [
        ['English', 'en'],
        ['Bahasa Melayu', 'bm'],
      ],
      'en',
      'bm',
    ],
    [
      'Malay first, then English',
      [
        ['Malay', 'bm'],
        ['ENGLISH', 'en'],
      ],
      'en',
      'bm',
    ],
    [
      'EN and MS, no name matching',
      [
        ['EN', 'en'],
        ['MS', 'ms'],
      ],
      'en',
      'ms',
    ],
    ['a single English entry', [['English', 'en']], 'en', 'en'],
    [
      'BM by its short name, third',
      [
        ['English', 'en'],
        ['Chinese', 'zh'],
        ['bm', 'bm'],
      ],
      'en',
      'bm',
    ],
    [
      'a name only containing english',
      [
        ['English (UK)', 'uk'],
        ['Bahasa Melayu', 'bm'],
      ],
      'uk',
      'bm',
    ],
    [
      'a matching entry without a link',
      [
        ['English', null],
        ['Bahasa Melayu', ''],
      ],
      null,
      null,
    ],
    [
      'the fallback entry without a link',
      [
        ['EN', ''],
        ['MS', 'ms'],
        ['ZH', 'zh'],
      ],
      null,
      'ms',
    ],
  ])('with %s', (_case, terms, english, malay) => {
    // Both links are read from one entity because the same list feeds both fallbacks: with EN and
    // MS no name matches, so English takes the first entry and Malay the second. An entry that is
    // chosen but has no link gives null; the search does not move on.
    const entity = strida(terms);
    expect([entity.englishTncUrl, entity.bmTncUrl]).toEqual([english, malay]);
  });
});
