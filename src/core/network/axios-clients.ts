import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { environmentAddresses } from '@/core/environments/api-environments';
import { debugLog } from '@/core/logging/debug-log';
import type { SessionPort } from '@/core/session/session-port';
import { createDirectTransport } from './direct-transport';
import { withEarlyAnswers } from './early-answer-adapter';
import { describeFailuresOf, type FailedRequestWords } from './failed-request-description';
import { HostHttpTransport } from './host-transport';
import { DEFAULT_HEADERS, HTTP_LOG_TAG } from './http-settings';
import type { ApiBase } from './request-address';
import { installSessionHooks } from './session-request-hooks';
import { VerboseHttpLogger } from './verbose-http-logger';

export type HttpTransportName = 'host' | 'direct';

export interface AxiosClientOptions {
  readonly store: SessionPort;
  readonly transport: HttpTransportName;
  /** The module's words for a failed request, in the language the user reads at the moment of the failure. */
  readonly failedRequestWords: () => FailedRequestWords;
  /** Replaces the transport's adapter; for tests that play the network. */
  readonly adapter?: AxiosAdapter;
}

/** The two axios clients over one transport, each with the session hooks, the request log and the module's description of failures. */
export function buildAxiosClients({ store, transport, failedRequestWords, adapter }: AxiosClientOptions): {
  readonly v1: AxiosInstance;
  readonly v2: AxiosInstance;
} {
  const chosen = withEarlyAnswers(adapter ?? openTransport(transport));
  const logger = new VerboseHttpLogger(store);
  const build = (base: ApiBase) => buildClient(base, chosen, store, logger, failedRequestWords);
  return { v1: build('v1'), v2: build('v2') };
}

/** The host's pinned client got its certificates at start-up; here only its request adapter is made. */
function openTransport(name: HttpTransportName): AxiosAdapter {
  debugLog(`${HTTP_LOG_TAG} transport: ${name}`);
  return name === 'direct' ? createDirectTransport() : new HostHttpTransport().adapter;
}

function buildClient(
  base: ApiBase,
  adapter: AxiosAdapter,
  store: SessionPort,
  logger: VerboseHttpLogger,
  failedRequestWords: () => FailedRequestWords,
): AxiosInstance {
  const placeholder = base === 'v2' ? environmentAddresses.staging.apiBaseUrlV2 : environmentAddresses.staging.apiBaseUrl;
  const client = axios.create({
    baseURL: placeholder,
    adapter,
    timeout: 0,
    allowAbsoluteUrls: false,
    headers: { ...DEFAULT_HEADERS },
  });
  // axios runs request hooks last-registered first and response hooks in order: the
  // session hooks see a request before the logger does, and a response before it too; a
  // failure is described in the user's words after the log has its own message.
  logger.installRequestLogging(client);
  installSessionHooks(client, base, store);
  logger.installResponseLogging(client);
  describeFailuresOf(client, failedRequestWords);
  debugLog(`${HTTP_LOG_TAG} SSL: pinned adapter wired for ${base.toUpperCase()} client`);
  return client;
}
