import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { environmentAddresses } from '@/core/environments/api-environments';
import { debugLog } from '@/core/logging/debug-log';
import type { SessionPort } from '@/core/session/session-port';
import { createDirectTransport } from './direct-transport';
import { HostHttpTransport } from './host-transport';
import { HTTP_LOG_TAG } from './http-settings';
import { installSessionHooks, type ApiBase } from './session-request-hooks';
import { VerboseHttpLogger } from './verbose-http-logger';

export type HttpTransportName = 'host' | 'direct';

export interface AxiosClientOptions {
  readonly store: SessionPort;
  readonly transport: HttpTransportName;
  /** Replaces the transport's adapter; for tests that play the network. */
  readonly adapter?: AxiosAdapter;
}

/** The two axios clients over one transport, each with the session hooks and the request log. */
export function buildAxiosClients({ store, transport, adapter }: AxiosClientOptions): { readonly v1: AxiosInstance; readonly v2: AxiosInstance } {
  const chosen = adapter ?? openTransport(transport);
  const logger = new VerboseHttpLogger(store);
  return { v1: buildClient('v1', chosen, store, logger), v2: buildClient('v2', chosen, store, logger) };
}

/** The host's pinned client got its certificates at start-up; here only its request adapter is made. */
function openTransport(name: HttpTransportName): AxiosAdapter {
  debugLog(`${HTTP_LOG_TAG} transport: ${name}`);
  return name === 'direct' ? createDirectTransport() : new HostHttpTransport().adapter;
}

function buildClient(base: ApiBase, adapter: AxiosAdapter, store: SessionPort, logger: VerboseHttpLogger): AxiosInstance {
  const placeholder = base === 'v2' ? environmentAddresses.staging.apiBaseUrlV2 : environmentAddresses.staging.apiBaseUrl;
  const client = axios.create({
    baseURL: placeholder,
    adapter,
    timeout: 0,
    allowAbsoluteUrls: false,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'X-User-Language': 'en' },
  });
  // axios runs request hooks last-registered first and response hooks in order: the
  // session hooks see a request before the logger does, and a response before it too.
  logger.installRequestLogging(client);
  installSessionHooks(client, base, store);
  logger.installResponseLogging(client);
  debugLog(`${HTTP_LOG_TAG} SSL: pinned adapter wired for ${base.toUpperCase()} client`);
  return client;
}
