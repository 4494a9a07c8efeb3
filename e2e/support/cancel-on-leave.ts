import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBackend, type BackendExchange, type BackendHttpServer } from '../../mocks/backend-http-server';
import { answered } from './hosted-challenge-module';
import { useModuleOnHttpChannel } from './http-channel-host';
import { settled } from './settled-page';

/** The first pages a host opens, with the arguments the development host gives them. */
const FIRST_PAGES: ReadonlyArray<readonly [string, Readonly<Record<string, unknown>>?]> = [
  ['/home'],
  ['/challenges'],
  ['/teleconsult'],
  ['/kinet'],
  ['/kinet-rewards'],
  ['/food-log'],
  ['/mind-health'],
  ['/health-management'],
  ['/search-and-book'],
  ['/employee-benefits'],
  ['/settings'],
  ['/notifications'],
  ['/events'],
  ['/articles'],
  ['/challenges/strida', { challenge_id: 4110, challenge_name: 'Strida Trek' }],
];

/** A page without requests of its own, under the overlays and in place of each replaced stack. */
const QUIET_PAGE = '/language';
/** More than the 800 ms in which a second route request is dropped. */
const PAST_THROTTLE_MS = 1_000;
/** How long the page has been sending nothing new when its loads count as all sent. */
const QUIET_MS = 150;
/** How long a page has to send its first request. */
const SENT_WITHIN_MS = 3_000;
/** How long the module has, once the page is left, to cancel what it left open. */
const CANCELLED_WITHIN_MS = 1_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const describeExchange = (exchange: BackendExchange) => `${exchange.method} ${new URL(exchange.url).pathname}`;

/**
 * One share of the first pages, each opened through the host's HTTP channel (the Node client that
 * carries every request and ends one on "cancel") with every answer held open, then left: popped
 * from over a quiet page by the system back, then, opened in place of the whole stack, replaced by
 * a route request. Every request still open when the page goes is cancelled. A system back the
 * module answers false closes the module's page, and its pages go with it: what they left open is
 * cancelled before the host opens the page again on a route. The host refuses `closePage`, so a
 * page whose own back asks the host to close it pops itself, as the contract says.
 */
export function checkCancelOnLeave(share: number, shares: number): void {
  describe(`the first pages left with their loads open, share ${share} of ${shares}`, () => {
    let backend: BackendHttpServer;
    let holding = false;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const { hosted } = useModuleOnHttpChannel(() => backend.origin, {
      connectOnDemandSocket: answered(),
      logEvent: answered(),
      closePage: { outcome: 'error', error: { code: 'unavailable', message: 'the host keeps its page', details: null } },
    });

    beforeAll(async () => {
      backend = await serveBackend(() => (holding ? released : undefined));
    });

    afterAll(async () => {
      release();
      await backend.close();
    });

    /** The requests sent since `from` and still unanswered, once the page has sent one and then nothing new for a while. */
    async function heldSince(from: number): Promise<BackendExchange[]> {
      let count = from;
      for (let waited = 0; waited < SENT_WITHIN_MS; waited += QUIET_MS) {
        await pause(QUIET_MS);
        const now = backend.exchanges.length;
        if (now > from && now === count) break;
        count = now;
      }
      return backend.exchanges.slice(from).filter((exchange) => exchange.status === null);
    }

    it('cancels every request still open when the page is popped, closed by the host or its stack replaced', async () => {
      const { page, host } = hosted;
      // The route requests come faster than a person's: the page's clock moves past their throttle.
      await page.clock.install();
      await hosted.openSignedIn(QUIET_PAGE);
      await settled(page);
      const leftOpen: string[] = [];
      for (const [route, args = {}] of FIRST_PAGES.filter((_page, index) => index % shares === share - 1)) {
        for (const leave of ['pop', 'replace'] as const) {
          await page.clock.fastForward(PAST_THROTTLE_MS);
          const from = backend.exchanges.length;
          holding = true;
          await host.call('navigateToRoute', { route, arguments: leave === 'pop' ? { ...args, _overlay: true } : args });
          const open = await heldSince(from);
          holding = false;
          // Left as a person leaves it: once it shows.
          await settled(page);
          await page.clock.fastForward(PAST_THROTTLE_MS);
          // Answered false, the host closes the module's page: the loads the page left end with it, before the host
          // opens the page again on the quiet page.
          let closedByHost = false;
          if (leave === 'pop') {
            const back = await host.call('popRoute', null, 'com.vantiro/platform');
            closedByHost = (await host.waitForReply(back)).result === false;
          } else await host.call('navigateToRoute', { route: QUIET_PAGE, arguments: {} });
          const how = closedByHost ? 'closed by the host' : leave;
          if (open.length === 0) leftOpen.push(`${route} (${how}): sent nothing to hold`);
          const deadline = Date.now() + CANCELLED_WITHIN_MS;
          while (Date.now() < deadline && open.some((exchange) => !exchange.abandoned)) await pause(25);
          for (const exchange of open) if (!exchange.abandoned) leftOpen.push(`${route} (${how}): ${describeExchange(exchange)}`);
          if (closedByHost) {
            await page.clock.fastForward(PAST_THROTTLE_MS);
            await host.call('navigateToRoute', { route: QUIET_PAGE, arguments: {} });
          }
        }
      }
      expect(leftOpen).toEqual([]);
    });
  });
}
