import { describe, expect, it } from 'vitest';
import { queryFromArgs, SearchQuery } from './search-query';

describe('search query of the host arguments', () => {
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
