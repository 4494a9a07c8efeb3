/*
 * Drives route screens through their whole life: attached to a declaration, loaded on first draw
 * or ahead of it, drawn with arguments, failed and asked for again. Attachments and the
 * early-request sender live in module state that outlasts a test, so most tests attach to a
 * declaration of their own. Loaders are async functions or mocks, which makes the moment code
 * arrives observable: a `getBy` query right after a render proves something was drawn at once,
 * while a `findBy` query allows for the load.
 */
import { lazy, useEffect, useState, useSyncExternalStore } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { takePageFailures } from '@/test/page-failures';
import { PageErrorBoundary } from './page-error-boundary';
import { hostReadersIn } from './host-readers';
import { declareRoute, keyField, required } from './route-declaration';
import { prepareRouteScreen, registerRouteScreen, renderRouteScreen, routeScreen, sendEarlyRequestsWith, type RouteScreenProps } from './route-screens';
import type { EarlyRequest } from '@/core/network/early-answers';
import { declarePathScreen } from './screen-declaration';

/**
 * `receiptId` is required, so the declaration's type demands a `fromHost` reader. These tests hand
 * the arguments straight to `renderRouteScreen` and never go through the route's factory.
 */
const ReceiptRoute = declareRoute({
  page: 'ReceiptRoute',
  path: '/receipt',
  argsName: 'ReceiptRouteArgs',
  fields: { receiptId: required<number>(), key: keyField },
  fromHost: hostReadersIn(async () => ({ readReceiptRouteArgs: () => ({ receiptId: 0 }) }))('readReceiptRouteArgs'),
});
type ReceiptRouteArgs = InstanceType<typeof ReceiptRoute.Args>;

function ReceiptScreen({ args }: RouteScreenProps<ReceiptRouteArgs>) {
  return <p>receipt {args.receiptId}</p>;
}

/** A screen attached to a new path whose first load fails and whose later ones draw `text`. */
function screenFailingOnce(page: string, text: string) {
  const route = declarePathScreen<null>(page);
  // The first call uses up the single rejection and later calls fall through to the resolved
  // screen, so the call count tells how often the code was really asked for.
  const load = vi
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: () => <p>{text}</p> });
  registerRouteScreen(route, load);
  return { route, load };
}

