/*
 * Pins down the search state's derived values and its `copyWith` rules without a cubit or a
 * rendered screen. Each case starts from one shared initial state and patches it, which works
 * because `copyWith` builds a new state and leaves its source alone. The getters are checked
 * first, then the fields whose clearing or equality differs from a plain overwrite.
 */
import { describe, expect, it } from 'vitest';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcState } from '@/features/teleconsult/search/domain/entities/tc-state';
import { tcStandaloneCategory } from '../../domain/tc-search-categories';
import { TcServiceFilter } from '../../domain/tc-service-filter';
import { TcSearchState, type TcSearchStatePatch } from './tc-search-state';

const malaysia = tcStandaloneCategory(60, 'Malaysia');
const selangor = new TcState(10, 'Selangor');
/**
 * Shared by every test here, so no test may change it in place.
 */
const initial = TcSearchState.initial();

describe('the filter count', () => {
  // Each row holds the case's name, the patch and the expected count. The state adds to the count
  // only beside e-RX: e-RX with a state and no country gives 1 + 0 + 1 = 2, while video with a
  // country and a state also stops at 2.
  it.each<[string, TcSearchStatePatch, number]>([
    ['nothing chosen', {}, 0],
    ['a country', { selectedCountry: malaysia }, 1],
    ['a country and a service', { selectedCountry: malaysia, selectedService: TcServiceFilter.chat }, 2],
    ['a country, e-RX and a state', { selectedCountry: malaysia, selectedService: TcServiceFilter.erx, selectedState: selangor }, 3],
    ['e-RX and a state, no country', { selectedService: TcServiceFilter.erx, selectedState: selangor }, 2],
    ['a state without e-RX is not counted', { selectedCountry: malaysia, selectedService: TcServiceFilter.video, selectedState: selangor }, 2],
    ['the category is not counted', { selectedCategory: tcStandaloneCategory(1, 'General Health') }, 0],
  ])('%s', (_case, patch, count) => {
    expect(initial.copyWith(patch).activeFilterCount).toBe(count);
  });
});

describe('derived values', () => {
  it('shows only favourited doctors in favourites view, in order', () => {
    const doctors = [tcDoctorOf({ id: 1, favorited: true }), tcDoctorOf({ id: 2 }), tcDoctorOf({ id: 3, favorited: true })];
    expect(initial.copyWith({ doctors }).visibleDoctors).toEqual(doctors);
    expect(initial.copyWith({ doctors, showFavoritesOnly: true }).visibleDoctors.map((doctor) => doctor.id)).toEqual([1, 3]);
  });

  it('gives the states of the selected country only', () => {
    // The states are already fetched but no country is chosen, so the getter must give an empty
    // list rather than the only entry it has.
    const fetched = initial.copyWith({ statesByCountry: new Map([[60, [selangor]]]) });
    expect(fetched.statesForSelectedCountry).toEqual([]);
    expect(fetched.copyWith({ selectedCountry: malaysia }).statesForSelectedCountry).toEqual([selangor]);
    // Country 65 has no entry in the map, and the lookup's undefined turns into an empty list.
    expect(fetched.copyWith({ selectedCountry: tcStandaloneCategory(65, 'Singapore') }).statesForSelectedCountry).toEqual([]);
  });

  it('locks the selected category once its questionnaire was passed', () => {
    const passed = initial.copyWith({ quizPassedCategoryIds: new Set([3]) });
    // A passed questionnaire locks nothing by itself; the selected category's id must be in the
    // set.
    expect(passed.isCategoryLocked).toBe(false);
    expect(passed.copyWith({ selectedCategory: tcStandaloneCategory(3, 'COVID-19 Screening') }).isCategoryLocked).toBe(true);
    expect(passed.copyWith({ selectedCategory: tcStandaloneCategory(1, 'General Health') }).isCategoryLocked).toBe(false);
  });
});

describe('copyWith', () => {
  it('drops the error unless it is named again', () => {
    const failed = initial.copyWith({ error: 'Failed' });
    // A patch about another field is enough to drop the error, so code that wants to keep it has
    // to pass it on.
    expect(failed.copyWith({ keyword: 'tan' }).error).toBeNull();
    expect(failed.copyWith({ error: 'Again' }).error).toBe('Again');
  });

  it('lets a clearing flag win over a value, and sets nullable fields to none when given none', () => {
    const chosen = initial.copyWith({
      selectedService: TcServiceFilter.erx,
      selectedState: selangor,
      pendingQuizCategory: malaysia,
      selectedCountry: malaysia,
    });
    // The service and the state get a value and a clearing flag together, to prove that the flag
    // wins. The country has no flag: its explicit null is taken because `copyWith` keeps the old
    // country only for undefined.
    const cleared = chosen.copyWith({
      selectedService: TcServiceFilter.chat,
      clearSelectedService: true,
      selectedState: selangor,
      clearSelectedState: true,
      clearPendingQuizCategory: true,
      selectedCountry: null,
    });
    expect([cleared.selectedService, cleared.selectedState, cleared.pendingQuizCategory, cleared.selectedCountry]).toEqual([null, null, null, null]);
    // `chosen` still holds e-RX after `cleared` was made from it, and an empty patch carries the
    // value over.
    expect(chosen.copyWith({}).selectedService).toBe(TcServiceFilter.erx);
  });

  it('compares the fetched states and the passed questionnaires by their entries', () => {
    // A country fetched without any states must differ from one never fetched, or the change would
    // pass for no change.
    expect(initial.copyWith({ statesByCountry: new Map([[60, []]]) }).equals(initial)).toBe(false);
    // The two maps and their `TcState` objects are separate instances, so equality has to reach
    // the entries' contents.
    expect(
      initial
        .copyWith({ statesByCountry: new Map([[60, [selangor]]]) })
        .equals(initial.copyWith({ statesByCountry: new Map([[60, [new TcState(10, 'Selangor')]]]) })),
    ).toBe(true);
    expect(initial.copyWith({ quizPassedCategoryIds: new Set([3]) }).equals(initial)).toBe(false);
    // The ids go in as 3, 4 and as 4, 3: insertion order must not matter.
    expect(initial.copyWith({ quizPassedCategoryIds: new Set([3, 4]) }).equals(initial.copyWith({ quizPassedCategoryIds: new Set([4, 3]) }))).toBe(true);
  });
});
