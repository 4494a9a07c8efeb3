import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import type { TcVideoSession } from '@/features/teleconsult/consultations/domain/entities/tc-video-session';
import { TcSessionDisplayStatus } from './tc-session-display-status';

const MS_PER_SECOND = 1000;

export interface TcSessionDateRange {
  readonly start: Date;
  readonly end: Date;
}

/** The video appointment when the session has one with a start; the page then shows it as a video session. */
export function tcBookedVideoSession(session: TcChatSession): (TcVideoSession & { readonly startAt: Date }) | null {
  const video = session.videoSession;
  return video !== null && video.startAt !== null ? (video as TcVideoSession & { readonly startAt: Date }) : null;
}

/**
 * The consultation's status by the backend's clock as it answered (`server_current_time`),
 * never the device's: a device set to another day must not turn a booking upcoming or
 * completed. The chat buffer lets a session count as started that much before its start.
 */
export function tcSessionDisplayStatus(session: TcChatSession): TcSessionDisplayStatus {
  if (session.videoSession?.isCancelled === true) return TcSessionDisplayStatus.cancelled;
  const now = session.serverCurrentTime;
  const buffer = Math.trunc((session.chatBuffer ?? 0) / MS_PER_SECOND);
  const video = tcBookedVideoSession(session);
  const start = video ? video.startAt.getTime() / MS_PER_SECOND : session.startAt;
  const end = video ? (video.endAt?.getTime() ?? 0) / MS_PER_SECOND : session.endAt;
  if (now <= 0) return TcSessionDisplayStatus.ongoing;
  if (start > 0 && now < start - buffer) return TcSessionDisplayStatus.upcoming;
  if (end > 0 && now > end) return TcSessionDisplayStatus.completed;
  return TcSessionDisplayStatus.ongoing;
}

/** Who the consultation was paid for; none when the payer's name is blank. */
export function tcSessionPatientName(session: TcChatSession): string | null {
  const name = session.payment.payerFullname.trim();
  return name === '' ? null : name;
}

/** When the consultation was booked and paid; none without a creation time. */
export function tcSessionPaidOnDate(session: TcChatSession): Date | null {
  return session.createdAt > 0 ? fromEpochSeconds(session.createdAt) : null;
}

/** The appointment of a video session, else the chat's validity; none for a chat without a start. */
export function tcSessionDateRange(session: TcChatSession): TcSessionDateRange | null {
  const video = tcBookedVideoSession(session);
  if (video) return { start: video.startAt, end: video.endAt ?? video.startAt };
  if (session.startAt <= 0) return null;
  const start = fromEpochSeconds(session.startAt);
  return { start, end: session.endAt > 0 ? fromEpochSeconds(session.endAt) : start };
}

function fromEpochSeconds(seconds: number): Date {
  return new Date(Math.round(seconds * MS_PER_SECOND));
}
