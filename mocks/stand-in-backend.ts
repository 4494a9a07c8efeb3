import { apiV1, apiV2 } from './api-addresses';
import { serveBackend, type BackendHttpServer } from './backend-http-server';

/** The port the stand-in's first API listens on unless told another; the second API takes the next one. */
export const STAND_IN_BACKEND_PORT = 4010;

export interface StandInBackend {
  /** Each API origin of the staging environment with the loopback address that answers as it. */
  readonly apis: ReadonlyArray<{ readonly api: string; readonly origin: string }>;
  close(): Promise<void>;
}

/**
 * The module's stand-in backend for a host under construction: each staging API on a loopback
 * port of its own (`port` and the one after it; 0 takes free ones), answered by the handlers the
 * tests and the development host use. A host sends its HTTP channel's requests there with the
 * API's origin replaced by the loopback address, path and query kept.
 */
export async function startStandInBackend(port: number = STAND_IN_BACKEND_PORT): Promise<StandInBackend> {
  const apis = [new URL(apiV1('/')).origin, new URL(apiV2('/')).origin];
  const servers: BackendHttpServer[] = [];
  try {
    for (const [index, api] of apis.entries()) servers.push(await serveBackend(undefined, { port: port === 0 ? 0 : port + index, answersAs: api }));
  } catch (error) {
    await Promise.all(servers.map((server) => server.close()));
    throw error;
  }
  return {
    apis: apis.map((api, index) => ({ api, origin: servers[index]!.origin })),
    close: async () => void (await Promise.all(servers.map((server) => server.close()))),
  };
}
