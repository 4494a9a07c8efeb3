import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';
import { SearchQuery, type SearchQueryFields } from '@/shared/routes/values/search-query';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import type { SbSearchEntryCubit } from './sb-search-entry-cubit';
import { SbEntryListMode, type SbSearchEntryState } from './sb-search-entry-state';
import { failed, searchEntryCubit, specialtyOf, suggestionOf } from './sb-search-entry.test-support';

const host = fakeHostForEachTest();

/**
 * Keeps the parameters of the filter events alone, in the order they were logged, so other host
 * calls do not disturb the comparisons.
 */
const filterEvents = () =>
  host()
    .callsTo('logEvent')
    .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> })
    .filter((event) => event.eventName === 'custom__sb_filter')
    .map((event) => event.parameters);

/**
 * Collects the states emitted after this call; the current one is not replayed, so subscribe just
 * before the step under test.
 */
const statesOf = (cubit: SbSearchEntryCubit) => {
  const states: SbSearchEntryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
};

const names = (state: SbSearchEntryState) => state.suggestions.map((suggestion) => suggestion.name);

/**
 * `buildQuery` puts this sort filter on every query, so the table rows below list just the fields
 * that differ.
 */
const query = (fields: SearchQueryFields) => new SearchQuery({ ...fields, sortFilter: DoctorSortFilter.all });

describe('opening the search entry', () => {
  it('shows the recent and the common searches together in one state, asking for the first employer’s', async () => {
    const recent = [suggestionOf()];
    const commons = [specialtyOf()];
    const { cubit, commonsAsked } = searchEntryCubit({ recent: right(recent), commons: right(commons) });
    const states = statesOf(cubit);
    await cubit.init();

    // Two states, not three: the recent searches wait in a local variable until the common ones
    // have answered, so the page does not fill in two steps.
    expect(states.map((state) => [state.isLoadingCommons, state.recentSearches.length, state.commonSpecialties.length])).toEqual([
      [true, 0, 0],
      [false, 1, 1],
    ]);
    expect(commonsAsked).toEqual([305]);
  });

  // The reason goes to `commonsFailure` and leaves `error` null, since the page shows it in place
  // of the list. Without an employer the common searches are still asked for, with null as the id.
  it('keeps the recent searches and holds the reason for the page when the common searches fail; a failed read counts as none', async () => {
    const { cubit, commonsAsked } = searchEntryCubit({
      recent: failed('Storage refused'),
      commons: failed('Failed to load common specialties'),
      employerId: null,
    });
    await cubit.init();
    expect([cubit.state.isLoadingCommons, cubit.state.recentSearches, cubit.state.commonsFailure, cubit.state.error, commonsAsked]).toEqual([
      false,
      [],
      'Failed to load common specialties',
      null,
      [null],
    ]);
  });
});

