import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';

/** Seconds to add to the device clock to read the server's, from the session's answer; 0 when the server sent no time. */
export function serverOffsetSeconds(session: TcChatSession, deviceNowMs: number): number {
  return session.serverCurrentTime > 0 ? session.serverCurrentTime - deviceNowMs / 1000 : 0;
}

/** An open session never ends, nor one without an end time; any other ends when the server's clock reaches its end. */
export function isSessionEnded(session: TcChatSession, serverNowSeconds: number): boolean {
  if (session.openSession || session.endAt <= 0) return false;
  return session.endAt <= serverNowSeconds;
}
