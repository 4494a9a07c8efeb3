import type { FakeHost, SentMessage } from './fake-host';

const CHAT_CHANNEL = 'com.vantiro/twilio_chat';
const MESSAGES_CHANNEL = 'com.vantiro/twilio_chat/messages';

export type HostOutcome = Record<string, unknown>;
/** How the host answers one chat method; null leaves the call waiting for `release`. */
export type ChatAnswer = (args: Record<string, unknown> | null) => HostOutcome | null;

export const succeed = (result: unknown = null): HostOutcome => ({ outcome: 'success', result });
export const hostError = (code: string, message = 'Chat failed'): HostOutcome => ({ outcome: 'error', error: { code, message, details: null } });

/**
 * Plays the host's side of the chat channels in tests, on top of the fake host: it answers
 * each chat call as told (by default: connected as "patient-1", no history, every send
 * taken), can hold a call until the test releases it, and delivers message events.
 */
export class ChatHostPlayer {
  /** The chat methods in the order the module called them. */
  readonly called: string[] = [];
  private readonly held: SentMessage[] = [];
  private readonly answered = new Set<unknown>();

  constructor(
    private readonly host: FakeHost,
    private readonly answers: Partial<Record<string, ChatAnswer>> = {},
    private readonly onCall: (method: string) => void = () => {},
  ) {
    const handler = window.webkit!.messageHandlers!.vantiroBridge!;
    const record = handler.postMessage.bind(handler);
    handler.postMessage = (text: string) => {
      record(text);
      this.take(JSON.parse(text) as SentMessage);
    };
    for (const message of [...host.sent]) this.take(message);
  }

  setAnswer(method: string, answer: ChatAnswer): void {
    this.answers[method] = answer;
  }

  /** Answers the oldest held call of the method. */
  release(method: string, outcome: HostOutcome): void {
    const index = this.held.findIndex((call) => call.method === method);
    if (index < 0) throw new Error(`no held "${method}" call`);
    const [call] = this.held.splice(index, 1);
    this.host.answer(call!, outcome);
  }

  deliverMessage(data: Record<string, unknown>): void {
    this.host.deliver({ type: 'event', channel: MESSAGES_CHANNEL, data });
  }

  argsOf(method: string): unknown[] {
    return this.host
      .callsTo(method)
      .filter(isChatCall)
      .map((call) => call.args);
  }

  private take(message: SentMessage): void {
    if (message.type !== 'call' || !isChatCall(message) || this.answered.has(message.id)) return;
    this.answered.add(message.id);
    const method = String(message.method);
    this.called.push(method);
    this.onCall(method);
    const answer = this.answers[method] ?? defaultAnswer(method);
    const outcome = answer(message.args as Record<string, unknown> | null);
    if (outcome === null) this.held.push(message);
    else this.host.answerSoon(message, outcome);
  }
}

function isChatCall(message: SentMessage): boolean {
  return message.channel === CHAT_CHANNEL || message.channel === MESSAGES_CHANNEL;
}

function defaultAnswer(method: string): ChatAnswer {
  return () => succeed(method === 'connect' ? 'patient-1' : method === 'getLastMessages' ? [] : null);
}
