/*
 * Pins down which links go to the host app, which to WhatsApp and which to the in-app web page,
 * and what is passed on with them. The classification table needs no rendering, while the opener
 * and tile tests use the page stack and fake host from `openTaps` and read the pushed routes and
 * recorded host calls. Opening a link can wait on a host answer, a dialog or late-loaded code, so
 * the tests drive those waits themselves inside `act`. The bridge is reset after each opener and
 * portal test.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { ServerFailure } from '@/core/errors/failures';
import { AppDataService } from '@/shared/session/app-data-service';
import { flushBridge } from '@/test/fake-host';
import { HomeDestination } from '../../../domain/entities/home-destination';
import { bannerWith, openTaps, pressDialogButton, userWith } from '../taps/home-taps.test-support';
import { HomeLinkOpenResult } from './home-link-open-result';
import { HomeLinkOpener } from './home-link-opener';
import { partnerWebAppHost, webinarSiteAddresses } from './home-link-settings';
import { homeWebinarUrl } from './home-portal-opener';

const HOST = 'link.vantiro.com';
const { nativeDeeplink, openedWhatsApp, openedInAppBrowser, invalid, blocked } = HomeLinkOpenResult;

describe('link classification', () => {
  // A deep link needs https and exactly the configured host; a longer host, or the name in the
  // query, is not enough. In the row with the host before the @, that part is only user info and
  // the real host is what follows, so the link goes to the in-app page. An unset host matches
  // nothing, and disallowing WhatsApp leaves deep links as they are.
  it.each([
    ['an empty link', '', true, HOST, invalid],
    ['no link', null, true, HOST, invalid],
    ['a text that is no address', 'see our offers', true, HOST, invalid],
    ['a link on the deep-link host', `https://${HOST}/challenges/4`, true, HOST, nativeDeeplink],
    ['the deep-link host only in the query', `https://other.example.com/?next=https://${HOST}/x`, true, HOST, openedInAppBrowser],
    ['a longer host ending in the deep-link host', `https://shop.${HOST}/x`, true, HOST, openedInAppBrowser],
    ['a longer host beginning with the deep-link host', `https://${HOST}.evil.example/x`, true, HOST, openedInAppBrowser],
    ['the deep-link host as the user part', `https://${HOST}@evil.example/x`, true, HOST, openedInAppBrowser],
    ['the deep-link host over plain http', `http://${HOST}/x`, true, HOST, openedInAppBrowser],
    ['a deep-link host that is not set', `https://${HOST}/challenges/4`, true, '', openedInAppBrowser],
    ['a short WhatsApp link', 'https://wa.me/60123456789', true, HOST, openedWhatsApp],
    ['a WhatsApp send page', 'https://api.whatsapp.com/send?phone=60123', true, HOST, openedWhatsApp],
    ['a WhatsApp click-to-chat link', 'https://wa.link/abc', true, HOST, openedWhatsApp],
    ['a WhatsApp link where WhatsApp is not allowed', 'https://wa.me/60123456789', false, HOST, openedInAppBrowser],
    ['a deep link where WhatsApp is not allowed', `https://${HOST}/x`, false, HOST, nativeDeeplink],
  ])('%s', (_label, link, allowWhatsApp, host, expected) => {
    expect(HomeLinkOpener.classify(link, allowWhatsApp, host)).toBe(expected);
  });
});

/**
 * Calls the top route's `render` without mounting the result, so the props meant for the page can
 * be read straight from the element.
 */
const pageProps = (opened: Awaited<ReturnType<typeof openTaps>>) => (opened.stack.top?.render() as ReactElement<Record<string, unknown>>).props;

