/*
 * Drives `SbResultsCubit` without a page, checking the states it emits, the searches it sends and
 * the analytics events it logs. `started` builds a cubit over fake use cases and brings it to the
 * point where the first search is waiting, and each test then decides when and in what order the
 * searches are answered. That control over order is what the tests of overtaken answers rest on.
 * Calls that wait for an answer are left unawaited with `void`, because the test itself has to
 * give that answer afterwards.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { DoctorInsurance } from '@/features/search-and-book/shared/domain/entities/doctor-insurance';
import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';
import { SearchQuery } from '@/shared/routes/values/search-query';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { sbDoctorOf, sbDoctorsFrom, sbInsuranceOf, sbLocationOf, sbPageOf } from '../sb-results.fixtures';
import { sbResultsCubitWith, sbUserWithEmployers } from './sb-results.test-support';
import type { SbResultsState } from './sb-results-state';

const host = fakeHostForEachTest();

/**
 * The parameters of the logged events of one name, in the order they were logged, so `.at(-1)`
 * gives the latest.
 */
const logged = (name: string) =>
  host()
    .callsTo('logEvent')
    .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> })
    .filter((event) => event.eventName === name)
    .map((event) => event.parameters);

const idsOf = (state: SbResultsState) => state.doctors.map((doctor) => doctor.id);

/** A holder started on `query` whose first page has been sent, not yet answered. */
async function started(query = new SearchQuery({ keyword: 'cough' }), options: Parameters<typeof sbResultsCubitWith>[0] = {}) {
  const setup = sbResultsCubitWith(options);
  // Left unawaited: `initialize` ends only once the first page is answered, which the test does
  // later. Settling lets the insurers load first, since the cubit sends the search only after
  // them.
  const done = setup.cubit.initialize(query);
  await setup.settle();
  // `done` goes back inside an object on purpose. Returned bare from an async function it would be
  // awaited, and `started` would wait for an answer no test could yet give.
  return { ...setup, done };
}

