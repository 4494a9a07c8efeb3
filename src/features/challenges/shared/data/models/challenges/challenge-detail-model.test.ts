/*
 * Checks the detail answer in both directions: JSON to model to entity, and model back to JSON.
 * The cases separate three outcomes that are easy to confuse: a missing or unreadable value falls
 * back to a default, a text of the wrong kind fails the whole read, and a missing part stays null.
 * metadataJson is shared by the reading and writing cases and also serves as the expected key list
 * and order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeDetailModel } from './challenge-detail-model';

/**
 * Some numbers and the flag are given as texts ("4", "49.90", "no") and so need casting; the key
 * order matters, since the writing test compares against it.
 */
const metadataJson: JsonObject = {
  current_date: '2026-12-27',
  user_status: 'joined',
  join_type: 'by_code',
  payment_option_id: '4',
  id: 17,
  merchant_key: 'mk_live_01',
  merchant_code: 'M0123',
  token_id: 'tok_88',
  ref_no: 'REF-2026-0042',
  callback_url: 'https://pay.example.com/callback',
  cost: '49.90',
  currency: 'MYR',
  description: 'Entry fee',
  is_already_joined_required_challenge: 'no',
  required_challenge_id: 301,
};

function read(json: JsonObject) {
  return ChallengeDetailModel.fromJson(json).toEntity();
}

describe('ChallengeDetailModel', () => {
  it('reads the status, the payment option and the required challenge from the metadata', () => {
    const detail = read({ metadata: metadataJson, challenge: { id: 418, name: 'Step Up' } });
    expect(detail).toMatchObject({
      currentDate: '2026-12-27',
      userStatus: 'joined',
      joinType: 'by_code',
      paymentOptionId: 4,
      isAlreadyJoinedRequiredChallenge: false,
      requiredChallengeId: 301,
    });
    expect([detail.challenge?.id, detail.challenge?.name, detail.paymentInfo?.id]).toEqual([418, 'Step Up', 17]);
  });

  // The first three rows leave the flag out at different depths; in the last one "perhaps" reads
  // as null. Each ends at the same ?? true in toEntity.
  it.each<[string, JsonObject]>([
    ['no metadata', { challenge: { id: 5 } }],
    ['a null metadata', { metadata: null, challenge: { id: 5 } }],
    ['an empty metadata', { metadata: {}, challenge: { id: 5 } }],
    ['an unreadable required-challenge flag', { metadata: { is_already_joined_required_challenge: 'perhaps' }, challenge: { id: 5 } }],
  ])('with %s, gives the defaults and counts the required challenge as joined', (_case, json) => {
    expect(read(json)).toMatchObject({
      currentDate: '',
      userStatus: '',
      joinType: '',
      paymentOptionId: 0,
      isAlreadyJoinedRequiredChallenge: true,
      requiredChallengeId: 0,
    });
  });

  // Null and 0 differ here: without metadata there is no payment information, while an empty
  // metadata still yields one with id 0.
  it.each<[string, JsonObject, number | null]>([
    ['no metadata', {}, null],
    ['a metadata without an id', { metadata: {} }, 0],
    ['an id as a text', { metadata: { id: '17' } }, 17],
    ['an unreadable id', { metadata: { id: 'seventeen' } }, 0],
  ])('with %s, gives the payment information id %s', (_case, json, id) => {
    // Optional chaining gives undefined when paymentInfo is null, and toBe(null) would reject
    // that, hence the ?? null.
    expect(read(json).paymentInfo?.id ?? null).toBe(id);
  });

  it('has no challenge when the answer carries none', () => {
    expect(read({ metadata: { id: '17' } }).challenge).toBeNull();
    expect(read({ metadata: { id: '17' }, challenge: null }).challenge).toBeNull();
  });

  // The message names the innermost key alone, so a bad user_status is reported without "metadata"
  // in front.
  it.each<[string, JsonObject, string]>([
    ['a metadata that is a list', { metadata: [] }, '"metadata": expected an object, got list'],
    ['a challenge that is a text', { challenge: '418' }, '"challenge": expected an object, got string'],
    ['a metadata text of another kind', { metadata: { user_status: 1 } }, '"user_status": expected a text, got number'],
    ['a payment text of another kind', { metadata: { ref_no: 42 } }, '"ref_no": expected a text, got number'],
    ['a challenge text of another kind', { challenge: { name: 12 } }, '"name": expected a text, got number'],
  ])('fails the whole read on %s', (_case, json, message) => {
    expect(() => ChallengeDetailModel.fromJson(json)).toThrow(new TypeError(message));
  });

  it('writes the metadata keys in reading order and reads its own writing back the same', () => {
    const model = ChallengeDetailModel.fromJson({ metadata: metadataJson, challenge: { id: 418, name: 'Step Up' } });
    const written = model.toJson();
    expect(Object.keys(written)).toEqual(['metadata', 'challenge']);
    expect(Object.keys(written.metadata as JsonObject)).toEqual(Object.keys(metadataJson));
    expect(written.metadata).toMatchObject({ payment_option_id: 4, cost: 49.9, is_already_joined_required_challenge: false });
    // Written values are already cast, so a second read has nothing left to convert and must give
    // an equal result.
    expect(ChallengeDetailModel.fromJson(written).toJson()).toEqual(written);
    expect(ChallengeDetailModel.fromJson({}).toJson()).toEqual({ metadata: null, challenge: null });
  });

  it('writes a missing metadata key as null', () => {
    // Takes the expected keys from the fixture: id stays 17 and the other fourteen become null.
    expect(ChallengeDetailModel.fromJson({ metadata: { id: 17 } }).toJson().metadata).toEqual(
      Object.fromEntries(Object.keys(metadataJson).map((key) => [key, key === 'id' ? 17 : null])),
    );
  });

  it('compares details by their fields, the challenge by its own equality', () => {
    // A differing description leaves the two details equal, while has_joined in the next line
    // makes them differ.
    expect(read({ challenge: { id: 418 } }).equals(read({ challenge: { id: 418, description: 'other' } }))).toBe(true);
    expect(read({ challenge: { id: 418 } }).equals(read({ challenge: { id: 418, has_joined: true } }))).toBe(false);
    expect(read({ challenge: { id: 418 } }).equals(read({ challenge: { id: 418 }, metadata: null }))).toBe(true);
  });
});
