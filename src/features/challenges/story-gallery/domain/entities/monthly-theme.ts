import { ValueObject } from '@/core/base/value-object';
import { themePeriodLabel } from './theme-period-label';

export type MonthlyThemeFields = Omit<MonthlyTheme, 'equals' | 'periodLabel'>;

/** A theme that stories can be filed under, with the period it runs. */
export class MonthlyTheme extends ValueObject {
  declare readonly themeId: number;
  declare readonly title: string;
  declare readonly subtitle: string | null;
  declare readonly description: string;
  /** Non-empty texts, in the server's order. */
  declare readonly tags: readonly string[];
  declare readonly startDate: Date | null;
  declare readonly endDate: Date | null;

  constructor(fields: MonthlyThemeFields) {
    super();
    Object.assign(this, fields);
  }

  /** The period the theme runs, for its header, in the app's language; null unless both dates are known. */
  periodLabel(localeName: string): string | null {
    return this.startDate && this.endDate ? themePeriodLabel(this.startDate, this.endDate, localeName) : null;
  }
}