describe('paging', () => {
  it('appends a further page without the doctors at locations already listed, and counts the whole list', async () => {
    const { cubit, lastSearch } = await started();
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(1, 20))));
    expect(cubit.state).toMatchObject({ isInitialLoading: false, page: 1, noMoreData: false });

    // The loading flag is set and the request sent before `loadMore` first waits, so both can be
    // checked straight after the call.
    void cubit.loadMore();
    expect(cubit.state.isLoadingMore).toBe(true);
    expect(lastSearch().page).toBe(2);
    // Of these 20 doctors, 16 to 20 are listed already and 21 to 35 are new, so the list grows
    // from 20 to 35. `noMoreData` stays false because the 20 received count, not the 15 added.
    await lastSearch().answer(right(sbPageOf([...sbDoctorsFrom(16, 5), ...sbDoctorsFrom(21, 15)])));

    expect(idsOf(cubit.state)).toEqual(Array.from({ length: 35 }, (_, at) => at + 1));
    expect(cubit.state).toMatchObject({ page: 2, noMoreData: false, isLoadingMore: false });
    // The count logged is the length of the whole list, 35, and not the 15 doctors this page
    // added.
    expect(logged('custom__sb_search_result').at(-1)).toEqual({ status: 'success', filter: 'all', count: 35 });
  });

  it('keeps the same doctor at another location, and repeats within one page', async () => {
    const { cubit, lastSearch } = await started();
    // The key joins doctor id and location id, so doctor 1 at location 5 is `1-5` and differs from
    // the doctor 1 listed on page 1.
    const atOther = sbDoctorOf({ id: 1, location: sbLocationOf({ id: 5 }) });
    await lastSearch().answer(right(sbPageOf([...sbDoctorsFrom(1, 19), sbDoctorOf({ id: 1, location: sbLocationOf({ id: 9001 }) })], 20)));
    void cubit.loadMore();
    await lastSearch().answer(right(sbPageOf([atOther, atOther])));
    // Page 1 fills the first 20 places, its own repeat included. Both copies on page 2 stay as
    // well, because the new page is compared with the keys listed before it and not with itself.
    expect(cubit.state.doctors.slice(20).map((doctor) => doctor.dedupeKey)).toEqual(['1-5', '1-5']);
  });

  // Each row gives the doctors listed, the results received and the expected end. Only the
  // received number decides: 17 listed of 20 received still has a next page, since 20 is not below
  // the page size, while 19 received ends the list.
  it.each([
    ['a full page', 20, 20, false],
    ['a page of 19', 19, 19, true],
    ['a full page whose unlisted doctors were dropped', 17, 20, false],
    ['an empty page', 0, 0, true],
  ])('%s (%i listed of %i sent): noMoreData %s', async (_case, listed, received, noMoreData) => {
    const { cubit, lastSearch, searches } = await started();
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(1, listed), received)));
    expect(cubit.state.noMoreData).toBe(noMoreData);
    void cubit.loadMore();
    // At the end of the results `loadMore` returns before sending anything, so page 1 stays the
    // only search.
    expect(searches.map((search) => search.page)).toEqual(noMoreData ? [1] : [1, 2]);
  });

  it('asks for no further page while the first one loads', async () => {
    const { cubit, searches } = await started();
    // Can be awaited because the call returns at its guard. Had it sent a search, it would wait
    // here for an answer that does not come.
    await cubit.loadMore();
    expect(searches).toHaveLength(1);
    expect(cubit.state.isLoadingMore).toBe(false);
  });

  it('refreshes page 1 in place of the list, keeping it on screen until the answer', async () => {
    const { cubit, lastSearch } = await started();
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(1, 20))));
    void cubit.loadMore();
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(21, 20))));
    void cubit.refresh();
    // Unlike `retry`, `refresh` emits nothing before its answer, so the page number and all 40
    // doctors of both pages are still there.
    expect(cubit.state).toMatchObject({ isInitialLoading: false, page: 2 });
    expect(cubit.state.doctors).toHaveLength(40);
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(100, 3))));
    // The answer replaces the 40 doctors instead of being merged with them, and paging starts
    // over: page 1, with no more to load because 3 is below 20.
    expect(idsOf(cubit.state)).toEqual([100, 101, 102]);
    expect(cubit.state).toMatchObject({ page: 1, noMoreData: true });
  });
});

describe('answers of a query that has since changed', () => {
  it('drops a first page overtaken by a new filter, and cancels it on the wire', async () => {
    const { cubit, searches, lastSearch } = await started();
    void cubit.applyFilter(DoctorSortFilter.online);
    const [stale, current] = searches;
    // Both searches run under the same request key, so starting the second aborts the signal of
    // the first.
    expect(stale!.signal?.aborted).toBe(true);
    // Answering the aborted search must change nothing: the state remains the empty list with
    // skeleton that `applyFilter` emitted.
    await stale!.answer(right(sbPageOf(sbDoctorsFrom(1, 5))));
    expect(cubit.state).toMatchObject({ isInitialLoading: true, doctors: [] });
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(50, 2))));
    expect(current!.query.sortFilter).toBe(DoctorSortFilter.online);
    expect(idsOf(cubit.state)).toEqual([50, 51]);
  });

  // A further page has its own request key, so a new first page does not overtake it by itself.
  // `loadFirstPage` has to cancel it by name.
  it('drops a further page overtaken by a new keyword', async () => {
    const { cubit, searches, lastSearch } = await started();
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(1, 20))));
    void cubit.loadMore();
    const more = lastSearch();
    void cubit.applyKeyword('fever');
    await more.answer(right(sbPageOf(sbDoctorsFrom(21, 20))));
    // `isLoadingMore` is reset by the new list's starting state. The dropped page could not reset
    // it, as its answer goes no further, and a flag left true would block later calls of
    // `loadMore`.
    expect(cubit.state).toMatchObject({ isInitialLoading: true, doctors: [], isLoadingMore: false });
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(70, 1))));
    expect(searches.map((search) => [search.page, search.query.keyword])).toEqual([
      [1, 'cough'],
      [2, 'cough'],
      [1, 'fever'],
    ]);
    expect(idsOf(cubit.state)).toEqual([70]);
  });

  it('drops a further page asked for while a refresh ran, once the refresh has answered', async () => {
    const { cubit, lastSearch, searches } = await started();
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(1, 20))));
    void cubit.refresh();
    const refresh = lastSearch();
    // Passes the guard because a refresh does not set `isInitialLoading`. The further page is
    // therefore asked for after the refresh has already cancelled earlier ones.
    void cubit.loadMore();
    const more = lastSearch();
    // The refresh has to be answered first. It cancels further pages a second time on its answer;
    // without that, doctors 21 to 40 of the old list would be added to 200 to 219 and the page
    // would become 2.
    await refresh.answer(right(sbPageOf(sbDoctorsFrom(200, 20))));
    await more.answer(right(sbPageOf(sbDoctorsFrom(21, 20))));
    expect(searches.map((search) => search.page)).toEqual([1, 1, 2]);
    expect(cubit.state.doctors).toHaveLength(20);
    expect(cubit.state).toMatchObject({ page: 1, isLoadingMore: false });
  });
});

