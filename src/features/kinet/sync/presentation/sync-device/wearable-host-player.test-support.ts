import type { FakeHost, SentMessage } from '@/test/fake-host';

/** How the host answers one call: a reply, no handler, a host error, or not yet (`release` answers it later). */
export type WearableHostAnswer =
  { readonly reply: unknown } | { readonly notImplemented: true } | { readonly hostError: string; readonly message?: string } | { readonly hold: true };

export const hostReply = (reply: Record<string, unknown>): WearableHostAnswer => ({ reply });
export const hostFailed = (code: string, message?: string, email?: string): WearableHostAnswer => ({ reply: { status: 'fail', code, message, email } });

/**
 * Plays the host's wearable calls over the fake host: each call is answered as the test last
 * said for its method (Google Health off and success for the rest, by default), or held until
 * released.
 */
export class WearableHostPlayer {
  private readonly answers = new Map<string, WearableHostAnswer>([['getWearableConfig', hostReply({ google_health_enabled: false })]]);
  private readonly held: SentMessage[] = [];

  constructor(private readonly host: FakeHost) {
    const sent = host.sent;
    const record = sent.push.bind(sent);
    sent.push = (...messages: SentMessage[]) => {
      const length = record(...messages);
      for (const message of messages) if (message.type === 'call') setTimeout(() => this.take(message), 0);
      return length;
    };
  }

  answer(method: string, answer: WearableHostAnswer): this {
    this.answers.set(method, answer);
    return this;
  }

  /** Answers the oldest held call of the method. */
  release(method: string, answer: WearableHostAnswer): void {
    const index = this.held.findIndex((call) => call.method === method);
    if (index < 0) throw new Error(`no held "${method}" call`);
    this.reply(this.held.splice(index, 1)[0]!, answer);
  }

  calls(method: string): unknown[] {
    return this.host.callsTo(method).map((call) => call.args);
  }

  /** The analytics events sent, with their parameters. */
  events(): unknown[] {
    return this.calls('logEvent');
  }

  private take(call: SentMessage): void {
    const answer = this.answers.get(String(call.method)) ?? hostReply({ status: 'success' });
    if ('hold' in answer) this.held.push(call);
    else this.reply(call, answer);
  }

  private reply(call: SentMessage, answer: WearableHostAnswer): void {
    if ('notImplemented' in answer) this.host.answer(call, { outcome: 'notImplemented' });
    else if ('hostError' in answer)
      this.host.answer(call, { outcome: 'error', error: { code: answer.hostError, message: answer.message ?? null, details: null } });
    else if ('reply' in answer) this.host.answer(call, { outcome: 'success', result: answer.reply });
  }
}
