/*
 * Holds the declared early requests against what the landing really sends: it draws the page,
 * records its requests and compares the two. The list and the page's own loading are written
 * separately, so a changed path or query in one of them shows up here.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/features/feature-definition';
import { earlyRequestsNotSent } from '@/test/early-requests-sent';
import { recordRequests } from '@/test/record-requests';
import { preloadHostRoutesWithServices, renderHostRoute } from '@/test/render-host-route';
import { HMEditFieldRoute, HMLandingRoute } from '@/shared/routes/health-management-routes';
import { earlyRequests } from './health-management-early-requests';
import { healthManagementFeature } from './feature';

let registrations: FeatureServices;

// The page's code loads once, before the tests: a test pays only for drawing it.
beforeAll(async () => {
  registrations = await preloadHostRoutesWithServices(healthManagementFeature, ['/health-management']);
});

describe("the health management's early requests", () => {
  it('are the GETs the landing sends as it first draws, so that each finds its answer waiting', async () => {
    // Recording starts before the render, as the GETs go out with the first draw.
    const requests = recordRequests();
    await renderHostRoute(healthManagementFeature, '/health-management', {}, { registerServices: registrations.registerServices });
    await screen.findByRole('heading', { name: 'Health Metrics Hub' });

    const sent = earlyRequests(HMLandingRoute as never, new HMLandingRoute.Args());
    // An empty list would pass the next check without proving anything.
    expect(sent).not.toEqual([]);
    expect(earlyRequestsNotSent(sent, requests)).toEqual([]);
  });

  it('are none for another health management page', () => {
    // The route alone decides, so no arguments are needed here.
    expect(earlyRequests(HMEditFieldRoute as never, undefined)).toEqual([]);
  });
});
