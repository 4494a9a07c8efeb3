/*
 * Pins down which event addresses may be opened, how coordinates are written and what the
 * directions links look like.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText, directionsAddress, eventWebAddress } from './event-addresses';

describe('the event addresses', () => {
  it.each([
    ['vantiro.com/run', 'https://vantiro.com/run'],
    ['  www.vantiro.com  ', 'https://www.vantiro.com/'],
    ['http://vantiro.com', 'http://vantiro.com/'],
    ['HTTPS://vantiro.com/a?b=1', 'https://vantiro.com/a?b=1'],
    ['httpbin.org', 'https://httpbin.org/'],
    ['mailto:events@vantiro.com', null],
    ['tel:0123456789', null],
    ['javascript:alert(1)', null],
    ['ftp://vantiro.com', null],
    ['https://', null],
    ['', null],
  ])('open %j as %s', (text, address) => {
    expect(eventWebAddress(text)).toBe(address);
  });

  it.each([
    [101, '101.0'],
    [3.139, '3.139'],
    [-0.5, '-0.5'],
    [101.68653, '101.68653'],
  ])('write the coordinate %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('lead to the place in Google Maps and in Waze', () => {
    // The whole number 101 must appear as `101.0` inside the links too.
    expect(directionsAddress('googleMaps', 3.139, 101)).toBe('https://www.google.com/maps/dir/?api=1&destination=3.139,101.0');
    expect(directionsAddress('waze', 3.139, 101)).toBe('https://waze.com/ul?ll=3.139,101.0&navigate=yes');
  });
});
