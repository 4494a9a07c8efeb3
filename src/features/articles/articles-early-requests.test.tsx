/*
 * Draws the article list with its requests recorded, then checks that each request named as early
 * was among those the page sent. An early request the page never makes would leave an answer that
 * nothing picks up, so the two lists must stay in step.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/features/feature-definition';
import { earlyRequestsNotSent } from '@/test/early-requests-sent';
import { recordRequests } from '@/test/record-requests';
import { preloadHostRoutesWithServices, renderHostRoute } from '@/test/render-host-route';
import { ArticleListRoute } from '@/shared/routes/articles-routes';
import { earlyRequests } from './articles-early-requests';
import { articlesFeature } from './feature';
import { sectionOf } from '@/test/sections';

let registrations: FeatureServices;

// The page's code loads once, before the tests: a test pays only for drawing it.
beforeAll(async () => {
  registrations = await preloadHostRoutesWithServices(articlesFeature, ['/articles']);
});

describe("the articles' early requests", () => {
  it('are the GETs the list sends as it first draws, so that each finds its answer waiting', async () => {
    // Recording has to begin before the page is drawn, or the requests of the first draw could be
    // missed.
    const requests = recordRequests();
    await renderHostRoute(articlesFeature, '/articles', {}, { registerServices: registrations.registerServices });
    sectionOf(await screen.findByRole('heading', { name: 'Latest Articles' }));
    await screen.findByRole('button', { name: /All Categories/ });

    const sent = earlyRequests(ArticleListRoute as never, new ArticleListRoute.Args({ initialCategoryId: null }));
    // An empty list would pass the next check without proving anything, so it is ruled out first.
    expect(sent).not.toEqual([]);
    expect(earlyRequestsNotSent(sent, requests)).toEqual([]);
  });

  it('are none for a list opened on one category', () => {
    expect(earlyRequests(ArticleListRoute as never, new ArticleListRoute.Args({ initialCategoryId: 4 }))).toEqual([]);
  });
});
