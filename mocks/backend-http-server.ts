import { createServer, type IncomingMessage, type Server } from 'node:http';
import { getResponse } from 'msw';
import { handlers } from './handlers';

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
}

/**
 * The stand-in backend over real HTTP on loopback: each request is answered by the same handlers
 * the unit tests and the development host use, as the API at `answersAs` or at the request's
 * `Host` would answer it. A request for which `heldUntil` gives a promise is answered once that
 * promise resolves.
 */
export async function serveBackend(
  heldUntil: (method: string, url: string) => Promise<void> | undefined = () => undefined,
  { port = 0, answersAs }: BackendServerOptions = {},
): Promise<BackendHttpServer> {
  const exchanges: BackendExchange[] = [];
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
      await heldUntil(method, exchange.url);
      if (response.destroyed) return;
      const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => !CONNECTION_HEADERS.has(name)));
      const hasBody = method !== 'GET' && method !== 'HEAD';
      const answer = await getResponse(
        handlers,
        new Request(exchange.url, { method, headers: sent, ...(hasBody ? { body: new Uint8Array(exchange.body) } : {}) }),
      );
      const status = answer?.status ?? 404;
      const text = answer ? await answer.text() : JSON.stringify({ error: `No stand-in answers ${method} ${exchange.url}` });
      exchange.status = status;
      response.writeHead(status, { 'Content-Type': answer?.headers.get('content-type') ?? 'application/json' }).end(text);
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the backend server has no port');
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
