import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiV1 } from '../mocks/api-addresses';
import { serveBackend, type BackendExchange, type BackendHttpServer } from '../mocks/backend-http-server';
import { firstPageTable } from '../src/test/host-contract-page';
import { answered } from './support/hosted-challenge-module';
import { useModuleOnHttpChannel } from './support/http-channel-host';
import { settled } from './support/settled-page';

/** The day the table's queries are written for, as the page's clock reads it. */
const TABLE_DAY = new Date('2027-01-02T10:00:00+08:00');
/** How long the page has been sending nothing new when its first requests count as all sent. */
const QUIET_MS = 600;

const v1Host = new URL(apiV1('/')).host;
/** A request as the table writes it: the method, the API, the path and the query as sent. */
const asWritten = ({ method, url }: BackendExchange) => {
  const address = new URL(url);
  return `${method} ${address.host === v1Host ? 'v1' : 'v2'} ${address.pathname}${address.search}`;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("the contract's first-page table", () => {
  let backend: BackendHttpServer;
  const { hosted } = useModuleOnHttpChannel(() => backend.origin, { connectOnDemandSocket: answered(), logEvent: answered(), closePage: answered() });

  beforeAll(async () => {
    backend = await serveBackend();
  });
  afterAll(() => backend.close());

  /** The requests the page sends once the route is asked for, once it shows and has sent nothing new for a while. */
  async function sentOpening(route: string): Promise<BackendExchange[]> {
    backend.exchanges.length = 0;
    await hosted.page.clock.install({ time: TABLE_DAY });
    await hosted.openSignedIn(route);
    await settled(hosted.page);
    for (let count = -1; count !== backend.exchanges.length;) {
      count = backend.exchanges.length;
      await pause(QUIET_MS);
    }
    return [...backend.exchanges];
  }

  it.each(firstPageTable())(
    'lists every request %s sends as it opens for the demo user, each with its query, and the stand-in answers each',
    async (route, listed) => {
      const sent = await sentOpening(route);
      expect([...new Set(sent.map(asWritten))].sort()).toEqual([...listed].sort());
      expect(sent.filter((exchange) => exchange.status !== 200).map((exchange) => `${asWritten(exchange)}: ${exchange.status}`)).toEqual([]);
    },
  );
});
