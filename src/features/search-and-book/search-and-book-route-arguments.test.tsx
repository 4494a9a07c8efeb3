/*
 * Checks that a host request for the doctor page or the booking page without usable ids ends on
 * the not-found page and sends no backend request. Each row of the table is one test, and the
 * routes the table names are loaded once before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { recordRequests } from '@/test/record-requests';
import { expectNotFoundPage, preloadHostRoutes, renderHostRoute } from '@/test/render-host-route';
import { searchAndBookFeature } from './feature';

/** Host requests whose arguments name no record: left out, 0 or below, or no whole number. */
const namingNoRecord: ReadonlyArray<[string, JsonObject]> = [
  ['/search-and-book/doctor-detail', {}],
  ['/search-and-book/doctor-detail', { doctor_id: 'dr-lim', location_id: 9001 }],
  ['/search-and-book/booking', { doctor_id: 501 }],
  ['/search-and-book/booking', { location_id: 9001 }],
];

beforeAll(() =>
  preloadHostRoutes(
    searchAndBookFeature,
    namingNoRecord.map(([path]) => path),
  ),
);

describe('a clinic booking route whose arguments name no record', () => {
  it.each(namingNoRecord)('%s with %j asks the backend nothing and shows "not found"', async (path, hostArguments) => {
    // Recording starts before the render, since a request sent while the screen mounts would
    // otherwise go unseen.
    const requests = recordRequests();
    await renderHostRoute(searchAndBookFeature, path, hostArguments);

    // Waiting for the page first means the request list is judged once the route has settled, not
    // before it could send anything.
    await expectNotFoundPage();
    expect(requests.map((request) => request.line)).toEqual([]);
  });
});
