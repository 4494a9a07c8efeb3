/*
 * Holds the declared early requests against what the dashboard really sends. The page is drawn
 * with a signed-in session while its requests are recorded, and each declared request must be
 * among them. A route without early requests must yield an empty list.
 */
import { screen } from '@testing-library/react';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/features/feature-definition';
import type { JsonObject } from '@/core/json/json-object';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { earlyRequestsNotSent } from '@/test/early-requests-sent';
import { recordRequests } from '@/test/record-requests';
import { preloadHostRoutesWithServices, renderHostRoute } from '@/test/render-host-route';
import { EbDashboardRoute, EbPatientEasyRegistrationRoute } from '@/shared/routes/employee-benefits-routes';
import { earlyRequests } from './employee-benefits-early-requests';
import { employeeBenefitsFeature } from './feature';

/**
 * Filled once by `beforeAll` and then used to register the feature's services for the drawn page.
 */
let registrations: FeatureServices;

// The page's code loads once, before the tests: a test pays only for drawing it.
beforeAll(async () => {
  registrations = await preloadHostRoutesWithServices(employeeBenefitsFeature, ['/employee-benefits']);
});

describe("the benefits' early requests", () => {
  it('are the GET the dashboard sends as it first draws, so that it finds its answer waiting', async () => {
    const session = new AppDataService();
    // The demo user's first employer with benefits switched on, as the session's only employer.
    const employer = { ...(demoUserJson.employers[0] as JsonObject), eb_enabled: true };
    await session.initialize({
      userData: UserModel.fromJson({ ...demoUserJson, employers: [employer] }).toEntity(),
      authToken: demoAuthToken,
      apiEnvironment: 'staging',
    });
    // Recording starts before the page is drawn, because the request under test goes out with the
    // first drawing.
    const requests = recordRequests();
    await renderHostRoute(
      employeeBenefitsFeature,
      '/employee-benefits',
      {},
      {
        // The feature's own services go in first, then the session prepared above under its key.
        registerServices: (registry) => {
          registrations.registerServices(registry);
          registry.registerInstance(appDataServiceKey, session);
        },
      },
    );
    // The claimant's name on screen shows that the dashboard's answer has arrived, so its request
    // is recorded by now.
    await screen.findByText('Aisyah Rahman');

    const sent = earlyRequests(EbDashboardRoute as never, new EbDashboardRoute.Args({ isPresentedFromMenu: false }));
    // An empty list would pass the next check without proving anything.
    expect(sent).not.toEqual([]);
    expect(earlyRequestsNotSent(sent, requests)).toEqual([]);
  });

  it('are none for the registration at a clinic', () => {
    expect(earlyRequests(EbPatientEasyRegistrationRoute as never, new EbPatientEasyRegistrationRoute.Args({ practiceLocationId: 3 }))).toEqual([]);
  });
});
