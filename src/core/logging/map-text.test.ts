import { describe, expect, it } from 'vitest';
import { mapText } from './map-text';

describe('mapText', () => {
  it.each([
    [{}, '{}'],
    [{ page: 1, per_page: 10 }, '{page: 1, per_page: 10}'],
    [{ keyword: 'knee pain', active: true, gone: null }, '{keyword: knee pain, active: true, gone: null}'],
  ])('writes %j as %s', (params, text) => {
    expect(mapText(params)).toBe(text);
  });
});
