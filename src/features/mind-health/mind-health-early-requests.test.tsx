/*
 * Checks that the requests mind health lists ahead of time match the ones its home tab really
 * sends. The first test signs a session in, records the traffic, draws the screen and compares the
 * list with the recording; the table after it covers the openings that must list nothing. The
 * loaded registrations are shared, while the session singleton is cleared after each test.
 */
import { screen } from '@testing-library/react';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/features/feature-definition';
import { UserModel } from '@/shared/data/models/user-model';
import { BreathingActivityRoute, MHRoute } from '@/shared/routes/mind-health-routes';
import { MHInitialAction } from '@/shared/routes/values/mh-initial-action';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { earlyRequestsNotSent } from '@/test/early-requests-sent';
import { recordRequests } from '@/test/record-requests';
import { preloadHostRoutesWithServices, renderHostRoute } from '@/test/render-host-route';
import { earlyRequests } from './mind-health-early-requests';
import { mindHealthFeature } from './feature';

let registrations: FeatureServices;

// The page's code loads once, before the tests: a test pays only for drawing it.
beforeAll(async () => {
  registrations = await preloadHostRoutesWithServices(mindHealthFeature, ['/mind-health']);
});

afterEach(() => AppDataService.instance.clear());

/**
 * With no fields given, the route's arguments keep their defaults. These have to come out as no
 * action and a null tab index, or the list is empty.
 */
const opened = (fields: ConstructorParameters<typeof MHRoute.Args>[0] = {}) => earlyRequests(MHRoute as never, new MHRoute.Args(fields));

describe("mind health's early requests", () => {
  it('are the GETs the home tab sends as it first draws, so that each finds its answer waiting', async () => {
    const session = AppDataService.instance;
    await session.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
    // Recording starts before the screen is drawn, because the requests of interest leave during
    // that first drawing.
    const requests = recordRequests();
    await renderHostRoute(
      mindHealthFeature,
      '/mind-health',
      {},
      {
        registerServices: (registry) => {
          registrations.registerServices(registry);
          registry.registerInstance(appDataServiceKey, session);
        },
      },
    );
    // Once the home tab has loaded, it shows its expert column's articles.
    await screen.findAllByText('Five Small Habits That Ease Everyday Stress');

    const sent = opened();
    // An empty list would leave the next check nothing to compare, so it is ruled out first.
    expect(sent).not.toEqual([]);
    expect(earlyRequestsNotSent(sent, requests)).toEqual([]);
  });

  it.each([
    ['mind health opened on another tab', () => opened({ initialTabIndex: 3 })],
    ['mind health opened for an action', () => opened({ initialAction: MHInitialAction.moodLog })],
    ['another mind health page', () => earlyRequests(BreathingActivityRoute as never, undefined)],
  ])('are none for %s', (_case, requests) => {
    expect(requests()).toEqual([]);
  });
});
