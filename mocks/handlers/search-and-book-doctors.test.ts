/*
 * Checks the clinic doctor and photo mocks through the real detail repository, so the differing
 * reply shapes must all end as the same kind of entity. Before each test both areas go back to
 * their normal day and the handlers are installed anew; a test then switches a day if it needs to
 * and asks for a doctor or a location's photos. Pictures are the exception: they are requested
 * from the handlers directly, without the repository.
 */
import { getResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/errors/failures';
import { SbDoctorDetailRemoteDatasourceImpl } from '@/features/search-and-book/detail/data/datasources/sb-doctor-detail-remote-datasource';
import { SbDoctorDetailRepositoryImpl } from '@/features/search-and-book/detail/data/repositories/sb-doctor-detail-repository-impl';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { sbDoctorLocationIds, sbOrvintaDoctorId, sbOrvintaEmployerId } from '../fixtures/search-and-book/doctor-details';
import { searchAndBookDoctorBackendAreas, searchAndBookDoctorHandlers, sbDoctorDetailDays, sbLocationPhotoDays } from './search-and-book-doctors';

let repository: SbDoctorDetailRepositoryImpl;

beforeEach(async () => {
  for (const area of searchAndBookDoctorBackendAreas) area.days.reset();
  server.use(...searchAndBookDoctorHandlers);
  const { pair } = await createSignedInClients();
  repository = new SbDoctorDetailRepositoryImpl(new SbDoctorDetailRemoteDatasourceImpl(pair));
});

/**
 * Covers 501 to 540, every doctor the mock knows; 541 is therefore the first unknown id.
 */
const DOCTOR_IDS = Array.from({ length: 40 }, (_, index) => 501 + index);

describe('the clinic doctor stand-in', () => {
  it('answers every doctor at each of its locations, whatever its reply shape, with the favoured locations marked', async () => {
    // One pair per doctor and location. Doctors 501 to 520 have two locations and the other twenty
    // have one, which makes 60 pairs.
    const cards = DOCTOR_IDS.flatMap((doctorId) => sbDoctorLocationIds(doctorId).map((locationId) => [doctorId, locationId] as const));
    const details = await Promise.all(cards.map(async ([doctorId, locationId]) => valueOf(await repository.getDoctorDetail(doctorId, locationId))));

    // `Promise.all` keeps the order of its input, so the details can be compared with the pairs
    // position by position, although the requests overlap.
    expect(details.map((detail) => [detail.id, detail.location?.id])).toEqual(cards);
    // With 60 pairs, 60 distinct locations mean that no location is shared by two doctors.
    expect(new Set(details.map((detail) => detail.location?.id)).size).toBe(60);
    // These two are the favourites the mock starts with.
    expect(details.filter((detail) => detail.favorited).map((detail) => detail.location?.id)).toEqual([9002, 9010]);
    expect(details.every((detail) => detail.displayName.includes('Dr.') && detail.address !== '')).toBe(true);
  });

  it.each([
    ['no location', null],
    ['location 0', 0],
    ['a location of another doctor', 9030],
  ])('answers a doctor asked at %s at its first location', async (_case, locationId) => {
    // Null, 0 and 9030 all fall back to 9004, the first location of doctor 504, instead of
    // failing.
    expect(valueOf(await repository.getDoctorDetail(504, locationId)).location?.id).toBe(9004);
  });

  it('puts the Orvinta doctor on the Orvinta panel only, and leaves some profiles empty', async () => {
    const orvinta = valueOf(await repository.getDoctorDetail(sbOrvintaDoctorId, null));
    const emptyProfile = valueOf(await repository.getDoctorDetail(508, null));
    // An exact list, so the signed-in user's employer 305 must be absent too.
    expect(orvinta.employerIds).toEqual([sbOrvintaEmployerId]);
    expect([emptyProfile.summary, emptyProfile.educations, emptyProfile.services, emptyProfile.panelShips]).toEqual(['', [], [], []]);
  });

  it.each([
    ['an unknown doctor', () => {}, 541, 'Doctor not found'],
    ['a failing day', () => sbDoctorDetailDays.fails(503), 501, englishFailedRequestWords().serviceUnavailable],
  ])('fails for %s', async (_case, choose, doctorId, reason) => {
    // The day is switched here, inside the test, because `beforeEach` resets the days first and
    // would undo an earlier choice.
    choose();
    expect(failureOf(await repository.getDoctorDetail(doctorId, null))).toEqual(new ServerFailure(reason));
  });

  it('answers a doctor with its name alone, at no location, on the empty day', async () => {
    sbDoctorDetailDays.empty();
    const detail = valueOf(await repository.getDoctorDetail(501, 9001));
    // Location 9001 was asked for, yet the empty day ignores it, so the location is null and the
    // hours are an empty list.
    expect([detail.id, detail.name, detail.location, detail.hours]).toEqual([501, 'Dr. Aminah Yusof', null, []]);
  });
});

describe('the clinic photo stand-in', () => {
  it('answers 3 to 6 photos a location in every shape, none at every fifth, each picture a drawing', async () => {
    const counts = await Promise.all([9001, 9002, 9003, 9004, 9005].map(async (id) => valueOf(await repository.getLocationPhotos(id)).length));
    // Five neighbouring ids go once through the cycle: 3, 4, 5 and 6 photos, then none at 9005.
    expect(counts).toEqual([3, 4, 5, 6, 0]);
    const [photo] = valueOf(await repository.getLocationPhotos(9002));
    // `getResponse` resolves the request against the given handlers without any network traffic,
    // so the picture's address need not exist.
    const picture = await getResponse(searchAndBookDoctorHandlers, new Request(photo!.displayUrl));
    expect([picture?.headers.get('Content-Type'), (await picture?.text())?.startsWith('<svg')]).toEqual(['image/svg+xml', true]);
  });

  it.each([
    ['an unknown location', () => {}, 9100, 'Location not found'],
    ['a failing day', () => sbLocationPhotoDays.fails(500), 9001, englishFailedRequestWords().serviceUnavailable],
  ])('fails for %s', async (_case, choose, locationId, reason) => {
    choose();
    // 9100 is beyond the last location, 9060, and gets the mock's own 404 text; the 500 is worded
    // as service unavailable.
    expect(failureOf(await repository.getLocationPhotos(locationId))).toEqual(new ServerFailure(reason));
  });
});
