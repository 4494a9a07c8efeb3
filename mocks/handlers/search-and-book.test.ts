/*
 * Exercises the clinic search, favourite and suggestion mocks. Searches and favourite switches go
 * through their real repositories, which share one pair of signed-in clients, while suggestions
 * are fetched directly so that the raw rows can be inspected. The mock's days and favourites
 * outlive a test, so every area is reset before each one. Within a test, a favourite switch or a
 * change of day affects the searches that follow it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/errors/failures';
import { SbDoctorSearchRemoteDatasourceImpl } from '@/features/search-and-book/results/data/datasources/sb-doctor-search-remote-datasource';
import { SbDoctorSearchRepositoryImpl } from '@/features/search-and-book/results/data/repositories/sb-doctor-search-repository-impl';
import { FavouritesRemoteDatasourceImpl } from '@/features/search-and-book/shared/data/datasources/favourites-remote-datasource';
import { FavouritesRepositoryImpl } from '@/features/search-and-book/shared/data/repositories/favourites-repository-impl';
import type { SearchDoctorsPage } from '@/features/search-and-book/results/domain/entities/search-doctors-page';
import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';
import { SearchQuery } from '@/shared/routes/values/search-query';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { apiV1 } from '../api-addresses';
import { sbDoctorSearchDays, searchAndBookBackendAreas, searchAndBookHandlers } from './search-and-book';
import { FAVORITES_PATH } from '../../src/shared/data/favorites/favorites-api-paths';
import { SUGGESTIONS_PATH } from '../../src/features/search-and-book/entry/data/datasources/entry-api-paths';

let repository: SbDoctorSearchRepositoryImpl;
let favourites: FavouritesRepositoryImpl;

beforeEach(async () => {
  for (const area of searchAndBookBackendAreas) area.days.reset();
  server.use(...searchAndBookHandlers);
  const { pair } = await createSignedInClients();
  repository = new SbDoctorSearchRepositoryImpl(new SbDoctorSearchRemoteDatasourceImpl(pair));
  favourites = new FavouritesRepositoryImpl(new FavouritesRemoteDatasourceImpl(pair));
});

const pageOf = async (query: SearchQuery, page: number): Promise<SearchDoctorsPage> => valueOf(await repository.searchDoctors(query, page));

/**
 * Asks page after page until one arrives with nothing received, and keeps that empty page as the
 * last element. The unfiltered search thus returns four pages, with 20, 20, 19 and 0 received.
 */
async function allPages(query: SearchQuery): Promise<SearchDoctorsPage[]> {
  const pages: SearchDoctorsPage[] = [];
  // Before the first request `pages.at(-1)` is undefined, which differs from 0, so the loop
  // starts. It looks at the received count and not at the listed doctors, because a page may list
  // fewer than it received. The limit stops it after page 9 if no empty page comes.
  for (let page = 1; pages.at(-1)?.receivedCount !== 0 && page < 10; page++) pages.push(await pageOf(query, page));
  return pages;
}

const keysOf = (page: SearchDoctorsPage) => page.doctors.map((doctor) => doctor.dedupeKey);

