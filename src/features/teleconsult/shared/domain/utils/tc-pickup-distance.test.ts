/*
 * Compares haversine distances with known arcs: a quarter of the equator is the radius times π/2,
 * pole to pole the radius times π.
 */
import { describe, expect, it } from 'vitest';
import { tcHaversineKm } from './tc-pickup-distance';

describe('tcHaversineKm', () => {
  it.each([
    ['two equal points', [3.1579, 101.7116, 3.1579, 101.7116], 0],
    ['a quarter of the equator', [0, 0, 0, 90], 10007.557],
    ['Kuala Lumpur to Singapore', [3.139, 101.6869, 1.3521, 103.8198], 308.9],
    ['pole to pole', [90, 0, -90, 0], 20015.114],
  ] as const)('%s', (_name, [lat1, lon1, lat2, lon2], km) => {
    // Zero digits of precision accept a difference below 0.5 km.
    expect(tcHaversineKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 0);
  });
});
