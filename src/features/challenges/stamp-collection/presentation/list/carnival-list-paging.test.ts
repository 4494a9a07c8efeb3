import { describe, expect, it } from 'vitest';
import { isNearCarnivalListEnd } from './carnival-list-paging';

describe('isNearCarnivalListEnd', () => {
  // A list 1,600 px high in a 600 px window: the largest offset is 1,000.
  it.each([
    [0, false],
    [799, false],
    [800, true],
    [1000, true],
  ])('at offset %i asks for more: %s', (scrollTop, near) => {
    expect(isNearCarnivalListEnd({ scrollTop, clientHeight: 600, scrollHeight: 1600 })).toBe(near);
  });
});