describe('the clinic doctor search stand-in', () => {
  it('sends 20, 20 and 19 results with a repeat inside page 1, one of page 1 again on page 2 and three unlisted there', async () => {
    const [first, second, third, after] = await allPages(new SearchQuery());
    // Each pair is received against listed. On page 2 three of the 20 results are not listed,
    // leaving 17.
    expect([first, second, third, after].map((page) => [page!.receivedCount, page!.doctors.length])).toEqual([
      [20, 20],
      [20, 17],
      [19, 19],
      [0, 0],
    ]);
    // 20 doctors with 19 distinct keys: one repeat within the page, which the repository leaves
    // in.
    expect(new Set(keysOf(first!)).size).toBe(19);
    expect(keysOf(second!).filter((key) => keysOf(first!).includes(key))).toHaveLength(1);
    // A doctor without a location contributes 0, which is in neither range below, so the check
    // also proves that every doctor has one.
    const everyId = [first, second, third].flatMap((page) => page!.doctors.flatMap((doctor) => [doctor.id, doctor.location?.id ?? 0]));
    expect(everyId.every((id) => (id >= 501 && id <= 540) || (id >= 9001 && id <= 9060))).toBe(true);
  });

  it.each<[string, SearchQuery, (page: SearchDoctorsPage) => boolean]>([
    ['online bookings', new SearchQuery({ sortFilter: DoctorSortFilter.online }), (page) => page.doctors.every((doctor) => doctor.isUsingCalendar)],
    [
      "the user's employer's panel",
      new SearchQuery({ sortFilter: DoctorSortFilter.panel, employerId: 305 }),
      (page) => page.doctors.every((doctor) => doctor.employerIds.includes(305)),
    ],
    ['a keyword', new SearchQuery({ keyword: ' Klinik ' }), (page) => page.doctors.every((doctor) => doctor.location!.name.toLowerCase().includes('klinik'))],
    ['a specialty', new SearchQuery({ specialtyId: 3 }), (page) => page.doctors.every((doctor) => doctor.specialties.some((specialty) => specialty.id === 3))],
  ])('narrows the results to %s', async (_label, query, holds) => {
    const pages = await allPages(query);
    const found = pages.flatMap((page) => page.doctors);
    // Needed because `every` is true for an empty list; without it a filter that finds nothing
    // would pass.
    expect(found.length).toBeGreaterThan(0);
    // 56 is what the unfiltered search lists over its pages, 20 + 17 + 19, so a filter that drops
    // nothing fails here.
    expect(found.length).toBeLessThan(56);
    // The empty last page passes trivially. The keyword is sent with spaces and a capital, yet has
    // to match names compared in lower case.
    expect(pages.every(holds)).toBe(true);
  });

  it("refuses a panel search with the employer's message on the refusing day, and answers other searches", async () => {
    // This day refuses only searches of an employer's panel, so the same repository must still get
    // a full first page from a plain search.
    sbDoctorSearchDays.refusesEmployer();
    const refused = await repository.searchDoctors(new SearchQuery({ sortFilter: DoctorSortFilter.panel, employerId: 305 }), 1);
    // The backend's sentence has to arrive unchanged as the failure's reason.
    expect(failureOf(refused)).toEqual(new ServerFailure("Your employer's panel clinics cannot be searched at the moment. Please contact your HR department."));
    expect((await pageOf(new SearchQuery(), 1)).receivedCount).toBe(20);
  });

  it('keeps a favourite switch for the search, and teleconsult still answers its own locations on the shared path', async () => {
    // Searching by location limits the page to that one location, so the flags of its doctors tell
    // whether it is a favourite.
    const isFavourite = async (locationId: number) => (await pageOf(new SearchQuery({ locationId }), 1)).doctors.every((doctor) => doctor.favorited) as boolean;
    // 9002 is a favourite from the start and 9003 is not. Switching both in opposite directions
    // covers a removal and an addition in one go.
    expect([await isFavourite(9002), await isFavourite(9003)]).toEqual([true, false]);
    valueOf(await favourites.setFavorite(9002, false));
    valueOf(await favourites.setFavorite(9003, true));
    expect([await isFavourite(9002), await isFavourite(9003)]).toEqual([false, true]);
    // Location 12 is outside 9001 to 9060, so `isSbFavouriteRequest` is false and the request is
    // left to teleconsult, although the path is the same.
    const teleconsult = await fetch(apiV1(FAVORITES_PATH), {
      method: 'POST',
      body: JSON.stringify({ practice_location_id: 12 }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(teleconsult.status).toBe(200);
  });
});

describe('the clinic suggestions stand-in', () => {
  // Returns the rows as sent. The keyword is encoded, so spaces or signs in it cannot alter the
  // query.
  const suggestions = async (keyword: string) =>
    ((await (await fetch(`${apiV1(SUGGESTIONS_PATH)}?keyword=${encodeURIComponent(keyword)}`)).json()) as { suggestions: Record<string, unknown>[] })
      .suggestions;

  it('counts the matching doctors and facilities before naming them, in order', async () => {
    const rows = await suggestions('Dr.');
    // The first row is a count: its `name` holds the number as text, here 40 for doctors 501 to
    // 540, and its id and order are 0.
    expect(rows[0]).toEqual({ id: 0, name: '40', type: 'doctor', keyword: 'Dr.', order: 0 });
    // However many match, five are named after the count, with orders 1 to 5.
    expect(rows.slice(1).map((row) => [row.type, row.order])).toEqual([1, 2, 3, 4, 5].map((order) => ['doctor', order]));
    const clinics = await suggestions('klinik');
    // Only type and keyword are compared here; the count is checked separately, as a number above
    // 1, so it does not depend on the exact number of clinics.
    expect(clinics[0]).toMatchObject({ type: 'facility', keyword: 'klinik' });
    expect(Number(clinics[0]!.name)).toBeGreaterThan(1);
  });

  it.each(['gp', 'flu', 'panel', 'dental'])('names the catalogue for "%s"', async (keyword) => {
    expect((await suggestions(keyword)).length).toBeGreaterThan(0);
  });

  it.each(['zzz', 'x'])('has none for "%s"', async (keyword) => {
    // Without a match there is no row at all, not even one with a count of 0.
    expect(await suggestions(keyword)).toEqual([]);
  });
});
