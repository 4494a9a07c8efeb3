/*
 * Exercises the BMI block with its nested level and prize in both directions, to the entity and
 * back to JSON. It also pins how the status follows from the level's title, a rule the model
 * leaves to the entity. Measurements that cannot be read are tolerated, while a level, a prize or
 * a text inside them of the wrong kind fails the whole block.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { BmiLevelStatus } from '@/features/challenges/shared/domain/entities/rewards/bmi-level-status';
import { bmiDetailsJson } from '../../../../../../../mocks/fixtures/challenges/bmi-challenge';
import { ChallengeBmiDetailsModel } from './challenge-bmi-details-model';

/**
 * The weight is a text and the title has blanks around it: the first must be turned into a number,
 * the second kept as it is.
 */
const reading: JsonObject = {
  height: 162,
  weight: '61.5',
  bmi: 23.4,
  bmi_level: { title: ' Normal ', color_code: '#36B37E' },
  prize: { description: 'RM 50 wellness voucher', color_code: '#E3FCEF', icon_color_code: '#006644' },
};

const read = (json: JsonObject) => ChallengeBmiDetailsModel.fromJson(json).toEntity();

describe('ChallengeBmiDetailsModel', () => {
  it('writes every key of the block and its parts back in the order it read them', () => {
    // Overriding `weight` in a spread keeps its place among the keys, so the expected string
    // differs from the input in that value alone.
    expect(JSON.stringify(ChallengeBmiDetailsModel.fromJson(reading).toJson())).toBe(JSON.stringify({ ...reading, weight: 61.5 }));
    const written = ChallengeBmiDetailsModel.fromJson(bmiDetailsJson).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(bmiDetailsJson));
    // A second read and write must reproduce the first exactly, key order included.
    expect(JSON.stringify(ChallengeBmiDetailsModel.fromJson(written).toJson())).toBe(JSON.stringify(written));
    // An empty block is written with its five keys as null; the entity's height 0 does not leak
    // into the JSON.
    expect(ChallengeBmiDetailsModel.fromJson({}).toJson()).toEqual({ height: null, weight: null, bmi: null, bmi_level: null, prize: null });
  });

  it('builds the entity, reading a weight sent as a text as the number', () => {
    expect(read(reading)).toMatchObject({
      height: 162,
      weight: 61.5,
      bmi: 23.4,
      bmiLevel: { title: ' Normal ', colorCode: '#36B37E' },
      prize: { description: 'RM 50 wellness voucher', iconColorCode: '#006644' },
    });
  });

  // Missing, null and unreadable measurements end alike. Height alone falls back to 0, while
  // weight and BMI stay null.
  it.each<[string, JsonObject]>([
    ['missing', {}],
    ['null', { height: null, weight: null, bmi: null, bmi_level: null, prize: null }],
    ['unreadable', { height: 'tall', weight: 'heavy', bmi: [] }],
  ])('gives height 0 and no reading, level or prize for %s values', (_case, json) => {
    expect(read(json)).toMatchObject({ height: 0, weight: null, bmi: null });
  });

  // An empty object is still a level or a prize, with '' for its texts; it does not collapse to
  // null.
  it('gives empty texts for a level and a prize without them', () => {
    expect(read({ bmi_level: {}, prize: {} })).toMatchObject({
      bmiLevel: { title: '', colorCode: '' },
      prize: { description: '', colorCode: '', iconColorCode: '' },
    });
  });

  // Case and surrounding blanks do not count, and ' In Review ' and 'in_review' mean the same. A
  // missing level, a blank title and 'NONE' give none, 'Optimal' counts as normal, and titles
  // outside the known ones, such as 'Obese', give unknown.
  it.each<[JsonObject, BmiLevelStatus]>([
    [{}, BmiLevelStatus.none],
    [{ bmi_level: {} }, BmiLevelStatus.none],
    [{ bmi_level: { title: '  ' } }, BmiLevelStatus.none],
    [{ bmi_level: { title: 'NONE' } }, BmiLevelStatus.none],
    [{ bmi_level: { title: 'Optimal' } }, BmiLevelStatus.normal],
    [{ bmi_level: { title: 'NORMAL' } }, BmiLevelStatus.normal],
    [{ bmi_level: { title: 'Overweight' } }, BmiLevelStatus.overweight],
    [{ bmi_level: { title: ' In Review ' } }, BmiLevelStatus.inReview],
    [{ bmi_level: { title: 'in_review' } }, BmiLevelStatus.inReview],
    [{ bmi_level: { title: 'Rejected' } }, BmiLevelStatus.rejected],
    [{ bmi_level: { title: 'Underweight' } }, BmiLevelStatus.unknown],
    [{ bmi_level: { title: 'Obese' } }, BmiLevelStatus.unknown],
  ])('a block with %j has the status %s', (json, status) => {
    expect(read(json).status).toBe(status);
  });

  // The changes are laid over a good reading, so the named key is the sole cause. An empty list
  // for "prize" fails too, as a list is not accepted as an object.
  it.each<[JsonObject, string]>([
    [{ bmi_level: 'Normal' }, '"bmi_level": expected an object, got string'],
    [{ prize: [] }, '"prize": expected an object, got list'],
    [{ bmi_level: { title: 1 } }, '"title": expected a text, got number'],
    [{ prize: { icon_color_code: false } }, '"icon_color_code": expected a text, got boolean'],
  ])('fails the whole read on %j', (json, message) => {
    expect(() => ChallengeBmiDetailsModel.fromJson({ ...reading, ...json })).toThrow(new TypeError(message));
  });
});
