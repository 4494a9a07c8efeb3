import { healthCoachSessionJson } from '../../mocks/fixtures/health-coach';
import { DOCUMENTS } from './in-app-browser-presets';

/** The development host's side of the health-coach chat: who the user is, the conversation so far and the coach's replies. */
export const CHAT_USER_IDENTITY = 'demo-user-48213';
export const COACH_IDENTITY = 'coach-aina-52';
export const CHAT_MESSAGES_CHANNEL = 'com.vantiro/twilio_chat/messages';
/** The doctor of the teleconsultation fixtures' conversations. */
export const TELECONSULT_DOCTOR_IDENTITY = 'doctor-208';

/** A chat message as the host's chat client reports it. */
export interface HostChatMessage {
  readonly sid: string;
  readonly index: number;
  readonly body: string;
  readonly author: string;
  /** Epoch milliseconds. */
  readonly dateCreated: number;
  readonly hasMedia: boolean;
  readonly media: { readonly type: string; readonly fileName: string; readonly url: string } | null;
}

const MINUTE_MS = 60_000;

const DOCTOR_REPLIES = [
  'How is your temperature today?',
  'The prescription is ready; you can choose delivery in the app.',
  'If the fever goes above 39 °C, please see a doctor in person.',
];

const COACH_REPLIES = [
  'Thanks for sharing! Try adding a portion of vegetables to your lunch.',
  'Great progress this week. Keep drinking water between meals.',
  'Here is a tip: swap sweet drinks for plain water or unsweetened tea, see https://example.org/healthy-drinks',
];

const message = (index: number, author: string, body: string, dateCreated: number, media: HostChatMessage['media'] = null): HostChatMessage => ({
  sid: `IMdev${String(index).padStart(4, '0')}`,
  index,
  body,
  author,
  dateCreated,
  hasMedia: media !== null,
  media,
});

/** The last messages of the conversation, oldest first, ending a few minutes before `now`. */
export function cannedChatHistory(now: number): HostChatMessage[] {
  return [
    message(0, COACH_IDENTITY, 'Hello! I am Aina, your health coach. How are your meals going?', now - 90 * MINUTE_MS),
    message(1, CHAT_USER_IDENTITY, 'Mostly fine, but I snack a lot in the evening.', now - 80 * MINUTE_MS),
    message(2, COACH_IDENTITY, 'That is common. Here is a meal plan to start with.', now - 60 * MINUTE_MS, {
      type: 'application/pdf',
      fileName: 'meal-plan.pdf',
      url: `${DOCUMENTS}/documents/letter.pdf`,
    }),
    message(3, CHAT_USER_IDENTITY, 'Thank you, I will try it.', now - 5 * MINUTE_MS),
  ];
}

const teleconsultMessage = (index: number, author: string, body: string, dateCreated: number, media: HostChatMessage['media'] = null): HostChatMessage => ({
  ...message(index, author, body, dateCreated, media),
  sid: `IMtc${String(index).padStart(4, '0')}`,
});

/** The last messages of the teleconsultation's conversation with the doctor, oldest first. */
export function teleconsultChatHistory(now: number): HostChatMessage[] {
  return [
    teleconsultMessage(0, CHAT_USER_IDENTITY, 'I have had a sore throat and mild fever for two days.', now - 40 * MINUTE_MS),
    teleconsultMessage(1, TELECONSULT_DOCTOR_IDENTITY, 'Hello, I am Dr Tan. Do you also have a cough or a runny nose?', now - 35 * MINUTE_MS),
    teleconsultMessage(2, CHAT_USER_IDENTITY, 'A little cough, no runny nose.', now - 30 * MINUTE_MS),
    teleconsultMessage(3, TELECONSULT_DOCTOR_IDENTITY, 'Please drink warm fluids and rest. I will send a prescription.', now - 25 * MINUTE_MS),
  ];
}

const LONG_HISTORY_SIZE = 250;

/** A conversation of 250 messages, a minute apart, of which the last `count` (the module asks for 100 more at each older load). */
export function longChatHistory(now: number, count: number): HostChatMessage[] {
  const all = Array.from({ length: LONG_HISTORY_SIZE }, (_unused, index) =>
    teleconsultMessage(
      index,
      index % 2 === 0 ? CHAT_USER_IDENTITY : TELECONSULT_DOCTOR_IDENTITY,
      `Message ${index + 1} of ${LONG_HISTORY_SIZE}`,
      now - (LONG_HISTORY_SIZE - index) * MINUTE_MS,
    ),
  );
  return all.slice(Math.max(0, LONG_HISTORY_SIZE - count));
}

const countOf = (args: unknown) => Number((args as { count?: unknown } | null)?.count ?? LONG_HISTORY_SIZE);

/**
 * The host's chat client: the conversation it was connected to (the health-coach chat, or a
 * teleconsultation's conversation with its doctor), that conversation's history, and the
 * message events the development host pushes into it: the other side's reply, the user's own
 * message (as sent from another device), and the last pushed message again under the same sid.
 */
export class HostChatClient {
  private conversationSid = '';
  private pushed = 0;
  private last: HostChatMessage | null = null;

  connected(args: unknown): void {
    this.conversationSid = String((args as { conversationSid?: unknown } | null)?.conversationSid ?? '');
    this.pushed = 0;
    this.last = null;
  }

  private get isTeleconsult(): boolean {
    return this.conversationSid !== '' && this.conversationSid !== healthCoachSessionJson.twilio_sid;
  }

  history(now: number): HostChatMessage[] {
    return this.isTeleconsult ? teleconsultChatHistory(now) : cannedChatHistory(now);
  }

  longHistory(now: number, args: unknown): HostChatMessage[] {
    return longChatHistory(now, countOf(args));
  }

  reply(now: number): HostChatMessage {
    const replies = this.isTeleconsult ? DOCTOR_REPLIES : COACH_REPLIES;
    const body = replies[this.pushed % replies.length]!;
    return this.push(this.isTeleconsult ? TELECONSULT_DOCTOR_IDENTITY : COACH_IDENTITY, body, now);
  }

  own(now: number): HostChatMessage {
    return this.push(CHAT_USER_IDENTITY, 'Sent from my other phone.', now);
  }

  /** The last pushed message once more, as a chat client reports an event twice; none before the first push. */
  repeated(): HostChatMessage | null {
    return this.last;
  }

  private push(author: string, body: string, now: number): HostChatMessage {
    const index = this.history(now).length + this.pushed;
    this.pushed += 1;
    this.last = (this.isTeleconsult ? teleconsultMessage : message)(index, author, body, now);
    return this.last;
  }
}

/** The development host's one chat client. */
export const hostChatClient = new HostChatClient();
