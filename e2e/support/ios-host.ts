import type { Page } from 'playwright-core';

export type HostMessage = Record<string, unknown> & { type: string };

/** A request the module sends through the host's pinned HTTP client. */
export interface HostHttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** A text body as the module sent it; none for a request without one or with a multipart body. */
  readonly body?: string | null;
  /** The parts of a multipart body, in the order the module sent them (a file's bytes in base64). */
  readonly parts?: readonly HostHttpPart[];
}

/** One part of a multipart body: a text field, or a file with its name, declared type and bytes. */
export interface HostHttpPart {
  readonly name: string;
  readonly value?: string;
  readonly fileName?: string;
  readonly mimeType?: string;
  readonly data?: string;
}

/** The host's answer to one request: a status and a JSON body. */
export interface HostHttpAnswer {
  readonly status: number;
  readonly body: unknown;
  /** The body as the backend sent it, when it is no JSON (a page, a JSON text cut short, nothing), with its content type. */
  readonly unparsed?: { readonly text: string; readonly contentType: string };
  /** No answer came: the connection failed, which the host's client reports with its error code "connection". */
  readonly unanswered?: true;
}

declare global {
  interface Window {
    __hostInbox?: HostMessage[];
    __hostHttp?: (request: HostHttpRequest) => Promise<HostHttpAnswer>;
    __answerHostHttp?: (call: HostMessage) => void;
    __hostHttpChannel?: (call: HostMessage) => Promise<void>;
  }
}

/**
 * Gives the page the host's pinned HTTP client: from document start, `window.__answerHostHttp`
 * performs a call on the HTTP channel through `http`, as the host's own client would, and
 * replies to it with the answer; any other method of the channel gets an empty success.
 */
export async function exposeHostHttp(page: Page, http: (request: HostHttpRequest) => Promise<HostHttpAnswer>): Promise<void> {
  await page.exposeFunction('__hostHttp', (request: HostHttpRequest) => http(request));
  await page.addInitScript(() => {
    const reply = (call: HostMessage, outcome: Record<string, unknown>) =>
      setTimeout(() => window.__vantiroBridge!.receive(JSON.stringify({ type: 'reply', id: call.id, channel: call.channel, ...outcome })), 0);
    window.__answerHostHttp = (call) => {
      const args = call.args as {
        url: string;
        method: string;
        headers?: Record<string, string>;
        body?: { kind: string; text?: string; parts?: HostHttpPart[] } | null;
      } | null;
      if (call.method === 'send' && args) {
        const body = args.body?.kind === 'text' ? (args.body.text ?? null) : null;
        const parts = args.body?.kind === 'multipart' ? args.body.parts : undefined;
        void window.__hostHttp!({ method: args.method, url: args.url, headers: args.headers ?? {}, body, ...(parts ? { parts } : {}) }).then((answer) =>
          reply(
            call,
            answer.unanswered
              ? { outcome: 'error', error: { code: 'connection', message: 'The connection failed', details: null } }
              : {
                  outcome: 'success',
                  result: answer.unparsed
                    ? { status: answer.status, headers: { 'content-type': answer.unparsed.contentType }, body: answer.unparsed.text }
                    : { status: answer.status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(answer.body) },
                },
          ),
        );
      } else reply(call, { outcome: 'success', result: null });
    };
  });
}

/**
 * Plays the iOS host: injects the message handler at document start and records what
 * the module posts; host messages go in through the bridge's `receive`, as a host does.
 * Given `http`, it also performs the module's requests on the pinned HTTP channel, as the
 * host's own client would, answering each with what `http` returns; given `httpChannel`, every
 * call on that channel goes to it in Node instead, and it replies and sends events itself.
 */
export class IosHost {
  private hostCallNumber = 1;

  constructor(private readonly page: Page) {}

  /**
   * `answers` replies at once to the module's calls of those methods (any channel but HTTP),
   * each with its outcome fields, such as `{ outcome: 'success', result: null }`.
   */
  async attach(
    options: {
      launchArgs?: string[];
      http?: (request: HostHttpRequest) => Promise<HostHttpAnswer>;
      answers?: Readonly<Record<string, Record<string, unknown>>>;
      httpChannel?: (call: HostMessage) => Promise<void>;
    } = {},
  ): Promise<void> {
    const { http, httpChannel } = options;
    if (http) await exposeHostHttp(this.page, http);
    if (httpChannel) await this.page.exposeFunction('__hostHttpChannel', httpChannel);
    await this.page.addInitScript(
      ({ launchArgs, answersHttp, answers }) => {
        const reply = (call: HostMessage, outcome: Record<string, unknown>) =>
          setTimeout(() => window.__vantiroBridge!.receive(JSON.stringify({ type: 'reply', id: call.id, channel: call.channel, ...outcome })), 0);
        window.__hostInbox = [];
        window.webkit = {
          messageHandlers: {
            vantiroBridge: {
              postMessage: (text: string) => {
                const message = JSON.parse(text) as HostMessage;
                window.__hostInbox!.push(message);
                if (message.type !== 'call') return;
                if (answersHttp && message.channel === 'com.vantiro/http') {
                  if (window.__hostHttpChannel) void window.__hostHttpChannel(message);
                  else window.__answerHostHttp!(message);
                } else if (typeof message.method === 'string' && answers[message.method]) reply(message, answers[message.method]!);
              },
            },
          },
        };
        if (launchArgs) window.__vantiroLaunchArgs = launchArgs;
      },
      { launchArgs: options.launchArgs ?? null, answersHttp: http !== undefined || httpChannel !== undefined, answers: options.answers ?? {} },
    );
  }

  inbox(): Promise<HostMessage[]> {
    return this.page.evaluate(() => window.__hostInbox ?? []);
  }

  async call(method: string, args: unknown, channel = 'com.vantiro/bridge'): Promise<string> {
    const id = `h${this.hostCallNumber++}`;
    const text = JSON.stringify({ type: 'call', id, channel, method, args });
    await this.page.evaluate((message) => window.__vantiroBridge!.receive(message), text);
    return id;
  }

  /** Sends an event on `channel`, as the host streams one to its listeners. */
  async event(channel: string, data: unknown): Promise<void> {
    const text = JSON.stringify({ type: 'event', channel, data });
    await this.page.evaluate((message) => window.__vantiroBridge!.receive(message), text);
  }

  async waitForMessage(predicate: (message: HostMessage) => boolean, what: string): Promise<HostMessage> {
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      const found = (await this.inbox()).find(predicate);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    throw new Error(`the module never sent ${what}; it sent ${JSON.stringify(await this.inbox())}`);
  }

  waitForReply(id: string): Promise<HostMessage> {
    return this.waitForMessage((message) => message.type === 'reply' && message.id === id, `a reply to ${id}`);
  }

  async answer(call: HostMessage, outcome: Record<string, unknown>): Promise<void> {
    const text = JSON.stringify({ type: 'reply', id: call.id, channel: call.channel, ...outcome });
    await this.page.evaluate((message) => window.__vantiroBridge!.receive(message), text);
  }
}
