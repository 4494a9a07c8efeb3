/*
 * Runs notification taps from the raw payload to their visible effects: the route pushed, the host
 * screen asked for, the address opened, the event logged and the ids marked read. A fake host
 * answers the bridge calls, while the route push and the address opening are replaced by spies.
 * The router held by the host route requests is shared state: it is set before each test, and the
 * start-up tests clear it to make a tap wait. The last two groups need no host, as they ask the
 * resolver directly which action a link gives.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import type { JsonObject } from '@/core/json/json-object';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PageStack } from '@/core/routing/page-stack';
import type { RouteTable } from '@/core/routing/route-table';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { platformServices } from '@/core/platform/platform-services';
import { AppDataService } from '@/shared/session/app-data-service';
import { answerHostCalls, type HostAnswer } from '@/test/answering-host';
import { PlatformException } from '@/core/bridge/bridge-errors';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { http, HttpResponse } from 'msw';
import { serviceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import {
  DeeplinkAction,
  ExternalUrlAction,
  ModuleRouteAction,
  NativeNotificationAction,
  NoNotificationAction,
  type NotificationAction,
} from './notification-action';
import { NotificationActionResolver } from './notification-action-resolver';
import { NotificationTapData } from './notification-tap-data';
import { NotificationTapHandler } from './notification-tap-handler';
import { handleNotificationTap, TAP_WAITS_FOR_PAGES_MS } from './notification-tap-routing';
import { READ_PATH } from '@/shared/data/notifications/notifications-api-paths';

// A fresh session store is on staging: its deep links are on this host.
const DEEPLINK_HOST = 'staging-link.vantiro.com';
const route = (path: string, args: JsonObject) => new ModuleRouteAction(path, args);
/**
 * The path and the argument name are written out again here instead of being imported, so a change
 * to either in the resolver fails these tests.
 */
const challengeDetail = (challengeId: number) => route('/challenges/detail', { challenge_id: challengeId });
const host = NativeNotificationAction;
const nothing = NoNotificationAction;

