/*
 * Checks how one page of search results is read from raw JSON, mostly through the entity it ends
 * up as. The cases cover the defaults without "meta", a full page, and containers of the wrong
 * type, which must throw.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { TcChatAllocation } from '@/features/teleconsult/shared/domain/entities/tc-chat-allocation';
import { TcChatSearchResultModel } from './tc-chat-search-result-model';

describe('TcChatSearchResultModel', () => {
  it('gives page 1 and no allocation without "meta"', () => {
    expect(TcChatSearchResultModel.fromJson({ doctors: [] }).toEntity()).toMatchObject({ doctors: [], currentPage: 1, allocation: null });
  });

  it('reads the page, the allowance and the doctors with their reviews in the backend order', () => {
    // The input is loose on purpose: the page '2' must read as the number 2, the flag 1 as true,
    // and the second doctor has no reviews at all.
    const result = TcChatSearchResultModel.fromJson({
      doctors: [{ id: 1, chat_reviews: [{ id: 10 }, { id: 11 }] }, { id: 2 }],
      meta: { current_page: '2', allocation: { sessions_remaining: 3, teleconsult_blocked: 1 } },
    }).toEntity();

    expect(result.doctors.map((found) => found.id)).toEqual([1, 2]);
    expect(result.doctors[0]!.reviews.map((review) => review.id)).toEqual([10, 11]);
    expect(result.currentPage).toBe(2);
    expect(result.allocation).toEqual(
      new TcChatAllocation({ sessionsRemaining: 3, sessionsAllocated: null, teleconsultBlocked: true, teleconsultBlockedMessage: '' }),
    );
  });

  // A missing container gets a default, but one of the wrong type fails the whole read.
  it.each<[string, JsonObject, string]>([
    ['"doctors" is an object', { doctors: {} }, '"doctors": expected a list, got map'],
    ['"meta" is a list', { meta: [] }, '"meta": expected an object, got list'],
  ])('fails the read when %s', (_case, json, message) => {
    expect(() => TcChatSearchResultModel.fromJson(json)).toThrow(new TypeError(message));
  });
});
