/*
 * Opens teleconsult routes the way the host does, with arguments that hold no usable record id,
 * and checks that each ends on the "not found" page without a single request. The namingNoRecord
 * table drives both the preloading and the tests, so a new row needs no other change.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { recordRequests } from '@/test/record-requests';
import { expectNotFoundPage, preloadHostRoutes, renderHostRoute } from '@/test/render-host-route';
import { teleconsultFeature } from './feature';

/** Host requests whose arguments name no record: left out, 0 or below, or no whole number. */
const namingNoRecord: ReadonlyArray<[string, JsonObject]> = [
  ['/teleconsult/doctor-profile', { category_id: 3 }],
  ['/teleconsult/doctor-profile', { doctor_id: 'dr-tan' }],
  ['/teleconsult/booking-info', {}],
  ['/teleconsult/emc', {}],
  ['/teleconsult/extra-charge', { extra_charge_id: 0 }],
  ['/teleconsult/e-prescription', { prescription_id: -1 }],
];

// Loads the code of the listed routes ahead of the tests, so that a test waits only for drawing.
beforeAll(() =>
  preloadHostRoutes(
    teleconsultFeature,
    namingNoRecord.map(([path]) => path),
  ),
);

describe('a teleconsult route whose arguments name no record', () => {
  it.each(namingNoRecord)('%s with %j asks the backend nothing and shows "not found"', async (path, hostArguments) => {
    const requests = recordRequests();
    await renderHostRoute(teleconsultFeature, path, hostArguments);

    await expectNotFoundPage();
    // Read after the "not found" page has appeared, so a request sent on the way there would be in
    // the list. Comparing the lines and not a count makes a failure show which request it was.
    expect(requests.map((request) => request.line)).toEqual([]);
  });
});
