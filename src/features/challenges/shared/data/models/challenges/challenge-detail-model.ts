/*
 * Splits the answer into its two nullable parts, hands each to its own model and joins the results
 * again as one entity or one JSON object. A part that is missing stays null; a malformed one
 * throws out of fromJson, so no half-read model exists.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { ChallengeDetailMetadataModel } from './challenge-detail-metadata-model';
import { ChallengeModel } from './challenge-model';

/** The answer of the challenge detail and of the private-code lookup: {"metadata", "challenge"}. */
export class ChallengeDetailModel {
  declare readonly metadata: ChallengeDetailMetadataModel | null;
  declare readonly challenge: ChallengeModel | null;

  private constructor(fields: Omit<ChallengeDetailModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeDetailModel {
    // ChallengeDetailMetadataModel.fromJson is passed unbound, which works because it names its
    // class instead of using this.
    return new ChallengeDetailModel({
      metadata: strictObject(json, 'metadata', ChallengeDetailMetadataModel.fromJson),
      challenge: strictObject(json, 'challenge', ChallengeModel.fromJson),
    });
  }

  /** The defaults hold also when the whole metadata is missing; a required challenge counts as joined unless said otherwise. */
  toEntity(): ChallengeDetail {
    // Pairing ?. with ?? covers two cases at once, a null metadata and a null field in it.
    // paymentInfo differs: it is null without metadata, but an entity with id 0 when just the id
    // is missing.
    const metadata = this.metadata;
    return new ChallengeDetail({
      currentDate: metadata?.currentDate ?? '',
      userStatus: metadata?.userStatus ?? '',
      joinType: metadata?.joinType ?? '',
      paymentOptionId: metadata?.paymentOptionId ?? 0,
      isAlreadyJoinedRequiredChallenge: metadata?.isAlreadyJoinedRequiredChallenge ?? true,
      requiredChallengeId: metadata?.requiredChallengeId ?? 0,
      challenge: this.challenge?.toEntity() ?? null,
      paymentInfo: metadata?.toPaymentInfoEntity() ?? null,
    });
  }

  toJson(): JsonObject {
    return { metadata: this.metadata?.toJson() ?? null, challenge: this.challenge?.toJson() ?? null };
  }
}
