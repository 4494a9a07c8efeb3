/*
 * Compares the requests that the home feature declares as early with those the inbox sends when it
 * is drawn, and checks that the home page declares none.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/features/feature-definition';
import { earlyRequestsNotSent } from '@/test/early-requests-sent';
import { recordRequests } from '@/test/record-requests';
import { preloadHostRoutesWithServices, renderHostRoute } from '@/test/render-host-route';
import { HomeRoute, NotificationsRoute } from '@/shared/routes/home-routes';
import { earlyRequests } from './home-early-requests';
import { homeFeature } from './feature';

let registrations: FeatureServices;

// The page's code loads once, before the tests: a test pays only for drawing it.
beforeAll(async () => {
  registrations = await preloadHostRoutesWithServices(homeFeature, ['/notifications']);
});

describe("the home's early requests", () => {
  it('are the GET the inbox sends as it first draws, so that it finds its answer waiting', async () => {
    // Recording has to begin before the page is rendered, or its first request would be missed.
    const requests = recordRequests();
    await renderHostRoute(homeFeature, '/notifications', {}, { registerServices: registrations.registerServices });
    // Waiting for a notification's text means that the inbox has its answer before the requests
    // are compared.
    await screen.findAllByText('Heart Health Week');

    const sent = earlyRequests(NotificationsRoute as never, undefined);
    // Without this check, an empty list would pass the next one with nothing compared.
    expect(sent).not.toEqual([]);
    expect(earlyRequestsNotSent(sent, requests)).toEqual([]);
  });

  it('are none for the home page', () => {
    expect(earlyRequests(HomeRoute as never, undefined)).toEqual([]);
  });
});
