/*
 * Maps a challenge's strida block between JSON, this model and the domain entity. fromJson
 * delegates the nested parts to their own models, and toEntity and toJson walk down the same tree.
 * The strict readers throw on a value of the wrong kind, so one bad key makes the whole read fail;
 * the values inside rsvp and the pop-up messages are converted more leniently. Absent parts stay
 * null in the model.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengeStrida } from '@/features/challenges/shared/domain/entities/challenges/challenge-strida';
import { ChallengeStridaRsvpModel } from './challenge-strida-rsvp-model';
import { ChallengeStridaRsvpPopupModel } from './challenge-strida-rsvp-popup-model';
import { ChallengeStridaStepsMessageModel } from './challenge-strida-steps-message-model';
import { ChallengeTncModel } from './challenge-tnc-model';

/** A challenge's "strida" block as read. */
export class ChallengeStridaModel {
  declare readonly rsvp: ChallengeStridaRsvpModel | null;
  declare readonly rsvpPopup: ChallengeStridaRsvpPopupModel | null;
  /**
   * Null means that no list was read, which is distinct from an empty list; toJson keeps the
   * difference and toEntity drops it.
   */
  declare readonly tncs: readonly ChallengeTncModel[] | null;
  declare readonly premiumFeeDetails: string | null;
  declare readonly stepsMessage: ChallengeStridaStepsMessageModel | null;
  declare readonly receiptUrl: string | null;
  declare readonly stridaUrl: string | null;
  declare readonly facebookUrl: string | null;
  declare readonly pnp: string | null;

  private constructor(fields: Omit<ChallengeStridaModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeStridaModel {
    // The nested fromJson methods are passed without their class, so they must not rely on this.
    return new ChallengeStridaModel({
      rsvp: strictObject(json, 'rsvp', ChallengeStridaRsvpModel.fromJson),
      rsvpPopup: strictObject(json, 'rsvp_popup', ChallengeStridaRsvpPopupModel.fromJson),
      tncs: strictObjectList(json, 'tncs', ChallengeTncModel.fromJson),
      premiumFeeDetails: strictText(json, 'premium_fee_details'),
      stepsMessage: strictObject(json, 'steps_message', ChallengeStridaStepsMessageModel.fromJson),
      receiptUrl: strictText(json, 'receipt_url'),
      stridaUrl: strictText(json, 'strida_url'),
      facebookUrl: strictText(json, 'facebook_url'),
      pnp: strictText(json, 'pnp'),
    });
  }

  toEntity(): ChallengeStrida {
    // Calling through ?. gives undefined for a null part, and ?? turns that back into null, or
    // into an empty list for tncs, so that callers can loop without a check.
    return new ChallengeStrida({
      rsvp: this.rsvp?.toEntity() ?? null,
      rsvpPopup: this.rsvpPopup?.toEntity() ?? null,
      tncs: this.tncs?.map((tnc) => tnc.toEntity()) ?? [],
      premiumFeeDetails: this.premiumFeeDetails,
      stepsMessage: this.stepsMessage?.toEntity() ?? null,
      receiptUrl: this.receiptUrl,
      stridaUrl: this.stridaUrl,
      facebookUrl: this.facebookUrl,
      pnp: this.pnp,
    });
  }

  toJson(): JsonObject {
    return {
      rsvp: this.rsvp?.toJson() ?? null,
      rsvp_popup: this.rsvpPopup?.toJson() ?? null,
      tncs: this.tncs?.map((tnc) => tnc.toJson()) ?? null,
      premium_fee_details: this.premiumFeeDetails,
      steps_message: this.stepsMessage?.toJson() ?? null,
      receipt_url: this.receiptUrl,
      strida_url: this.stridaUrl,
      facebook_url: this.facebookUrl,
      pnp: this.pnp,
    };
  }
}