describe('the link opener', () => {
  afterEach(() => PlatformBridge.resetForTesting());

  it('hands a deep link to the host and launches a WhatsApp link outside', async () => {
    const opened = await openTaps();
    const deepLink = `${opened.store.deeplinkBaseUrl}\\@evil.example/challenges/4`;
    const context = opened.taps().flows.context;
    // The opener waits for the host's reply, so the call is started without awaiting it, the
    // bridge is flushed until the request is recorded, and only then is it answered. Awaiting
    // `open` first would leave no point at which to answer.
    const openAnswered = async (link: string, method: string) => {
      let result: HomeLinkOpenResult | undefined;
      await act(async () => {
        const opening = HomeLinkOpener.open(context, link);
        await flushBridge();
        // The first recorded call is the right one, since the two links use different host
        // methods.
        opened.host.answer(opened.host.callsTo(method)[0]!, { outcome: 'success', result: true });
        result = await opening;
      });
      return result;
    };
    const results = [await openAnswered(deepLink, 'navigateToNativeScreen'), await openAnswered('https://wa.me/60123', 'openUrl')];

    expect(results).toEqual([nativeDeeplink, openedWhatsApp]);
    // The host gets the address as the parser read it, so that it reads the same host.
    expect(opened.hostScreens()).toEqual([['deeplink', { url: `${opened.store.deeplinkBaseUrl}/@evil.example/challenges/4` }]]);
    expect(opened.host.callsTo('openUrl').map((call) => call.args)).toEqual([{ url: 'https://wa.me/60123' }]);
  });

  // The last column is the `mediaCapture` prop expected on the page, and null there means that no
  // page is pushed. Only the exact partner host over https gets true; naming the partner in the
  // path, the query or a longer host gives false. The last row refuses the camera and still opens,
  // so a refusal does not block an ordinary link.
  it.each([
    ['a partner link with the camera granted', `https://${partnerWebAppHost}/claim`, true, openedInAppBrowser, true],
    ['a partner link with the camera refused', `https://${partnerWebAppHost}/claim`, false, blocked, null],
    ['a page naming the partner in its query', `https://evil.example/?${partnerWebAppHost}`, true, openedInAppBrowser, false],
    ['a page naming the partner in its path', `https://www.example.com/${partnerWebAppHost}/claim`, true, openedInAppBrowser, false],
    ['a longer host beginning with the partner', `https://${partnerWebAppHost}.evil.example/claim`, true, openedInAppBrowser, false],
    ['the partner over plain http', `http://${partnerWebAppHost}/claim`, true, openedInAppBrowser, false],
    ['any other link', 'https://www.example.com/offers', false, openedInAppBrowser, false],
  ])('opens %s', async (_label, link, granted, expected, mediaCapture) => {
    const opened = await openTaps();
    let result: HomeLinkOpenResult | undefined;
    await act(async () => {
      const opening = HomeLinkOpener.open(opened.taps().flows.context, link, { requestCamera: async () => granted });
      await flushBridge();
      // The camera check, its prompt and the web page load their code with the first use.
      await vi.dynamicImportSettled();
      // With the camera refused, the opener is waiting on the settings prompt, which has to be
      // cancelled before `opening` can settle.
      if (!granted && mediaCapture === null) screen.getByRole('button', { name: 'Cancel' }).click();
      result = await opening;
      await vi.dynamicImportSettled();
    });

    expect(result).toBe(expected);
    // The starting page is the one route on the stack, so a length of 1 means that nothing was
    // pushed.
    if (mediaCapture === null) expect(opened.stack.routes).toHaveLength(1);
    else
      expect([opened.stack.top?.settings.name, pageProps(opened).mediaCapture, pageProps(opened).sendAppApiToken]).toEqual([
        '/home/banner-link',
        mediaCapture,
        true,
      ]);
  });

  // Passed to `HomeLinkOpener.open` without options, such an address launches WhatsApp; picked
  // from this pop-up it stays in the app, as in the classification row where WhatsApp is not
  // allowed.
  it('opens a WhatsApp link picked from the multi-link pop-up in the in-app web page', async () => {
    const withWhatsApp = bannerWith({ link: 'https://wa.me/60123' }, 'multi_links');
    const opened = await openTaps();
    await opened.tap((taps) => taps.handlers.onBannerTap(withWhatsApp, 1));
    await pressDialogButton('Klang Valley');

    expect(opened.events()).toEqual([
      { eventName: 'custom__lp_banner', parameters: { tag: 'multi_links', link_1: 'https://wa.me/60123', link_2: withWhatsApp.link2 } },
    ]);
    expect(opened.stack.top?.settings.name).toBe('/home/banner-link');
  });

  it('opens nothing when the multi-link pop-up is closed with its close icon', async () => {
    const opened = await openTaps();
    await opened.tap((taps) => taps.handlers.onBannerTap(bannerWith({}, 'multi_links'), 1));
    await pressDialogButton('Close');

    expect(opened.stack.routes).toHaveLength(1);
  });

  // Each patch overrides fields of the shared test banner. In the second row the type is null, and
  // the logged tag is then an empty string rather than a missing parameter.
  it.each([
    [
      'a corporate milestone only logs, with the milestone name',
      { type: 'corporate_milestone', corporateMilestone: { name: '1M steps' } },
      { tag: 'corporate_milestone', name: '1M steps' },
    ],
    ['a banner without options logs an empty kind; its absent link opens nothing', { type: null, slug: null, link: null, link2: null }, { tag: '' }],
  ])('%s', async (_label, patch, parameters) => {
    const opened = await openTaps();
    await opened.tap((taps) => taps.handlers.onBannerTap(bannerWith(patch), 0));

    expect(opened.events()).toEqual([{ eventName: 'custom__lp_banner', parameters }]);
    // The host calls are checked along with the stack because a link handed to the host pushes no
    // route, so the length alone would not reveal it.
    expect([opened.stack.routes.length, opened.hostScreens()]).toEqual([1, []]);
  });
});

