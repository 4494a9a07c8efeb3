import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiV1 } from '@mocks/api-addresses';
import { demoDashboardJson } from '@mocks/fixtures/shared/demo-dashboard';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/shared/demo-user';
import type { FeatureDefinition, FeatureServices } from '@/core/features/feature-definition';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { firstPageTable } from '@/test/host-contract-page';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { preloadHostRoutesWithServices, renderHostRoute } from '@/test/render-host-route';
import { features } from './features';

/** The day the table's queries are written for, as the page's clock reads it. */
const TABLE_DAY = new Date('2027-01-02T10:00:00+08:00');
/** How long the page is given, once it has sent what the table lists, to send anything more. */
const QUIET_MS = 300;

const v1Host = new URL(apiV1('/')).host;
/** A request as the table writes it: the method, the API, the path and the query as sent. */
const asWritten = ({ method, url }: RecordedRequest) => `${method} ${url.host === v1Host ? 'v1' : 'v2'} ${url.pathname}${url.search}`;

const featureShowing = (route: string): FeatureDefinition =>
  features.find((feature) => feature.screens?.some((group) => group.routes.some((screen) => 'path' in screen && screen.path === route)))!;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const table = firstPageTable();
const registrations = new Map<string, FeatureServices>();

// The pages' code loads once, before the tests: a test pays only for drawing its page.
beforeAll(async () => {
  await Promise.all(table.map(async ([route]) => registrations.set(route, await preloadHostRoutesWithServices(featureShowing(route), [route]))));
});

afterEach(() => {
  vi.useRealTimers();
  AppDataService.instance.clear();
});

describe("the contract's first-page table", () => {
  it.each(table)('lists every request %s sends as it first draws for the demo user, each with its query', async (route, listed) => {
    vi.useFakeTimers({ now: TABLE_DAY, toFake: ['Date'] });
    const preferences = await LocalStoragePreferenceStore.create();
    const session = AppDataService.instance;
    await session.initialize({
      userData: UserModel.fromJson(demoUserJson).toEntity(),
      authToken: demoAuthToken,
      apiEnvironment: 'staging',
      dashboardData: readDashboardData(demoDashboardJson),
    });
    const requests = recordRequests();
    await renderHostRoute(
      featureShowing(route),
      route,
      {},
      {
        registerServices: (registry) => {
          registry.registerInstance(preferenceStoreKey, preferences);
          registry.registerInstance(appDataServiceKey, session);
          registrations.get(route)!.registerServices(registry);
        },
      },
    );
    const sent = () => [...new Set(requests.map(asWritten))].sort();
    await vi.waitFor(() => expect(sent()).toEqual([...listed].sort()));
    // Nothing more comes once the page has drawn.
    await pause(QUIET_MS);
    expect(sent()).toEqual([...listed].sort());
  });
});
