import type { AxiosAdapter } from 'axios';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { StartupReason, StartupRefusal } from '@/core/startup/startup-refusal';
import type { SessionPort } from '@/core/session/session-port';
import type { HttpTransportName } from './axios-clients';
import type { FailedRequestWords } from './failed-request-description';
import { configureHostHttp } from './host-http-configure';
import { sayFailuresWith } from './failure-words';
import { EarlyAnswers, type EarlyRequest } from './early-answers';
import type { EarlyAnswer } from './early-get';
import { deferredHttpClient, type HttpClient } from './http-client';
import { HTTP_LOG_TAG } from './http-settings';
import { loadPinnedCertificates, type AssetLoader } from './pinned-certificates';

export type { HttpTransportName };

export interface ApiClientPairOptions {
  readonly store: SessionPort;
  readonly transport?: HttpTransportName;
  /**
   * The module's words for a failed request, read at each failure in the language the user reads
   * then; from the pair's creation on, every failure of the module says them (`failureWords`).
   */
  readonly failedRequestWords: () => FailedRequestWords;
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
 * The two API clients, one per backend base. The pinned certificates are loaded, and handed
 * to the host's pinned client, once at start-up; the clients themselves are built with the
 * first request, and every request waits for the session, is addressed to the current
 * environment's base and carries the session's token; a failed one is described in the user's words.
 */
export class ApiClientPair {
  private constructor(
    readonly v1Client: HttpClient,
    readonly v2Client: HttpClient,
    private readonly send: (request: EarlyRequest) => () => void,
  ) {}

  /**
   * Sends GETs a page will ask for as it first draws, so that their answers wait for it (see
   * `EarlyRequest`); the function returned cancels those its page has not taken, once it leaves.
   */
  sendEarly(requests: readonly EarlyRequest[]): () => void {
    const cancels = requests.map((request) => this.send(request));
    return () => cancels.forEach((cancel) => cancel());
  }

  static async create(options: ApiClientPairOptions): Promise<ApiClientPair> {
    const certificates = await loadPinnedCertificates(options.loadAsset);
    if (certificates.length === 0) {
      throw new StartupRefusal(StartupReason.unpinned, {
        message: `${HTTP_LOG_TAG} SSL pinning failed to initialize: no pinned certificate could be loaded in a release build. Refusing to start with an unpinned client.`,
      });
    }
    sayFailuresWith(options.failedRequestWords);
    debugLog(`${HTTP_LOG_TAG} Initialized (base URLs resolved dynamically from native)`);
    const transport = options.transport ?? configuredTransport();
    if (transport === 'host' && !options.adapter) void configureHostHttp(certificates);
    let clients: Promise<{ readonly v1: HttpClient; readonly v2: HttpClient }> | null = null;
    const open = () => {
      // A load that fails is asked for again by the next request.
      clients ??= import('./axios-clients').then(
        ({ buildAxiosClients }) =>
          buildAxiosClients({ store: options.store, transport, failedRequestWords: options.failedRequestWords, adapter: options.adapter }),
        (error: unknown) => {
          clients = null;
          throw error;
        },
      );
      return clients;
    };
    const early = { v1: new EarlyAnswers<EarlyAnswer>(), v2: new EarlyAnswers<EarlyAnswer>() };
    // A first page's early GETs go out through a small sender of their own, over the same transport, while the
    // clients' code loads beside them: the page's own GET, once it has come, reads the answer waiting for it.
    const sendEarly = (request: EarlyRequest, signal: AbortSignal) =>
      import('./early-get').then(({ sendEarlyGet }) => sendEarlyGet(request, { store: options.store, transport }, signal));
    return new ApiClientPair(
      deferredHttpClient(async () => (await open()).v1, early.v1),
      deferredHttpClient(async () => (await open()).v2, early.v2),
      (request) => {
        const cancel = early[request.base].keep(request, (signal) => sendEarly(request, signal));
        open().catch(() => {});
        return cancel;
      },
    );
  }
}

export const apiClientPairKey = new ServiceKey<ApiClientPair>('ApiClientPair');
