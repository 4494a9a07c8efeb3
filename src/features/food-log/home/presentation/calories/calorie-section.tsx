import { useTexts } from '@/core/l10n/l10n-provider';
import type { FoodLogMetadata } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';
import type { MacroSummary } from '@/features/food-log/shared/domain/entities/meals/macro-summary';
import { useL10n } from '@/shared/l10n/use-l10n';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { calorieFigures } from './calorie-figures';
import { DualCalorieRing } from './dual-calorie-ring';
import { MacroBarsPlaceholder, MacroBarsRow } from './macro-bars-row';
import './calories.css';

/** The unit of both calorie figures, the same in every language. */
const KCAL = 'kcal';

interface CalorieStatProps {
  readonly label: string;
  readonly value: number;
  readonly tone: 'eaten' | 'burned';
}

function CalorieStat({ label, value, tone }: CalorieStatProps) {
  return (
    <div className={`food-log-calorie-stat food-log-calorie-stat--${tone}`}>
      <span className="food-log-calorie-stat__label">{label}</span>
      <span className="food-log-calorie-stat__line">
        <span className="food-log-calorie-stat__value">{value}</span> <span className="food-log-calorie-stat__unit">{KCAL}</span>
      </span>
    </div>
  );
}

export interface CalorieSectionProps {
  /** The selected day's figures; null before the first day has loaded. */
  readonly metadata: FoodLogMetadata | null;
  readonly macroSummary: MacroSummary | null;
}

/** The upper part of the home tab's calorie card: the rings, eaten and burned, and the macro bars when the day has them (their room kept while the first day loads). */
export function CalorieSection({ metadata, macroSummary }: CalorieSectionProps) {
  const t = useTexts(foodLogTexts);
  const common = useL10n();
  const figures = calorieFigures(metadata);
  return (
    <section className="food-log-calorie-section">
      <h2 className="food-log-calorie-section__heading">{t.foodLog_calories}</h2>
      <DualCalorieRing eatenFraction={figures.eatenFraction} burnedFraction={figures.burnedFraction} caloriesLeft={figures.caloriesLeft} />
      <div className="food-log-calorie-section__stats">
        <CalorieStat label={common.healthManagement_eaten} value={figures.eaten} tone="eaten" />
        <CalorieStat label={common.healthManagement_burned} value={figures.burned} tone="burned" />
      </div>
      {macroSummary ? <MacroBarsRow summary={macroSummary} /> : metadata === null && <MacroBarsPlaceholder />}
    </section>
  );
}
