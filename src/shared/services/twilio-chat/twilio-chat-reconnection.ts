import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';

/** What a coach chat's holder keeps of its connection. */
export interface TwilioChatConnectionFields {
  /** The session whose conversation the chat connects to; none before the first message. */
  readonly chatSession: { readonly tokenId: number; readonly twilioSid: string } | null;
  /** The session's chat token, once the backend gave it. */
  readonly twilioToken: string | null;
  readonly isTwilioConnected: boolean;
}

/** A change the reconnection makes to the holder's state; like every change, it clears the error unless it names one. */
export interface TwilioChatConnectionChange {
  readonly twilioToken?: string;
  readonly showTwilioErrorDialog?: boolean;
  readonly error?: string;
}

export interface TwilioChatReconnectionSteps {
  /** The holder's state as it is now. */
  readonly current: () => TwilioChatConnectionFields;
  /** Publishes a change of the holder's state. */
  readonly change: (change: TwilioChatConnectionChange) => void;
  /** Asks the backend for a session's chat token. */
  readonly getToken: (tokenId: number) => Promise<Either<Failure, string>>;
  /** The holder's own connection, which raises the retry dialog itself when the chat service refuses. */
  readonly connect: (token: string, conversationSid: string) => Promise<void>;
}

/**
 * The way back into a coach chat whose connection failed, the same for every coach chat's
 * holder: the session's kept token, or a fresh one that the backend gives and the holder keeps,
 * then a new connection.
 */
export class TwilioChatReconnection {
  constructor(private readonly steps: TwilioChatReconnectionSteps) {}

  /** The retry dialog's "Retry": the dialog goes, and comes back with the reason when no token can be had. Without a session it does nothing. */
  async retry(): Promise<void> {
    const session = this.steps.current().chatSession;
    if (session === null) return;
    this.steps.change({ showTwilioErrorDialog: false });
    const token = await this.tokenOf(session.tokenId);
    if (token.isLeft()) {
      this.steps.change({ showTwilioErrorDialog: true, error: token.value.reason });
      return;
    }
    await this.steps.connect(token.value, session.twilioSid);
  }

  /**
   * Before a message goes out: connects a chat that is not connected, and answers whether it is
   * connected afterwards. Why no token could be had goes to `onTokenFailure`.
   */
  async connectBeforeSend(onTokenFailure?: (reason: string) => void): Promise<boolean> {
    const { isTwilioConnected, chatSession } = this.steps.current();
    if (isTwilioConnected) return true;
    if (chatSession === null) return false;
    const token = await this.tokenOf(chatSession.tokenId);
    if (token.isLeft()) {
      onTokenFailure?.(token.value.reason);
      return false;
    }
    await this.steps.connect(token.value, chatSession.twilioSid);
    return this.steps.current().isTwilioConnected;
  }

  private async tokenOf(tokenId: number): Promise<Either<Failure, string>> {
    const kept = this.steps.current().twilioToken;
    if (kept !== null) return right(kept);
    const answer = await this.steps.getToken(tokenId);
    if (answer.isRight()) this.steps.change({ twilioToken: answer.value });
    return answer;
  }
}
