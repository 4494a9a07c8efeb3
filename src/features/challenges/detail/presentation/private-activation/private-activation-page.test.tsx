/*
 * Drives the private activation page through its field and Next button, with the backend answered
 * by msw and the host by a fake bridge. `openPage` pushes the page above a plain first page and
 * installs a router that records the typed routes asked for. The tests then look at what the user
 * and the host would notice: the toast, the top of the stack, the calls to the host, the logged
 * events and the field's error. The router is shared static state, so it is cleared after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import type { JsonObject } from '@/core/json/json-object';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTarget } from '@/core/routing/route-target';
import type { TypedRoute } from '@/core/routing/typed-route';
import { registerChallengeDetailAreaServices } from '@/features/challenges/detail/detail-services.test-support';
import { signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { inModuleEmployerCode } from '@/features/challenges/shared/domain/host-hand-off/in-module-employer-code';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { challengeDetailAnswerJson, challengeDetailMetadataJson } from '../../../../../../mocks/fixtures/challenges/challenge-detail-answers';
import { privateChallengeJoinCode, privateChallengeJson, privateChallengeTypedCode } from '../../../../../../mocks/fixtures/challenges/private-challenge';
import { PrivateActivationPage, type PrivateActivationPageProps } from './private-activation-page';
import { CHALLENGE_BY_CODE_PATH } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * These ids go into both the answer and the expected event, which ties the logged `challenge_id`
 * to the challenge the lookup returned.
 */
const HOST_CHALLENGE_ID = 7301;
const CAMPAIGN_CHALLENGE_ID = 7302;

/**
 * `fields` is spread last, so a case overrides just what decides where the challenge opens, such
 * as its activity type or employer.
 */
const answerFor = (fields: JsonObject) =>
  challengeDetailAnswerJson({ ...privateChallengeJson, ...fields }, challengeDetailMetadataJson({ user_status: 'not_joined', join_type: 'by_code' }));

/** Answers the lookup with `answer` whatever the code; the stand-in's own answers otherwise. */
function lookupAnswers(answer: () => Response) {
  // Handlers added with `server.use` are tried before the initial ones, so this answer wins.
  server.use(http.get(apiV2(CHALLENGE_BY_CODE_PATH), answer));
}

/**
 * Typed routes the page asked to show, in order; emptied by each `openPage`.
 */
let shownRoutes: TypedRoute[];

/**
 * Opens the page with both flags off unless `props` says otherwise, and gives back the render
 * helpers together with `closed`, the promise of the page's result.
 */
async function openPage(props: Partial<PrivateActivationPageProps> = {}) {
  shownRoutes = [];
  const session = await signedIn();
  const rendered = await renderScreen(<p>discover</p>, {
    texts: [challengesTexts],
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerChallengeDetailAreaServices(registry);
    },
  });
  // Stands in for the real router: it notes the typed route and answers with a stub page named
  // after it. The tests can thus compare the name on top of the stack without building the next
  // screen.
  HostRouteRequests.router = {
    pageRouteFor: (target: RouteTarget) => {
      if (target.kind === 'typed') shownRoutes.push(target.route);
      return {
        settings: { name: target.kind === 'typed' ? target.route.routeName : target.path },
        kind: 'page',
        transition: 'none',
        render: () => <p>next</p>,
      };
    },
  } as unknown as AppStackRouter;
  // Replaced by the push below; the initial value only satisfies the type checker, which cannot
  // see that the callback assigns it.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The push is kept but not awaited, as its promise settles only when the page closes.
    closed = rendered.stack.push({
      settings: { name: '/challenges/private-activation' },
      kind: 'page',
      transition: 'none',
      render: () => <PrivateActivationPage fromNative={false} returnCodeOnly={false} {...props} />,
    });
  });
  // `closed` travels inside an object: an async function that returned the promise itself would
  // wait for it, and `openPage` would not finish until the page closed.
  return { ...rendered, closed };
}

const codeField = () => screen.getByRole('textbox', { name: 'Private Code' });
const nextButton = () => screen.getByRole('button', { name: 'Next' });

/** The field's mark, whether it has the focus, and what it is described by. */
const fieldRefusal = () => [
  codeField().getAttribute('aria-invalid'),
  document.activeElement === codeField(),
  document.getElementById(codeField().getAttribute('aria-describedby') ?? '')?.textContent,
];
/**
 * Sets the whole value in one change event, like a paste, so the cleaning of the text is tested on
 * a complete string and not key by key.
 */
