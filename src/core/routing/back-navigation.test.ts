import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { closePage, popOrClose } from '@/core/bridge/host-navigation-calls';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { setRootNavigator } from '@/core/bridge/root-navigator';
import { noSessionIntake } from '@/core/bridge/session-intake';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { AppStackRouter } from './app-stack-router';
import { HostRouteRequests } from './host-route-requests';
import type { PageRoute } from './page-route';
import { PageStack, type PopGuard } from './page-stack';
import type { RouteTable } from './route-table';

const page = (name: string): PageRoute => ({ settings: { name }, kind: 'page', transition: 'none', render: () => null });

/** How a page's own back handling answers the back, as the pages of the module write it. */
const backs: Record<string, PopGuard | null> = {
  'no back handling': null,
  'a back that lets the page go': () => true,
  'a back that shows another tab': () => false,
  'a back that leaves the module': () => {
    void closePage();
    return false;
  },
  'a back that asks first, then leaves the module': async () => {
    await Promise.resolve();
    void closePage();
    return false;
  },
  'a back that leaves the module and never answers': () => {
    void closePage();
    return new Promise<boolean>(() => {});
  },
};

describe('the system back', () => {
  let host: FakeHost;
  let stack: PageStack;

  beforeEach(async () => {
    PlatformBridge.resetForTesting();
    host = new FakeHost();
    await PlatformBridge.setupListeners(noSessionIntake, new BridgeMessenger());
    stack = new PageStack();
    HostRouteRequests.router = new AppStackRouter(stack, {} as RouteTable);
    setRootNavigator(stack);
  });

  afterEach(() => PlatformBridge.resetForTesting());

  function show(pagesBelow: number, back: PopGuard | null): PageRoute {
    for (let below = 0; below < pagesBelow; below++) void stack.push(page(`/below-${below}`));
    const shown = page('/shown');
    void stack.push(shown);
    if (back) stack.addPopGuard(shown, back);
    return shown;
  }

  // The host closes the module's page on false, and only then: it never hears closePage besides. Every page of the
  // module leaves with it, ending what it left open.
  it.each([
    ['no back handling', 0, false, 0],
    ['a back that lets the page go', 0, false, 0],
    ['a back that shows another tab', 0, true, 1],
    ['a back that leaves the module', 0, false, 0],
    ['a back that asks first, then leaves the module', 0, false, 0],
    ['a back that leaves the module and never answers', 0, false, 0],
    ['no back handling', 1, true, 1],
    ['a back that leaves the module', 1, false, 0],
  ])('on a page with %s and %i page(s) below answers %s, the stack keeping %i page(s)', async (name, below, answer, pagesLeft) => {
    show(below, backs[name]!);

    expect(await host.request('popRoute', null, 'com.vantiro/platform')).toMatchObject({ outcome: 'success', result: answer });
    await flushBridge();
    expect([host.callsTo('closePage'), stack.routes.length]).toEqual([[], pagesLeft]);
  });

  it("leaves the module's own back button asking the host to close the page", async () => {
    show(0, backs['a back that leaves the module']!);
    await host.request('popRoute', null, 'com.vantiro/platform');

    popOrClose();
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(1);
  });
});
