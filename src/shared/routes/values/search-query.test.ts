/*
 * Follows a clinic search from the host's untyped arguments to a `SearchQuery`, and from there to
 * the parameters of one result page. The last suite covers `copyWith`, which derives a query with
 * another filter or employer. Together they fix which criteria are sent, in what order, and which
 * inputs count as absent.
 */
import { describe, expect, it } from 'vitest';
import { DoctorSortFilter } from './doctor-sort-filter';
import { queryFromArgs, SearchQuery } from './search-query';

describe('search query of the host arguments', () => {
  // Numbers and text are treated differently: the number 12.7 is cut to 12, while the text "12.5"
  // is dropped and " 5 " is read as 5. A keyword keeps its outer blanks unless it is nothing but
  // blanks. Text fields given a number or a boolean stay unset, and arguments that are an array or
  // null give an empty query.
  it.each<[unknown, SearchQuery]>([
    [
      {
        keyword: ' knee ',
        specialty: 3,
        service_id: '5',
        special_interest_id: 6,
        panelship_id: 7,
        doctor_id: 88,
        location_id: 12,
        common_name: 'Flu',
        type: 'specialty',
        country_id: 1,
        state_id: 2,
        employer: 9,
      },
      new SearchQuery({
        keyword: ' knee ',
        specialtyId: 3,
        serviceId: 5,
        specialInterestId: 6,
        panelshipId: 7,
        doctorId: 88,
        locationId: 12,
        commonName: 'Flu',
        type: 'specialty',
        countryId: 1,
        stateId: 2,
        employerId: 9,
      }),
    ],
    [{ specialty: 12.7, service_id: ' 5 ', doctor_id: '12.5', location_id: 'near' }, new SearchQuery({ specialtyId: 12, serviceId: 5 })],
    [{ keyword: '   ', common_name: 42, type: true }, new SearchQuery()],
    [['keyword', 'knee'], new SearchQuery()],
    [null, new SearchQuery()],
  ])('reads %j', (args, expected) => {
    expect(queryFromArgs(args).equals(expected)).toBe(true);
  });
});

describe('search query parameters', () => {
  // The full row lists its criteria in a jumbled order to show that the output order does not
  // depend on it. Its employer 9 is missing from the result because the id is sent just under the
  // panel filter. Ids of 0 are sent, so absence has to be tested as null and not by truthiness.
  it.each<[string, SearchQuery, number, Record<string, unknown>]>([
    ['nothing set', new SearchQuery(), 1, { page: 1, per_page: 20 }],
    ['a blank keyword', new SearchQuery({ keyword: '   ', commonName: ' ', type: '' }), 2, { page: 2, per_page: 20 }],
    ['a keyword with its blanks', new SearchQuery({ keyword: ' knee pain ' }), 1, { page: 1, per_page: 20, keyword: ' knee pain ' }],
    [
      'every criterion, in order',
      new SearchQuery({
        stateId: 2,
        countryId: 1,
        type: 'specialty',
        commonName: 'Flu',
        locationId: 12,
        doctorId: 88,
        panelshipId: 7,
        specialInterestId: 6,
        serviceId: 5,
        specialtyId: 3,
        keyword: 'knee',
        employerId: 9,
      }),
      3,
      {
        page: 3,
        per_page: 20,
        keyword: 'knee',
        specialty: 3,
        service_id: 5,
        special_interest_id: 6,
        panelship_id: 7,
        doctor_id: 88,
        location_id: 12,
        common_name: 'Flu',
        type: 'specialty',
        country_id: 1,
        state_id: 2,
      },
    ],
    ['ids of 0', new SearchQuery({ specialtyId: 0, stateId: 0 }), 1, { page: 1, per_page: 20, specialty: 0, state_id: 0 }],
    [
      'online, never the employer',
      new SearchQuery({ employerId: 9, sortFilter: DoctorSortFilter.online }),
      1,
      { page: 1, per_page: 20, is_using_calendar: true },
    ],
    [
      'panel with an employer',
      new SearchQuery({ keyword: 'gp', employerId: 9, sortFilter: DoctorSortFilter.panel }),
      1,
      { page: 1, per_page: 20, keyword: 'gp', employer: 9 },
    ],
    ['panel without an employer', new SearchQuery({ sortFilter: DoctorSortFilter.panel }), 1, { page: 1, per_page: 20 }],
  ])('for %s', (_label, query, page, expected) => {
    const params = query.toParams(page);
    expect(params).toEqual(expected);
    // `toEqual` ignores key order and keys set to undefined, so the key lists are compared
    // separately to catch both.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});

describe('a search under another filter', () => {
  // The rows share this one object, so a `copyWith` that altered it in place would spoil the rows
  // after it.
  const query = new SearchQuery({ keyword: 'knee', specialtyId: 3, employerId: 9 });

  // Leaving `employerId` out keeps the old 9, which is why removal has its own flag; that flag
  // wins even when a new id of 4 comes with it.
  it.each<[string, Parameters<SearchQuery['copyWith']>[0], SearchQuery]>([
    ['keeps everything when nothing changes', {}, query],
    [
      'changes the filter only',
      { sortFilter: DoctorSortFilter.panel },
      new SearchQuery({ keyword: 'knee', specialtyId: 3, employerId: 9, sortFilter: DoctorSortFilter.panel }),
    ],
    ['sets another employer', { employerId: 4 }, new SearchQuery({ keyword: 'knee', specialtyId: 3, employerId: 4 })],
    ['drops the employer when told, whatever id comes', { employerId: 4, clearEmployerId: true }, new SearchQuery({ keyword: 'knee', specialtyId: 3 })],
  ])('%s', (_label, changes, expected) => {
    expect(query.copyWith(changes).equals(expected)).toBe(true);
  });
});
