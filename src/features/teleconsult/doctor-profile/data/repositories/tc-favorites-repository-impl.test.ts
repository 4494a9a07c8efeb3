/*
 * Runs the favourites repository with its real datasource against the mocked backend. It checks
 * the request sent for each direction, that a stored favourite shows up in a later profile read,
 * and how each kind of failure is answered. The last test replaces the clients with a stub to show
 * that a programming fault is thrown, not turned into a failure.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { teleconsultDoctorAndSlotAnswers, teleconsultDoctorDays, teleconsultSlotDays } from '../../../../../../mocks/handlers/teleconsult-doctors-and-slots';
import type { Either } from '@/core/base/either';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { TcDoctorsAndSlotsRemoteDatasourceImpl } from '@/features/teleconsult/shared/data/datasources/tc-doctors-and-slots-remote-datasource';
import { TcDoctorsAndSlotsRepositoryImpl } from '@/features/teleconsult/shared/data/repositories/tc-doctors-and-slots-repository-impl';
import { valueOf, teleconsultTestBackendForEachTest, itSendsEachCall } from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import type { TcFavoritesRepository } from '../../domain/repositories/tc-favorites-repository';
import { SetFavoriteDoctorUsecase } from '@/shared/domain/usecases/set-favorite-doctor-usecase';
import { TcFavoritesRemoteDatasourceImpl } from '../datasources/tc-favorites-remote-datasource';
import { TcFavoritesRepositoryImpl } from './tc-favorites-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { FAVORITES_PATH } from '@/shared/data/favorites/favorites-api-paths';

/**
 * Repository and datasource are built from the client pair the backend helper hands in, so the
 * requests pass through the real request code.
 */
const backend = teleconsultTestBackendForEachTest((pair) => new TcFavoritesRepositoryImpl(new TcFavoritesRemoteDatasourceImpl(pair)));

const V1 = new URL(apiV1('')).origin;

/**
 * The success value is unknown so that one failure table can hold operations with different
 * results.
 */
type Operation = (repository: TcFavoritesRepository) => Promise<Either<Failure, unknown>>;

/**
 * Using satisfies checks the entries but keeps their literal keys, which the failure table below
 * uses as its name type.
 */
const operations = {
  setFavorite: (r) => r.setFavorite(12, true),
} satisfies Record<string, Operation>;

describe('the favourite requests', () => {
  // Marking sends the id as a JSON body; unmarking sends it as a query parameter with no body.
  itSendsEachCall(backend, [
    ['a favourite', operations.setFavorite, 'POST', V1, FAVORITES_PATH, [], '{"practice_location_id":12}', `POST ${FAVORITES_PATH} practice_location_id=12`],
    [
      'an unfavourite',
      (r) => r.setFavorite(12, false),
      'DELETE',
      V1,
      FAVORITES_PATH,
      [['practice_location_id', '12']],
      null,
      `DELETE ${FAVORITES_PATH} practice_location_id=12`,
    ],
  ]);
});

describe('the favourite answers', () => {
  it('shows a favourite on the profile once it is set', async () => {
    await backend.repository.setFavorite(12, true);

    // A second repository on the same client pair reads the profile back, so the flag comes from
    // the mocked backend and not from anything the favourites repository remembers.
    const doctors = new TcDoctorsAndSlotsRepositoryImpl(new TcDoctorsAndSlotsRemoteDatasourceImpl(backend.pair));
    expect(valueOf(await doctors.getDoctorProfile({ doctorId: 208, chatCategoryId: null }))).toMatchObject({ favorited: true });
  });
});

describe('the favourite failures', () => {
  // A null shapeError means a malformed body must not matter: the favourite call never reads its
  // answer, so it still succeeds with undefined.
  it.each<[keyof typeof operations, string | null, string]>([['setFavorite', null, englishFailedRequestWords().requestRefused]])(
    '%s: a malformed body, a backend error, a lost connection and an empty error',
    async (name, shapeError, fallback) => {
      const operation: Operation = operations[name];
      teleconsultDoctorAndSlotAnswers.malformed();
      const malformed = valueOf(await operation(backend.repository));
      expect(malformed).toEqual(shapeError === null ? undefined : new ServerFailure(shapeError));

      teleconsultDoctorDays.fails(500);
      teleconsultSlotDays.fails(500);
      expect(valueOf(await operation(backend.repository))).toEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));

      teleconsultDoctorDays.offline();
      teleconsultSlotDays.offline();
      expect(valueOf(await operation(backend.repository))).toEqual(new NetworkFailure('Network error'));

      // This handler matches every address and takes precedence over the earlier ones, so it comes
      // last. With no body there is no backend message, and the 422 has to fall back to the
      // general wording.
      server.use(http.all('*', () => new HttpResponse(null, { status: 422 })));
      expect(valueOf(await operation(backend.repository))).toEqual(new ServerFailure(fallback));
    },
  );

  it('lets a fault of the module out of the favourite call', async () => {
    const fault = new RangeError('no client');
    // Only post on the v1 client is needed, because marking a favourite sends a POST.
    const broken = { v1Client: { post: () => Promise.reject(fault) } } as unknown as ApiClientPair;
    const usecase = new SetFavoriteDoctorUsecase(new TcFavoritesRepositoryImpl(new TcFavoritesRemoteDatasourceImpl(broken)));

    // Comparing with toBe proves that the very same error object passes through datasource, guard
    // and use case unwrapped.
    await expect(usecase.call({ practiceLocationId: 12, favorite: true })).rejects.toBe(fault);
  });
});
