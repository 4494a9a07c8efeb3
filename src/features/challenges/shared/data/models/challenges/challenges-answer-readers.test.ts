/*
 * Checks when merchandise sent beside a challenge is moved into it. The first table covers answers
 * whose challenge is an object, the second those with nothing to move it into.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { mergeMerchandiseIntoChallenge } from './challenges-answer-readers';

const block = { currency: 'MYR', options: [] };

describe('the merchandise sent beside a challenge', () => {
  it.each<[string, JsonObject, unknown]>([
    ['moves into a challenge that says nothing of it', { metadata: {}, challenge: { id: 5 }, merchandise: block }, block],
    ['leaves a challenge whose own merchandise is null', { challenge: { id: 5, merchandise: null }, merchandise: block }, null],
    ['leaves a challenge that has its own', { challenge: { id: 5, merchandise: { currency: 'SGD' } }, merchandise: block }, { currency: 'SGD' }],
    ['is nothing to move when it is null', { challenge: { id: 5 }, merchandise: null }, undefined],
  ])('%s', (_case, body, merchandise) => {
    // The snapshot is taken before the call, because comparing body with itself afterwards could
    // not reveal a change made in place.
    const before = structuredClone(body);
    const merged = mergeMerchandiseIntoChallenge(body);
    expect((merged.challenge as JsonObject).merchandise).toEqual(merchandise);
    expect(body).toEqual(before);
  });

  it.each<[string, JsonObject]>([
    ['no challenge', { metadata: {}, merchandise: block }],
    ['a challenge that is a list', { challenge: [], merchandise: block }],
  ])('leaves an answer with %s as it is', (_case, body) => {
    // toBe compares identity, so an equal copy would fail: when nothing moves, the caller gets its
    // own object back.
    expect(mergeMerchandiseIntoChallenge(body)).toBe(body);
  });
});
