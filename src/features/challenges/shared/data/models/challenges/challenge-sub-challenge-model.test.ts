/*
 * Tests how a round is read, rejected and written. Ids and flags are converted leniently and get
 * defaults in the entity, texts of another kind throw, and note is carried from input to output
 * without reaching the entity.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeSubChallengeModel } from './challenge-sub-challenge-model';

const ROUND = { id: '12', name: 'Round 2', has_started: 'yes', is_default: 1, note: 'Ends early', start_date: '2026-03-01', end_date: null };

describe('ChallengeSubChallengeModel', () => {
  it.each<[string, object, object]>([
    [
      'a full round, with a numeric text id and flags in other forms',
      ROUND,
      { id: 12, name: 'Round 2', hasStarted: true, isDefault: true, startDate: '2026-03-01', endDate: null },
    ],
    ['an empty object', {}, { id: 0, name: '', hasStarted: false, isDefault: false, startDate: null, endDate: null }],
    ['unreadable numbers and flags', { id: 'first', has_started: 'maybe', is_default: [] }, { id: 0, hasStarted: false, isDefault: false }],
  ])('reads %s', (_case, json, entity) => {
    // toMatchObject checks the listed fields alone, so the last row says nothing about name or
    // dates.
    expect(ChallengeSubChallengeModel.fromJson(json as never).toEntity()).toMatchObject(entity);
  });

  it.each(['name', 'note', 'start_date', 'end_date'])('fails on "%s" of another kind', (key) => {
    // The computed key puts the number 3 under one text key at a time, and the message must name
    // that key.
    expect(() => ChallengeSubChallengeModel.fromJson({ [key]: 3 })).toThrow(new TypeError(`"${key}": expected a text, got number`));
  });

  it('keeps "note" for the writer only and writes every key back in order', () => {
    const model = ChallengeSubChallengeModel.fromJson(ROUND);
    expect(model.toEntity()).not.toHaveProperty('note');
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'has_started', 'is_default', 'note', 'start_date', 'end_date']);
    expect(json).toMatchObject({ id: 12, has_started: true, note: 'Ends early', end_date: null });
    // Reading the written JSON again must change nothing: id is already 12 and the flags are
    // already true.
    expect(ChallengeSubChallengeModel.fromJson(json).toJson()).toEqual(json);
  });
});
