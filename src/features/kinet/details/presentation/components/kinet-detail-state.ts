import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { KinetDetail } from '../../../shared/domain/entities/kinet-detail';

export interface KinetDetailChanges {
  readonly isLoading: boolean;
  /** Absent, the detail held is kept. */
  readonly detail?: KinetDetail | null;
  /** The reason of a failed load; a change that does not give it clears it. */
  readonly error?: string | null;
}

/**
 * What a calorie or sleep detail page shows. It equals only itself, so that every state the
 * holder publishes reaches the page, even one with the same fields.
 */
export class KinetDetailState extends BaseCubitState {
  constructor(
    /** The last answer that arrived. */
    readonly detail: KinetDetail | null,
    readonly isLoading: boolean,
    error: string | null = null,
  ) {
    super(error);
  }

  static initial(): KinetDetailState {
    return new KinetDetailState(null, false);
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  copyWith({ isLoading, detail = this.detail, error = null }: KinetDetailChanges): KinetDetailState {
    return new KinetDetailState(detail, isLoading, error);
  }

  /** True when the answer holds today's figures or at least one day of history. */
  get hasData(): boolean {
    return this.error === null && this.detail !== null && (this.detail.overviewToday !== null || this.detail.histories.length > 0);
  }
}
