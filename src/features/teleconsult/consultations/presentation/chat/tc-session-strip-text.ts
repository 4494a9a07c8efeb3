import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { tcFormatDateRange } from '@/features/teleconsult/shared/presentation/session-times/tc-booking-date-format';

const SECONDS_PER_DAY = 86400;

const localTime = (epochSeconds: number) => new Date(Math.round(epochSeconds * 1000));

/** The whole days a session runs, at least 1: 36 hours are 2 days, 12 hours 1. */
export function tcSessionDurationDays(session: Pick<TcChatSession, 'startAt' | 'endAt'>): number {
  const seconds = session.endAt - session.startAt;
  if (seconds <= 0) return 1;
  return Math.max(1, Math.round(seconds / SECONDS_PER_DAY));
}

/** "24 Dec - 26 Dec 2026  •  2 days": the session's dates and how many days it runs. */
export function tcSessionStripText(session: Pick<TcChatSession, 'startAt' | 'endAt'>, localeName: string, durationText: (days: number) => string): string {
  const range = tcFormatDateRange(localTime(session.startAt), localTime(session.endAt), localeName);
  return `${range}  •  ${durationText(tcSessionDurationDays(session))}`;
}
