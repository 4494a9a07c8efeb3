import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnumMember } from '@/core/base/enum-member';
import { setBridgeChannelMessenger } from '@/core/bridge/bridge-channel';
import type { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import type { PageRoute, RouteKind } from '@/core/routing/page-route';
import { PageStack } from '@/core/routing/page-stack';
import { AnalyticsRouteObserver } from './analytics-route-observer';
import { AnalyticsService } from './analytics-service';

class Tab extends EnumMember {
  static readonly home = new Tab('home');

  private constructor(name: string) {
    super('Tab', name);
  }
}

function recordEvents() {
  const events: Array<{ eventName: string; parameters: Record<string, unknown> }> = [];
  setBridgeChannelMessenger({
    invokeMethod: async (_channel: string, method: string, args?: unknown) => {
      if (method === 'logEvent') events.push(args as (typeof events)[number]);
      return null;
    },
  } as unknown as BridgeMessenger);
  return events;
}

const route = (name: string | null, kind: RouteKind = 'page', extra: Partial<PageRoute['settings']> = {}): PageRoute => ({
  settings: { name, ...extra },
  kind,
  transition: 'none',
  render: () => null,
});

describe('analytics', () => {
  let events: ReturnType<typeof recordEvents>;

  beforeEach(() => {
    events = recordEvents();
  });

  afterEach(() => PlatformBridge.resetForTesting());

  it('cleans parameters before they reach the host', async () => {
    const nested = { keep: null, n: 1 };
    AnalyticsService.log('custom__lp_hamburger_menu', {
      a: null,
      b: 1,
      tab: Tab.home,
      exact: 'x'.repeat(100),
      long: 'y'.repeat(101),
      nested,
      skipped: undefined,
    });
    AnalyticsService.log('custom__empty');
    await Promise.resolve();
    expect(events).toEqual([
      { eventName: 'custom__lp_hamburger_menu', parameters: { b: 1, tab: 'home', exact: 'x'.repeat(100), long: 'y'.repeat(100), nested } },
      { eventName: 'custom__empty', parameters: {} },
    ]);
  });

  it('logs screen views for pages only, with the page below as the previous screen', async () => {
    const stack = new PageStack([new AnalyticsRouteObserver(new AnalyticsService())]);
    const home = route('HomeRoute', 'page', { routerPage: { matchedPath: '/home', routeName: 'HomeRoute' } });
    stack.push(home);
    stack.push(route('/teleconsult/emc/document', 'page', { screenClass: 'TcEmcDocumentPage' }));
    stack.pop();
    const dialog = route(null, 'dialog');
    stack.push(dialog);
    stack.pop();
    stack.pushReplacement(route('/replaced'));
    stack.push(route(null));
    await Promise.resolve();
    expect(events.map((event) => event.parameters)).toEqual([
      { screen_name: '/home', screen_class: 'HomeRoute' },
      { screen_name: '/teleconsult/emc/document', screen_class: 'TcEmcDocumentPage', previous_screen: '/home' },
      { screen_name: '/home', screen_class: 'HomeRoute', previous_screen: '/teleconsult/emc/document' },
      { screen_name: '/home', screen_class: 'HomeRoute' },
    ]);
  });

  it("logs a page under the name its opener reports it by, in place of the router's path, also as the previous screen", async () => {
    const stack = new PageStack([new AnalyticsRouteObserver(new AnalyticsService())]);
    const coachPage = { matchedPath: '/common/health-coach', routeName: 'HealthCoachRoute' };
    stack.push(route('/home'));
    stack.push(route('/common/health-coach', 'page', { routerPage: coachPage, reportedName: '/nuvi/mental-health-coach' }));
    stack.push(route('/next'));
    await Promise.resolve();
    expect(events.map((event) => [event.parameters['screen_name'], event.parameters['previous_screen']])).toEqual([
      ['/home', undefined],
      ['/nuvi/mental-health-coach', '/home'],
      ['/next', '/nuvi/mental-health-coach'],
    ]);
  });
});
