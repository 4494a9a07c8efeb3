import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { KinetPastAchievement } from '../../../shared/domain/entities/kinet-dashboard';

export interface KinetPastAchievementsFields {
  /** The last month that loaded. */
  readonly achievement: KinetPastAchievement | null;
  readonly isLoading: boolean;
  /** Months from the current one; −1 is the previous month. */
  readonly monthOffset: number;
  /** The first day of the month shown. */
  readonly displayMonth: Date | null;
}

export interface KinetPastAchievementsChanges extends Partial<Omit<KinetPastAchievementsFields, 'isLoading'>> {
  readonly isLoading: boolean;
  /** The reason of a failed load; a change that does not give it clears it. */
  readonly error?: string | null;
}

/**
 * What the past achievements page shows. It equals only itself, so that every state the holder
 * publishes reaches the page.
 */
export class KinetPastAchievementsState extends BaseCubitState implements KinetPastAchievementsFields {
  declare readonly achievement: KinetPastAchievement | null;
  declare readonly isLoading: boolean;
  declare readonly monthOffset: number;
  declare readonly displayMonth: Date | null;

  constructor(fields: KinetPastAchievementsFields, error: string | null = null) {
    super(error);
    Object.assign(this, fields);
  }

  static initial(): KinetPastAchievementsState {
    return new KinetPastAchievementsState({ achievement: null, isLoading: false, monthOffset: -1, displayMonth: null });
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  /** Every field not given is kept, but `error`, which is cleared unless given. */
  copyWith({ error = null, ...changes }: KinetPastAchievementsChanges): KinetPastAchievementsState {
    const kept: KinetPastAchievementsFields = {
      achievement: this.achievement,
      isLoading: this.isLoading,
      monthOffset: this.monthOffset,
      displayMonth: this.displayMonth,
    };
    return new KinetPastAchievementsState({ ...kept, ...changes }, error);
  }
}
