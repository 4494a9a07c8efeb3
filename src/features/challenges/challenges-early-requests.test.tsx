/*
 * Compares the requests that earlyRequests predicts with those the landing page really sends. One
 * test signs in a user, records the traffic while the page draws and looks for each predicted
 * request in it; the others call earlyRequests directly, with no page, for the cases that shorten
 * or empty the list. The signed-in user lives in a shared AppDataService instance, so it must be
 * set before each call and cleared after each test.
 */
import { screen, within } from '@testing-library/react';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/features/feature-definition';
import { UserModel } from '@/shared/data/models/user-model';
import { ChallengeLandingRoute } from '@/shared/routes/challenges-routes';
import { ChallengeActivity } from '@/shared/routes/values/challenge-activity';
import { ChallengeLandingTab } from '@/shared/routes/values/challenge-landing-tab';
import { AppDataService } from '@/shared/session/app-data-service';
import { earlyRequestsNotSent } from '@/test/early-requests-sent';
import { recordRequests } from '@/test/record-requests';
import { preloadHostRoutesWithServices, renderHostRoute } from '@/test/render-host-route';
import { earlyRequests } from './challenges-early-requests';
import { challengesFeature } from './feature';
import { sectionOf } from '@/test/sections';

let registrations: FeatureServices;

// The page's code loads once, before the tests: a test pays only for drawing it.
beforeAll(async () => {
  registrations = await preloadHostRoutesWithServices(challengesFeature, ['/challenges']);
});

afterEach(() => AppDataService.instance.clear());

/**
 * The employers come after the spread, so they replace the demo user's own; an empty list gives a
 * user without an employer.
 */
const signIn = (employers: readonly unknown[]) =>
  AppDataService.instance.initialize({
    userData: UserModel.fromJson({ ...demoUserJson, employers }).toEntity(),
    authToken: demoAuthToken,
    apiEnvironment: 'staging',
  });

/**
 * Without fields the Args defaults apply, which stand for the discover tab and no single activity.
 */
const landing = (fields: ConstructorParameters<typeof ChallengeLandingRoute.Args>[0] = {}) =>
  earlyRequests(ChallengeLandingRoute as never, new ChallengeLandingRoute.Args(fields));

describe("the challenges' early requests", () => {
  it("are the GETs the discover tab sends as it first draws for a user with an employer, the employer's challenges among them", async () => {
    await signIn(demoUserJson.employers);
    // Recording starts before the page is drawn, or its first requests would be missed.
    const requests = recordRequests();
    await renderHostRoute(challengesFeature, '/challenges', {}, { registerServices: registrations.registerServices });
    for (const name of ['Public challenges', 'Exclusive challenges'])
      expect((await within(sectionOf(await screen.findByRole('heading', { name }))).findAllByRole('listitem')).length).toBeGreaterThan(0);

    const sent = landing();
    // The banner request has no query, hence the leading undefined; the types of the two challenge
    // lists follow.
    expect(sent.map(({ query }) => query?.type)).toEqual([undefined, 'public', 'private']);
    // Checks one direction only: each predicted request was sent, while the page may send more.
    expect(earlyRequestsNotSent(sent, requests)).toEqual([]);
  });

  it("leave out the employer's challenges for a user without one, as the discover tab does", async () => {
    await signIn([]);
    expect(landing().map(({ query }) => query?.type)).toEqual([undefined, 'public']);
  });

  it.each([
    ['another tab', { initialTab: ChallengeLandingTab.myChallenges }],
    ['one activity', { activity: ChallengeActivity.running }],
  ])('are none for the challenges opened on %s', async (_case, fields) => {
    // Signed in with an employer, so the empty list comes from the tab or activity and not from
    // the user.
    await signIn(demoUserJson.employers);
    expect(landing(fields)).toEqual([]);
  });
});