describe('suggestions as the user types', () => {
  it('waits 500 ms after the last keystroke of two or more characters, then asks once', () => {
    const { cubit, requests, clock } = searchEntryCubit();
    // One character starts no timer and leaves the recent or common list in view.
    cubit.onKeywordChanged('c');
    expect([clock.delays, cubit.state.isLoadingSuggestions, cubit.state.listMode]).toEqual([[], false, SbEntryListMode.recentOrCommon]);

    // The length is measured after trimming: " ca" counts as two characters and is just long
    // enough.
    cubit.onKeywordChanged(' ca');
    expect([clock.delays, cubit.state.isLoadingSuggestions, cubit.state.listMode]).toEqual([[500], true, SbEntryListMode.suggestions]);
    cubit.onKeywordChanged(' car ');
    // The third keystroke cancelled the timer of the second before starting its own.
    expect(clock.pendingCount()).toBe(1);
    clock.fire();

    // The request carries the trimmed keyword, while the state keeps the blanks so that the field
    // shows what was typed. The event is logged when the request is sent, so three keystrokes
    // leave one event.
    expect(requests.map(({ params }) => [params.keyword, params.employerId])).toEqual([['car', 305]]);
    expect(cubit.state.keyword).toBe(' car ');
    expect(filterEvents()).toEqual([{ type: 'suggest' }]);
  });

  it('applies an answer that comes while the next keyword waits, and only the latest request’s answer after that', async () => {
    const { cubit, requests, clock } = searchEntryCubit();
    cubit.onKeywordChanged('car');
    clock.fire();
    // Typing a long enough keyword does not raise the generation; sending does. "card" is still
    // waiting here, so the answer for "car" belongs to the latest request and is shown.
    cubit.onKeywordChanged('card');
    await requests[0]!.answer(right([suggestionOf({ name: 'Carla' })]));
    expect(names(cubit.state)).toEqual(['Carla']);

    clock.fire();
    cubit.onKeywordChanged('cardi');
    clock.fire();
    // Requests 1 and 2 carry generations 2 and 3. The later one answers first and is applied; the
    // answer for "card" then finds 2 against 3 and is dropped.
    await requests[2]!.answer(right([suggestionOf({ name: 'Cardiology' })]));
    await requests[1]!.answer(right([suggestionOf({ name: 'Cardiff Clinic' })]));
    expect([names(cubit.state), cubit.state.isLoadingSuggestions]).toEqual([['Cardiology'], false]);
  });

  it.each<[string, (cubit: SbSearchEntryCubit) => void, string]>([
    ['the keyword drops below two characters', (cubit) => cubit.onKeywordChanged('c'), 'c'],
    ['the keyword is cleared', (cubit) => cubit.clearKeyword(), ''],
  ])('drops the answer in flight when %s', async (_case, change, keyword) => {
    const { cubit, requests, clock } = searchEntryCubit();
    cubit.onKeywordChanged('car');
    clock.fire();
    // A pick is made as well, to show that both changes drop it along with the awaited answer.
    cubit.selectSuggestion(suggestionOf());
    change(cubit);
    // Both changes raised the generation from 1 to 2, so this answer, sent as 1, no longer matches
    // and the list stays empty.
    await requests[0]!.answer(right([suggestionOf({ name: 'Carla' })]));

    expect([cubit.state.keyword, cubit.state.suggestions, cubit.state.isLoadingSuggestions, cubit.state.pickedSuggestion, cubit.state.canSearch]).toEqual([
      keyword,
      [],
      false,
      null,
      false,
    ]);
  });

  // Were the timer left running, it would send a request with a newer generation, and its
  // suggestions would appear under an empty field.
  it('stops the wait when the keyword is cleared', () => {
    const { cubit, requests, clock } = searchEntryCubit();
    cubit.onKeywordChanged('car');
    cubit.clearKeyword();
    expect([clock.pendingCount(), requests.length]).toEqual([0, 0]);
  });

  it('empties the list and carries the reason when suggestions fail; the reason is cleared once', async () => {
    const { cubit, requests, clock } = searchEntryCubit();
    cubit.onKeywordChanged('car');
    clock.fire();
    await requests[0]!.answer(failed('Failed to load suggestions'));
    expect([cubit.state.suggestions, cubit.state.isLoadingSuggestions, cubit.state.error]).toEqual([[], false, 'Failed to load suggestions']);

    // Subscribed after the failure, so only what `clearError` emits is collected. The second call
    // finds no error and emits nothing.
    const states = statesOf(cubit);
    cubit.clearError();
    cubit.clearError();
    expect(states.map((state) => state.error)).toEqual([null]);
  });
});

describe('what a search is for', () => {
  // The blanks around the keyword prove that queries carry it trimmed.
  const typed = (cubit: SbSearchEntryCubit) => cubit.onKeywordChanged(' card ');

  // Each row makes its picks on a new cubit and names the query fields they must give. A count as
  // the name, such as " 12 ", makes an aggregate row, which searches by keyword instead of by id.
  // Types match exactly: "Doctor" falls to the default case, which uses the field's text, by then
  // replaced with the picked name. A pick from the full list ignores the specialty's own type and
  // searches by `specialtyId`.
  it.each<[string, (cubit: SbSearchEntryCubit) => void, SearchQueryFields]>([
    ['a typed keyword', typed, { keyword: 'card' }],
    ['an aggregate doctor row', (cubit) => (typed(cubit), cubit.selectSuggestion(suggestionOf({ name: ' 12 ' }))), { keyword: 'card', type: 'doctor' }],
    [
      'an aggregate facility row with its own keyword',
      (cubit) => (typed(cubit), cubit.selectSuggestion(suggestionOf({ name: '3', type: 'facility', keyword: 'cardio' }))),
      { keyword: 'cardio', type: 'facility' },
    ],
    ['a doctor', (cubit) => cubit.selectSuggestion(suggestionOf({ id: 501 })), { doctorId: 501, type: 'doctor' }],
    ['a facility', (cubit) => cubit.selectSuggestion(suggestionOf({ id: 9001, type: 'facility' })), { locationId: 9001, type: 'facility' }],
    ['a specialty suggestion', (cubit) => cubit.selectSuggestion(suggestionOf({ id: 12, type: 'specialty' })), { specialtyId: 12 }],
    [
      'a service',
      (cubit) => cubit.selectSuggestion(suggestionOf({ id: 4, name: 'X-ray', type: 'service' })),
      { keyword: 'X-ray', serviceId: 4, type: 'service' },
    ],
    [
      'a special interest',
      (cubit) => cubit.selectSuggestion(suggestionOf({ id: 8, name: 'Sports injury', type: 'special_interest' })),
      { keyword: 'Sports injury', specialInterestId: 8, type: 'special_interest' },
    ],
    [
      'a layman’s term',
      (cubit) => cubit.selectSuggestion(suggestionOf({ id: 2, name: 'Heart pain', type: 'common_name' })),
      { keyword: 'Heart pain', type: 'common_name' },
    ],
    ['a panelship', (cubit) => cubit.selectSuggestion(suggestionOf({ id: 77, type: 'panelship' })), { panelshipId: 77, type: 'panelship' }],
    ['a type it does not know, after typing', (cubit) => (typed(cubit), cubit.selectSuggestion(suggestionOf({ type: 'Doctor' }))), { keyword: 'Dr Oscar Tan' }],
    ['a common search without a type', (cubit) => cubit.selectCommonSpecialty(specialtyOf()), { specialtyId: 12 }],
    [
      'a common search of a service',
      (cubit) => cubit.selectCommonSpecialty(specialtyOf({ id: 4, name: 'X-ray', type: 'service' })),
      { keyword: 'X-ray', serviceId: 4, type: 'service' },
    ],
    ['a specialty from the full list', (cubit) => cubit.applyPickedSpecialty(specialtyOf({ type: 'service' })), { specialtyId: 12 }],
  ])('%s', (_case, select, fields) => {
    const { cubit } = searchEntryCubit();
    select(cubit);
    expect(cubit.buildQuery()).toEqual(query(fields));
  });

  it('keeps the typed text for an aggregate row and puts any other pick’s name in the field', () => {
    const { cubit } = searchEntryCubit();
    cubit.onKeywordChanged('card');
    cubit.selectSuggestion(suggestionOf({ name: '12' }));
    expect(cubit.state.keyword).toBe('card');
    // A common search also sets `pickedSpecialty`; the suggestion chosen next must clear it, or
    // two picks would stand side by side.
    cubit.selectCommonSpecialty(specialtyOf());
    cubit.selectSuggestion(suggestionOf());
    expect([cubit.state.keyword, cubit.state.pickedSpecialty]).toEqual(['Dr Oscar Tan', null]);
  });
});

