/*
 * Checks both forms of the reason: a `NetworkFailure` is wrapped in a `NetworkException` before
 * becoming text, hence the prefix, while a `ServerFailure` gives its reason unchanged.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { joinFailReason } from './join-fail-reason';

describe('joinFailReason', () => {
  it.each<[string, Failure, string]>([
    ['the backend message', new ServerFailure('Invalid promo code'), 'Invalid promo code'],
    ['a transport failure in its text form', new NetworkFailure('Network error'), 'NetworkException: Network error'],
    ['anything else in its text form', new ServerFailure('boom'), 'boom'],
  ])('%s', (_, failure, reason) => {
    expect(joinFailReason(failure)).toBe(reason);
  });
});
