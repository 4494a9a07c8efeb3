import { randomUUID, X509Certificate } from 'node:crypto';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { useHostedModule } from './hosted-module';
import type { HostMessage } from './ios-host';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN, servePicturesLocally } from './picture-host';

/** What the host sends back into the page: a reply to one call, an event on a channel. */
export interface HostDelivery {
  answer(call: HostMessage, outcome: Record<string, unknown>): Promise<void>;
  event(channel: string, data: unknown): Promise<void>;
}

type Part = { name: string; value?: string; fileName?: string; mimeType?: string; data?: string };
type SendArgs = {
  requestId: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: { kind: 'text'; text: string } | { kind: 'multipart'; parts: Part[] } | null;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
};

const PROGRESS_CHANNEL = 'com.vantiro/http/progress';
/** The size of the chunks an upload is written in, one progress event after each. */
const UPLOAD_CHUNK_BYTES = 4 * 1024;

/** A multipart form written from the module's parts, with its content type naming the boundary. */
function multipartBody(parts: readonly Part[]): { bytes: Buffer; contentType: string } {
  const boundary = `vantiro-${randomUUID()}`;
  const quoted = (text: string) => text.replace(/["\r\n]/g, (character) => encodeURIComponent(character));
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"`;
    if (part.value !== undefined) {
      chunks.push(Buffer.from(`${head}\r\n\r\n`), Buffer.from(part.value), Buffer.from('\r\n'));
      continue;
    }
    head += `; filename="${quoted(part.fileName ?? 'file')}"\r\nContent-Type: ${part.mimeType ?? 'application/octet-stream'}`;
    chunks.push(Buffer.from(`${head}\r\n\r\n`), Buffer.from(part.data ?? '', 'base64'), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { bytes: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * The host's side of "com.vantiro/http" as the contract's iOS and Android sketches build it, in
 * Node: "configure" takes the certificates, each "send" becomes a real HTTP request (a multipart
 * form written here from its parts, with a progress event after each chunk written), both
 * time-outs apply, every status is answered as {status, headers, body} with the body as text, and
 * "cancel" ends the request and answers its "send" with "cancelled". The API's https origin is
 * carried to `backendOrigin` (plain HTTP on loopback) with the API's host in `Host`: the pinning
 * itself is the one thing a browser test cannot show.
 */
export class HttpChannelHost {
  /** The certificates "configure" handed over, as DER; none before it. */
  certificates: X509Certificate[] | null = null;
  readonly progressEvents: Array<{ requestId: string; sent: number; total: number }> = [];
  readonly cancelled: string[] = [];
  private readonly inFlight = new Map<string, { request: ClientRequest; finish: (outcome: Record<string, unknown>) => void }>();

  constructor(
    private readonly delivery: HostDelivery,
    private readonly backendOrigin: () => string,
  ) {}

  readonly receive = (call: HostMessage): Promise<void> => {
    const args = call.args as Record<string, unknown> | null;
    switch (call.method) {
      case 'configure':
        return this.delivery.answer(call, this.configure(args?.certificates));
      case 'send':
        this.send(call, args as SendArgs);
        return Promise.resolve();
      case 'cancel':
        this.cancel(String(args?.requestId));
        return this.delivery.answer(call, { outcome: 'success', result: null });
      default:
        return this.delivery.answer(call, { outcome: 'notImplemented' });
    }
  };

  private configure(certificates: unknown): Record<string, unknown> {
    try {
      if (!Array.isArray(certificates) || certificates.length === 0) throw new Error('no certificates');
      this.certificates = certificates.map((text) => new X509Certificate(Buffer.from(String(text), 'base64')));
      return { outcome: 'success', result: null };
    } catch (error) {
      return { outcome: 'error', error: { code: 'badCertificate', message: String(error), details: null } };
    }
  }

  private send(call: HostMessage, args: SendArgs): void {
    let answered = false;
    const finish = (outcome: Record<string, unknown>) => {
      if (answered) return;
      answered = true;
      this.inFlight.delete(args.requestId);
      this.deliver(() => this.delivery.answer(call, outcome));
    };
    const fail = (code: string, message: string) => finish({ outcome: 'error', error: { code, message, details: null } });
    if (this.certificates === null) return fail('badCertificate', 'the client has no pinned certificates');
    const address = new URL(args.url);
    if (address.protocol !== 'https:') return fail('connection', 'only https is carried');

    const multipart = args.body?.kind === 'multipart' ? multipartBody(args.body.parts) : null;
    const bytes = multipart?.bytes ?? Buffer.from(args.body?.kind === 'text' ? args.body.text : '');
    const headers: Record<string, string> = { ...args.headers, Host: address.host };
    if (multipart) headers['Content-Type'] = multipart.contentType;
    if (args.body) headers['Content-Length'] = String(bytes.length);

    const backend = new URL(this.backendOrigin());
    const request = httpRequest({
      host: backend.hostname,
      port: backend.port,
      method: args.method,
      path: `${address.pathname}${address.search}`,
      headers,
      agent: false,
    });
    this.inFlight.set(args.requestId, { request, finish });

    // The connect time-out runs until the connection stands; the receive time-out is the longest silence after it.
    const connectTimer = setTimeout(() => {
      request.destroy();
      fail('connectTimeout', `no connection within ${args.connectTimeoutMs} ms`);
    }, args.connectTimeoutMs);
    request.on('socket', (socket) => socket.once('connect', () => clearTimeout(connectTimer)));
    request.setTimeout(args.receiveTimeoutMs, () => {
      request.destroy();
      fail('receiveTimeout', `nothing received for ${args.receiveTimeoutMs} ms`);
    });
    request.on('error', (error) => {
      clearTimeout(connectTimer);
      fail('connection', error.message);
    });
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const answerHeaders: Record<string, string> = {};
        for (const [name, value] of Object.entries(response.headers))
          if (value !== undefined) answerHeaders[name] = Array.isArray(value) ? value.join(', ') : value;
        finish({ outcome: 'success', result: { status: response.statusCode ?? 0, headers: answerHeaders, body: Buffer.concat(chunks).toString('utf8') } });
      });
    });
    void this.write(request, args.requestId, bytes, multipart !== null);
  }

  /** Writes the body chunk by chunk; an upload reports each chunk once the socket has taken it. */
  private async write(request: ClientRequest, requestId: string, bytes: Buffer, reportsProgress: boolean): Promise<void> {
    for (let sent = 0; sent < bytes.length && !request.destroyed;) {
      const chunk = bytes.subarray(sent, sent + UPLOAD_CHUNK_BYTES);
      await new Promise<void>((resolve) => request.write(chunk, () => resolve()));
      sent += chunk.length;
      if (reportsProgress) {
        const progress = { requestId, sent, total: bytes.length };
        this.progressEvents.push(progress);
        await this.deliver(() => this.delivery.event(PROGRESS_CHANNEL, progress));
      }
    }
    request.end();
  }

  /** A request may end after its test has closed the page; what it sends then reaches nobody. */
  private deliver(send: () => Promise<void>): Promise<void> {
    return send().catch(() => {});
  }

  private cancel(requestId: string): void {
    const carried = this.inFlight.get(requestId);
    if (!carried) return;
    this.cancelled.push(requestId);
    carried.request.destroy();
    carried.finish({ outcome: 'error', error: { code: 'cancelled', message: 'cancelled by the module', details: null } });
  }
}

/**
 * The built module hosted by an iOS host whose "com.vantiro/http" is an `HttpChannelHost` carrying
 * every request to `backendOrigin()`, the backend's and the demo's pictures served locally, and
 * `answers` given to the host calls they name (see `useHostedModule`). Call inside a `describe`;
 * `channel()` is the current page's client.
 */
export function useModuleOnHttpChannel(backendOrigin: () => string, answers: Readonly<Record<string, Record<string, unknown>>>) {
  const clients: HttpChannelHost[] = [];
  const hosted = useHostedModule({
    httpChannel: (host) => {
      const client = new HttpChannelHost(host, backendOrigin);
      clients.push(client);
      return client.receive;
    },
    answers,
    allowedOrigins: [DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN],
    prepare: (page) => Promise.all([servePicturesLocally(page, DEMO_PICTURE_ORIGIN), servePicturesLocally(page, PICTURE_ORIGIN)]),
  });
  return {
    hosted,
    channel: (): HttpChannelHost => {
      const client = clients.at(-1);
      if (client === undefined) throw new Error('no page has been hosted yet');
      return client;
    },
  };
}
