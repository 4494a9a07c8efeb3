/*
 * Checks the merchandise block, its items and their sizes together, from JSON to entity and back
 * to JSON. The block cases enter through ChallengeMerchandiseModel, while the tee helper starts at
 * the item reader to test one item alone. Numbers are expected to be read leniently and texts and
 * lists strictly, so a bad price gives null but a bad name stops the whole block.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeMerchandiseModel } from './challenge-merchandise-model';
import { ChallengeMerchandiseOptionModel } from './challenge-merchandise-option-model';

/**
 * Ids and prices are mixed on purpose between numbers and numeric texts, so one item exercises
 * both forms.
 */
const TEE = {
  id: '501',
  name: 'Finisher tee',
  prize_chart: 'https://cdn/tee-chart.png',
  prize_cover: 'https://cdn/tee.png',
  unit_price: '49.90',
  slashed_unit_price: 59.9,
  prize_options: [
    { id: 1, name: 'S' },
    { id: '2', name: 'M' },
  ],
};
const MERCHANDISE = { currency: 'MYR', shipping_fee: 10, tax_percentage: '6', image: 'https://cdn/merch.png', options: [TEE] };

/**
 * The cast to never lets a test pass shapes that the reader's parameter type might refuse.
 */
function tee(json: object) {
  return ChallengeMerchandiseOptionModel.fromJson(json as never).toEntity();
}

describe('ChallengeMerchandiseModel', () => {
  it.each<[string, object, object]>([
    ['a full block', MERCHANDISE, { currency: 'MYR', shippingFee: 10, taxPercentage: 6, image: 'https://cdn/merch.png' }],
    ['a block without "options"', { currency: 'SGD' }, { currency: 'SGD', shippingFee: null, taxPercentage: null, image: null, options: [] }],
    ['nulls', { currency: null, shipping_fee: null, options: null }, { currency: null, shippingFee: null, options: [] }],
  ])('reads %s', (_case, json, entity) => {
    // toMatchObject checks just the listed fields, so the full block can leave its options to the
    // item tests below.
    expect(ChallengeMerchandiseModel.fromJson(json as never).toEntity()).toMatchObject(entity);
  });

  it('reads an item with numeric-text prices and its sizes in order', () => {
    expect(tee(TEE)).toMatchObject({
      id: 501,
      unitPrice: 49.9,
      slashedUnitPrice: 59.9,
      prizeOptions: [
        { id: 1, name: 'S' },
        { id: 2, name: 'M' },
      ],
    });
  });

  it.each<[string, unknown, number | null]>([
    ['a numeric text', '49.90', 49.9],
    ['a number', 35, 35],
    ['a text that is no number', 'RM49', null],
    ['a flag', true, null],
  ])('reads a unit price given as %s', (_case, unitPrice, expected) => {
    // "49.90" is cast to 49.9, whereas "RM49" and true give null; a flag is not taken as 1.
    expect(tee({ unit_price: unitPrice }).unitPrice).toBe(expected);
  });

  it('gives an item without sizes an empty list', () => {
    expect(tee({ id: 1 }).prizeOptions).toEqual([]);
  });

  it.each<[object, string]>([
    [{ currency: 458 }, '"currency": expected a text, got number'],
    [{ image: ['https://cdn/merch.png'] }, '"image": expected a text, got list'],
    [{ options: {} }, '"options": expected a list, got map'],
    [{ options: [1] }, '"options[0]": expected an object, got number'],
    [{ options: [{ prize_cover: 1 }] }, '"prize_cover": expected a text, got number'],
    [{ options: [{ prize_options: 'S' }] }, '"prize_options": expected a list, got string'],
    [{ options: [{ prize_options: [{ name: 1 }] }] }, '"name": expected a text, got number'],
  ])('fails the whole block on %j', (json, message) => {
    // The message names the innermost key, without the path to it: a bad size name is reported as
    // "name", not as part of options or prize_options.
    expect(() => ChallengeMerchandiseModel.fromJson(json as never)).toThrow(new TypeError(message));
  });

  it('compares items by id, name and unit price only', () => {
    expect(tee(TEE).equals(tee({ ...TEE, prize_cover: 'https://cdn/other.png', prize_options: [] }))).toBe(true);
    expect(tee(TEE).equals(tee({ ...TEE, unit_price: 45 }))).toBe(false);
  });

  it('writes the block back in order, items and sizes as their models, and reads back the same', () => {
    const json = ChallengeMerchandiseModel.fromJson(MERCHANDISE).toJson();
    // Key order is checked through Object.keys because toEqual on objects ignores it.
    expect(Object.keys(json)).toEqual(['currency', 'shipping_fee', 'tax_percentage', 'image', 'options']);
    const [item] = json.options as Record<string, unknown>[];
    expect(Object.keys(item!)).toEqual(['id', 'name', 'prize_chart', 'prize_cover', 'unit_price', 'slashed_unit_price', 'prize_options']);
    expect(item!.prize_options).toEqual([
      { id: 1, name: 'S' },
      { id: 2, name: 'M' },
    ]);
    // The second pass is compared with the written JSON and not with MERCHANDISE, whose texts such
    // as "6" are written back as numbers.
    expect(ChallengeMerchandiseModel.fromJson(json).toJson()).toEqual(json);
  });
});
