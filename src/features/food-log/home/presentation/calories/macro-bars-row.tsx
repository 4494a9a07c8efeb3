import { useTexts } from '@/core/l10n/l10n-provider';
import { progressBarMeaning } from '@/shared/presentation/kit/indicators/progress-bar-meaning';
import type { MacroSummary } from '@/features/food-log/shared/domain/entities/meals/macro-summary';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { macroFillFraction, roundHalfAwayFromZero } from './calorie-figures';
import './calories.css';

interface MacroBarProps {
  readonly label: string;
  readonly consumed: number;
  readonly target: number | null;
}

/** A bar's room alone: its label, track and a line of the value's height, with no figure in it. */
function MacroBarRoom({ label }: { readonly label: string }) {
  return (
    <div className="food-log-macro-bar">
      <span className="food-log-macro-bar__label">{label}</span>
      <div className="food-log-macro-bar__track" />
      <span className="food-log-macro-bar__value">{'\u00a0'}</span>
    </div>
  );
}

/** A macro's label, its bar and the grams eaten against the target; the bar says the figures as drawn, over the target too. */
function MacroBar({ label, consumed, target }: MacroBarProps) {
  const t = useTexts(foodLogTexts);
  const fill = macroFillFraction(consumed, target);
  const eaten = roundHalfAwayFromZero(consumed);
  const targetText = target === null ? null : `/${t.foodLog_macroGrams(roundHalfAwayFromZero(target))}`;
  const valueText = targetText === null ? t.foodLog_macroGrams(eaten) : `${eaten}${targetText}`;
  return (
    <div className="food-log-macro-bar">
      <span className="food-log-macro-bar__label" aria-hidden="true">
        {label}
      </span>
      <div className="food-log-macro-bar__track" {...progressBarMeaning(label, fill, valueText)}>
        <div className="food-log-macro-bar__fill" style={{ width: `${fill * 100}%` }} />
      </div>
      <span className="food-log-macro-bar__value" aria-hidden="true">
        {targetText === null ? (
          valueText
        ) : (
          <>
            {eaten}
            <span className="food-log-macro-bar__target">{targetText}</span>
          </>
        )}
      </span>
    </div>
  );
}

export interface MacroBarsRowProps {
  readonly summary: MacroSummary;
}

/** Protein, fat and carbs eaten against their targets, side by side. */
export function MacroBarsRow({ summary }: MacroBarsRowProps) {
  const t = useTexts(foodLogTexts);
  return (
    <div className="food-log-macro-bars">
      <MacroBar label={t.foodLog_protein} consumed={summary.consumedProteins} target={summary.targetProteins} />
      <MacroBar label={t.foodLog_fat} consumed={summary.consumedFats} target={summary.targetFats} />
      <MacroBar label={t.foodLog_carbs} consumed={summary.consumedCarbohydrates} target={summary.targetCarbohydrates} />
    </div>
  );
}

/** The bars' room while the first day loads, unseen and unread, so that the meals under them stay where they are when the day's bars come. */
export function MacroBarsPlaceholder() {
  const t = useTexts(foodLogTexts);
  return (
    <div className="food-log-macro-bars food-log-macro-bars--placeholder" aria-hidden="true">
      <MacroBarRoom label={t.foodLog_protein} />
      <MacroBarRoom label={t.foodLog_fat} />
      <MacroBarRoom label={t.foodLog_carbs} />
    </div>
  );
}
