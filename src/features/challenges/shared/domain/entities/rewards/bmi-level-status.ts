import { EnumMember } from '@/core/base/enum-member';

/** The review state of a BMI level of a challenge. */
export class BmiLevelStatus extends EnumMember {
  static readonly none = new BmiLevelStatus('none');
  static readonly normal = new BmiLevelStatus('normal');
  static readonly overweight = new BmiLevelStatus('overweight');
  static readonly inReview = new BmiLevelStatus('inReview');
  static readonly rejected = new BmiLevelStatus('rejected');
  static readonly unknown = new BmiLevelStatus('unknown');

  private constructor(name: string) {
    super('BmiLevelStatus', name);
  }

  /** The status a level's title stands for, trimmed and in lower case; no title is `none`. */
  static fromTitle(title: string | null | undefined): BmiLevelStatus {
    return STATUS_BY_TITLE.get((title ?? '').trim().toLowerCase()) ?? BmiLevelStatus.unknown;
  }
}

const STATUS_BY_TITLE: ReadonlyMap<string, BmiLevelStatus> = new Map([
  ['', BmiLevelStatus.none],
  ['none', BmiLevelStatus.none],
  ['normal', BmiLevelStatus.normal],
  ['optimal', BmiLevelStatus.normal],
  ['overweight', BmiLevelStatus.overweight],
  ['in review', BmiLevelStatus.inReview],
  ['in_review', BmiLevelStatus.inReview],
  ['inreview', BmiLevelStatus.inReview],
  ['rejected', BmiLevelStatus.rejected],
]);
