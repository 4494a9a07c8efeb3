/*
 * Exercises the search entry's backend lists from the repository down to the HTTP request, with
 * real datasources and canned answers. A test first sets the reply with `answerEveryRequest`, then
 * calls the repository, and unwraps the result with `valueOf` or `failureOf`. The cases cover the
 * accepted shapes of a reply, the query that is sent, the log lines and the words of a failure.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { SbRecentSearchesLocalDatasourceImpl } from '../datasources/sb-recent-searches-local-datasource';
import { SbSearchEntryRemoteDatasourceImpl } from '../datasources/sb-search-entry-remote-datasource';
import { memoryPreferenceStore } from '../search-entry-data.test-support';
import { SbSearchEntryRepositoryImpl } from './sb-search-entry-repository-impl';
import { COMMONS_PATH, SPECIALTIES_PATH, SUGGESTIONS_PATH } from '@/features/search-and-book/entry/data/datasources/entry-api-paths';

let repository: SbSearchEntryRepositoryImpl;

// The recent searches are not tested here; their datasource is built only because the repository's
// constructor takes both.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new SbSearchEntryRepositoryImpl(
    new SbSearchEntryRemoteDatasourceImpl(pair),
    new SbRecentSearchesLocalDatasourceImpl(await memoryPreferenceStore()),
  );
});

/**
 * Neither object has `order` or `keyword`, and the second has no `type` either; the tests rely on
 * missing fields not costing the row.
 */
const card = { id: 5, name: 'Cardiology', type: 'specialty' };
const dental = { id: 6, name: 'Dental' };

describe('the search entry lists', () => {
  // The text between the two objects is skipped on its own, without losing its neighbours.
  it.each<[string, JsonBodyType, string[]]>([
    ['a bare list', [card, 'not an object', dental], ['Cardiology', 'Dental']],
    ['a list under "suggestions"', { suggestions: [card] }, ['Cardiology']],
  ])('reads suggestions from %s', async (_shape, body, expected) => {
    answerEveryRequest(body);
    expect(valueOf(await repository.getSuggestions('card', 7)).map((suggestion) => suggestion.name)).toEqual(expected);
  });
  // The key is present but holds an object, or the body is no object or list at all: both count as
  // unreadable. An object without the key would give an empty list instead.
  it.each<[string, JsonBodyType]>([
    ['no list under "suggestions"', { suggestions: { card } }],
    ['a text', 'card'],
  ])("cannot read suggestions from %s, and says so in the module's words", async (_shape, body) => {
    answerEveryRequest(body);
    expect(failureOf(await repository.getSuggestions('card', 7))?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  // In the last row `commons` is present but no list, so the search for a key moves on to the
  // first one that holds an array.
  it.each<[string, JsonBodyType, string[]]>([
    ['"commons" before "specialties"', { commons: [card], specialties: [dental] }, ['Cardiology']],
    ['"specialties" alone', { specialties: [dental] }, ['Dental']],
    ['"specialties" when "commons" is no list', { commons: 'none', specialties: [dental] }, ['Dental']],
  ])('reads common searches from %s', async (_shape, body, expected) => {
    answerEveryRequest(body);
    expect(valueOf(await repository.getCommonSpecialties(null)).map((common) => common.name)).toEqual(expected);
  });

  it('sends the employer only when there is one, and logs each call with its query', async () => {
    // This one body serves every call, but `data` is a key only `getSpecialties` looks under. The
    // other calls find none of their keys and give empty lists, which is why only the last result
    // is checked.
    const seen = answerEveryRequest({ data: [card] });
    await repository.getSuggestions('card', 7);
    await repository.getSuggestions('card', null);
    await repository.getCommonSpecialties(null);
    expect(valueOf(await repository.getSpecialties())).toHaveLength(1);

    // Whole addresses are compared, so an `employer_id` sent empty for a null employer would fail
    // the test.
    expect(seen.map((request) => request.url)).toEqual([
      `${apiV1(SUGGESTIONS_PATH)}?keyword=card&employer_id=7`,
      `${apiV1(SUGGESTIONS_PATH)}?keyword=card`,
      apiV1(COMMONS_PATH),
      apiV1(SPECIALTIES_PATH),
    ]);
    // The tag filters out lines logged by other code. Lines with a query go through `devLog`, so
    // they appear only while the test run counts as a development build.
    expect(loggedLines().filter((line) => line.startsWith('[SbSearchEntryDS]'))).toEqual([
      `[SbSearchEntryDS] GET ${SUGGESTIONS_PATH} {keyword: card, employer_id: 7}`,
      `[SbSearchEntryDS] GET ${SUGGESTIONS_PATH} {keyword: card}`,
      `[SbSearchEntryDS] GET ${COMMONS_PATH} {}`,
      `[SbSearchEntryDS] GET ${SPECIALTIES_PATH} {}`,
    ]);
  });

  // Both rows expect the same reason: a 500 reads alike whether or not the body carries an `error`
  // text.
  it.each<[string, JsonBodyType, string]>([
    ["the backend's message, in the module's words", { error: 'Specialties are resting' }, englishFailedRequestWords().serviceUnavailable],
    ['its own text without one', {}, englishFailedRequestWords().serviceUnavailable],
  ])('fails with %s', async (_case, body, reason) => {
    answerEveryRequest(() => HttpResponse.json(body, { status: 500 }));
    expect(failureOf(await repository.getSpecialties())).toEqual(new ServerFailure(reason));
  });
});
