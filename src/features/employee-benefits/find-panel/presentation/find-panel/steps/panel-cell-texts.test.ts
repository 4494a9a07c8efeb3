/*
 * Checks the distance and clinic texts of a panel cell, from the raw haversine figure up to the
 * finished label. The doctors and locations come from the listing fixtures, whose default position
 * is 3.139, 101.6869, so the user positions used here are chosen relative to that point.
 */
import { describe, expect, it } from 'vitest';
import { formatDistance, haversineMeters, panelClinicName, panelDistanceLabel } from './panel-cell-texts';
import { panelDoctor, panelLocation } from './panel-listing.fixtures';

describe('the distance of a panel', () => {
  // The unit is picked before rounding, which is why 999.6 stays in metres and reads "1000 m",
  // while 1000 switches to kilometres.
  it.each([
    [0, '0 m'],
    [999.4, '999 m'],
    [999.6, '1000 m'],
    [1000, '1.0 km'],
    [12_449, '12.4 km'],
  ])('reads %d m as "%s"', (meters, label) => {
    expect(formatDistance(meters)).toBe(label);
  });

  it('measures on the 6,371 km sphere: one degree of latitude is 111,195 m', () => {
    // One degree of arc is 6,371,000 × π / 180 ≈ 111,194.93 m; the precision of 1 allows a
    // difference below 0.05 m.
    expect(haversineMeters(3, 101, 4, 101)).toBeCloseTo(111_194.93, 1);
  });

  // Each row takes away one thing the distance needs and leaves the rest in place, so a missing
  // check shows up in its own row.
  it.each([
    ['the user has no position', panelDoctor(), null, 101.6869],
    ['the panel has no location', panelDoctor({ location: null }), 3.139, 101.6869],
    ['the location has no latitude', panelDoctor({ location: panelLocation({ latitude: null }) }), 3.139, 101.6869],
    ['the location has no longitude', panelDoctor({ location: panelLocation({ longitude: null }) }), 3.139, 101.6869],
  ])('is empty when %s', (_case, doctor, lat, lng) => {
    expect(panelDistanceLabel(doctor, lat, lng)).toBe('');
  });

  it('is measured from the user to the primary location', () => {
    expect(panelDistanceLabel(panelDoctor(), 3.139, 101.6869)).toBe('0 m');
    // A tenth of a degree further north is about 11,119 m, shown as 11.1 km.
    expect(panelDistanceLabel(panelDoctor(), 3.239, 101.6869)).toBe('11.1 km');
  });
});

describe('the clinic name of a panel', () => {
  // A missing state is an empty string, not null, and must drop the brackets as well.
  it.each([
    ['a location with a state', panelLocation(), 'Klinik A (Selangor)'],
    ['a location without a state', panelLocation({ state: '' }), 'Klinik A'],
    ['no location', null, ''],
  ])('with %s reads "%s"', (_case, location, name) => {
    expect(panelClinicName(panelDoctor({ location }))).toBe(name);
  });
});