describe('a tapped push notification', () => {
  const fakeHost = fakeHostForEachTest();
  let pushNamed: MockInstance<typeof HostRouteRequests.pushNamedViaRouter>;
  let openUrl: MockInstance<typeof platformServices.openUrl>;
  let hostAnswers: Record<string, HostAnswer>;

  beforeEach(() => {
    // The same object is handed to the fake host below, so a test changes an answer by setting a
    // key on it. Assigning a new object later would have no effect on the host.
    hostAnswers = {};
    answerHostCalls(fakeHost(), hostAnswers);
    // The module's pages exist, unless a test says otherwise.
    HostRouteRequests.router = new AppStackRouter(new PageStack(), {} as RouteTable);
    // Answering true stands for a page that opened. No page is really built, which is why the
    // route table above can be an empty object.
    pushNamed = vi.spyOn(HostRouteRequests, 'pushNamedViaRouter').mockReturnValue(true);
    openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
  });

  const hostCalls = (method: string) =>
    fakeHost()
      .callsTo(method)
      .map((call) => call.args);

  /** What opening the action did: the route pushed, the host screen asked for or the address opened. */
  function effectsOf(action: NotificationAction): unknown[] {
    // Actions the host must show and actions that lead nowhere both give an empty list: a tap asks
    // for no host screen in either case, it just answers false.
    if (action instanceof ModuleRouteAction) return [['push', action.path, action.args]];
    if (action instanceof DeeplinkAction) return [['host screen', { screenName: 'deeplink', arguments: { url: action.url } }]];
    if (action instanceof ExternalUrlAction) return [['open', action.url]];
    return [];
  }
  // Effects are grouped by kind, not by time. Comparing the whole list means that a second effect,
  // or one of the wrong kind, fails the test as well.
  const effects = () => [
    ...pushNamed.mock.calls.map(([path, args]) => ['push', path, args]),
    ...hostCalls('navigateToNativeScreen').map((args) => ['host screen', args]),
    ...openUrl.mock.calls.map(([url]) => ['open', url]),
  ];

  // Each case holds a label, the payload, the resolved action, the answer, the ids marked read
  // (null for none) and, if needed, a deep-link host to use instead of the session's. Row numbers
  // count the resolver's table from 1. It has 14 rows, so "row 15" stands for a type that no row
  // holds. Ids of 0 and -2 show that a tap can be handled and still mark nothing.
  it.each<[string, JsonObject, NotificationAction, boolean, number[] | null, string?]>([
    // Every row, in table order; types compare exactly, case included
    ['row 1', { type: 'Referral', n_id: 5 }, nothing, false, null],
    ['row 1', { type: 'teleconsult__end_chat_session' }, nothing, false, null],
    [
      'row 3',
      { type: 'food_log__new_comment', link: ` https://${DEEPLINK_HOST}/food-log/3 `, n_id: 2 },
      new DeeplinkAction(`https://${DEEPLINK_HOST}/food-log/3`),
      true,
      [2],
    ],
    ['row 3', { type: 'food_log__new_comment', link: 'https://example.com/food-log/3' }, host, false, null],
    ['row 3, no deep-link host', { type: 'food_log__new_comment', link: `https://${DEEPLINK_HOST}/food-log/3` }, host, false, null, ''],
    ['row 4', { type: 'challenge__e_certificate', challenge_id: '17', n_id: 5 }, challengeDetail(17), true, [5]],
    ['row 4', { type: 'challenge__e_certificate', n_id: 5 }, nothing, false, null],
    ['row 4', { type: 'kestrane_wendmark__region_completed', challenge_id: { id: 4 } }, nothing, false, null],
    ['row 4', { type: 'before_challenge_end', challenge_id: 4, n_id: 0 }, challengeDetail(4), true, null],
    ['row 4, case', { type: 'Challenge__e_certificate', challenge_id: 4 }, nothing, false, null],
    [
      'row 5',
      { type: 'lumo__cholesterol_test_approved', challenge_id: 3, n_id: '9' },
      route('/challenges/lumo30', { challenge_id: 3, initial_tab: 1 }),
      true,
      [9],
    ],
    ['row 5', { type: 'lumo__cholesterol_test_rejected', challenge_id: -3 }, nothing, false, null],
    ['row 6', { type: 'iot__daily_health_summary', n_id: -2 }, route('/health-management', {}), true, null],
    [
      'row 7',
      { type: 'general__direct_external_browser', link: '  https://example.com/offer  ', n_id: 1 },
      new ExternalUrlAction('https://example.com/offer'),
      true,
      [1],
    ],
    ['row 7', { type: 'teleconsult_twilio_vc_link', link: 'mailto:care@vantiro.com' }, nothing, false, null],
    ['row 8', { type: 'challenge__details', link: 'https://example.com/challenges/12/leaderboard' }, challengeDetail(12), true, null],
    ['row 8', { type: 'challenge__details', link: '/challenges/0' }, nothing, false, null],
    ['row 9', { type: 'e_prescription', prescription_id: 21 }, route('/teleconsult/e-prescription', { prescription_id: 21 }), true, null],
    ['row 9', { type: 'e_prescription__notify_payment' }, nothing, false, null],
    ['row 10', { type: 'health_info_reminder', chat_session_id: 0 }, nothing, false, null],
    ['row 10', { type: 'teleconsult__fill_up_health_info_reminder', chat_session_id: 12, n_id: 3 }, host, false, null],
    ['row 11', { type: 'teleconsult__e_mc_generated', n_id: 4 }, host, false, null],
    ['row 11', { type: 'teleconsult__e_mc_notify_payment', medical_certificate_id: 8 }, route('/teleconsult/emc', { medical_certificate_id: 8 }), true, null],
    ['row 12', { type: 'teleconsult__extra_charge', extra_charge_id: 4 }, route('/teleconsult/extra-charge', { extra_charge_id: 4 }), true, null],
    ['row 12', { type: 'teleconsult__extra_charge' }, host, false, null],
    [
      'row 13',
      { type: 'teleconsult__on_demand', id: 88, status: 'searching' },
      route('/teleconsult/on-demand', { on_demand_id: 88, status: 'searching' }),
      true,
      null,
    ],
    ['row 13', { type: 'teleconsult__on_demand', status: 'searching' }, host, false, null],
    ['row 14', { type: 'referral', n_id: 6 }, host, false, null],
    ['row 14', { type: 'mind_health__mood_check_in' }, host, false, null],
    ['row 15', { type: 'kinet__bmi', challenge_id: 3 }, nothing, false, null],
    ['row 15', { link: 'https://example.com/challenges/3' }, nothing, false, null],
    // Row 2 resolves the link, in this order
    [
      'link: the deep-link host, one last "/" dropped',
      { type: 'manual', link: ` https://${DEEPLINK_HOST}/food-log/challenges/3/ `, n_id: 7 },
      new DeeplinkAction(`https://${DEEPLINK_HOST}/food-log/challenges/3`),
      true,
      [7],
    ],
    ['link: empty', { type: 'manual', link: ' / ' }, nothing, false, null],
    [
      'link: screening site',
      { type: 'lumo__challenge_completed', link: 'https://screening.vantiro.com/challenges/3' },
      new ExternalUrlAction('https://screening.vantiro.com/challenges/3'),
      true,
      null,
    ],
    ['link: webinar site', { type: 'manual', link: 'https://webinar.vantiro.com/challenges/3' }, host, false, null],
    ['link: staging webinar site', { type: 'manual', link: 'https://staging-webinar.vantiro.com/live' }, host, false, null],
    ['link: campaign details', { type: 'manual', link: 'https://example.com/challenges/3/corvia-challenge-details' }, host, false, null],
    ['link: food log', { type: 'manual', link: 'https://example.com/challenges/3/food-log' }, host, false, null],
    ['link: a room', { type: 'manual', link: 'https://example.com/challenges/3?a=1&room=5' }, host, false, null],
    ['link: academy site', { type: 'manual', link: 'https://academy.vantiro.com/challenges/3' }, host, false, null],
    ['link: a challenge on any host', { type: 'manual', link: 'https://example.com/challenges/9' }, challengeDetail(9), true, null],
    ['link: a challenge as a bare path', { type: 'lumo__cholesterol_test_completed', link: 'challenges/9/progress' }, challengeDetail(9), true, null],
    ['link: cycling challenges', { type: 'manual', link: 'https://example.com/cycling-challenges/9' }, host, false, null],
    ['link: another web page', { type: 'manual', link: 'http://example.com/challenges/x' }, host, false, null],
    ['link: no web link', { type: 'manual', link: 'see the app' }, nothing, false, null],
  ])('%s: %j → %s, answered %s, marked read %j', async (_row, payload, action, answer, markedRead, deeplinkBaseUrl) => {
    const markRead = vi.fn();
    const store = deeplinkBaseUrl === undefined ? new AppDataService() : ({ deeplinkBaseUrl } as AppDataService);

    // True means the module opened something; false leaves the notification to the host.
    await expect(handleNotificationTap(payload, markRead, store)).resolves.toBe(answer);

    expect(effects()).toEqual(effectsOf(action));
    // One event is logged for each tap, handled or not, and its status tells the two apart. A
    // payload without a type is logged with an empty one.
    expect(hostCalls('logEvent')).toEqual([
      { eventName: 'custom__noti_push_tap', parameters: { type: payload.type ?? '', status: answer ? 'module' : 'native' } },
    ]);
    // The callback takes one list of ids, so a single call with id 5 is recorded as [[[5]]]: the
    // calls, the arguments of the first call, then the list. An unhandled tap must leave the
    // notification unread even when it carries an id, as the first case does with 5.
    expect(markRead.mock.calls).toEqual(markedRead ? [[markedRead]] : []);
    // The log line holds the action's own text form, so this also covers the toString methods of
    // the actions.
    expect(loggedLines()).toContain(`[NotificationTapHandler] ${String(payload.type ?? '')} → ${String(action)}${answer ? '' : ' (native fallback)'}`);
  });

  describe('tapped while the module starts', () => {
    const tap = { type: 'challenge__e_certificate', challenge_id: 17, n_id: 5 };
    // This table accepts every path and draws nothing, so a page the host asks for can be applied
    // without any real page.
    const pathsOnly: RouteTable = {
      typedEntry: () => undefined,
      isKnownPath: () => true,
      rewriteNativeDeeplink: () => null,
      renderTyped: () => null,
      renderPath: () => null,
    };
    // Setting the router is what tells the rest of the module that its pages exist.
    const showPages = () => (HostRouteRequests.router = new AppStackRouter(new PageStack(), pathsOnly));

    // This runs after the outer set-up and undoes its router, so each tap here starts with no
    // pages. Only the two timeout functions are faked; the clock and the other timers stay real.
    beforeEach(() => {
      HostRouteRequests.router = null;
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    // Real timers come back even when a test fails halfway, so that later tests do not hang on a
    // timeout nobody advances.
    afterEach(() => vi.useRealTimers());

    it.each<[string, () => void]>([
      ['once its pages exist', showPages],
      [
        'once the first page the host asked for is shown',
        () => {
          // The host's request comes in before the pages exist, so it is left pending. The tap has
          // to wait behind it: right after the pages appear nothing is pushed yet, and applying
          // the pending route is what lets the tap go on.
          HostRouteRequests.handle('/home');
          showPages();
          expect(pushNamed).not.toHaveBeenCalled();
          void HostRouteRequests.applyPendingRoute();
        },
      ],
    ])('is held, and opens its page %s, within the time limit', async (_when, pagesCome) => {
      const markRead = vi.fn();
      const answer = handleNotificationTap(tap, markRead, new AppDataService());
      // One millisecond short of the limit, the tap must still be waiting. The async form also
      // lets promise callbacks run between timers, which the tap's own awaits need.
      await vi.advanceTimersByTimeAsync(TAP_WAITS_FOR_PAGES_MS - 1);
      expect(pushNamed).not.toHaveBeenCalled();

      // Time is not advanced again after this, so the answer can come only from the pages
      // arriving, not from the limit running out.
      pagesCome();
      await expect(answer).resolves.toBe(true);
      expect(effects()).toEqual(effectsOf(challengeDetail(17)));
      expect(markRead.mock.calls).toEqual([[[5]]]);
    });
  });

  it('leaves a route to the host when the pages have not come within the time limit, and queues nothing', async () => {
    HostRouteRequests.router = null;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const markRead = vi.fn();
    const answer = handleNotificationTap({ type: 'challenge__e_certificate', challenge_id: 17, n_id: 5 }, markRead, new AppDataService());
    // Here the whole limit passes with no router, which ends the wait.
    await vi.advanceTimersByTimeAsync(TAP_WAITS_FOR_PAGES_MS);
    // Real timers return before the answer is awaited, so any timeout started from here on runs by
    // itself.
    vi.useRealTimers();
    await expect(answer).resolves.toBe(false);
    expect(pushNamed).not.toHaveBeenCalled();
    // The executor writes this line when the push is refused; the tap handler then writes its own
    // line with the fallback note.
    expect(loggedLines()).toContain('[NotificationAction] Router not ready for /challenges/detail');
    expect(loggedLines()).toContain(
      '[NotificationTapHandler] challenge__e_certificate → ModuleRouteAction(/challenges/detail, {"challenge_id":17}) (native fallback)',
    );
    expect(hostCalls('logEvent')).toEqual([{ eventName: 'custom__noti_push_tap', parameters: { type: 'challenge__e_certificate', status: 'native' } }]);
    expect(markRead).not.toHaveBeenCalled();
    // Nothing may stay queued: the host has been told to show this notification, and a route left
    // pending would open it a second time once the pages come.
    expect(HostRouteRequests.pendingRoute).toBeNull();
  });

  it('leaves a deep link to the host when the host-screen throttle dropped its request', async () => {
    const markRead = vi.fn();
    const tap = { type: 'manual', link: `https://${DEEPLINK_HOST}/leaderboard`, n_id: 5 };
    // The two taps follow each other at once, well inside the bridge's 800 ms throttle. The first
    // reaches the host; the second is dropped, which counts as nothing opened and so answers
    // false.
    await expect(handleNotificationTap(tap, markRead, new AppDataService())).resolves.toBe(true);
    await expect(handleNotificationTap(tap, markRead, new AppDataService())).resolves.toBe(false);
    expect(hostCalls('navigateToNativeScreen')).toHaveLength(1);
    // Both taps are logged, but the read mark below is made just once, for the tap that opened
    // something.
    expect(hostCalls('logEvent').map((args) => (args as { parameters: JsonObject }).parameters.status)).toEqual(['module', 'native']);
    expect(markRead.mock.calls).toEqual([[[5]]]);
  });

  it('fails, logging and marking nothing, when the host fails the deep link', async () => {
    // The host now answers the call with an error. Unlike a dropped request, this is not turned
    // into false: the tap itself rejects.
    hostAnswers.navigateToNativeScreen = { error: 'E1', message: 'Host says no' };
    const markRead = vi.fn();
    const tap = { type: 'manual', link: `https://${DEEPLINK_HOST}/leaderboard`, n_id: 5 };
    await expect(handleNotificationTap(tap, markRead, new AppDataService())).rejects.toBeInstanceOf(PlatformException);
    // Logging and marking read come after the action has run, so a failure there skips both.
    expect(hostCalls('logEvent')).toEqual([]);
    expect(markRead).not.toHaveBeenCalled();
  });

  it('marks a handled tap read on the backend, registering the notification services itself', async () => {
    // Just the signed-in client pair is registered by the test. The tap has to set up what it
    // needs for marking as read on top of that.
    serviceRegistry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
    const bodies: unknown[] = [];
    server.use(
      http.put(`https://staging-api.vantiro.com${READ_PATH}`, async ({ request }) => {
        // The request body is kept so that the test can check what the backend receives, not
        // merely that it was called.
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    // Passing undefined selects the default read marker, the one real taps use. The id arrives as
    // the text "5" and must reach the backend as the number 5.
    await expect(handleNotificationTap({ type: 'iot__health_warning', n_id: '5' }, undefined, new AppDataService())).resolves.toBe(true);
    // Polling lets the request land before or after the tap's answer.
    await vi.waitFor(() => expect(bodies).toEqual([{ notification_ids: [5] }]));
  });

  it('is routed by the hook that registration installs once, loaded with the first tap', async () => {
    NotificationTapHandler.register();
    const hook = PlatformBridge.onNotificationTap;
    NotificationTapHandler.register();
    // Registering builds a new function whenever it assigns, so finding the same one again proves
    // that the second call left the hook alone.
    expect(PlatformBridge.onNotificationTap).toBe(hook);

    // Every retry of the outer wait sends a new tap with its own id, and the inner wait looks for
    // the reply to that id. More than one tap may be sent, so the push is checked below by its
    // arguments and not by a count.
    const reply = await vi.waitFor(async () => {
      const id = fakeHost().call('handleNotificationTap', { type: 'iot__health_warning' });
      await vi.waitFor(() => expect(fakeHost().replyTo(id)).toBeDefined());
      return fakeHost().replyTo(id);
    });
    // The host gets the tap's answer as the result of its call: true tells it that the module has
    // opened the notification.
    expect(reply).toMatchObject({ outcome: 'success', result: true });
    expect(pushNamed).toHaveBeenCalledWith('/health-management', {});
  });
});

describe('a link tapped inside a notification', () => {
  // The cases follow the order of the tests in the resolver: deep link, challenge, web page, other
  // scheme, then nothing. The first and third show that outer spaces go while a trailing "/"
  // stays.
  it.each<[string | null, NotificationAction]>([
    [`https://${DEEPLINK_HOST}/leaderboard/`, new DeeplinkAction(`https://${DEEPLINK_HOST}/leaderboard/`)],
    ['/challenges/5/stories', challengeDetail(5)],
    [' https://example.com/challenges/x/ ', route('/in-app-browser', { url: 'https://example.com/challenges/x/' })],
    ['mailto:care@vantiro.com', new ExternalUrlAction('mailto:care@vantiro.com')],
    ['tel:+60312345678', new ExternalUrlAction('tel:+60312345678')],
    ['www.example.com', nothing],
    ['   ', nothing],
    [null, nothing],
  ])('%j → %s', (url, action) => {
    expect(NotificationActionResolver.resolveContentLink(url, DEEPLINK_HOST)).toEqual(action);
  });

  // With no host set, even a link that looks like a deep link is an ordinary web address and opens
  // in the in-app browser.
  it('is never a deep link without a deep-link host', () => {
    expect(NotificationActionResolver.resolveContentLink('https://link.vantiro.com/x', '')).toEqual(
      route('/in-app-browser', { url: 'https://link.vantiro.com/x' }),
    );
  });
});

describe('a link that only looks like a deep link', () => {
  // Going through the push payload reader covers the same path as a real tap, from the raw fields
  // to the action.
  const resolveAs = (type: string, link: string) => NotificationActionResolver.resolve(NotificationTapData.fromPushPayload({ type, link }), DEEPLINK_HOST);

  // The three expected actions are for the link in a manual notification, in a food-log comment
  // and in a notification's text. The comment type falls back to the host each time, whereas a
  // manual link does so just for web addresses. In the "user part" case the text before "@" is a
  // user name, so the real host is the one after it.
  it.each<[string, string, NotificationAction, NotificationAction, NotificationAction]>([
    [
      'the host in the query',
      `https://evil.example/?${DEEPLINK_HOST}`,
      host,
      host,
      route('/in-app-browser', { url: `https://evil.example/?${DEEPLINK_HOST}` }),
    ],
    [
      'a longer host',
      `https://${DEEPLINK_HOST}.evil.example/sp/x`,
      host,
      host,
      route('/in-app-browser', { url: `https://${DEEPLINK_HOST}.evil.example/sp/x` }),
    ],
    [
      'the host as the user part',
      `https://${DEEPLINK_HOST}@evil.example/sp/x`,
      host,
      host,
      route('/in-app-browser', { url: `https://${DEEPLINK_HOST}@evil.example/sp/x` }),
    ],
    [
      'the host in the fragment',
      `https://evil.example/#https://${DEEPLINK_HOST}/sp/x`,
      host,
      host,
      route('/in-app-browser', { url: `https://evil.example/#https://${DEEPLINK_HOST}/sp/x` }),
    ],
    ['plain http', `http://${DEEPLINK_HOST}/sp/x`, host, host, route('/in-app-browser', { url: `http://${DEEPLINK_HOST}/sp/x` })],
    ['a script', `javascript:alert(1)//${DEEPLINK_HOST}`, nothing, host, new ExternalUrlAction(`javascript:alert(1)//${DEEPLINK_HOST}`)],
    ['an intent', `intent://${DEEPLINK_HOST}/#Intent;end`, nothing, host, new ExternalUrlAction(`intent://${DEEPLINK_HOST}/#Intent;end`)],
  ])('%s is no deep link: %s', (_case, link, manual, comment, content) => {
    // All three ways in are compared at once, so a failure shows which of them read the link
    // differently.
    expect([resolveAs('manual', link), resolveAs('food_log__new_comment', link), NotificationActionResolver.resolveContentLink(link, DEEPLINK_HOST)]).toEqual([
      manual,
      comment,
      content,
    ]);
  });

  it('hands a deep link over as the parser writes it, "\\" and capitals read as the host reads them', () => {
    // The doubled backslash stands for a single one in the text. In an https address the parser
    // reads it as "/", so the host name ends there and the "@" with everything after it becomes
    // part of the path. The capitals in the host name are lowered.
    const link = `https://STAGING-LINK.vantiro.com\\@evil.example/sp/x`;
    // The expected address is the rewritten one, not the text received, in all three ways in.
    const written = new DeeplinkAction(`https://${DEEPLINK_HOST}/@evil.example/sp/x`);
    expect([resolveAs('manual', link), resolveAs('food_log__new_comment', link), NotificationActionResolver.resolveContentLink(link, DEEPLINK_HOST)]).toEqual([
      written,
      written,
      written,
    ]);
  });
});