describe('failures', () => {
  it('keep what was shown and carry the reason for one state', async () => {
    const { cubit, lastSearch } = await started();
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(1, 20))));
    void cubit.loadMore();
    await lastSearch().answer(left(new NetworkFailure('Network error')));
    // The page number stays 1 and `noMoreData` stays false, so the next `loadMore` asks for page 2
    // again.
    expect(cubit.state).toMatchObject({ error: 'Network error', isLoadingMore: false, page: 1, noMoreData: false });
    expect(cubit.state.doctors).toHaveLength(20);
    expect(logged('custom__sb_search_result').at(-1)).toEqual({ status: 'fail', filter: 'all', reason: 'Network error' });
    void cubit.loadMore();
    // The emit of `loadMore` names only `isLoadingMore`, yet the error is gone: a reason lasts for
    // one state unless it is passed again.
    expect(cubit.state.error).toBeNull();
  });

  it('emit the same reason twice in a row for two failed refreshes of a shown list', async () => {
    const { cubit, lastSearch } = await started();
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(1, 3))));
    const errors: (string | null)[] = [];
    cubit.subscribe((state) => errors.push(state.error));
    void cubit.refresh();
    await lastSearch().answer(left(new ServerFailure('Failed to search doctors')));
    void cubit.refresh();
    await lastSearch().answer(left(new ServerFailure('Failed to search doctors')));
    // Exactly two entries are expected. Subscribing must not deliver the current state, a refresh
    // must emit nothing before its answer, and the second failure must reach subscribers although
    // its values equal those of the state before.
    expect(errors).toEqual(['Failed to search doctors', 'Failed to search doctors']);
  });

  it('of a first page with nothing listed stay on the page until a retry loads it; a failed refresh of a list does not', async () => {
    const { cubit, lastSearch, searches } = await started();
    await lastSearch().answer(left(new ServerFailure('Failed to search doctors')));
    // Shown in place of the list alone: a dialog of the same failure would cover its "Retry".
    expect(cubit.state).toMatchObject({ loadError: 'Failed to search doctors', error: null, isInitialLoading: false });
    // Stopped by `loadError` alone here: nothing is loading and `noMoreData` is still false.
    void cubit.loadMore();
    expect(searches).toHaveLength(1);

    void cubit.retry();
    expect(cubit.state).toMatchObject({ loadError: null, isInitialLoading: true });
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(1, 3))));
    void cubit.refresh();
    await lastSearch().answer(left(new NetworkFailure('Network error')));
    // Three doctors are listed this time, so the same kind of failure goes to `error` and leaves
    // `loadError` null.
    expect(cubit.state).toMatchObject({ loadError: null, error: 'Network error' });
    expect(cubit.state.doctors).toHaveLength(3);
  });

  it('of the insurers leave the map empty and keep why for the page, until they are asked for again', async () => {
    let insurers: Either<Failure, readonly DoctorInsurance[]> = left(new ServerFailure('Failed to load insurances'));
    // Passed as a function so that assigning `insurers` later changes what the next load is given.
    const { cubit, lastSearch } = await started(undefined, { insurances: () => insurers });
    // The search was sent even though the insurers failed: `initialize` waits for them but does
    // not depend on their result.
    await lastSearch().answer(right(sbPageOf([])));
    expect(cubit.state).toMatchObject({ error: null, isInitialLoading: false, insurancesFailure: 'Failed to load insurances' });
    expect(cubit.state.insurancesById.size).toBe(0);
    insurers = right([sbInsuranceOf(3, 'Prudential')]);
    // The old reason is cleared by the emit before the request; the success itself sets only the
    // map.
    await cubit.loadInsurances();
    expect([cubit.state.insurancesFailure, cubit.state.insurancesById.get(3)?.name]).toEqual([null, 'Prudential']);
  });

  // The map is built from the list in order, so of two entries with id 3 the last one written
  // stays.
  it('keep the later insurer of a repeated id', async () => {
    const { cubit } = await started(undefined, { insurances: right([sbInsuranceOf(3, 'Old'), sbInsuranceOf(4, 'Other'), sbInsuranceOf(3, 'New')]) });
    expect(cubit.state.insurancesById.get(3)?.name).toBe('New');
  });
});

