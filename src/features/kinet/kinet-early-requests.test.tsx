import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/features/feature-definition';
import { KinetBmiDetailRoute, KinetLandingRoute } from '@/shared/routes/kinet-routes';
import { closeAction } from '@/shared/routes/route-actions';
import { earlyRequestsNotSent } from '@/test/early-requests-sent';
import { recordRequests } from '@/test/record-requests';
import { preloadHostRoutesWithServices, renderHostRoute } from '@/test/render-host-route';
import { earlyRequests } from './kinet-early-requests';
import { kinetFeature } from './feature';

let registrations: FeatureServices;

// The page's code loads once, before the tests: a test pays only for drawing it.
beforeAll(async () => {
  registrations = await preloadHostRoutesWithServices(kinetFeature, ['/kinet']);
});

describe("the activity programme's early requests", () => {
  it('are the GETs the landing sends as it first draws, so that each finds its answer waiting', async () => {
    const requests = recordRequests();
    await renderHostRoute(kinetFeature, '/kinet', {}, { registerServices: registrations.registerServices });
    // Once the landing has its figures and its wearable, it shows the gauge and the way to unlink the wearable.
    await screen.findByRole('button', { name: /^Average Daily Steps/ });
    await screen.findByRole('button', { name: /^Unsync Coros/ });

    const sent = earlyRequests(KinetLandingRoute as never, new KinetLandingRoute.Args({ onBack: closeAction }));
    expect(sent).not.toEqual([]);
    expect(earlyRequestsNotSent(sent, requests)).toEqual([]);
  });

  it('are none for another activity programme page', () => {
    expect(earlyRequests(KinetBmiDetailRoute as never, undefined)).toEqual([]);
  });
});
