import { DOCUMENTS } from './in-app-browser-presets';

/** The development host's side of the health-coach chat: who the user is, the conversation so far and the coach's replies. */
export const CHAT_USER_IDENTITY = 'demo-user-48213';
export const COACH_IDENTITY = 'coach-aina-52';
export const CHAT_MESSAGES_CHANNEL = 'com.vantiro/twilio_chat/messages';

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
    message(2, COACH_IDENTITY, 'That is common. Here is a meal plan to start with.', now - 60 * MINUTE_MS, { type: 'application/pdf', fileName: 'meal-plan.pdf', url: `${DOCUMENTS}/documents/letter.pdf` }),
    message(3, CHAT_USER_IDENTITY, 'Thank you, I will try it.', now - 5 * MINUTE_MS),
  ];
}

/** The coach's replies one after another, numbered after the canned history. */
export class CoachReplies {
  private sent = 0;

  next(now: number): HostChatMessage {
    const index = cannedChatHistory(now).length + this.sent;
    const body = COACH_REPLIES[this.sent % COACH_REPLIES.length]!;
    this.sent += 1;
    return message(index, COACH_IDENTITY, body, now);
  }
}