describe('the panel filter', () => {
  // Each row gives the employers, the starting query, whether the filter is offered and the
  // employer sent. Offering needs just one employer of whatever code, while sending looks at the
  // first one only. So "kestrane" alone is offered but sends none, and after a corporate employer
  // it does not matter: 5 is sent. With "norvel_teku" the lookup gives null, which leaves the
  // query's own 77 in place.
  it.each([
    ['no user', null, new SearchQuery(), false, null],
    ['a user without employers', [], new SearchQuery(), false, null],
    [
      'a corporate first employer',
      [
        { id: 305, specific: 'corporate' },
        { id: 8, specific: 'corporate' },
      ],
      new SearchQuery(),
      true,
      305,
    ],
    ['a first employer "kestrane"', [{ id: 3, specific: 'kestrane' }], new SearchQuery(), true, null],
    ['a first employer "norvel_teku" with the host\'s employer', [{ id: 3, specific: 'norvel_teku' }], new SearchQuery({ employerId: 77 }), true, 77],
    [
      'a first employer "kestrane" after a corporate one',
      [
        { id: 5, specific: 'corporate' },
        { id: 3, specific: 'kestrane' },
      ],
      new SearchQuery(),
      true,
      5,
    ],
  ])('%s: offered %s, sends employer %s', async (_case, employers, query, offered, employer) => {
    const { cubit, lastSearch } = await started(query, { user: employers === null ? null : sbUserWithEmployers(employers) });
    expect(cubit.state.panelAvailable).toBe(offered);
    void cubit.applyFilter(DoctorSortFilter.panel);
    expect(lastSearch().query.toParams(1)['employer'] ?? null).toBe(employer);
  });

  it('leaves the employer behind under another filter', async () => {
    const { cubit, lastSearch } = await started(new SearchQuery(), { user: sbUserWithEmployers([{ id: 305, specific: 'corporate' }]) });
    void cubit.applyFilter(DoctorSortFilter.panel);
    void cubit.applyFilter(DoctorSortFilter.online);
    // Leaving the panel filter needs the explicit clear flag, because a null `employerId` given to
    // `copyWith` keeps the old value, as the 77 case above shows.
    expect(lastSearch().query).toMatchObject({ sortFilter: DoctorSortFilter.online, employerId: null });
    expect(logged('custom__sb_filter')).toEqual([
      { type: 'sort', value: 'panel' },
      { type: 'sort', value: 'online' },
    ]);
  });
});

