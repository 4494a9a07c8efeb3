/*
 * Opens health report routes with arguments that lack a report id or a metric, and expects the
 * "not found" page and no request at all.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { recordRequests } from '@/test/record-requests';
import { expectNotFoundPage, preloadHostRoutes, renderHostRoute } from '@/test/render-host-route';
import { healthManagementFeature } from './feature';

/** Host requests whose arguments name no record: left out, 0 or below, or no whole number, or no metric. */
const namingNoRecord: ReadonlyArray<[string, JsonObject]> = [
  ['/health-management/report/detail/indicator/detail', { metric: 'BMI' }],
  ['/health-management/report/detail/indicator/detail', { report_id: 3 }],
  ['/health-management/report/detail/summary/edit', { title: 'Weight' }],
];

beforeAll(() =>
  preloadHostRoutes(
    healthManagementFeature,
    namingNoRecord.map(([path]) => path),
  ),
);

describe('a health report route whose arguments name no record', () => {
  it.each(namingNoRecord)('%s with %j asks the backend nothing and shows "not found"', async (path, hostArguments) => {
    // Set up before the render, so that a request sent on the first draw would be caught too.
    const requests = recordRequests();
    await renderHostRoute(healthManagementFeature, path, hostArguments);

    // Waited for first: an empty request list means little until the page has settled on what it
    // shows.
    await expectNotFoundPage();
    expect(requests.map((request) => request.line)).toEqual([]);
  });
});