describe('starting a search', () => {
  it.each<[string, string]>([
    ['one letter between blanks', ' c '],
    ['nothing', ''],
  ])('does nothing for %s', async (_case, keyword) => {
    const { cubit, saved } = searchEntryCubit();
    cubit.onKeywordChanged(keyword);
    // `submit` returns before it logs or saves, so all three results stay empty.
    expect([await cubit.submit(), saved, filterEvents()]).toEqual([null, [], []]);
  });

  // The columns after the title are the picks, the recent search expected to be saved (null for
  // none) and the logged value. That value is the query's type, or "keyword" without one, which is
  // why a specialty from the full list logs "keyword": its query holds only the id.
  it.each<[string, (cubit: SbSearchEntryCubit) => void, ReturnType<typeof suggestionOf> | null, string]>([
    ['a typed keyword is not kept', (cubit) => cubit.onKeywordChanged(' ca '), null, 'keyword'],
    [
      'an aggregate row keeps the keyword it counted',
      (cubit) => (cubit.onKeywordChanged(' card '), cubit.selectSuggestion(suggestionOf({ name: '12' }))),
      suggestionOf({ name: '12', keyword: 'card' }),
      'doctor',
    ],
    [
      'a common search is kept with its type',
      (cubit) => cubit.selectCommonSpecialty(specialtyOf({ id: 4, name: 'X-ray', type: 'service' })),
      suggestionOf({ id: 4, name: 'X-ray', type: 'service' }),
      'service',
    ],
    [
      'a specialty from the full list is kept as a specialty',
      (cubit) => cubit.applyPickedSpecialty(specialtyOf()),
      suggestionOf({ id: 12, name: 'Cardiology', type: 'specialty' }),
      'keyword',
    ],
  ])('%s', async (_case, select, kept, value) => {
    const { cubit, saved } = searchEntryCubit();
    select(cubit);
    expect(await cubit.submit()).not.toBeNull();
    expect(saved).toEqual(kept === null ? [] : [kept]);
    expect(cubit.state.recentSearches).toEqual(kept === null ? [] : [kept]);
    // Only the last event counts here, because choosing from the full list has already logged one
    // of its own.
    expect(filterEvents().at(-1)).toEqual({ type: 'search', value });
  });

  // Saving is a side step: its failure neither blocks the query nor reaches the state, so the list
  // loaded by `init` remains.
  it('searches on when the save fails, keeping the recent list it had', async () => {
    const { cubit } = searchEntryCubit({ recent: right([suggestionOf({ name: 'Earlier' })]), save: failed('Storage full') });
    await cubit.init();
    cubit.selectSuggestion(suggestionOf());
    expect(await cubit.submit()).toEqual(query({ doctorId: 1, type: 'doctor' }));
    expect(cubit.state.recentSearches.map((recent) => recent.name)).toEqual(['Earlier']);
  });

  // The event belongs to the choice itself and is logged without any `submit`.
  it('tells analytics which specialty came from the full list', () => {
    const { cubit } = searchEntryCubit();
    cubit.applyPickedSpecialty(specialtyOf({ id: 33 }));
    expect(filterEvents()).toEqual([{ type: 'specialty', item_id: 33 }]);
  });
});
