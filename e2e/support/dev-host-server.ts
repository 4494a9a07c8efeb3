import { createServer as createSocketServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { createLogger, createServer, type Logger, type ViteDevServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { documentOriginPort } from '../../mocks/fixtures/shared/document-origin';
import { workerChromium } from './browser';

const configFile = fileURLToPath(new URL('../../dev-host/vite.config.ts', import.meta.url));

export interface DevHostServer {
  readonly server: ViteDevServer;
  readonly browser: Browser;
  /** The development server's own origin; the host page is under "/dev-host/". */
  readonly origin: string;
}

/** Whether a server can listen on the port now, on every loopback address the development server takes. */
async function portIsFree(port: number): Promise<boolean> {
  for (const host of ['127.0.0.1', 'localhost']) {
    const free = await new Promise<boolean>((resolve) => {
      const probe = createSocketServer();
      probe.once('error', () => resolve(false));
      probe.listen(port, host, () => probe.close(() => resolve(true)));
    });
    if (!free) return false;
  }
  return true;
}

/**
 * A port for the server whose next port, its document origin's, is free too. Both lie below the
 * system's ephemeral ports, which every outgoing connection of a busy test run takes one of, so
 * that no connection holds the document origin's port when the server opens it.
 */
async function freeServerPort(): Promise<number> {
  for (;;) {
    const port = 20_000 + Math.floor(Math.random() * 12_000);
    if ((await portIsFree(port)) && (await portIsFree(documentOriginPort(port)))) return port;
  }
}

/** Runs the development server that `npm start` runs, on a free pair of ports, with chromium beside it, for the tests of one file. */
export function useDevHostServer(logger: Logger = createLogger('error')): DevHostServer {
  let started: DevHostServer | null = null;
  beforeAll(async () => {
    const server = await createServer({ configFile, customLogger: logger, server: { port: await freeServerPort(), strictPort: true, open: false } });
    await server.listen();
    // A fresh clone has no bundled dependencies yet: the server scans the sources for them as it starts,
    // and its warm-up then transforms the pages' start-up modules. The tests wait for both here, so that
    // a page opens from transformed modules in about a second rather than compiling them while it loads.
    await server.environments.client.depsOptimizer?.scanProcessing;
    await server.waitForRequestsIdle();
    started = { server, origin: new URL(server.resolvedUrls!.local[0]!).origin, browser: await workerChromium() };
  });
  afterAll(async () => {
    await started?.server.close();
  });
  const current = () => {
    if (!started) throw new Error('The development server is not running yet');
    return started;
  };
  return {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    get origin() {
      return current().origin;
    },
  };
}
