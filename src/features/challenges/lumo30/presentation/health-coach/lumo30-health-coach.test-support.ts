import { vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import type { UseCaseParams } from '@/core/base/use-case';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { heldValue } from '@/test/held-answer';
import { withoutSignal } from '@/test/without-signal';
import { TwilioChatService } from '@/shared/services/twilio-chat/twilio-chat-service';
import { TwilioMessage, type TwilioMessageFields } from '@/shared/services/twilio-chat/twilio-message';
import type { TwilioMessageListener } from '@/shared/services/twilio-chat/twilio-message-stream';
import type { LumoChatSession, LumoHealthCoachInfo } from '../../domain/entities/lumo-chat-session';
import type { LumoQuiz } from '../../domain/entities/lumo-quiz';
import type { Lumo30CoachChat, Lumo30HealthCoachCubitDeps } from './lumo30-health-coach-cubit';

const refused = () => Promise.resolve(left(new ServerFailure('not in this test')));

/** A coach holder's collaborators for pages whose tests never open the coach: every call fails, the chat goes to the fake host. */
export function idleLumo30CoachDeps(): Lumo30HealthCoachCubitDeps {
  return {
    getQuiz: { call: refused },
    submitQuiz: { call: refused },
    getHealthCoachInfo: { call: refused },
    loadChatSession: { call: refused },
    createChatSession: { call: refused },
    getTwilioToken: { call: refused },
    repository: { patientHasReplied: async () => {}, updateReadStatusOpposite: async () => {}, markFirstMessageSent: async () => {} },
    chat: new TwilioChatService(),
  };
}

export const COACH_NOW = new Date(2026, 2, 14, 10, 0);
export const OWN_IDENTITY = 'patient-7';

export const coachSession = (fields: Partial<LumoChatSession> = {}): LumoChatSession => ({
  id: 31,
  twilioSid: 'CH31',
  status: 'active',
  tokenId: 4,
  endAt: null,
  ...fields,
});

export const languageQuiz: LumoQuiz = {
  id: 9,
  name: 'Language',
  questions: [
    {
      id: 90,
      content: 'Which language?',
      answers: [
        { id: 901, content: 'English' },
        { id: 902, content: 'Bahasa Melayu' },
      ],
    },
  ],
};

export const failed = (reason: string) => left(new ServerFailure(reason));

/** A chat-service message as the host reports it, written at the given minute past nine of the test's day. */
export const chatMessage = (sid: string, body: string, author: string | null, minute: number, fields: Partial<TwilioMessageFields> = {}) =>
  new TwilioMessage({ sid, index: minute, body, author, dateCreated: new Date(2026, 2, 14, 9, minute), hasMedia: false, media: null, ...fields });

type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;
/** One answer, or answers given in turn of which the last one repeats. */
type Answers<T> = Answer<T> | readonly Answer<T>[];

/** What each use case answers; left out, the user has a session and every call succeeds. */
export interface CoachAnswers {
  quiz?: Answers<LumoQuiz>;
  submit?: Answers<void>;
  info?: Answers<LumoHealthCoachInfo>;
  load?: Answers<LumoChatSession>;
  create?: Answers<LumoChatSession>;
  token?: Answers<string>;
}

function inTurn<T>(answers: Answers<T>): () => Answer<T> {
  const queue = Array.isArray(answers) ? [...(answers as readonly Answer<T>[])] : [answers as Answer<T>];
  return () => (queue.length > 1 ? queue.shift()! : queue[0]!);
}

/**
 * The process's chat client as the coach chat sees it: connected as `OWN_IDENTITY`, with the
 * history the test sets, every send taken unless the test makes it fail. A connection can be
 * held until the test lets it go. Every call is noted in the shared `order`.
 */
export class FakeCoachChat implements Lumo30CoachChat {
  identity: string | null = null;
  history: TwilioMessage[] = [];
  connectError: unknown = null;
  sendError: unknown = null;
  mediaError: unknown = null;
  private heldConnect: ReturnType<typeof heldValue<void>> | null = null;
  private readonly listeners = new Set<TwilioMessageListener>();

  readonly onMessageAdded = {
    subscribe: (onMessage: TwilioMessageListener) => {
      this.order.push('subscribe');
      this.listeners.add(onMessage);
      return () => {
        this.order.push('unsubscribe');
        this.listeners.delete(onMessage);
      };
    },
  };

  readonly connect = vi.fn(async (token: string, conversationSid: string) => {
    this.order.push(`connect ${conversationSid} with a token of ${token.length}`);
    if (this.heldConnect !== null) await this.heldConnect.answer;
    if (this.connectError !== null) throw this.connectError;
    this.identity = OWN_IDENTITY;
  });

  readonly getLastMessages = vi.fn(async (count: number) => {
    this.order.push(`history ${count}`);
    return this.history;
  });

  readonly sendMessage = vi.fn(async (body: string) => {
    this.order.push(`send "${body}"`);
    if (this.sendError !== null) throw this.sendError;
  });

  readonly sendMediaMessage = vi.fn(async (file: File, mimeType: string) => {
    this.order.push(`send media ${file.name} ${mimeType}`);
    if (this.mediaError !== null) throw this.mediaError;
  });

  readonly disconnect = vi.fn(async () => {
    this.order.push('disconnect');
    this.identity = null;
  });

  constructor(private readonly order: string[]) {}

  /** Makes the next connections wait until `letConnectGo`. */
  holdConnect(): void {
    this.heldConnect = heldValue<void>();
  }

  letConnectGo(): void {
    this.heldConnect?.give();
    this.heldConnect = null;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  deliver(message: TwilioMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

/** The coach holder's collaborators answering as told, with the fake chat; every call lands in `order`. */
export function answeringCoachDeps(answers: CoachAnswers = {}, now: () => Date = () => COACH_NOW) {
  const order: string[] = [];
  const answering = <P extends UseCaseParams, T>(name: string, given: Answers<T>) => {
    const next = inTurn(given);
    return async (params: P) => {
      order.push(`${name} ${JSON.stringify(withoutSignal(params))}`);
      return next();
    };
  };
  const chat = new FakeCoachChat(order);
  const mediaUrls = { create: vi.fn((file: Blob) => `blob:local/${(file as File).name}`), revoke: vi.fn() };
  const marker = (name: string) => async (twilioSid: string) => void order.push(`${name} ${twilioSid}`);
  const deps = {
    getQuiz: { call: answering('quiz', answers.quiz ?? right(languageQuiz)) },
    submitQuiz: { call: answering('submit', answers.submit ?? right(undefined)) },
    getHealthCoachInfo: { call: answering('info', answers.info ?? right({ chatSession: coachSession(), message: 'Hello from your coach' })) },
    loadChatSession: { call: answering('load', answers.load ?? right(coachSession({ tokenId: 5 }))) },
    createChatSession: { call: answering('create', answers.create ?? right(coachSession({ id: 32, twilioSid: 'CH32', tokenId: 6 }))) },
    getTwilioToken: { call: answering('token', answers.token ?? right('token-abcdef')) },
    repository: {
      patientHasReplied: marker('has_replied'),
      updateReadStatusOpposite: marker('read_status'),
      markFirstMessageSent: marker('first_message'),
    },
    chat,
    mediaUrls,
    now,
  } satisfies Lumo30HealthCoachCubitDeps;
  return { deps, order, chat, mediaUrls };
}