describe('unchanged choices', () => {
  it.each([
    ['the filter in force', (cubit: ReturnType<typeof sbResultsCubitWith>['cubit']) => cubit.applyFilter(DoctorSortFilter.all)],
    ['the same keyword with blanks around it', (cubit: ReturnType<typeof sbResultsCubitWith>['cubit']) => cubit.applyKeyword('  cough ')],
  ])('%s reloads and logs nothing', async (_case, choose) => {
    const { cubit, lastSearch, searches } = await started();
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(1, 3))));
    // Both choices return before sending a search, so awaiting them ends at once. The three
    // doctors still listed show that the list was not reset either.
    await choose(cubit);
    expect(searches).toHaveLength(1);
    expect(cubit.state.doctors).toHaveLength(3);
    expect(logged('custom__sb_filter')).toEqual([]);
  });

  it('an empty field removes the keyword and reloads from the skeleton', async () => {
    const { cubit, lastSearch } = await started();
    await lastSearch().answer(right(sbPageOf(sbDoctorsFrom(1, 3))));
    // Blanks trim to an empty text, which differs from "cough" and is stored as null, so the
    // search goes out without a keyword.
    void cubit.applyKeyword('   ');
    expect(cubit.state).toMatchObject({ isInitialLoading: true, doctors: [] });
    expect(lastSearch().query.keyword).toBeNull();
  });
});

describe('favourites', () => {
  // Put into one page two times below, giving two rows with the same key.
  const twice = sbDoctorOf({ id: 7, favorited: false });

  it('mark every listing of the location at once and keep the mark when the switch succeeds', async () => {
    const { cubit, lastSearch, favorites } = await started();
    await lastSearch().answer(right(sbPageOf([twice, sbDoctorOf({ id: 8, location: sbLocationOf({ id: 4 }) }), twice])));
    void cubit.toggleFavorite(twice);
    // Checked before the switch is answered. Rows 1 and 3 share a key and change together, while
    // doctor 8 at location 4 keeps its mark.
    expect(cubit.state.doctors.map((doctor) => doctor.favorited)).toEqual([true, false, true]);
    // One request for two rows, and it names the location, 9001, not the doctor's id 7.
    expect(favorites.map(({ locationId, favorite }) => ({ locationId, favorite }))).toEqual([{ locationId: 9001, favorite: true }]);
    await favorites[0]!.answer(right(true));
    expect(cubit.state.doctors.map((doctor) => doctor.favorited)).toEqual([true, false, true]);
    expect(logged('custom__sb_favourite')).toEqual([{ status: 'add' }]);
  });

  it('put the mark back and carry the reason when the switch fails', async () => {
    const { cubit, lastSearch, favorites } = await started();
    const marked = twice.copyWith({ favorited: true });
    await lastSearch().answer(right(sbPageOf([marked])));
    void cubit.toggleFavorite(marked);
    expect(cubit.state.doctors[0]!.favorited).toBe(false);
    await favorites[0]!.answer(left(new ServerFailure('Failed to update favourite')));
    // The doctor is put back as it was handed to `toggleFavorite`, so the mark returns to true
    // together with the reason.
    expect(cubit.state.doctors[0]!.favorited).toBe(true);
    expect(cubit.state.error).toBe('Failed to update favourite');
    // The event is logged at the tap, before the outcome is known, and a failed switch adds no
    // second event.
    expect(logged('custom__sb_favourite')).toEqual([{ status: 'remove' }]);
  });

  it('do nothing for a result without a location', async () => {
    const { cubit, lastSearch, favorites } = await started();
    const nowhere = sbDoctorOf({ location: null });
    await lastSearch().answer(right(sbPageOf([nowhere])));
    // There is no location to send, so the call returns before the mark changes.
    await cubit.toggleFavorite(nowhere);
    expect(favorites).toHaveLength(0);
    expect(cubit.state.doctors[0]!.favorited).toBe(false);
  });
});
