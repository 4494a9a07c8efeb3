import { describe, expect, it } from 'vitest';
import { describeQueryParameters, maskUrlQuery } from './secret-masking';

describe('query masking', () => {
  it.each([
    ['a map', { pin_number: '4829', page: 2 }, '{\n  "pin_number": "‹masked›",\n  "page": 2\n}'],
    ['URLSearchParams', new URLSearchParams({ token: 'abc', q: 'x' }), '{\n  "token": "‹masked›",\n  "q": "x"\n}'],
    ['none', undefined, ''],
  ])('masks secret parameters given as %s', (_kind, params, text) => {
    expect(describeQueryParameters(params)).toBe(text);
  });

  it.each([
    ['https://api.test/api/pins/verify?pin_number=4829&x=1', 'https://api.test/api/pins/verify?pin_number=‹masked›&x=1'],
    ['/p?PIN=12#top', '/p?PIN=‹masked›#top'],
    ['/p?pin%5Fnumber=12', '/p?pin%5Fnumber=‹masked›'],
    ['/p?page=1&flag', '/p?page=1&flag'],
    ['/p#pin=12', '/p#pin=12'],
    ['/no-query', '/no-query'],
  ])('masks the secret query values of %s', (url, masked) => {
    expect(maskUrlQuery(url)).toBe(masked);
  });
});
