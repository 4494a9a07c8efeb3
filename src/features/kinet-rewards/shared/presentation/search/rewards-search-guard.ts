import { EnumMember } from '@/core/base/enum-member';
import { monotonicNowMs } from '@/core/time/monotonic-clock';

/** The answer to a submitted search text. */
export class RewardsSearchResult extends EnumMember {
  static readonly accepted = new RewardsSearchResult('accepted');
  /** Not empty, but shorter than 3 characters. */
  static readonly tooShort = new RewardsSearchResult('tooShort');
  /** Within 2 s of the last accepted search. */
  static readonly throttled = new RewardsSearchResult('throttled');

  private constructor(name: string) {
    super('RewardsSearchResult', name);
  }
}

const MIN_CHARACTERS = 3;
const THROTTLE_MS = 2_000;

/**
 * Judges the texts a rewards search field submits: an empty text (the search cleared) always
 * passes and leaves the throttle alone; any other must be at least 3 characters long and come
 * 2 s or more after the last accepted one. The texts are judged trimmed.
 */
export class RewardsSearchGuard {
  private lastSearchAt: number | null = null;

  constructor(private readonly now: () => number = monotonicNowMs) {}

  judge(text: string): RewardsSearchResult {
    const trimmed = text.trim();
    if (trimmed === '') return RewardsSearchResult.accepted;
    if (trimmed.length < MIN_CHARACTERS) return RewardsSearchResult.tooShort;
    const now = this.now();
    if (this.lastSearchAt !== null && now - this.lastSearchAt < THROTTLE_MS) return RewardsSearchResult.throttled;
    this.lastSearchAt = now;
    return RewardsSearchResult.accepted;
  }
}
