import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { environmentAddresses } from '@/core/environments/api-environments';
import { ServiceKey } from '@/core/di/service-key';
import { StateError } from '@/core/errors/state-error';
import { debugLog } from '@/core/logging/debug-log';
import { createDirectTransport } from './direct-transport';
import { HostHttpTransport } from './host-transport';
import { HTTP_LOG_TAG } from './http-settings';
import { loadPinnedCertificates, type AssetLoader, type PinnedCertificate } from './pinned-certificates';
import { installSessionHooks, type ApiBase } from './session-request-hooks';
import type { SessionPort } from '@/core/session/session-port';
import { VerboseHttpLogger } from './verbose-http-logger';

export type HttpTransportName = 'host' | 'direct';

export interface ApiClientPairOptions {
  readonly store: SessionPort;
  readonly transport?: HttpTransportName;
  readonly loadAsset?: AssetLoader;
  /** Replaces the transport's adapter; for tests that play the network. */
  readonly adapter?: AxiosAdapter;
}

/** The build's transport: the host's pinned client in production builds unless set otherwise. */
export function configuredTransport(): HttpTransportName {
  const setting = import.meta.env.VITE_HTTP_TRANSPORT;
  if (setting === 'host' || setting === 'direct') return setting;
  return import.meta.env.PROD ? 'host' : 'direct';
}

/**
 * The two API clients, one per backend base. They are built once, with the pinned
 * certificates, and every request waits for the session, is addressed to the current
 * environment's base and carries the session's token.
 */
export class ApiClientPair {
  private constructor(
    readonly v1Client: AxiosInstance,
    readonly v2Client: AxiosInstance,
  ) {}

  static async create(options: ApiClientPairOptions): Promise<ApiClientPair> {
    const certificates = await loadPinnedCertificates(options.loadAsset);
    if (certificates.length === 0) {
      throw new StateError(
        `${HTTP_LOG_TAG} SSL pinning failed to initialize: no pinned certificate could be loaded in a release build. Refusing to start with an unpinned client.`,
      );
    }
    debugLog(`${HTTP_LOG_TAG} Initialized (base URLs resolved dynamically from native)`);
    const { store } = options;
    const adapter = options.adapter ?? openTransport(options.transport ?? configuredTransport(), certificates);
    const logger = new VerboseHttpLogger(store);
    return new ApiClientPair(buildClient('v1', adapter, store, logger), buildClient('v2', adapter, store, logger));
  }
}

export const apiClientPairKey = new ServiceKey<ApiClientPair>('ApiClientPair');

function openTransport(name: HttpTransportName, certificates: readonly PinnedCertificate[]): AxiosAdapter {
  debugLog(`${HTTP_LOG_TAG} transport: ${name}`);
  if (name === 'direct') return createDirectTransport();
  const transport = new HostHttpTransport();
  void transport.configure(certificates);
  return transport.adapter;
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
