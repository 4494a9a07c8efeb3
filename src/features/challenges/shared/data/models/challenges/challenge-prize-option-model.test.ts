/*
 * Checks a single prize option on its own: lenient ids and flags, a strict name, entity defaults,
 * and the written keys.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';
import { ChallengePrizeOptionModel } from './challenge-prize-option-model';

describe('ChallengePrizeOptionModel', () => {
  it.each<[string, object, ChallengePrizeOption]>([
    [
      'a full prize',
      { id: '4', name: 'L', image_url: 'https://cdn/l.png', is_free: 'yes' },
      new ChallengePrizeOption({ prizeOptionId: 4, name: 'L', imageUrl: 'https://cdn/l.png', isFree: true }),
    ],
    ['an empty prize, "is_free" missing', {}, new ChallengePrizeOption({ prizeOptionId: 0, name: '', imageUrl: null, isFree: false })],
  ])('reads %s', (_case, json, prize) => {
    // The texts '4' and 'yes' must become 4 and true, and an empty prize becomes id 0 and not
    // free, with a null image.
    expect(ChallengePrizeOptionModel.fromJson(json as never).toEntity()).toEqual(prize);
  });

  it('fails on a name of another kind', () => {
    expect(() => ChallengePrizeOptionModel.fromJson({ name: 4 })).toThrow(new TypeError('"name": expected a text, got number'));
  });

  it('writes its keys back in order', () => {
    const json = ChallengePrizeOptionModel.fromJson({ is_free: true, id: 4 }).toJson();
    // The input has its keys in another order and lacks two of them; the output still has all four
    // in the fixed order.
    expect(json).toEqual({ id: 4, name: null, image_url: null, is_free: true });
    expect(Object.keys(json)).toEqual(['id', 'name', 'image_url', 'is_free']);
  });
});
