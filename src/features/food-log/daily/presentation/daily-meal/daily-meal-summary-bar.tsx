/*
 * Draws two equal halves from one helper, which differ in title, number and style modifier. The
 * numbers arrive ready from the page, which passes 0 when the answer brought no metadata, and are
 * formatted for the locale here: 1850 reads "1,850" in English.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { formatLocaleDecimal } from '@/core/l10n/number-format';
import { foodLogTexts } from '../../../texts/food-log-texts';

/** The day's calorie total beside its target. */
export function DailyMealSummaryBar({ total, target }: { readonly total: number; readonly target: number }) {
  const t = useTexts(foodLogTexts);
  return (
    <div className="fl-daily-summary">
      <SummaryHalf title={t.foodLog_todaysTotalCalories} value={total} unit={t.foodLog_kcal} modifier="total" />
      <SummaryHalf title={t.foodLog_daysTarget} value={target} unit={t.foodLog_kcal} modifier="target" />
    </div>
  );
}

interface SummaryHalfProps {
  readonly title: string;
  readonly value: number;
  readonly unit: string;
  /**
   * Becomes the suffix of the half's class, as in fl-daily-summary__half--total, so the stylesheet
   * has to use the same words.
   */
  readonly modifier: 'total' | 'target';
}

function SummaryHalf({ title, value, unit, modifier }: SummaryHalfProps) {
  return (
    <div className={`fl-daily-summary__half fl-daily-summary__half--${modifier}`}>
      <span className="fl-daily-summary__title">{title}</span>
      <span className="fl-daily-summary__value">
        {formatLocaleDecimal(value)}
        <span className="fl-daily-summary__unit"> {unit}</span>
      </span>
    </div>
  );
}
