/*
 * Checks how a page of challenges is read: which gaps are filled, which casts are allowed and
 * which input stops the read. Cases go through fromJson, then look at the metadata on the model
 * and at the challenges through toEntities. Gaps lead to defaults, while a wrongly typed page
 * number or list throws and yields no page at all.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeListingResponseModel } from './challenge-listing-response-model';

describe('ChallengeListingResponseModel', () => {
  it('reads the page and its challenges in order', () => {
    const listing = ChallengeListingResponseModel.fromJson({
      metadata: { current_page: 2, total_pages: 5 },
      challenges: [
        { id: 418, name: 'Step Up' },
        { id: '419', name: 'Ride On', has_joined: 'yes' },
      ],
    });
    expect([listing.metadata.currentPage, listing.metadata.totalPages]).toEqual([2, 5]);
    // The second challenge shows the looser casts inside an item: the id "419" becomes 419 and
    // "yes" becomes true, while the first, sent without has_joined, gives false.
    expect(listing.toEntities().map((challenge) => [challenge.id, challenge.name, challenge.hasJoined])).toEqual([
      [418, 'Step Up', false],
      [419, 'Ride On', true],
    ]);
  });

  // JSON.parse gives 2 for a sent 2.0, so a page number written with a decimal point is taken as whole, not refused.
  it.each<[string, JsonObject, number, number | null, number]>([
    ['nothing', {}, 1, null, 0],
    ['null metadata and challenges', { metadata: null, challenges: null }, 1, null, 0],
    ['an empty metadata', { metadata: {}, challenges: [] }, 1, null, 0],
    ['a null current page', { metadata: { current_page: null, total_pages: 3 } }, 1, 3, 0],
    ['a current page alone', { metadata: { current_page: 4 }, challenges: [{}] }, 4, null, 1],
    ['a current page sent as 2.0', JSON.parse('{"metadata": {"current_page": 2.0}}') as JsonObject, 2, null, 0],
  ])('reads %s', (_case, json, currentPage, totalPages, count) => {
    const listing = ChallengeListingResponseModel.fromJson(json);
    // The current page falls back to 1, but the total stays null, so a caller can tell an unsent
    // total from a real one. An empty object in the list still counts as one challenge.
    expect([listing.metadata.currentPage, listing.metadata.totalPages, listing.toEntities().length]).toEqual([currentPage, totalPages, count]);
  });

  it.each<[string, JsonObject, string]>([
    ['a current page as a text', { metadata: { current_page: '2' } }, '"current_page": expected a whole number, got string'],
    ['a decimal current page', { metadata: { current_page: 1.5 } }, '"current_page": expected a whole number, got a decimal number'],
    ['a total page count as a text', { metadata: { total_pages: '5' } }, '"total_pages": expected a whole number, got string'],
    ['a metadata that is a list', { metadata: [] }, '"metadata": expected a map, got list'],
    ['challenges that are an object', { challenges: { id: 1 } }, '"challenges": expected a list, got map'],
    ['a challenge that is not an object', { challenges: [{ id: 1 }, 2] }, '"challenges[1]": expected an object, got number'],
    ['a challenge with a wrong text', { challenges: [{ id: 1 }, { id: 2, name: false }] }, '"name": expected a text, got boolean'],
  ])('fails the whole read on %s', (_case, json, message) => {
    // Passing an error object compares the whole message, where a plain string would match a part
    // of it. A bad list item is named with its index, as in challenges[1], but a bad field inside
    // an item is named by its key alone.
    expect(() => ChallengeListingResponseModel.fromJson(json)).toThrow(new TypeError(message));
  });
});
