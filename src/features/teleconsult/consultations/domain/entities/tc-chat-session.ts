import { ValueObject } from '@/core/base/value-object';
import type { TcChatPayment } from './tc-chat-payment';
import type { TcVideoSession } from './tc-video-session';

export type TcChatSessionFields = Omit<TcChatSession, 'equals'>;

/**
 * A teleconsultation, by chat or by video, as the backend keeps it. Its own times are epoch
 * seconds as sent (0 when missing); the video session's are local date-times.
 */
export class TcChatSession extends ValueObject {
  declare readonly id: number;
  declare readonly qbId: string;
  /** The conversation's SID on the chat service. */
  declare readonly twilioSid: string;
  /** The `id` of the chat-service token to connect with. */
  declare readonly tokenId: number;
  declare readonly createdAt: number;
  declare readonly updatedAt: number;
  /** The backend's clock when it answered. */
  declare readonly serverCurrentTime: number;
  declare readonly startAt: number;
  declare readonly endAt: number;
  declare readonly chatBuffer: number | null;
  declare readonly openSession: boolean;
  declare readonly anonymous: boolean;
  declare readonly readByUser: boolean;
  declare readonly readByDoctor: boolean;
  declare readonly userFirstMessage: string | null;
  declare readonly hasReplied: string | null;
  declare readonly reviewId: number | null;
  declare readonly reviewRate: number;
  declare readonly reviewComment: string;
  declare readonly reviewStatus: string;
  declare readonly rating: number | null;
  declare readonly isNutritionSession: boolean;
  declare readonly isMentalHealthSession: boolean;
  declare readonly isAiPowered: boolean;
  declare readonly aiMentalHealthChatSummary: string | null;
  declare readonly payment: TcChatPayment;
  /** None for a chat-only session. */
  declare readonly videoSession: TcVideoSession | null;
  declare readonly videoCancelled: boolean;
  declare readonly medicalCertificateId: number | null;
  declare readonly prescriptionId: number | null;
  declare readonly extraChargeId: number | null;
  declare readonly deliveryMethod: string | null;

  constructor(fields: TcChatSessionFields) {
    super();
    Object.assign(this, fields);
  }
}
