import type { HostAnswer, HostConnection } from './host-connection';

const CHANNEL = 'com.vantiro/http';

interface SendArguments {
  readonly requestId: string;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body:
    | { readonly kind: 'text'; readonly text: string }
    | { readonly kind: 'multipart'; readonly parts: ReadonlyArray<{ name: string; value?: string; fileName?: string; mimeType?: string; data?: string }> }
    | null;
}

/**
 * The host side of the module's pinned HTTP transport: the development host performs each
 * request itself (the backend stand-in answers it) and hands back status, headers and body.
 */
export function installHostHttp(connection: HostConnection): void {
  const inFlight = new Map<string, AbortController>();

  connection.handle(CHANNEL, 'configure', (args) => {
    const count = Array.isArray((args as { certificates?: unknown } | null)?.certificates) ? (args as { certificates: unknown[] }).certificates.length : 0;
    return { outcome: 'success', result: { pinned: count } };
  });

  connection.handle(CHANNEL, 'cancel', (args) => {
    inFlight.get((args as { requestId?: string } | null)?.requestId ?? '')?.abort();
    return { outcome: 'success', result: null };
  });

  connection.handle(CHANNEL, 'send', async (args): Promise<HostAnswer> => {
    const request = args as SendArguments;
    const controller = new AbortController();
    inFlight.set(request.requestId, controller);
    try {
      const response = await fetch(request.url, { method: request.method, headers: request.headers, body: encodeBody(request), signal: controller.signal });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => (headers[name] = value));
      return { outcome: 'success', result: { status: response.status, headers, body: await response.text() } };
    } catch (error) {
      const code = controller.signal.aborted ? 'cancelled' : 'connection';
      return { outcome: 'error', error: { code, message: String(error), details: null } };
    } finally {
      inFlight.delete(request.requestId);
    }
  });
}

function encodeBody(request: SendArguments): BodyInit | undefined {
  if (!request.body) return undefined;
  if (request.body.kind === 'text') return request.body.text;
  const form = new FormData();
  for (const part of request.body.parts) {
    if (part.value !== undefined) form.append(part.name, part.value);
    else form.append(part.name, new Blob([Uint8Array.from(atob(part.data ?? ''), (char) => char.charCodeAt(0))], { type: part.mimeType }), part.fileName);
  }
  return form;
}
