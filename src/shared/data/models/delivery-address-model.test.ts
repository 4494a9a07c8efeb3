/*
 * Checks the delivery address in both directions, from host JSON to entity and back to JSON.
 * Unlike the dashboard readers, this model rejects a text field of the wrong kind. Ids, flags and
 * coordinates are still read leniently.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryAddressModel } from './delivery-address-model';

/**
 * Goes through model and entity in one step, so a failure here can come from either.
 */
const read = (json: Record<string, unknown>) => DeliveryAddressModel.fromJson(json).toEntity();

const homeJson = {
  id: 381,
  name: 'Aisyah Rahman',
  phone_number: '+60123456789',
  address: '12 Jalan Bukit Bintang',
  city: 'Kuala Lumpur',
  state: 'Wilayah Persekutuan',
  postcode: '55100',
  country: 'Malaysia',
  address_category: 'Home',
  is_default: true,
  latitude: 3.1466,
  longitude: 101.7113,
};

describe('a delivery address', () => {
  // Null, missing and empty parts are left out together with their comma, but a city of one space
  // is kept. Name, phone number and category are not part of the line.
  it.each<[string, Record<string, unknown>, string]>([
    ['every part', homeJson, '12 Jalan Bukit Bintang, Kuala Lumpur, Wilayah Persekutuan, 55100, Malaysia'],
    [
      'no state and an empty country',
      { address: '12 Jalan Bukit Bintang', city: 'Kuala Lumpur', postcode: '55100', country: '' },
      '12 Jalan Bukit Bintang, Kuala Lumpur, 55100',
    ],
    ['a blank city, kept as it is', { address: 'Block B', city: ' ', country: 'Malaysia' }, 'Block B,  , Malaysia'],
    ['only name, phone and category', { name: 'Aisyah', phone_number: '+6012', address_category: 'Office' }, ''],
  ])('joins %s into one line', (_label, json, line) => {
    expect(read(json).fullAddress).toBe(line);
  });

  it.each<[string, unknown, unknown, Partial<Record<'id' | 'isDefault' | 'latitude', unknown>>]>([
    ['texts', '42', 'true', { id: 42, isDefault: true }],
    ['numbers', 42, 1, { id: 42, isDefault: true }],
    ['absent values', undefined, undefined, { id: 0, isDefault: false }],
  ])('reads the id and default mark given as %s', (_label, id, isDefault, expected) => {
    expect(read({ id, is_default: isDefault })).toMatchObject(expected);
  });

  it('keeps absent texts and unreadable coordinates absent', () => {
    // Each coordinate is read separately, so an unreadable latitude does not discard the
    // longitude.
    expect(read({ latitude: 'north', longitude: '101.7' })).toMatchObject({ name: null, city: null, latitude: null, longitude: 101.7 });
  });

  it('tells apart two addresses that differ only in their category', () => {
    // The category counts towards equality although it does not show in the joined line.
    expect(read(homeJson).equals(read({ ...homeJson, address_category: 'Office' }))).toBe(false);
    expect(read(homeJson).equals(read({ ...homeJson }))).toBe(true);
  });

  it('fails the whole read on a text of another kind and writes back what it read', () => {
    // A number is not converted to text here, so one postcode sent as 55100 fails the whole
    // address.
    expect(() => DeliveryAddressModel.fromJson({ postcode: 55100 })).toThrow(new TypeError('"postcode": expected a text, got number'));
    expect(DeliveryAddressModel.fromJson(homeJson).toJson()).toEqual(homeJson);
    // All twelve keys are written even when nothing was read. The id and default mark are null
    // here too, so their 0 and false are added only on the way to the entity.
    expect(Object.values(DeliveryAddressModel.fromJson({}).toJson())).toEqual(Array(12).fill(null));
  });
});
