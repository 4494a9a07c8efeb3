/*
 * Checks the early requests declared for the events page against those the page really sends. The
 * page is drawn through the host's route with its requests recorded, and the declared list is then
 * compared with that record. The details route must declare none.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/features/feature-definition';
import { earlyRequestsNotSent } from '@/test/early-requests-sent';
import { recordRequests } from '@/test/record-requests';
import { preloadHostRoutesWithServices, renderHostRoute } from '@/test/render-host-route';
import { EventsRoute } from '@/shared/routes/events-routes';
import { EventDetailsScreen } from '@/shared/routes/path-screens';
import { earlyRequests } from './events-early-requests';
import { eventsFeature } from './feature';
import { sectionOf } from '@/test/sections';

let registrations: FeatureServices;

// The page's code loads once, before the tests: a test pays only for drawing it.
beforeAll(async () => {
  // Keeps the registrations for the render below, which needs them to build the page's services.
  registrations = await preloadHostRoutesWithServices(eventsFeature, ['/events']);
});

describe("the events' early requests", () => {
  it('are the GETs the events page sends as it first draws, so that each finds its answer waiting', async () => {
    // Recording starts before the page is drawn, or its first requests would be missed.
    const requests = recordRequests();
    await renderHostRoute(eventsFeature, '/events', {}, { registerServices: registrations.registerServices });
    sectionOf(await screen.findByRole('heading', { name: 'Public' }));
    sectionOf(await screen.findByRole('heading', { name: 'Corporate Exclusive' }));

    const sent = earlyRequests(EventsRoute as never, undefined);
    // An empty list would pass the next check without proving anything, so it is ruled out first.
    expect(sent).not.toEqual([]);
    expect(earlyRequestsNotSent(sent, requests)).toEqual([]);
  });

  it("are none for an event's details", () => {
    expect(earlyRequests(EventDetailsScreen as never, undefined)).toEqual([]);
  });
});