describe('the portals', () => {
  afterEach(() => PlatformBridge.resetForTesting());

  // An empty friendly id still leaves `user_id=` in the address: the parameter keeps its place
  // with no value instead of being dropped.
  it.each([
    ['with a friendly id', 'aisyah-48213', `${webinarSiteAddresses.other}/?user_id=aisyah-48213&view_type=mobile`],
    ['without a friendly id', '', `${webinarSiteAddresses.other}/?user_id=&view_type=mobile`],
  ])('builds the webinar address for a user %s', async (_label, friendlyId, expected) => {
    const store = new AppDataService();
    await store.initialize({ userData: userWith({ friendly_id: friendlyId }), authToken: 't' });
    expect(homeWebinarUrl(store)).toBe(expected);
  });

  // The last three columns are the expected top route, token flag and visible text; a null token
  // or text skips its check. The webinar row passes an unused address because `homeWebinarUrl`
  // builds that one from the session store. Of the three pages opened here, the webinar is the one
  // expected to send the app's API token.
  it.each([
    ['the webinar tile', HomeDestination.webinar, right('unused'), '/home/webinar', true, null],
    ['the marketplace tile', HomeDestination.marketplace, right('https://shop.example.com/'), '/home/marketplace', false, null],
    ['the academy tile', HomeDestination.academy, right('https://academy.example.com/'), '/home/academy', false, null],
    ['a failed marketplace address', HomeDestination.marketplace, left(new ServerFailure('The callback is empty')), null, null, 'The callback is empty'],
  ])('%s', async (_label, destination, portalUrl, routeName, token, shown) => {
    const opened = await openTaps({ portalUrl });
    await opened.tap((taps) => taps.handlers.onTileTap(destination));

    const names = opened.stack.routes.map((route) => route.settings.name);
    // The failure row looks for the absence of the marketplace route instead of an unchanged stack
    // length, so it would hold even if showing the message added a route of its own.
    if (routeName === null) expect(names).not.toContain('/home/marketplace');
    else expect(names.at(-1)).toBe(routeName);
    if (token !== null) expect(pageProps(opened).sendAppApiToken).toBe(token);
    if (shown !== null) expect(screen.getByText(shown)).toBeTruthy();
  });
});
