/** The user's chat with the health coach, as the backend keeps it. */
export interface LumoChatSession {
  readonly id: number;
  /** The hosted chat service's conversation; empty until the session is provisioned. */
  readonly twilioSid: string;
  readonly status: string;
  /** The id of the chat access token of this session. */
  readonly tokenId: number;
  /** The session's end in seconds since the epoch, or none. */
  readonly endAt: number | null;
}

/** When the session ends; none without a positive end. */
export function lumoChatSessionEndsAt(session: LumoChatSession): Date | null {
  return session.endAt !== null && session.endAt > 0 ? new Date(session.endAt * 1000) : null;
}

/** The session has ended by `now`; one without an end never does. */
export function isLumoChatSessionEnded(session: LumoChatSession, now: Date = new Date()): boolean {
  const endsAt = lumoChatSessionEndsAt(session);
  return endsAt !== null && now.getTime() > endsAt.getTime();
}

/** The user's coach session, or the backend's text for a user without one. */
export interface LumoHealthCoachInfo {
  readonly chatSession: LumoChatSession | null;
  readonly message: string | null;
}
