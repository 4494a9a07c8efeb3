import { TcChatSessionModel } from '@/features/teleconsult/consultations/data/models/tc-chat-session-model';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';

const seconds = (time: Date) => time.getTime() / 1000;

/** A session read from its wire form; fields left out take the backend's defaults. */
export function tcSessionFrom(json: Record<string, unknown>): TcChatSession {
  return TcChatSessionModel.fromJson({ id: 1, updated_at: 0, payment: { payee: { id: 208, name_with_title: 'Dr. Tan Mei Ling' } }, ...json }).toEntity();
}

export interface TcVideoFixture {
  readonly id?: number;
  readonly bufferMs?: number | null;
  readonly end?: Date | null;
  readonly rescheduling?: boolean;
  readonly cancelled?: boolean;
  readonly updatedAt?: number;
}

/** A video consultation starting at `start`; its buffer, end and flags as given. */
export function tcVideoSessionAt(
  start: Date | null,
  { id = 2, bufferMs = null, end = null, rescheduling = true, cancelled = false, updatedAt = 0 }: TcVideoFixture = {},
): TcChatSession {
  return tcSessionFrom({
    id,
    updated_at: updatedAt,
    chat_buffer: bufferMs,
    video_session: {
      id: id + 1000,
      start_at: start === null ? 0 : seconds(start),
      end_at: end === null ? 0 : seconds(end),
      rescheduling_enabled: rescheduling,
      is_cancelled: cancelled,
    },
  });
}
