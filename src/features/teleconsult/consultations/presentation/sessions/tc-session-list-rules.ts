import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';

const MS_PER_SECOND = 1000;

/**
 * One page as the list shows it: newest update first; among sessions updated at the same
 * instant, the one later in the backend's page comes first.
 */
export function tcSortSessionsPage(page: readonly TcChatSession[]): TcChatSession[] {
  return [...page]
    .reverse()
    .map((session, position) => ({ session, position }))
    .sort((a, b) => b.session.updatedAt - a.session.updatedAt || a.position - b.position)
    .map(({ session }) => session);
}

/**
 * The video start moved earlier by the session's buffer, or none without a video start. The
 * buffer is in milliseconds and only its whole seconds count.
 */
export function tcBufferedVideoStart(session: TcChatSession): Date | null {
  const start = session.videoSession?.startAt ?? null;
  if (start === null) return null;
  const bufferSeconds = Math.trunc((session.chatBuffer ?? 0) / MS_PER_SECOND);
  return new Date(start.getTime() - bufferSeconds * MS_PER_SECOND);
}

/** The session has a video appointment with a start time; every other session is a chat. */
export function tcSessionIsVideo(session: TcChatSession): boolean {
  return session.videoSession?.startAt != null;
}

/** A video session that has not been cancelled and whose buffered start is still after `at`. */
export function tcSessionShowsUpcomingBadge(session: TcChatSession, at: Date): boolean {
  if (session.videoCancelled) return false;
  const start = tcBufferedVideoStart(session);
  return start !== null && at.getTime() < start.getTime();
}

/** As the upcoming badge, and only while the backend lets the appointment be moved. */
export function tcSessionShowsReschedulePill(session: TcChatSession, at: Date): boolean {
  return session.videoSession?.reschedulingEnabled === true && tcSessionShowsUpcomingBadge(session, at);
}

/** A chat, a video session that has ended, or one whose buffered start has come: a tap may open it. */
export function tcSessionIsOpenable(session: TcChatSession, at: Date): boolean {
  const start = tcBufferedVideoStart(session);
  if (start === null) return true;
  const end = session.videoSession?.endAt ?? null;
  if (end !== null && at.getTime() >= end.getTime()) return true;
  return at.getTime() >= start.getTime();
}
