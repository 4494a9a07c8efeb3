/*
 * Maps the campaign block between its JSON, a model that holds each value as read, and the domain
 * entity. Nested objects and lists are handed to their own models, which read, convert and write
 * their part. Reading is all or nothing: a wrongly typed text, object or list anywhere inside
 * throws, while an unreadable flag only becomes null. The entity is a narrower view with defaults
 * filled in, so JSON has to be written from the model and cannot be rebuilt from the entity.
 */
import { safeBoolOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengeCorviaVeltraPlus } from '@/features/challenges/shared/domain/entities/challenges/challenge-corvia-veltra-plus';
import { ChallengeAppointmentInfoModel } from './challenge-appointment-info-model';
import { ChallengeBpCodeModel } from './challenge-bp-code-model';
import { ChallengeJoinCodeModel } from './challenge-join-code-model';
import { ChallengeLipidProfileModel } from './challenge-lipid-profile-model';
import { ChallengeLipidRangeModel } from './challenge-lipid-range-model';
import { ChallengeRoadmapDetailModel } from './challenge-roadmap-detail-model';
import { ChallengeTestimonialModel } from './challenge-testimonial-model';
import { ChallengeVoucherModel } from './challenge-voucher-model';

/** A challenge's "corvia_veltra_plus" block as read; it keeps keys the entity does not carry, for the writer. */
export class ChallengeCorviaVeltraPlusModel {
  /**
   * Null when absent; it becomes 'new' in the entity, while the writer still gives null.
   */
  declare readonly status: string | null;
  /**
   * Read and written but not passed to the entity, unlike the five dates that follow.
   */
  declare readonly challengeStartBefore: string | null;
  /**
   * This and the other dates stay texts even in the entity, where a missing one is null and not an
   * empty text.
   */
  declare readonly mainChallengeStartDate: string | null;
  declare readonly mainChallengeEndDate: string | null;
  declare readonly testimonialEndDate: string | null;
  declare readonly cholesterolTestEndDate: string | null;
  declare readonly cholesterolSubmissionEndDate: string | null;
  /**
   * Flags have three states here. The entity folds null into false, so only the model can tell
   * "not sent" from "no".
   */
  declare readonly hasSelectedLanguage: boolean | null;
  /**
   * This flag and `hideVoucher` are kept for writing alone.
   */
  declare readonly allowRedeem: boolean | null;
  declare readonly hideVoucher: boolean | null;
  declare readonly allowRegistration: boolean | null;
  declare readonly storeListUrl: string | null;
  declare readonly corviaRoadshowUrl: string | null;
  /**
   * The join code and the BP codes do not reach the entity, but a wrong type in them still fails
   * the whole read.
   */
  declare readonly joinCode: ChallengeJoinCodeModel | null;
  declare readonly bpCodes: readonly ChallengeBpCodeModel[] | null;
  /**
   * Of the four range lists, just the total cholesterol one is passed on to the entity; the other
   * three are only written back.
   */
  declare readonly ldlRange: readonly ChallengeLipidRangeModel[] | null;
  declare readonly hdlRange: readonly ChallengeLipidRangeModel[] | null;
  declare readonly triglycerideRange: readonly ChallengeLipidRangeModel[] | null;
  declare readonly totalCholesterolRange: readonly ChallengeLipidRangeModel[] | null;
  declare readonly roadmap: readonly ChallengeRoadmapDetailModel[] | null;
  /**
   * Separate from the voucher inside the testimonial. This one stays on the model, and the
   * testimonial's travels to the entity with it.
   */
  declare readonly voucher: ChallengeVoucherModel | null;
  declare readonly testimonial: ChallengeTestimonialModel | null;
  /**
   * Shares its model with the lipid profile nested in a BP code, so a change to that model affects
   * both places.
   */
  declare readonly cholesterolTest: ChallengeLipidProfileModel | null;
  declare readonly allowSubmitTestimonial: boolean | null;
  declare readonly appointmentInfo: ChallengeAppointmentInfoModel | null;

