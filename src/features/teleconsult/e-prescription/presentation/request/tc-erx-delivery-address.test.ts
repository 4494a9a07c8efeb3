/*
 * Checks the two pure helpers behind the delivery request's address: the distance to the pickup
 * point and the lines of the address card. Prescriptions and addresses are built from the mock
 * backend's JSON through the real models, so the mapping from JSON is exercised as well. Single
 * address fields are then overridden to make a case.
 */
import { describe, expect, it } from 'vitest';
import { TcPrescriptionModel } from '@/features/teleconsult/e-prescription/data/models/tc-prescription-model';
import { DeliveryAddressModel } from '@/shared/data/models/delivery-address-model';
import { DeliveryAddress, type DeliveryAddressFields } from '@/shared/domain/entities/delivery-address';
import { addressBookJson } from '../../../../../../mocks/fixtures/account/account-addresses';
import { erxFixtures, erxIds } from '../../../../../../mocks/fixtures/teleconsult/e-prescriptions';
import { TC_PICKUP_DISTANCE_ALERT_KM } from '@/features/teleconsult/shared/domain/utils/tc-pickup-distance';
import { tcErxAddressLines, tcErxPickupDistanceKm } from './tc-erx-delivery-address';

/**
 * The id has to exist among the fixtures; an unknown one throws here, before any expectation runs.
 */
const prescription = (id: number) => TcPrescriptionModel.fromJson(erxFixtures.find((fixture) => fixture.prescription['id'] === id)!.prescription).toEntity();

/** The user's office address in Kuala Lumpur, a few km from the clinic, as the backend holds it. */
const address = (fields: Partial<DeliveryAddressFields> = {}) =>
  new DeliveryAddress({ ...DeliveryAddressModel.fromJson(addressBookJson[1]!).toEntity(), ...fields });

describe('the distance from the pickup point', () => {
  // Each row names a prescription by its fixture id and the address fields that differ from the
  // office; an empty object leaves the office as it is.
  it.each<[string, number, Partial<DeliveryAddressFields>, 'near' | 'far' | null]>([
    ['an address in the same city is near', erxIds.requestThenLalamoveRepriced, {}, 'near'],
    ['an address in Penang is far', erxIds.requestThenLalamoveRepriced, { latitude: 5.4141, longitude: 100.3288 }, 'far'],
    ['an address saved without coordinates has none', erxIds.requestThenLalamoveRepriced, { latitude: null, longitude: null }, null],
    ['an address without its longitude has none', erxIds.requestThenLalamoveRepriced, { longitude: null }, null],
    [
      'a pickup point without coordinates has none, even for a far address',
      erxIds.requestWithoutPickupCoordinates,
      { latitude: 5.4141, longitude: 100.3288 },
      null,
    ],
  ])('%s', (_case, id, fields, expected) => {
    // One missing coordinate on either side is enough for null: a latitude without its longitude
    // gives no distance.
    const distance = tcErxPickupDistanceKm(prescription(id), address(fields));
    // Uses the same strict comparison with the same limit as the page, and keeps null apart, so an
    // unknown distance can't pass for a near one.
    const reading = distance === null ? null : distance > TC_PICKUP_DISTANCE_ALERT_KM ? 'far' : 'near';
    expect(reading).toBe(expected);
  });

  it('is none without a prescription', () => expect(tcErxPickupDistanceKm(null, address())).toBeNull());
});

describe('the address card', () => {
  // This prescription carries its own recipient and drop-off address, which the fallback cases
  // rely on.
  const withRecipient = prescription(erxIds.pendingConfirmation);
  const recipientLines = {
    category: '',
    name: 'Aiman Hakim',
    phone: '+60123456789',
    address: '12, Jalan SS 2/24, 47300 Petaling Jaya, Selangor',
  };

  // Name and phone fall back one by one, but the address does not: once an address is chosen its
  // own text is used, even when that is empty, so the card never pairs a chosen address with the
  // prescription's drop-off.
  it.each([
    ['shows the prescription’s recipient and drop-off without a chosen address', withRecipient, null, recipientLines],
    [
      'shows the chosen address with its category capitalised',
      withRecipient,
      address(),
      {
        category: 'Office',
        name: 'Aisyah Rahman',
        phone: '+6598765432',
        address: 'Level 8, Menara Vantiro, Jalan Ampang, Kuala Lumpur, Kuala Lumpur, 50450, Malaysia',
      },
    ],
    [
      'falls back to the recipient’s name and phone, but not to the drop-off',
      withRecipient,
      address({ name: '', phoneNumber: null, addressCategory: null, address: null, city: null, state: null, postcode: null, country: null }),
      { category: '', name: 'Aiman Hakim', phone: '+60123456789', address: '' },
    ],
    ['is empty without a recipient or an address', prescription(erxIds.requestThenLalamoveRepriced), null, { category: '', name: '', phone: '', address: '' }],
    ['is empty without a prescription', null, null, { category: '', name: '', phone: '', address: '' }],
  ])('%s', (_case, held, chosen, lines) => {
    // All four lines are compared, so a case also fails when a line that should be empty is
    // filled.
    expect(tcErxAddressLines(held, chosen)).toEqual(lines);
  });
});
