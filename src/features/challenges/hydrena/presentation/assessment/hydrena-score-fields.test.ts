/*
 * Checks how typed text is read for moisture, 0 to 100 with up to two decimals, and for mobility,
 * whole numbers from 1 to 8.
 */
import { describe, expect, it } from 'vitest';
import { isScoreRefused, mobilityField, moistureField, readScore } from './hydrena-score-fields';

describe('the result fields', () => {
  it.each([
    ['moisture', moistureField, '0', 0],
    ['moisture', moistureField, '100', 100],
    ['moisture', moistureField, '42.0', 42],
    ['moisture', moistureField, '40.', 40],
    ['moisture', moistureField, '45.67', 45.67],
    ['moisture', moistureField, '', null],
    ['moisture', moistureField, '101', 'refused'],
    ['moisture', moistureField, '100.5', 'refused'],
    ['moisture', moistureField, '45.678', 'refused'],
    ['moisture', moistureField, '40,5', 'refused'],
    ['moisture', moistureField, '.', 'refused'],
    ['moisture', moistureField, '4 0', 'refused'],
    ['mobility', mobilityField, '1', 1],
    ['mobility', mobilityField, '8', 8],
    ['mobility', mobilityField, '0', 'refused'],
    ['mobility', mobilityField, '9', 'refused'],
    ['mobility', mobilityField, '7.', 'refused'],
    ['mobility', mobilityField, '56', 'refused'],
  ])('the %s field reads %j as %j', (_name, field, text, read) => {
    // Refusal is asked first because readScore returns null for empty and refused text alike; a
    // null in the table therefore means an empty field, which is not an error.
    expect(isScoreRefused(field, text) ? 'refused' : readScore(field, text)).toBe(read);
  });
});
