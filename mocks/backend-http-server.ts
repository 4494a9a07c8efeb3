import { createServer, type IncomingMessage, type Server } from 'node:http';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { unreadableQuery } from './query-readers';

/** One request as the server took it, with how it ended. */
export interface BackendExchange {
  readonly method: string;
  /** The address the host was asked for: the API the server answers as, else https with the host of the request's `Host` header. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Buffer;
  /** The answer's status; null while the answer is held, and for good when the client gave up first. */
  status: number | null;
  /** True when the client closed the connection before the answer was written. */
  abandoned: boolean;
}

export interface BackendHttpServer {
  /** `http://127.0.0.1:<port>`: where a host stand-in sends what it would send to the API's https origin. */
  readonly origin: string;
  readonly exchanges: BackendExchange[];
  close(): Promise<void>;
}

/** The headers a real request carries about its connection, which a `Request` of the stand-in does not take. */
const CONNECTION_HEADERS = new Set(['host', 'connection', 'content-length', 'transfer-encoding', 'keep-alive']);

async function bodyOf(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function textHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export interface BackendServerOptions {
  /** The loopback port to listen on; 0 (the default) takes a free one. */
  readonly port?: number;
  /** The API origin every request is answered as (`https://staging-api.vantiro.com`); without it, the API named by the request's `Host`. */
  readonly answersAs?: string;
  /** The answer a request gets instead of the handlers', when it gives one: a refused token, say. */
  readonly refusal?: (request: { readonly method: string; readonly url: string; readonly headers: Readonly<Record<string, string>> }) => Refusal | null;
  /** Whether a page served from a loopback origin may call the server from its scripts (CORS, preflight included). */
  readonly loopbackPages?: boolean;
  /**
   * Whether the server answers only requests for a loopback name of its own port (`Host`
   * `localhost`, `127.0.0.1` or `[::1]`, with the port), and every other with a 421: a page on
   * another name that resolves to this machine is then no origin of the server's.
   */
  readonly loopbackHostsOnly?: boolean;
}

/** A status and the JSON body that says why. */
export interface Refusal {
  readonly status: number;
  readonly error: string;
}

/** The origin of a page on this machine (`http://localhost:5173`, `http://127.0.0.1:8080`), by its parsed host; null for any other. */
function loopbackOrigin(origin: string | undefined): string | null {
  if (origin === undefined) return null;
  try {
    const page = new URL(origin);
    const loopback = page.hostname === 'localhost' || page.hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(page.hostname);
    return loopback && (page.protocol === 'http:' || page.protocol === 'https:') ? page.origin : null;
  } catch {
    return null;
  }
}

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** Whether a request's `Host` names this machine's loopback at `port`, in any case. */
const isLoopbackHost = (host: string | undefined, port: number): boolean =>
  host !== undefined && LOOPBACK_NAMES.some((name) => host.toLowerCase() === `${name}:${port}`);

/** The CORS headers that let a page of `origin` read the answers and send its headers (the token among them). */
const corsHeaders = (origin: string, asked: string | undefined): Record<string, string> => ({
  'Access-Control-Allow-Origin': origin,
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
  'Access-Control-Allow-Headers': asked ?? 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
  Vary: 'Origin',
});

/**
 * The stand-in backend over real HTTP on loopback: each request is answered by the same handlers
 * the unit tests and the development host use, as the API at `answersAs` or at the request's
 * `Host` would answer it. A request for which `heldUntil` gives a promise is answered once that
 * promise resolves. A request `refusal` refuses is answered with its status, and one whose query
 * the stand-in cannot read with a 400 naming the parameter.
 */
export async function serveBackend(
  heldUntil: (method: string, url: string) => Promise<void> | undefined = () => undefined,
  { port = 0, answersAs, refusal, loopbackPages = false, loopbackHostsOnly = false }: BackendServerOptions = {},
): Promise<BackendHttpServer> {
  const exchanges: BackendExchange[] = [];
  let listeningPort = port;
  const server: Server = createServer((request, response) => {
    void (async () => {
      const method = request.method ?? 'GET';
      const headers = textHeaders(request);
      const exchange: BackendExchange = {
        method,
        url: `${answersAs ?? `https://${headers.host ?? 'missing-host'}`}${request.url ?? '/'}`,
        headers,
        body: await bodyOf(request),
        status: null,
        abandoned: false,
      };
      exchanges.push(exchange);
      response.on('close', () => {
        if (!response.writableFinished) exchange.abandoned = true;
      });
      if (loopbackHostsOnly && !isLoopbackHost(headers.host, listeningPort)) {
        exchange.status = 421;
        const error = `This stand-in answers only Host localhost:${listeningPort}, 127.0.0.1:${listeningPort} or [::1]:${listeningPort}`;
        response.writeHead(421, { 'Content-Type': 'application/json' }).end(JSON.stringify({ error }));
        return;
      }
      const pageOrigin = loopbackPages ? loopbackOrigin(headers.origin) : null;
      const cors = pageOrigin ? corsHeaders(pageOrigin, headers['access-control-request-headers']) : {};
      if (method === 'OPTIONS') {
        exchange.status = pageOrigin ? 204 : 403;
        response.writeHead(exchange.status, cors).end();
        return;
      }
      await heldUntil(method, exchange.url);
      if (response.destroyed) return;
      const unreadable = unreadableQuery(new URL(exchange.url));
      const refused = refusal?.(exchange) ?? (unreadable === null ? null : { status: 400, error: unreadable });
      if (refused) {
        exchange.status = refused.status;
        response.writeHead(refused.status, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify({ error: refused.error }));
        return;
      }
      const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => !CONNECTION_HEADERS.has(name)));
      const hasBody = method !== 'GET' && method !== 'HEAD';
      const answer = await getResponse(
        handlers,
        new Request(exchange.url, { method, headers: sent, ...(hasBody ? { body: new Uint8Array(exchange.body) } : {}) }),
      );
      // An offline day's network error: the connection ends without an answer.
      if (answer?.type === 'error') return void response.destroy();
      const status = answer?.status ?? 404;
      const text = answer ? await answer.text() : JSON.stringify({ error: `No stand-in answers ${method} ${exchange.url}` });
      exchange.status = status;
      response.writeHead(status, { ...cors, 'Content-Type': answer?.headers.get('content-type') ?? 'application/json' }).end(text);
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the backend server has no port');
  listeningPort = address.port;
  return {
    origin: `http://127.0.0.1:${address.port}`,
    exchanges,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