const typeCode = (code: string) => fireEvent.change(codeField(), { target: { value: code } });
/** Next takes a tap: neither disabled nor busy (a busy button stays in the focus order, said to be unavailable). */
const nextEnabled = () => !(nextButton() as HTMLButtonElement).disabled && nextButton().getAttribute('aria-disabled') !== 'true';

afterEach(() => {
  // The bridge and the router outlive a render; left in place, they would carry one test's host
  // and routes into the next.
  PlatformBridge.resetForTesting();
  HostRouteRequests.router = null;
});

describe('PrivateActivationPage', () => {
  it('keeps blanks out of the code and Next off while the field holds nothing', async () => {
    await openPage();
    expect(nextEnabled()).toBe(false);
    typeCode(privateChallengeTypedCode);
    expect((codeField() as HTMLInputElement).value).toBe(privateChallengeJoinCode);
    expect(nextEnabled()).toBe(true);
    // The middle character is a zero-width space, which `trim` does not remove. Next stays off
    // only because the field's own cleaning drops it as well.
    typeCode(' \u200B ');
    expect(nextEnabled()).toBe(false);
  });

  // Each case holds a label, the lookup's answer (null keeps the default one) and the outcome. A
  // null `route` means the page stays on top, a null `event` means nothing is logged, and
  // `refused` means the field itself carries the error. The network failure is not `refused`,
  // since the code was never judged.
  it.each<
    [string, (() => Response) | null, { route: string | null; toast: string; closesModule: boolean; event: Record<string, unknown> | null; refused?: true }]
  >([
    [
      'a module challenge',
      null,
      {
        route: 'ChallengeDetailRoute',
        toast: 'Code applied successfully!',
        closesModule: false,
        event: { status: 'success', challenge_id: privateChallengeJson.id },
      },
    ],
    [
      'a host challenge',
      () => HttpResponse.json(answerFor({ id: HOST_CHALLENGE_ID, activity_type: 'swimming_challenge' })),
      { route: null, toast: 'Code applied successfully!', closesModule: true, event: { status: 'success', challenge_id: HOST_CHALLENGE_ID } },
    ],
    [
      'a campaign',
      () => HttpResponse.json(answerFor({ id: CAMPAIGN_CHALLENGE_ID, activity_type: 'zelq_campaign', employer: { code_number: inModuleEmployerCode } })),
      {
        route: 'BmiChallengeRoute',
        toast: 'Code applied successfully!',
        closesModule: false,
        event: { status: 'success', challenge_id: CAMPAIGN_CHALLENGE_ID },
      },
    ],
    [
      'an invalid code',
      () => HttpResponse.json({ error: 'The join code is invalid or has expired.' }, { status: 422 }),
      {
        route: null,
        toast: 'The join code is invalid or has expired.',
        closesModule: false,
        event: { status: 'fail', reason: 'The join code is invalid or has expired.' },
        refused: true,
      },
    ],
    [
      'an answer without a challenge',
      () => HttpResponse.json({ metadata: challengeDetailMetadataJson(), challenge: null }),
      { route: null, toast: 'Private code is not valid.', closesModule: false, event: null, refused: true },
    ],
    [
      'a network failure',
      () => HttpResponse.error(),
      { route: null, toast: 'Network error', closesModule: false, event: { status: 'fail', reason: 'Network error' } },
    ],
  ])('a code of %s', async (_label, answer, expected) => {
    if (answer) lookupAnswers(answer);
    const { stack, host, events } = await openPage();
    typeCode(privateChallengeTypedCode);
    fireEvent.click(nextButton());
    // The toast appears once the lookup has been answered, so it marks the point from which the
    // rest can be checked. For an answer without a challenge the text is the page's own, as the
    // cubit passes an empty error.
    await waitFor(() => expect(toastStore.current()?.message).toBe(expected.toast));
    if (expected.closesModule) {
      // The hand-off waits for the host's reply, and the page closes the module only after a
      // success; unanswered, `closePage` would not come.
      await waitFor(() => expect(host.callsTo('navigateToNativeScreen')).toHaveLength(1));
      host.answer(host.callsTo('navigateToNativeScreen')[0]!, { outcome: 'success', result: null });
    }

    // A module route replaces the page, so its name is on top; with no route expected, the
    // activation page must still be there.
    await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe(expected.route ?? '/challenges/private-activation'));
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(expected.closesModule ? 1 : 0));
    const submitted = events()
      .filter((event) => event.eventName === 'custom__cd_activation_submit')
      .map((event) => event.parameters);
    // Comparing the whole list also catches an event logged twice, or one logged for the answer
    // without a challenge.
    expect(submitted).toEqual(expected.event ? [expected.event] : []);
    // The field shows the code without its blanks, and a check that opens no route must not empty
    // it.
    if (expected.route === null) expect((codeField() as HTMLInputElement).value).toBe(privateChallengeJoinCode);
    // A refused code is the field's error, with the focus, until the code is changed.
    if (expected.route === null) {
      // Submitting takes the focus off the field, so finding it there again shows that the refusal
      // put it back. For the host challenge and the network failure the field has no mark, no
      // focus and no note.
      await waitFor(() => expect(fieldRefusal()).toEqual(expected.refused ? ['true', true, expected.toast] : [null, false, undefined]));
      // Any other code will do: the error belongs to the refused text and goes as soon as the text
      // differs.
      typeCode('OTHER');
      expect(fieldRefusal()[0]).toBeNull();
    }
  });

  // The host's error makes the hand-off throw; the page catches it and returns before closing or
  // routing, so the user can press Next again.
  it('stays open when the host fails to take a challenge that only it shows', async () => {
    lookupAnswers(() => HttpResponse.json(answerFor({ id: HOST_CHALLENGE_ID, activity_type: 'swimming_challenge' })));
    const { stack, host } = await openPage();
    typeCode(privateChallengeTypedCode);
    fireEvent.click(nextButton());
    await waitFor(() => expect(host.callsTo('navigateToNativeScreen')).toHaveLength(1));
    // `act` lets the rejected hand-off run through the page before the checks that nothing
    // happened, which could otherwise pass too early.
    await act(async () =>
      host.answer(host.callsTo('navigateToNativeScreen')[0]!, { outcome: 'error', error: { code: 'NO_SCREEN', message: 'Unknown screen', details: null } }),
    );
    expect(host.callsTo('closePage')).toEqual([]);
    expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/private-activation');
    expect(shownRoutes).toEqual([]);
  });

  it('allows one check at a time: Next is off while a code is being checked', async () => {
    // Does nothing until the lookup arrives and puts the real resolver in its place, so `release`
    // may be called only after `asked` has reached 1.
    let release = () => {};
    let asked = 0;
    lookupAnswers(() => {
      asked += 1;
      // Holds the answer back to keep the check running. It contains no challenge, so once
      // released the page stays and Next can be seen to come back.
      return new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json({ metadata: challengeDetailMetadataJson(), challenge: null }));
      }) as unknown as Response;
    });
    await openPage();
    typeCode(privateChallengeTypedCode);
    fireEvent.click(nextButton());
    await waitFor(() => expect(asked).toBe(1));
    expect(nextEnabled()).toBe(false);
    // A second press during the check must not reach the backend; the count at the end is still 1.
    fireEvent.click(nextButton());
    await act(async () => release());
    await waitFor(() => expect(nextEnabled()).toBe(true));
    expect(asked).toBe(1);
  });

  it('opens only the detail page with the code; campaign pages get the id alone', async () => {
    await openPage();
    typeCode(privateChallengeTypedCode);
    fireEvent.click(nextButton());
    await waitFor(() => expect(shownRoutes).toHaveLength(1));
    // The page receives the code with its blanks removed, so the route carries the compact form
    // and not the text as typed.
    expect(shownRoutes[0]!.args).toMatchObject({ challengeId: privateChallengeJson.id, joinCode: privateChallengeJoinCode });
  });

  // The code is still validated first. The page then pops with it instead of trying the hand-off,
  // so neither a route nor a host close follows.
  it('asked only for a code, closes with the code and opens nothing', async () => {
    const { closed, host } = await openPage({ returnCodeOnly: true });
    typeCode(privateChallengeTypedCode);
    fireEvent.click(nextButton());
    await expect(closed).resolves.toBe(privateChallengeJoinCode);
    expect(shownRoutes).toEqual([]);
    expect(host.callsTo('closePage')).toHaveLength(0);
  });

  // The stack starts with two pages, the plain one and this one. Opened by the host, back asks it
  // to close and leaves both; opened by the module, back pops to one and the host hears nothing.
  it.each([
    ['the host opened it', true, 1],
    ['the module opened it', false, 0],
  ])('back when %s', async (_label, fromNative, closes) => {
    const { stack, host } = await openPage({ fromNative });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(closes));
    expect(stack.routes).toHaveLength(fromNative ? 2 : 1);
  });
});
