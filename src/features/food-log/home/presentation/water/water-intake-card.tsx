import { useEffect, useRef, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { foodLogTexts } from '../../../texts/food-log-texts';
import type { FoodLogFeatureTexts } from '../../../texts/en/food-log-texts';
import { WATER_GLASS_COUNT, waterGlasses, type WaterGlass } from './water-glasses';
import './water-intake-card.css';

const PICTURES = 'assets/images/food_log/hcp';

export interface WaterIntakeCardProps {
  /** The day's glasses; null while the day's count is unknown, which leaves the glasses untappable. */
  readonly count: number | null;
  /** Why the day's water did not load: said in place of the count and the glasses, with "Retry". */
  readonly failure: string | null;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
  readonly onRetry: () => void;
}

/**
 * The day's water: the count of glasses and eight glasses, each tap adding or removing exactly one,
 * and the new count said to a screen reader once it has been stored; why the water did not load,
 * with "Retry", in their place.
 */
export function WaterIntakeCard({ count, failure, onAdd, onRemove, onRetry }: WaterIntakeCardProps) {
  const t = useTexts(foodLogTexts);
  const known = count !== null;
  const figure = `${known ? count : '–'} ${t.foodLog_ofGlasses(WATER_GLASS_COUNT)}`;
  const said = useSaidAfterTaps(count, figure);
  const title = (
    <h2 id="fl-water-card-title" className="fl-water-card__title">
      {t.foodLog_waterIntake}
    </h2>
  );
  if (failure !== null) {
    return (
      <section className="fl-water-card">
        {title}
        <LoadFailureView message={failure} onRetry={onRetry} layout="line" />
      </section>
    );
  }
  return (
    <section className="fl-water-card">
      {title}
      <p className="fl-water-card__figure">
        <span className="fl-water-card__count">{known ? count : '–'}</span> {t.foodLog_ofGlasses(WATER_GLASS_COUNT)}
      </p>
      <p className={kitVisuallyHidden} role="status">
        {said.text}
      </p>
      <div className="fl-water-card__glasses">
        {waterGlasses(count ?? 0).map((glass) => (
          <Glass key={glass.index} glass={glass} disabled={!known} onTap={said.tapped(glass.removesOnTap ? onRemove : onAdd)} />
        ))}
      </div>
    </section>
  );
}

/**
 * What the card's status says: the figure, each time the count changes after a tap, so that a
 * screen reader hears the count the backend stored. A count that comes with another day is not
 * said: the taps still waiting are forgotten once the count is unknown again.
 */
function useSaidAfterTaps(count: number | null, figure: string) {
  const waiting = useRef(0);
  const shown = useRef(count);
  const [text, setText] = useState('');
  useEffect(() => {
    if (count === shown.current) return;
    shown.current = count;
    if (count === null) waiting.current = 0;
    else if (waiting.current > 0) {
      waiting.current -= 1;
      setText(figure);
    }
  }, [count, figure]);
  const tapped = (tap: () => void) => () => {
    waiting.current += 1;
    tap();
  };
  return { text, tapped };
}

/** A glass as a screen reader says it: which of the eight it is, whether it is drunk (with the litres it shows), and what a tap does. */
function glassName(glass: WaterGlass, litres: string | null, t: FoodLogFeatureTexts): string {
  const position = glass.index + 1;
  const what = !glass.isFilled
    ? t.foodLog_glassNotDrunk(position, WATER_GLASS_COUNT)
    : litres === null
      ? t.foodLog_glassDrunk(position, WATER_GLASS_COUNT)
      : t.foodLog_glassDrunkInAll(position, WATER_GLASS_COUNT, litres);
  return t.foodLog_glassName(what, glass.removesOnTap ? t.foodLog_removeGlass : t.foodLog_addGlass);
}

function Glass({ glass, disabled, onTap }: { readonly glass: WaterGlass; readonly disabled: boolean; readonly onTap: () => void }) {
  const t = useTexts(foodLogTexts);
  const litres = glass.litres === null ? null : `${glass.litres}${t.foodLog_litreSuffix}`;
  return (
    <button type="button" className="fl-water-card__glass" aria-label={glassName(glass, litres, t)} disabled={disabled} onClick={onTap}>
      <span className="fl-water-card__picture">
        <img src={`${PICTURES}/${glass.isFilled ? 'ic_hcp_water_on.svg' : 'ic_hcp_water_off.svg'}`} alt="" width={30} height={60} />
        {glass.isNext && !disabled && <img className="fl-water-card__add" src={`${PICTURES}/ic_hcp_home_water_add.svg`} alt="" width={13} height={13} />}
      </span>
      <span className="fl-water-card__litres">{litres}</span>
    </button>
  );
}
