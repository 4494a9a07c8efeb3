/*
 * Turns the backend's JSON for a coach chat into typed, readonly models and those into the
 * domain's plain objects. Data enters through fromJson and leaves through toEntity, or through
 * toJson under the same snake_case keys it was read from. The session-or-message holder is built
 * directly and lets the session convert itself.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import type { LumoChatSession, LumoHealthCoachInfo } from '../../domain/entities/lumo-chat-session';

/** A coach chat session: the ids and end read loosely, the conversation and status strictly. */
export class LumoChatSessionModel {
  private constructor(
    readonly id: number,
    readonly twilioSid: string,
    readonly status: string,
    readonly tokenId: number,
    readonly endAt: number | null,
  ) {}

  static fromJson(json: JsonObject): LumoChatSessionModel {
    // An id that cannot be read becomes 0, but an absent end stays null, so a missing end remains
    // distinct from 0.
    return new LumoChatSessionModel(
      safeIntOrNull(json.id) ?? 0,
      strictText(json, 'twilio_sid', ''),
      strictText(json, 'status', ''),
      safeIntOrNull(json.token_id) ?? 0,
      safeIntOrNull(json.end_at),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, twilio_sid: this.twilioSid, status: this.status, token_id: this.tokenId, end_at: this.endAt };
  }

  toEntity(): LumoChatSession {
    return { id: this.id, twilioSid: this.twilioSid, status: this.status, tokenId: this.tokenId, endAt: this.endAt };
  }
}

/** The user's coach session, or the backend's text for a user without one. */
export class LumoHealthCoachInfoRaw {
  constructor(
    readonly chatSession: LumoChatSessionModel | null,
    readonly message: string | null,
  ) {}

  /**
   * The ?? null turns the undefined that ?. yields without a session into the null the entity
   * declares.
   */
  toEntity(): LumoHealthCoachInfo {
    return { chatSession: this.chatSession?.toEntity() ?? null, message: this.message };
  }
}
