/*
 * Checks the exact link built for each app, character by character, against two destinations: one
 * with plain positive coordinates and one with negative coordinates and non-Latin letters. Only
 * the Grab link carries the address, so encoding matters there alone: a comma becomes %2C and a
 * space %20.
 */
import { describe, expect, it } from 'vitest';
import { directionLink, type DirectionApp } from './direction-links';

const KLCC = { address: 'Jalan Ampang, 50088 Kuala Lumpur', latitude: 3.1412, longitude: 101.6869 };
/**
 * The longitude has fewer decimals than the latitude, so padding or rounding to a fixed length
 * would show.
 */
const SOUTH_WEST = { address: '台北 101', latitude: -33.8688, longitude: -70.25 };

describe('directionLink', () => {
  it.each<[string, DirectionApp, typeof KLCC, string]>([
    ['Google Maps takes only the coordinates', 'googleMaps', KLCC, 'comgooglemaps://?daddr=3.1412,101.6869'],
    ['Waze takes only the coordinates and navigates', 'waze', KLCC, 'waze://?ll=3.1412,101.6869&navigate=yes'],
    [
      'Grab takes the encoded address, the coordinates and the partner',
      'grab',
      KLCC,
      'grab://open?screenType=BOOKING&dropOffKeywords=Jalan%20Ampang%2C%2050088%20Kuala%20Lumpur&dropOffLatitude=3.1412&dropOffLongitude=101.6869&sourceID=PARTNER7&sourceAppName=Vantiro',
    ],
    ['Google Maps keeps minus signs', 'googleMaps', SOUTH_WEST, 'comgooglemaps://?daddr=-33.8688,-70.25'],
    ['Waze keeps minus signs', 'waze', SOUTH_WEST, 'waze://?ll=-33.8688,-70.25&navigate=yes'],
    [
      'Grab keeps minus signs and non-Latin letters intact',
      'grab',
      SOUTH_WEST,
      'grab://open?screenType=BOOKING&dropOffKeywords=%E5%8F%B0%E5%8C%97%20101&dropOffLatitude=-33.8688&dropOffLongitude=-70.25&sourceID=PARTNER7&sourceAppName=Vantiro',
    ],
  ])('%s', (_case, app, destination, link) => {
    // Passing the partner explicitly keeps the expected links independent of the build's
    // environment value.
    expect(directionLink(app, destination, 'PARTNER7')).toBe(link);
  });
});
