import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { recordRequests } from '@/test/record-requests';
import { expectNotFoundPage, preloadHostRoutes, renderHostRoute } from '@/test/render-host-route';
import { foodLogFeature } from './feature';

/** Host requests whose arguments name no record: left out, 0 or below, or no whole number, or a day that is no date. */
const namingNoRecord: ReadonlyArray<[string, JsonObject]> = [
  ['/food-log/daily', {}],
  ['/food-log/daily', { date: 'yesterday', editable: true }],
];

beforeAll(() =>
  preloadHostRoutes(
    foodLogFeature,
    namingNoRecord.map(([path]) => path),
  ),
);

describe('a food log route whose arguments name no record', () => {
  it.each(namingNoRecord)('%s with %j asks the backend nothing and shows "not found"', async (path, hostArguments) => {
    const requests = recordRequests();
    await renderHostRoute(foodLogFeature, path, hostArguments);

    await expectNotFoundPage();
    expect(requests.map((request) => request.line)).toEqual([]);
  });
});
