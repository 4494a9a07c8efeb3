/*
 * Tests the favourite switch from the repository down to the HTTP request, with the real
 * datasource on signed-in clients and the answers faked. The first table checks the method,
 * address and body sent for each flag, the second the failure a caller gets for an error status.
 * Each test starts with a new repository.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { FavouritesRemoteDatasourceImpl } from '../datasources/favourites-remote-datasource';
import { FavouritesRepositoryImpl } from './favourites-repository-impl';
import { FAVORITES_PATH } from '@/shared/data/favorites/favorites-api-paths';

let repository: FavouritesRepositoryImpl;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new FavouritesRepositoryImpl(new FavouritesRemoteDatasourceImpl(pair));
});

/**
 * Gives back a function rather than a response, so that each request gets a new one; a response
 * body can be read only once.
 */
const failing = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });

describe('the favourite switch', () => {
  it.each<[boolean, string, string]>([
    [true, `POST ${apiV1(FAVORITES_PATH)}`, '{"practice_location_id":9001}'],
    [false, `DELETE ${apiV1(FAVORITES_PATH)}?practice_location_id=9001`, ''],
  ])('set to %s sends %s', async (favorite, request, body) => {
    // The 204 has no body, so the flag in the result comes from the argument and not from the
    // answer.
    const seen = answerEveryRequest(() => new HttpResponse(null, { status: 204 }));
    expect(await repository.setFavorite(9001, favorite)).toEqual(right(favorite));
    // Bodies are read asynchronously, hence Promise.all; comparing the whole list also proves that
    // exactly one request was sent.
    expect(await Promise.all(seen.map(async (sent) => [`${sent.method} ${sent.url}`, await sent.text()]))).toEqual([[request, body]]);
  });

  it.each<[string, () => Response, string]>([
    ['the backend message', failing(422, { errors: ['Location not found'] }), 'Location not found'],
    ['its own text without one', failing(500, 'down'), englishFailedRequestWords().serviceUnavailable],
  ])('fails with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.setFavorite(9001, true))).toEqual(new ServerFailure(reason));
  });
});
