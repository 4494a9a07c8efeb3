/*
 * Tests three small models of a challenge: images, info messages and a block of four numbers. The
 * first two read their texts strictly and throw on another kind, while the number block is lenient
 * and falls back to 0 in its entity. The writing cases compare key lists on their own, because
 * toEqual does not look at key order.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeImageModel } from './challenge-image-model';
import { ChallengeInfoMessageModel } from './challenge-info-message-model';
import { ChallengeKestraneWendmarkModel } from './challenge-kestrane-wendmark-model';

describe('ChallengeImageModel', () => {
  it('writes the four addresses back in order, nulls kept', () => {
    // The input starts with cover_vertical and has no origin, so the output order must come from
    // the writer and the missing key must be filled with null.
    const json = ChallengeImageModel.fromJson({ cover_vertical: 'https://cdn/v.png', cover: 'https://cdn/c.png', full: null }).toJson();
    expect(Object.keys(json)).toEqual(['cover', 'origin', 'full', 'cover_vertical']);
    expect(json).toEqual({ cover: 'https://cdn/c.png', origin: null, full: null, cover_vertical: 'https://cdn/v.png' });
  });

  it('fails on an address of another kind', () => {
    // Given an error object, toThrow compares the whole message, so the wording of the reader's
    // error is fixed here, including "map" for an object.
    expect(() => ChallengeImageModel.fromJson({ origin: { url: 'x' } })).toThrow(new TypeError('"origin": expected a text, got map'));
  });
});

describe('ChallengeInfoMessageModel', () => {
  const MESSAGE = { message: 'Sync daily', url: 'https://example.com/sync', message_2: 'Prizes', url_2: null, message_3: null, url_3: null };

  it('reads up to three messages with their links and writes them back in order', () => {
    const model = ChallengeInfoMessageModel.fromJson(MESSAGE);
    expect(model.toEntity()).toMatchObject({ message: 'Sync daily', url: 'https://example.com/sync', message2: 'Prizes', url2: null, message3: null });
    expect(Object.keys(model.toJson())).toEqual(['message', 'url', 'message_2', 'url_2', 'message_3', 'url_3']);
    expect(model.toJson()).toEqual(MESSAGE);
  });

  it('fails on a message of another kind', () => {
    expect(() => ChallengeInfoMessageModel.fromJson({ message_3: 3 })).toThrow(new TypeError('"message_3": expected a text, got number'));
  });
});

describe('ChallengeKestraneWendmarkModel', () => {
  it.each<[string, object, object]>([
    [
      'numbers and numeric texts',
      { linked_challenge_id: '901', completed_checkpoints: 3, total_checkpoints: 8.0, total_steps: '120000' },
      { linkedChallengeId: 901, completedCheckpoints: 3, totalCheckpoints: 8, totalSteps: 120000 },
    ],
    ['an empty block', {}, { linkedChallengeId: 0, completedCheckpoints: 0, totalCheckpoints: 0, totalSteps: 0 }],
    ['unreadable values', { linked_challenge_id: [], total_steps: 'many' }, { linkedChallengeId: 0, totalSteps: 0 }],
  ])('reads %s', (_case, json, entity) => {
    // The table types its input as plain object; the cast to never lets it pass as the parameter
    // of fromJson.
    expect(ChallengeKestraneWendmarkModel.fromJson(json as never).toEntity()).toMatchObject(entity);
  });

  it('compares blocks by their four numbers', () => {
    const block = ChallengeKestraneWendmarkModel.fromJson({ linked_challenge_id: 1, total_steps: 5 }).toEntity();
    // Equality holds on values after reading: the texts '1' and '5' become 1 and 5, and the two
    // absent checkpoint counts are 0 on both sides.
    expect(block.equals(ChallengeKestraneWendmarkModel.fromJson({ linked_challenge_id: '1', total_steps: '5' }).toEntity())).toBe(true);
    expect(block.equals(ChallengeKestraneWendmarkModel.fromJson({ linked_challenge_id: 1, total_steps: 6 }).toEntity())).toBe(false);
  });

  it('writes the four keys back in order', () => {
    expect(Object.keys(ChallengeKestraneWendmarkModel.fromJson({}).toJson())).toEqual([
      'linked_challenge_id',
      'completed_checkpoints',
      'total_checkpoints',
      'total_steps',
    ]);
  });
});
