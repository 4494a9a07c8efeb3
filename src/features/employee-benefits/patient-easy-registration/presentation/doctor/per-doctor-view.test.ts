/*
 * Checks which location of a doctor is shown and which of its addresses is used, including the
 * results without a location: null for the first and an empty string for the second.
 */
import { describe, expect, it } from 'vitest';
import { doctorWith, locationWith } from './per-doctor.test-support';
import { perDisplayedLocation, perLocationAddress } from './per-doctor-view';

describe('the clinic doctor view', () => {
  // The ids tell the sources apart: 2 can only come from the head of the list and 1 only from the
  // doctor's own location.
  it.each([
    ['the first of the locations', [locationWith({ id: 2 }), locationWith({ id: 3 })], locationWith({ id: 1 }), 2],
    ['its own location when the list is empty', [], locationWith({ id: 1 }), 1],
    ['none without either', [], null, null],
  ])('shows %s', (_case, locations, location, shownId) => {
    // Optional chaining gives undefined without a location; `?? null` turns that into the null the
    // table expects.
    expect(perDisplayedLocation(doctorWith({ locations, location }))?.id ?? null).toBe(shownId);
  });

  it.each([
    ['the full address', locationWith(), '12 Jalan Ampang, 50450 Kuala Lumpur'],
    ['the address when the full one is empty', locationWith({ fullAddress: '' }), '12 Jalan Ampang'],
    ['nothing without a location', null, ''],
  ])('gives %s', (_case, location, address) => {
    expect(perLocationAddress(location)).toBe(address);
  });
});
