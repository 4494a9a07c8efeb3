import { bridgeMessenger, type BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog, devLog } from '@/core/logging/debug-log';
import { maskFileName } from '@/core/logging/secret-masking';
import { toBase64 } from '@/core/files/base64';
import { safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { readBlobBytes } from '@/core/files/read-blob-bytes';
import { withinHostAnswerLimit } from '@/core/bridge/host-answer-limit';
import { withTimeout } from '@/core/time/with-timeout';
import { TwilioMessage } from './twilio-message';
import { TwilioMessageStream } from './twilio-message-stream';

export const TWILIO_CHAT_CHANNEL = 'com.vantiro/twilio_chat';

const CONNECT_TIME_LIMIT_MS = 100_000;

export const twilioChatServiceKey = new ServiceKey<TwilioChatService>('TwilioChatService');

/**
 * The module's side of the chat service, whose client lives in the host. It keeps no
 * conversation state besides the identity the host connected under; every call goes to the
 * host, which decides, and every failure reaches the caller.
 */
export class TwilioChatService {
  private connectedIdentity: string | null = null;
  private messageStream: TwilioMessageStream | null = null;

  constructor(private readonly messenger: BridgeMessenger = bridgeMessenger) {}

  /** The chat identity of the connected user; chats compare a message's author with it. */
  get identity(): string | null {
    return this.connectedIdentity;
  }

  /** Fails with a `TimeoutException` when the host has not answered within 100 s. */
  async connect(accessToken: string, conversationSid: string): Promise<void> {
    debugLog(`[TwilioChat] connect START — sid=${conversationSid}`);
    const answer = await withTimeout(this.call('connect', { accessToken, conversationSid }), CONNECT_TIME_LIMIT_MS, 'connect');
    this.connectedIdentity = identityOf(answer);
    devLog(() => `[TwilioChat] connect READY — identity=${String(this.connectedIdentity)}`);
  }

  /**
   * The latest messages in the host's order; an answer that is not a list gives none. Fails with
   * a `TimeoutException` when the host has not answered within the limit of the calls a page waits on.
   */
  async getLastMessages(count: number): Promise<TwilioMessage[]> {
    debugLog(`[TwilioChat] getLastMessages — requesting up to ${count}`);
    const answer = await withinHostAnswerLimit(this.call('getLastMessages', { count }), 'getLastMessages');
    const messages = Array.isArray(answer) ? answer.map((entry) => TwilioMessage.fromMap(entry)) : [];
    debugLog(`[TwilioChat] getLastMessages — received ${messages.length}`);
    return messages;
  }

  async sendMessage(body: string): Promise<void> {
    debugLog(`[TwilioChat] sendMessage — bodyLength=${body.length}`);
    await this.call('sendMessage', { body });
    debugLog('[TwilioChat] sendMessage OK');
  }

  /** A WebView has no file paths, so the file travels as its name and its bytes in base64. */
  async sendMediaMessage(file: File, mimeType: string): Promise<void> {
    const fileName = file.name.slice(file.name.lastIndexOf('/') + 1);
    debugLog(`[TwilioChat] sendMediaMessage — mimeType=${mimeType} fileName=${maskFileName(fileName)}`);
    const data = toBase64(await readBlobBytes(file));
    await this.call('sendMediaMessage', { fileName, mimeType, data });
    debugLog('[TwilioChat] sendMediaMessage OK');
  }

  async disconnect(): Promise<void> {
    devLog(() => `[TwilioChat] disconnect — identity=${String(this.connectedIdentity)}`);
    this.connectedIdentity = null;
    await this.call('disconnect');
    debugLog('[TwilioChat] disconnected');
  }

  /** One stream for the whole process, outliving connections; subscribers end their own subscriptions. */
  get onMessageAdded(): TwilioMessageStream {
    this.messageStream ??= new TwilioMessageStream(this.messenger);
    return this.messageStream;
  }

  private call(method: string, args?: Record<string, unknown>): Promise<unknown> {
    return this.messenger.invokeMethod(TWILIO_CHAT_CHANNEL, method, args);
  }
}

/** The host answers the identity as a bare text or as a map holding it. */
function identityOf(answer: unknown): string | null {
  if (isJsonObject(answer)) return safeStringOrNull(answer.identity);
  return typeof answer === 'string' ? answer : null;
}
