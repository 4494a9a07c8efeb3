/*
 * Checks that a number is trimmed and that characters able to start a query or fragment are
 * percent-encoded, while "+" survives.
 */
import { describe, expect, it } from 'vitest';
import { dialLink } from './dial-link';

describe('the dialler’s address of a number', () => {
  it.each([
    ['a number as given, trimmed', ' +603-1234 5678 ', 'tel:+603-1234%205678'],
    ['a number that tries to add a query', '0312345678?x=1#y', 'tel:0312345678%3Fx%3D1%23y'],
  ])('dials %s', (_case, phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});
