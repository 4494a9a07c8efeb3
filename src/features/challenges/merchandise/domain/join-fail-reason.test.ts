import { describe, expect, it } from 'vitest';
import { NetworkException, ServerException } from '@/core/errors/exceptions';
import { joinFailReason } from './join-fail-reason';

describe('joinFailReason', () => {
  it.each<[string, unknown, string]>([
    ['the backend message', new ServerException('Invalid promo code'), 'Invalid promo code'],
    ['a transport failure in its text form', new NetworkException(), 'NetworkException: Network error'],
    ['anything else in its text form', 'boom', 'boom'],
  ])('%s', (_, error, reason) => {
    expect(joinFailReason(error)).toBe(reason);
  });
});