  /**
   * The `Omit` type makes all fields required, so a field added to the class stops `fromJson` from
   * compiling until it is read there.
   */
  private constructor(fields: Omit<ChallengeCorviaVeltraPlusModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Strict readers take the object and the key because their error message names the key; the
   * casters take just the value, as they do not fail. Missing and null both give null.
   */
  static fromJson(json: JsonObject): ChallengeCorviaVeltraPlusModel {
    // The method can be passed around detached from its class because the strict readers call it
    // as a plain function; a `fromJson` that relied on `this` would break here.
    const readRange = ChallengeLipidRangeModel.fromJson;
    return new ChallengeCorviaVeltraPlusModel({
      status: strictText(json, 'status'),
      challengeStartBefore: strictText(json, 'challenge_start_before'),
      mainChallengeStartDate: strictText(json, 'main_challenge_start_date'),
      mainChallengeEndDate: strictText(json, 'main_challenge_end_date'),
      testimonialEndDate: strictText(json, 'testimonial_end_date'),
      cholesterolTestEndDate: strictText(json, 'cholesterol_test_end_date'),
      cholesterolSubmissionEndDate: strictText(json, 'cholesterol_submission_end_date'),
      hasSelectedLanguage: safeBoolOrNull(json.has_selected_language),
      allowRedeem: safeBoolOrNull(json.allow_redeem),
      hideVoucher: safeBoolOrNull(json.hide_voucher),
      allowRegistration: safeBoolOrNull(json.allow_registration),
      storeListUrl: strictText(json, 'store_list_url'),
      corviaRoadshowUrl: strictText(json, 'corvia_roadshow_url'),
      joinCode: strictObject(json, 'join_code', ChallengeJoinCodeModel.fromJson),
      bpCodes: strictObjectList(json, 'bp_codes', ChallengeBpCodeModel.fromJson),
      ldlRange: strictObjectList(json, 'ldl_range', readRange),
      hdlRange: strictObjectList(json, 'hdl_range', readRange),
      triglycerideRange: strictObjectList(json, 'triglyceride_range', readRange),
      totalCholesterolRange: strictObjectList(json, 'total_cholesterol_range', readRange),
      roadmap: strictObjectList(json, 'roadmap', ChallengeRoadmapDetailModel.fromJson),
      voucher: strictObject(json, 'voucher', ChallengeVoucherModel.fromJson),
      testimonial: strictObject(json, 'testimonial', ChallengeTestimonialModel.fromJson),
      cholesterolTest: strictObject(json, 'cholesterol_test', ChallengeLipidProfileModel.fromJson),
      allowSubmitTestimonial: safeBoolOrNull(json.allow_submit_testimonial),
      appointmentInfo: strictObject(json, 'appointment_info', ChallengeAppointmentInfoModel.fromJson),
    });
  }

  /**
   * Ten of the fields are left out. Missing lists become empty ones, so callers can loop without a
   * check, but a missing testimonial or cholesterol test stays null and has to be tested for.
   */
  toEntity(): ChallengeCorviaVeltraPlus {
    return new ChallengeCorviaVeltraPlus({
      status: this.status ?? 'new',
      mainChallengeStartDate: this.mainChallengeStartDate,
      mainChallengeEndDate: this.mainChallengeEndDate,
      testimonialEndDate: this.testimonialEndDate,
      cholesterolTestEndDate: this.cholesterolTestEndDate,
      cholesterolSubmissionEndDate: this.cholesterolSubmissionEndDate,
      hasSelectedLanguage: this.hasSelectedLanguage ?? false,
      allowRegistration: this.allowRegistration ?? false,
      storeListUrl: this.storeListUrl ?? '',
      corviaRoadshowUrl: this.corviaRoadshowUrl ?? '',
      totalCholesterolRange: this.totalCholesterolRange?.map((range) => range.toEntity()) ?? [],
      roadmap: this.roadmap?.map((stage) => stage.toEntity()) ?? [],
      testimonial: this.testimonial?.toEntity() ?? null,
      cholesterolTest: this.cholesterolTest?.toEntity() ?? null,
      allowSubmitTestimonial: this.allowSubmitTestimonial ?? false,
    });
  }

  /**
   * The order of these keys is part of the contract: the tests compare it with the block that was
   * read. Optional calls turn an absent part into null and not undefined, which matters because
   * `JSON.stringify` drops undefined keys. An empty list is still written as an empty list.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      challenge_start_before: this.challengeStartBefore,
      main_challenge_start_date: this.mainChallengeStartDate,
      main_challenge_end_date: this.mainChallengeEndDate,
      testimonial_end_date: this.testimonialEndDate,
      cholesterol_test_end_date: this.cholesterolTestEndDate,
      cholesterol_submission_end_date: this.cholesterolSubmissionEndDate,
      has_selected_language: this.hasSelectedLanguage,
      allow_redeem: this.allowRedeem,
      hide_voucher: this.hideVoucher,
      allow_registration: this.allowRegistration,
      store_list_url: this.storeListUrl,
      corvia_roadshow_url: this.corviaRoadshowUrl,
      join_code: this.joinCode?.toJson() ?? null,
      bp_codes: this.bpCodes?.map((code) => code.toJson()) ?? null,
      ldl_range: this.ldlRange?.map((range) => range.toJson()) ?? null,
      hdl_range: this.hdlRange?.map((range) => range.toJson()) ?? null,
      triglyceride_range: this.triglycerideRange?.map((range) => range.toJson()) ?? null,
      total_cholesterol_range: this.totalCholesterolRange?.map((range) => range.toJson()) ?? null,
      roadmap: this.roadmap?.map((stage) => stage.toJson()) ?? null,
      voucher: this.voucher?.toJson() ?? null,
      testimonial: this.testimonial?.toJson() ?? null,
      cholesterol_test: this.cholesterolTest?.toJson() ?? null,
      allow_submit_testimonial: this.allowSubmitTestimonial,
      appointment_info: this.appointmentInfo?.toJson() ?? null,
    };
  }
}
