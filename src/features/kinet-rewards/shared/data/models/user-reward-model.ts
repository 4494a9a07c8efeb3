/*
 * Reads a claimed voucher and what hangs from it: questions with their options, two pictures and
 * the catalogue reward. fromJson works from the top down and builds the nested models first, so a
 * wrong kind at any of these levels throws before a voucher model exists. toEntity then walks the
 * same tree and casts the scalars, which fall back to defaults instead of failing. The reward part
 * is left to RewardModel, whose strict rules therefore apply to vouchers as well.
 */
import { safeBool, safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { RewardRedemptionTypeX } from '../../domain/entities/reward-enums';
import { RewardBarcodeImage, RewardQuestion, RewardQuestionOption, UserReward } from '../../domain/entities/user-reward';
import { RewardModel } from './reward-model';

/** A voucher picture as read from "barcode_image" and "redemption_guide_image". */
export class RewardBarcodeImageModel {
  private constructor(readonly url: string) {}

  static fromJson(json: JsonObject): RewardBarcodeImageModel {
    // An object without a url still gives a picture, with the default text as its address; only a
    // missing or null object leaves the voucher's picture null.
    return new RewardBarcodeImageModel(safeString(json.url));
  }

  toEntity(): RewardBarcodeImage {
    return new RewardBarcodeImage({ url: this.url });
  }
}

/** A choice as read from a question's "options". */
export class RewardQuestionOptionModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): RewardQuestionOptionModel {
    return new RewardQuestionOptionModel(json);
  }

  toEntity(): RewardQuestionOption {
    const { json } = this;
    // The sequence is carried as a number but not used for sorting here, so a caller that needs
    // that order must sort by it.
    return new RewardQuestionOption({ id: safeInt(json.id), label: safeString(json.label), value: safeString(json.value), sequence: safeInt(json.sequence) });
  }
}

/** A question as read from a voucher's "questions"; the options keep the backend's order. */
export class RewardQuestionModel {
  private constructor(
    private readonly json: JsonObject,
    readonly options: readonly RewardQuestionOptionModel[],
  ) {}

  static fromJson(json: JsonObject): RewardQuestionModel {
    // A question without options, such as one answered by text, gets an empty list. An option that
    // is not an object fails the question and, through it, the voucher.
    return new RewardQuestionModel(json, strictObjectList(json, 'options', RewardQuestionOptionModel.fromJson) ?? []);
  }

  toEntity(): RewardQuestion {
    const { json } = this;
    // The id matters beyond display: redeemAnswersForm builds its field names from a question's
    // id, so the answers to question 7 go under questions[7].
    return new RewardQuestion({
      id: safeInt(json.id),
      category: safeString(json.category),
      question: safeString(json.question),
      sequence: safeInt(json.sequence),
      options: this.options.map((option) => option.toEntity()),
    });
  }
}

/** A claimed voucher as the backend writes it, with its questionnaire, pictures and catalogue reward; nested values of the wrong kind fail the read. */
export class UserRewardModel {
  private constructor(
    private readonly json: JsonObject,
    readonly questions: readonly RewardQuestionModel[],
    readonly barcodeImage: RewardBarcodeImageModel | null,
    readonly redemptionGuideImage: RewardBarcodeImageModel | null,
    readonly reward: RewardModel | null,
  ) {}

  static fromJson(json: JsonObject): UserRewardModel {
    // The arguments are evaluated in order and the first bad one ends the read. A voucher with
    // {"reward": {"images": 3}} throws from the reward's own reader, although the voucher's fields
    // are fine.
    return new UserRewardModel(
      json,
      strictObjectList(json, 'questions', RewardQuestionModel.fromJson) ?? [],
      strictObject(json, 'barcode_image', RewardBarcodeImageModel.fromJson),
      strictObject(json, 'redemption_guide_image', RewardBarcodeImageModel.fromJson),
      strictObject(json, 'reward', RewardModel.fromJson),
    );
  }

  toEntity(): UserReward {
    const { json } = this;
    // The reward's id comes from the voucher's own field, so it can be there when the nested
    // reward is null. The three dates stay texts as the backend sent them, so a malformed date
    // does not fail here. The second code and the two labels become null when blank, while the
    // first code is always a text.
    return new UserReward({
      id: safeInt(json.id),
      userId: safeInt(json.user_id),
      awardId: safeInt(json.award_id),
      rewardId: safeInt(json.kinet_reward_id),
      code: safeString(json.code),
      rewardCode: safeString(json.reward_code),
      rewardCodeTwo: safeStringOrNull(json.reward_code_two),
      qrcode: safeString(json.qrcode),
      url: safeString(json.url),
      redemptionType: RewardRedemptionTypeX.from(safeString(json.redemption_type)),
      barcodeType: safeString(json.barcode_type),
      claimedAt: safeString(json.claimed_at),
      redeemedAt: safeString(json.redeemed_at),
      expiredAt: safeString(json.expired_at),
      status: safeString(json.status),
      questionnaire: safeBool(json.questionnaire),
      questions: this.questions.map((question) => question.toEntity()),
      barcodeImage: this.barcodeImage?.toEntity() ?? null,
      redemptionGuideImage: this.redemptionGuideImage?.toEntity() ?? null,
      codeLabelOne: safeStringOrNull(json.code_label_one),
      codeLabelTwo: safeStringOrNull(json.code_label_two),
      reward: this.reward?.toEntity() ?? null,
    });
  }
}
