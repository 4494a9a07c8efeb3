import { lumo30ChatSessionJson } from '../../mocks/fixtures/challenges/lumo30-programme';
import { healthCoachSessionJson } from '../../mocks/fixtures/account/health-coach';
import { DOCUMENTS } from './in-app-browser-presets';

/** The development host's side of the health-coach chat: who the user is, the conversation so far and the coach's replies. */
export const CHAT_USER_IDENTITY = 'demo-user-48213';
export const COACH_IDENTITY = 'coach-aina-52';
export const CHAT_MESSAGES_CHANNEL = 'com.vantiro/twilio_chat/messages';
/** The doctor of the teleconsultation fixtures' conversations. */
export const TELECONSULT_DOCTOR_IDENTITY = 'doctor-208';
/** The coach of the cholesterol programme's conversation. */
export const LUMO30_COACH_IDENTITY = 'coach-lumo30-61';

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

const LUMO30_COACH_REPLIES = [
  'Well done on your walk today! Aim for 30 minutes again tomorrow.',
  'Try oats or wholegrain bread at breakfast; their fibre helps lower LDL.',
  'Remember to book your follow-up cholesterol check before the programme ends.',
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

/** A message of a conversation whose message sids carry `prefix`, so that no two conversations share a sid. */
const prefixedMessage =
  (prefix: string) =>
  (index: number, author: string, body: string, dateCreated: number, media: HostChatMessage['media'] = null): HostChatMessage => ({
    ...message(index, author, body, dateCreated, media),
    sid: `IM${prefix}${String(index).padStart(4, '0')}`,
  });

const teleconsultMessage = prefixedMessage('tc');
const lumo30Message = prefixedMessage('lumo');

/** The last messages of the cholesterol programme's conversation with its coach, oldest first: texts, a picture and a link. */
export function lumo30ChatHistory(now: number): HostChatMessage[] {
  return [
    lumo30Message(0, LUMO30_COACH_IDENTITY, 'Welcome to your 30-day cholesterol journey! I am Mei, your health coach.', now - 120 * MINUTE_MS),
    lumo30Message(1, CHAT_USER_IDENTITY, 'Hi Mei, my LDL came back borderline high. Where do I start?', now - 110 * MINUTE_MS),
    lumo30Message(2, LUMO30_COACH_IDENTITY, '', now - 100 * MINUTE_MS, {
      type: 'image/jpeg',
      fileName: 'heart-healthy-breakfast.jpg',
      url: 'https://cdn.example.com/meals/lumo30-heart-healthy-breakfast.jpg',
    }),
    lumo30Message(3, LUMO30_COACH_IDENTITY, 'A breakfast like this is a good start. More ideas here: https://example.org/lower-ldl', now - 95 * MINUTE_MS),
  ];
}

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

interface Conversation {
  readonly history: (now: number) => HostChatMessage[];
  readonly otherSide: string;
  readonly replies: readonly string[];
  readonly message: typeof message;
}

const ACCOUNT_COACH: Conversation = { history: cannedChatHistory, otherSide: COACH_IDENTITY, replies: COACH_REPLIES, message };
const LUMO30_COACH: Conversation = { history: lumo30ChatHistory, otherSide: LUMO30_COACH_IDENTITY, replies: LUMO30_COACH_REPLIES, message: lumo30Message };
const TELECONSULT: Conversation = {
  history: teleconsultChatHistory,
  otherSide: TELECONSULT_DOCTOR_IDENTITY,
  replies: DOCTOR_REPLIES,
  message: teleconsultMessage,
};

/** The account coach's conversation for no sid or its own, the programme coach's for the programme's, a teleconsultation's for any other. */
function conversationOf(sid: string): Conversation {
  if (sid === '' || sid === healthCoachSessionJson.twilio_sid) return ACCOUNT_COACH;
  return sid === lumo30ChatSessionJson.twilio_sid ? LUMO30_COACH : TELECONSULT;
}

/**
 * The host's chat client: the conversation it was connected to (the account's health-coach
 * chat, the cholesterol programme's coach chat, or a teleconsultation's conversation with its
 * doctor), that conversation's history, and the message events the development host pushes
 * into it: the other side's reply, the user's own message (as sent from another device), and
 * the last pushed message again under the same sid. Told to, it fails the next message the
 * user sends.
 */
export class HostChatClient {
  private conversation = ACCOUNT_COACH;
  private pushed = 0;
  private last: HostChatMessage | null = null;
  private sendFails = false;

  connected(args: unknown): void {
    this.conversation = conversationOf(String((args as { conversationSid?: unknown } | null)?.conversationSid ?? ''));
    this.pushed = 0;
    this.last = null;
  }

  history(now: number): HostChatMessage[] {
    return this.conversation.history(now);
  }

  longHistory(now: number, args: unknown): HostChatMessage[] {
    return longChatHistory(now, countOf(args));
  }

  reply(now: number): HostChatMessage {
    const { replies, otherSide } = this.conversation;
    return this.push(otherSide, replies[this.pushed % replies.length]!, now);
  }

  own(now: number): HostChatMessage {
    return this.push(CHAT_USER_IDENTITY, 'Sent from my other phone.', now);
  }

  /** The last pushed message once more, as a chat client reports an event twice; none before the first push. */
  repeated(): HostChatMessage | null {
    return this.last;
  }

  /** Makes the next text or media message the user sends fail. */
  failNextSend(): void {
    this.sendFails = true;
  }

  /** Whether the send being answered is to fail; the failure holds for that one send only. */
  takeSendFailure(): boolean {
    const fails = this.sendFails;
    this.sendFails = false;
    return fails;
  }

  private push(author: string, body: string, now: number): HostChatMessage {
    const index = this.history(now).length + this.pushed;
    this.pushed += 1;
    this.last = this.conversation.message(index, author, body, now);
    return this.last;
  }
}

/** The development host's one chat client. */
export const hostChatClient = new HostChatClient();
