/*
 * Tests the repository together with its real data source and models, over faked HTTP answers.
 * `beforeEach` builds a signed-in repository; a test sets the answer with `answerEveryRequest`,
 * calls the repository, then looks at the request's address or unwraps the `Either`. The cases fix
 * the query of a search, the reading of pages and profiles, and which malformed answers fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { FindPanelRemoteDatasourceImpl } from '../datasources/find-panel-remote-datasource';
import { FindPanelRepositoryImpl } from './find-panel-repository-impl';
import { ebLines, signedInEbRepository } from '../../../shared/data/repositories/eb-repository.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { EB_SEARCH_PATH } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';
import { doctorPath } from '@/shared/data/doctors/doctors-api-paths';

let repository: FindPanelRepositoryImpl;

beforeEach(async () => {
  repository = await signedInEbRepository((pair) => new FindPanelRepositoryImpl(new FindPanelRemoteDatasourceImpl(pair)));
});

describe('the panel search', () => {
  // `fields` is spread last, so a case can replace the id or the name as well as add to them.
  const doctor = (fields: object) => ({ id: 1, name: 'Dr Lim', ...fields });
  // Reads a profile through the whole repository, not the model alone. The ids in the call do not
  // matter, as every request gets the same answer.
  const readDoctor = async (fields: object) => {
    answerEveryRequest(doctor(fields));
    return valueOf(await repository.getPanelDetail(1, 0));
  };

  // An empty keyword gives the same query as none. In the last row `type=map` stands before
  // `distance`: the keyword had already put `type` among the parameters, and overwriting a key
  // keeps its place.
  it.each<[string, string | null, string | null, string]>([
    ['a plain list page', null, null, 'specialty=1,2&employer=9&lat=&long=&pageindex=1'],
    ['an empty keyword', '', null, 'specialty=1,2&employer=9&lat=&long=&pageindex=1'],
    ['a keyword', 'bangsar', null, 'specialty=1,2&employer=9&lat=&long=&pageindex=1&location=bangsar&search_doctor_or_location=true&type=list'],
    [
      'a keyword on the map',
      'bangsar',
      '5.00km',
      'specialty=1,2&employer=9&lat=&long=&pageindex=1&location=bangsar&search_doctor_or_location=true&type=map&distance=5.00km',
    ],
  ])('asks for %s', async (_label, keyword, distance, query) => {
    const seen = answerEveryRequest({ doctors: [] });
    await repository.searchPanel('1,2', 9, '', '', 1, keyword, distance);
    // The whole address is compared as text, so the order of the parameters and the unescaped
    // comma in "1,2" count too.
    expect(seen[0]?.url).toBe(`${apiV2(EB_SEARCH_PATH)}?${query}`);
    // Exactly one line is logged, and the five fixed parameters appear in it by name, without
    // their values. The open end of the pattern admits the names that a keyword or a distance
    // adds.
    expect(ebLines()).toEqual([expect.stringMatching(/^\[EbDS\] GET \/api\/eb\/search query=\[specialty, employer, lat, long, pageindex[^\]]*\]$/)]);
  });

  it('keeps the doctor objects of a page, one page of one without metadata', async () => {
    // The 7 is no object and is dropped while its neighbours stay. Without metadata both page
    // numbers fall back to 1.
    answerEveryRequest({ doctors: [7, doctor({ id: 2 }), doctor({ id: 3 })] });
    const page = valueOf(await repository.searchPanel('1', 9, '3.1', '101.6', 1, null, null));
    expect([page.items.map((one) => one.id), page.totalPages, page.currentPage]).toEqual([[2, 3], 1, 1]);
  });

  // 0 must reach the address: a check for a truthy id would drop the parameter.
  it('asks for a profile at its location, 0 included', async () => {
    const seen = answerEveryRequest(doctor({}));
    await repository.getPanelDetail(12, 0);
    expect(seen[0]?.url).toBe(`${apiV2(doctorPath(12))}?location_id=0`);
  });

  const place = (id: number, fields: object = {}) => ({ id, name: `Clinic ${id}`, ...fields });

  // Each row gives the answer's extra fields, a reader for one property of the entity and the
  // value expected. In the interests row the text "Asthma" stays, the blank name and the bare 4
  // drop out, and the name 12 becomes "12".
  it.each<[string, object, (read: Awaited<ReturnType<typeof readDoctor>>) => unknown, unknown]>([
    ['the first listed location without its own', { locations: [place(5), place(7)] }, (read) => read.location?.id, 5],
    ['no location with neither', {}, (read) => read.location, null],
    ['the listed location asked for', { location: place(1), locations: [place(5), place(7)] }, (read) => read.locationFor(7)?.id, 7],
    ['its own location for an id not listed', { location: place(1), locations: [place(5), place(7)] }, (read) => read.locationFor(9)?.id, 1],
    ['the named special interests', { special_interests: ['Asthma', { name: '  ' }, { name: 12 }, 4] }, (read) => read.specialInterests, ['Asthma', '12']],
    [
      "the avatar's thumbnail",
      { avatar: { url: { url: 'https://x.test/a.jpg', thumb: { url: 'https://x.test/t.jpg' } } } },
      (read) => read.avatar,
      'https://x.test/t.jpg',
    ],
    [
      "the avatar's origin after an empty url",
      { avatar: { url: '', styles: { origin: { url: 'https://x.test/o.jpg' } } } },
      (read) => read.avatar,
      'https://x.test/o.jpg',
    ],
    ['no avatar for a number', { avatar: 5 }, (read) => read.avatar, ''],
    [
      'a full address made of its parts',
      { location: place(1, { address: '1 Jalan Ara', postal: '59100', city: 'Kuala Lumpur', country: 'Malaysia' }) },
      (read) => read.location?.fullAddress,
      '1 Jalan Ara, 59100 Kuala Lumpur, Malaysia',
    ],
    ['the short latitude after a null one', { location: place(1, { latitude: null, lat: '3.1' }) }, (read) => read.location?.latitude, 3.1],
    [
      'the hours note under its second name',
      { location: place(1, { clinic_hour_note: 'Closed on Sunday' }) },
      (read) => read.location?.note,
      'Closed on Sunday',
    ],
    ['verified specialties', { specialties: [{ name: 'Paediatrics', is_verify: 1 }] }, (read) => read.specialties[0]?.verified, true],
  ])('reads %s', async (_label, fields, field, expected) => {
    expect(field(await readDoctor(fields))).toEqual(expected);
  });

  // A stray list item or a numeric avatar is passed over, but a wrong type in these fields fails
  // the whole profile, with the reading error in the failure's reason.
  it.each<[string, object, string]>([
    ['a title that is a number', { title: 3 }, englishFailedRequestWords().unreadableAnswer],
    ['a location that is a list', { location: [place(1)] }, englishFailedRequestWords().unreadableAnswer],
    ['opening hours that are no objects', { location: place(1, { operating_hours: ['Mon'] }) }, englishFailedRequestWords().unreadableAnswer],
  ])('fails as a whole for %s', async (_label, fields, reason) => {
    answerEveryRequest(doctor(fields));
    expect(failureOf(await repository.getPanelDetail(1, 0))?.reason).toContain(reason);
  });
});