describe('route screens', () => {
  it('draws the screen attached to a declaration with the arguments it is given, else the fallback', async () => {
    registerRouteScreen(ReceiptRoute, async () => ({ default: ReceiptScreen }));
    // Shares its page name with `ReceiptRoute` but is a separate declaration. Screens are looked
    // up by the declaration object, so this one gets the fallback.
    const unattached = declarePathScreen<null>('ReceiptRoute');

    render(
      <>
        {renderRouteScreen(ReceiptRoute, new ReceiptRoute.Args({ receiptId: 41 }), () => null)}
        {renderRouteScreen(unattached, null, () => (
          <p>nothing attached</p>
        ))}
      </>,
    );

    expect(await screen.findByText('receipt 41')).toBeTruthy();
    expect(screen.getByText('nothing attached')).toBeTruthy();
  });

  it('sends the early requests of a page whose code is yet to come, with its arguments, once, and none once its code is in', async () => {
    const sent: EarlyRequest[][] = [];
    sendEarlyRequestsWith({
      sendEarly: (requests) => {
        sent.push([...requests]);
        return () => {};
      },
    });
    const route = declarePathScreen<{ readonly day: string }>('EarlyPage');
    const early = vi.fn(async (args: unknown) => [{ base: 'v2', path: '/api/day', query: { date: (args as { day: string }).day } }] as const);
    registerRouteScreen(route, async () => ({ default: ({ args }: RouteScreenProps<{ readonly day: string }>) => <p>day {args.day}</p> }), early);

    // Both views mount before the code arrives. The first one's effect sends the early requests
    // and then starts the load; the second finds that load pending and sends nothing.
    const { unmount } = render(
      <>
        {renderRouteScreen(route, { day: '2027-01-02' }, () => null)}
        {renderRouteScreen(route, { day: '2027-01-02' }, () => null)}
      </>,
    );
    expect(await screen.findAllByText('day 2027-01-02')).toHaveLength(2);
    unmount();
    // The code is loaded by now, so this visit sends nothing and the one batch recorded still
    // carries 2027-01-02, not 2027-01-03.
    render(<>{renderRouteScreen(route, { day: '2027-01-03' }, () => null)}</>);
    await screen.findByText('day 2027-01-03');
    expect(sent).toEqual([[{ base: 'v2', path: '/api/day', query: { date: '2027-01-02' } }]]);
  });

  it('asks nothing of the sender for a page whose feature names early requests but none for its route', async () => {
    const sendEarly = vi.fn(() => () => {});
    sendEarlyRequestsWith({ sendEarly });
    const route = declarePathScreen<null>('QuietPage');
    // The early loader is asked, since only it can tell that the route has no requests, but an
    // empty list stops there and the sender is not called.
    const early = vi.fn(async () => []);
    registerRouteScreen(route, async () => ({ default: () => <p>quiet</p> }), early);

    render(<>{renderRouteScreen(route, null, () => null)}</>);
    await screen.findByText('quiet');
    expect(early).toHaveBeenCalledOnce();
    expect(sendEarly).not.toHaveBeenCalled();
  });

  it('draws a screen whose code has arrived with what its first effect starts, never the state before it', async () => {
    // The status lives outside React, so the effect's change reaches the screen only through the
    // store's listeners, as a loading state kept in a shared store would.
    let status = 'idle';
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => (listeners.add(listener), () => void listeners.delete(listener));
    function LoadingScreen() {
      const shown = useSyncExternalStore(subscribe, () => status);
      useEffect(() => {
        status = 'loading';
        listeners.forEach((listener) => listener());
      }, []);
      return <p>status {shown}</p>;
    }
    const route = declarePathScreen<null>('FirstFramePage');
    registerRouteScreen(route, async () => ({ default: LoadingScreen }));
    const firstDrawn: string[] = [];
    // Observer callbacks run as microtasks, after the synchronous update that draws the screen has
    // ended. The first text holding 'status' is therefore what that update left behind; if the
    // effects ran later, 'status idle' could be recorded here.
    const observer = new MutationObserver(() => {
      const text = document.body.textContent ?? '';
      if (text.includes('status') && firstDrawn.length === 0) firstDrawn.push(text);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });

    render(<>{renderRouteScreen(route, null, () => null)}</>);
    await screen.findByText('status loading');
    observer.disconnect();
    expect(firstDrawn).toEqual(['status loading']);
  });

  it("accepts only a screen that takes its declaration's arguments", () => {
    const Legal = declarePathScreen<{ readonly page: string }>('LegalPage');
    const LegalScreen = ({ args }: RouteScreenProps<{ readonly page: string }>) => <p>{args.page}</p>;

    const screens = [
      routeScreen(Legal, async () => ({ default: LegalScreen })),
      routeScreen(ReceiptRoute, async () => ({ default: () => <p>no arguments read</p> })),
      // @ts-expect-error the legal page's screen does not take a receipt
      routeScreen(ReceiptRoute, async () => ({ default: LegalScreen })),
      // @ts-expect-error a declaration, not a page name
      routeScreen('ReceiptRoute', async () => ({ default: ReceiptScreen })),
    ];

    // At run time `routeScreen` only pairs its two arguments, so even the pairs the types reject
    // come back with the route they were given.
    expect(screens.map((attached) => attached.route)).toEqual([Legal, ReceiptRoute, ReceiptRoute, 'ReceiptRoute']);
  });

  it('draws the placeholder while the code loads, and a screen already loaded at once', async () => {
    const Slip = declarePathScreen<null>('SlipPage');
    registerRouteScreen(Slip, async () => ({ default: () => <p>slip</p> }));
    const visit = () =>
      render(
        <>
          {renderRouteScreen(
            Slip,
            null,
            () => null,
            () => (
              <p>loading</p>
            ),
          )}
        </>,
      );

    const first = visit();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('slip')).toBeTruthy();
    first.unmount();
    // The second mount takes the loaded screen as its initial state, so the slip is there without
    // waiting and the placeholder is skipped.
    visit();
    expect(screen.getByText('slip')).toBeTruthy();
  });

  it('fails the page when the code cannot load, and asks again on the next visit', async () => {
    // React reports an error caught by a boundary through `console.error`; the mock keeps that
    // expected report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { route: Voucher, load } = screenFailingOnce('VoucherPage', 'voucher');
    const visit = () => render(<PageErrorBoundary>{renderRouteScreen(Voucher, null, () => null)}</PageErrorBoundary>);

    const failed = visit();
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(takePageFailures()).toEqual(['a page fell into its error boundary: Error: offline']);
    failed.unmount();
    // The rejection cleared the pending load, so a fresh mount calls the loader again: one failure
    // plus one success makes the two calls counted below.
    visit();
    expect(await screen.findByText('voucher')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads a screen ahead of its first visit once, and leaves a failed load for the visit', async () => {
    const { route: Ticket, load } = screenFailingOnce('TicketPage', 'ticket');

    // A failed preparation still resolves, because both outcomes are mapped to undefined. The
    // second call loads the screen and the third finds it loaded, so the loader runs twice and the
    // render adds no call.
    await expect(prepareRouteScreen(Ticket)).resolves.toBeUndefined();
    await prepareRouteScreen(Ticket);
    await prepareRouteScreen(Ticket);
    render(<>{renderRouteScreen(Ticket, null, () => null)}</>);

    expect(screen.getByText('ticket')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the placeholder while a part of the screen loads its own code', async () => {
    const Rewards = declarePathScreen<null>('RewardsPage');
    let tabArrived: (tab: { default: () => React.JSX.Element }) => void = () => {};
    // React calls this loader when the tab is first rendered, and only then does `tabArrived`
    // become the real resolver; the test thus decides when the tab's code comes in.
    const VoucherTab = lazy(() => new Promise<{ default: () => React.JSX.Element }>((resolve) => (tabArrived = resolve)));
    function RewardsScreen() {
      const [vouchers, setVouchers] = useState(false);
      return vouchers ? <VoucherTab /> : <button onClick={() => setVouchers(true)}>Vouchers</button>;
    }
    registerRouteScreen(Rewards, async () => ({ default: RewardsScreen }));
    render(
      <>
        {renderRouteScreen(
          Rewards,
          null,
          () => null,
          () => (
            <p>loading</p>
          ),
        )}
      </>,
    );

    // Showing the tab suspends inside a page that is already drawn. The nearest boundary is the
    // one around the route's screen, so the page's own placeholder stands in until the tab
    // resolves.
    fireEvent.click(await screen.findByRole('button', { name: 'Vouchers' }));
    expect(screen.getByText('loading')).toBeTruthy();
    tabArrived({ default: () => <p>vouchers</p> });
    expect(await screen.findByText('vouchers')).toBeTruthy();
  });
});
