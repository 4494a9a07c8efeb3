import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { BmiClassification, KinetBmiClassificationData, KinetBmiSummary } from '../../domain/entities/kinet-bmi';
import type { KinetDetailEntry } from '../../../shared/domain/entities/kinet-detail';

export interface KinetBmiFields {
  readonly summary: KinetBmiSummary | null;
  readonly classification: BmiClassification;
  /** The summary's first page of records. */
  readonly histories: readonly KinetDetailEntry[];
  readonly articles: readonly HealthTip[];
  /** Why the articles did not load, said in their place with a retry; null while they load or once they came. */
  readonly articlesFailure: string | null;
  readonly isLoading: boolean;
  readonly currentPage: number;
  readonly totalPages: number;
}

export interface KinetBmiChanges extends Partial<KinetBmiFields> {
  /** The reason of a failed load; a change that does not give it clears it. */
  readonly error?: string | null;
}

/**
 * What the BMI detail page shows. It equals only itself, so that every state the holder
 * publishes reaches the page, even one with the same fields.
 */
export class KinetBmiState extends BaseCubitState implements KinetBmiFields {
  declare readonly summary: KinetBmiSummary | null;
  declare readonly classification: BmiClassification;
  declare readonly histories: readonly KinetDetailEntry[];
  declare readonly articles: readonly HealthTip[];
  declare readonly articlesFailure: string | null;
  declare readonly isLoading: boolean;
  declare readonly currentPage: number;
  declare readonly totalPages: number;

  constructor(fields: KinetBmiFields, error: string | null = null) {
    super(error);
    Object.assign(this, fields);
  }

  static initial(): KinetBmiState {
    return new KinetBmiState({
      summary: null,
      classification: 'asian',
      histories: [],
      articles: [],
      articlesFailure: null,
      isLoading: false,
      currentPage: 1,
      totalPages: 1,
    });
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  /** Every field not given is kept, but `error`, which is cleared unless given. */
  copyWith({ error = null, ...changes }: KinetBmiChanges): KinetBmiState {
    const kept: KinetBmiFields = {
      summary: this.summary,
      classification: this.classification,
      histories: this.histories,
      articles: this.articles,
      articlesFailure: this.articlesFailure,
      isLoading: this.isLoading,
      currentPage: this.currentPage,
      totalPages: this.totalPages,
    };
    return new KinetBmiState({ ...kept, ...changes }, error);
  }

  /** The figures of the classification on screen; none without a summary. */
  get shownData(): KinetBmiClassificationData | null {
    if (this.summary === null) return null;
    return this.classification === 'asian' ? this.summary.asianData : this.summary.globalData;
  }
}
