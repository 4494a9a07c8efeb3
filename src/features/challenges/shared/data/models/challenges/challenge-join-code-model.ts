/*
 * Reads a redeemed join code, with ids cast leniently and timestamps read as strict text. The
 * model keeps more than the domain needs: toEntity passes on three ids, while toJson writes back
 * everything that was read.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeJoinCode } from '@/features/challenges/shared/domain/entities/challenges/challenge-join-code';

/** A redeemed join code as read. */
export class ChallengeJoinCodeModel {
  declare readonly id: number | null;
  declare readonly joinCodeId: number | null;
  declare readonly joinCampaignId: number | null;
  /**
   * The three timestamps stay plain text; they are not parsed or checked as dates here.
   */
  declare readonly redeemedAt: string | null;
  declare readonly createdAt: string | null;
  declare readonly updatedAt: string | null;
  declare readonly userChallengeId: number | null;

  private constructor(fields: Omit<ChallengeJoinCodeModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeJoinCodeModel {
    return new ChallengeJoinCodeModel({
      id: safeIntOrNull(json.id),
      joinCodeId: safeIntOrNull(json.join_code_id),
      joinCampaignId: safeIntOrNull(json.join_campaign_id),
      redeemedAt: strictText(json, 'redeemed_at'),
      createdAt: strictText(json, 'created_at'),
      updatedAt: strictText(json, 'updated_at'),
      userChallengeId: safeIntOrNull(json.user_challenge_id),
    });
  }

  toEntity(): ChallengeJoinCode {
    // The timestamps and the user challenge id are left out, so an entity can't be turned back
    // into the full record. The ids keep their nulls instead of becoming 0.
    return new ChallengeJoinCode({ id: this.id, joinCodeId: this.joinCodeId, joinCampaignId: this.joinCampaignId });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      join_code_id: this.joinCodeId,
      join_campaign_id: this.joinCampaignId,
      redeemed_at: this.redeemedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      user_challenge_id: this.userChallengeId,
    };
  }
}
