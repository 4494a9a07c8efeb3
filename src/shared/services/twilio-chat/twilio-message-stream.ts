import { PlatformException } from '@/core/bridge/bridge-errors';
import type { BridgeEvent, BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { debugLog } from '@/core/logging/debug-log';
import { isJsonObject } from '@/core/json/json-object';
import { TwilioMessage } from './twilio-message';

export const TWILIO_MESSAGES_CHANNEL = 'com.vantiro/twilio_chat/messages';

export type TwilioMessageListener = (message: TwilioMessage) => void;
export type TwilioMessageErrorListener = (error: PlatformException) => void;

interface Subscription {
  readonly onMessage: TwilioMessageListener;
  readonly onError?: TwilioMessageErrorListener;
}

/**
 * The messages added to the connected conversation, shared by every chat. The host streams
 * them only between "listen" and "cancel", so it is asked to start with the first subscriber
 * and to stop when the last one leaves.
 */
export class TwilioMessageStream {
  private readonly subscriptions = new Set<Subscription>();
  private stopReceiving: (() => void) | null = null;

  constructor(private readonly messenger: BridgeMessenger) {}

  /** Returns the function that ends this subscription. */
  subscribe(onMessage: TwilioMessageListener, onError?: TwilioMessageErrorListener): () => void {
    const subscription: Subscription = { onMessage, onError };
    this.subscriptions.add(subscription);
    if (this.subscriptions.size === 1) this.startHostStream();
    return () => {
      if (this.subscriptions.delete(subscription) && this.subscriptions.size === 0) this.stopHostStream();
    };
  }

  private startHostStream(): void {
    this.stopReceiving = this.messenger.addEventListener(TWILIO_MESSAGES_CHANNEL, (event) => this.dispatch(event));
    this.messenger
      .invokeMethod(TWILIO_MESSAGES_CHANNEL, 'listen')
      .catch((error: unknown) => debugLog(`[TwilioChat] ⚠️ the host did not start the message stream: ${String(error)}`));
  }

  private stopHostStream(): void {
    this.stopReceiving?.();
    this.stopReceiving = null;
    this.messenger
      .invokeMethod(TWILIO_MESSAGES_CHANNEL, 'cancel')
      .catch((error: unknown) => debugLog(`[TwilioChat] ⚠️ the host did not stop the message stream: ${String(error)}`));
  }

  private dispatch(event: BridgeEvent): void {
    if ('error' in event) {
      const error = new PlatformException(event.error.code, event.error.message, event.error.details);
      debugLog(`[TwilioChat] ⚠️ message stream error: ${String(error)}`);
      this.notify((subscription) => subscription.onError?.(error));
      return;
    }
    // A message without a map has no sid to tell it apart; showing it would add an empty bubble.
    if (!isJsonObject(event.data)) {
      debugLog('[TwilioChat] ⚠️ skipped a message event that is not a map');
      return;
    }
    const message = TwilioMessage.fromMap(event.data);
    this.notify((subscription) => subscription.onMessage(message));
  }

  /** One failing subscriber must not keep the message from the others. */
  private notify(deliver: (subscription: Subscription) => void): void {
    for (const subscription of [...this.subscriptions]) {
      try {
        deliver(subscription);
      } catch (error) {
        debugLog(`[TwilioChat] a message subscriber threw: ${String(error)}`);
      }
    }
  }
}
