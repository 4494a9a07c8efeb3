import { EnumMember } from '@/core/base/enum-member';
import { ValueObject } from '@/core/base/value-object';

export type RewardClaimResultFields = Omit<RewardClaimResult, 'equals'>;

/** The backend's answer for one claimed item; `message` says why a claim was refused. */
export class RewardClaimResult extends ValueObject {
  /** "success" when the claim went through. */
  declare readonly status: string;
  /** The new voucher. */
  declare readonly userRewardId: number;
  /** Never blank. */
  declare readonly message: string | null;

  constructor(fields: RewardClaimResultFields) {
    super();
    Object.assign(this, fields);
  }
}

export type RewardRedeemResultFields = Omit<RewardRedeemResult, 'equals'>;

/** The backend's answer to a redeem. */
export class RewardRedeemResult extends ValueObject {
  declare readonly status: string;
  declare readonly message: string | null;

  constructor(fields: RewardRedeemResultFields) {
    super();
    Object.assign(this, fields);
  }
}

export type RedeemAnswerFields = Omit<RedeemAnswer, 'equals'>;

/** One answer sent with a redeem: a text, or a JPEG photo (a text given with a photo is not sent). */
export class RedeemAnswer extends ValueObject {
  declare readonly questionId: number;
  declare readonly text: string | null;
  declare readonly imageBytes: Blob | null;
  /** "image_" + the question id + ".jpg" when none is given. */
  declare readonly fileName: string | null;

  constructor(fields: RedeemAnswerFields) {
    super();
    Object.assign(this, fields);
  }
}

/** What a claim reports to its page. */
export class RewardClaimOutcome extends EnumMember {
  static readonly success = new RewardClaimOutcome('success');
  /** The backend refused the claim and said why. */
  static readonly limitReached = new RewardClaimOutcome('limitReached');
  /** No result, a refusal without a reason, or a failed call. */
  static readonly error = new RewardClaimOutcome('error');

  private constructor(name: string) {
    super('RewardClaimOutcome', name);
  }
}

/** A claim's outcome, with the backend's reason when it refused with one. */
export interface RewardClaimVerdict {
  readonly outcome: RewardClaimOutcome;
  readonly message: string | null;
}

const SUCCESS = 'success';

export const RewardClaimOutcomeX = {
  /**
   * The outcome of a claim that the backend answered: only a first result whose status reads
   * "success" (in any case) is a success; an empty list or a refusal without a message is an
   * error, never a success.
   */
  fromResults(results: readonly RewardClaimResult[]): RewardClaimVerdict {
    const first = results[0];
    if (first === undefined) return { outcome: RewardClaimOutcome.error, message: null };
    if (first.status.trim().toLowerCase() === SUCCESS) return { outcome: RewardClaimOutcome.success, message: null };
    return first.message === null ? { outcome: RewardClaimOutcome.error, message: null } : { outcome: RewardClaimOutcome.limitReached, message: first.message };
  },
};
