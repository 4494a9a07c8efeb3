import { useTexts } from '@/core/l10n/l10n-provider';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { foodLogTexts } from '../../../texts/food-log-texts';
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
 * The day's water: the count of glasses and eight glasses, each tap adding or removing exactly one;
 * why the water did not load, with "Retry", in their place.
 */
export function WaterIntakeCard({ count, failure, onAdd, onRemove, onRetry }: WaterIntakeCardProps) {
  const t = useTexts(foodLogTexts);
  const known = count !== null;
  const title = (
    <h2 id="fl-water-card-title" className="fl-water-card__title">
      {t.foodLog_waterIntake}
    </h2>
  );
  if (failure !== null) {
    return (
      <section className="fl-water-card" aria-labelledby="fl-water-card-title">
        {title}
        <LoadFailureView message={failure} onRetry={onRetry} layout="line" />
      </section>
    );
  }
  return (
    <section className="fl-water-card" aria-labelledby="fl-water-card-title">
      {title}
      <p className="fl-water-card__figure">
        <span className="fl-water-card__count">{known ? count : '–'}</span> {t.foodLog_ofGlasses(WATER_GLASS_COUNT)}
      </p>
      <div className="fl-water-card__glasses">
        {waterGlasses(count ?? 0).map((glass) => (
          <Glass key={glass.index} glass={glass} disabled={!known} onTap={glass.removesOnTap ? onRemove : onAdd} />
        ))}
      </div>
    </section>
  );
}

function Glass({ glass, disabled, onTap }: { readonly glass: WaterGlass; readonly disabled: boolean; readonly onTap: () => void }) {
  const t = useTexts(foodLogTexts);
  return (
    <button
      type="button"
      className="fl-water-card__glass"
      aria-label={glass.removesOnTap ? t.foodLog_removeGlass : t.foodLog_addGlass}
      disabled={disabled}
      onClick={onTap}
    >
      <span className="fl-water-card__picture">
        <img src={`${PICTURES}/${glass.isFilled ? 'ic_hcp_water_on.svg' : 'ic_hcp_water_off.svg'}`} alt="" width={30} height={60} />
        {glass.isNext && !disabled && <img className="fl-water-card__add" src={`${PICTURES}/ic_hcp_home_water_add.svg`} alt="" width={13} height={13} />}
      </span>
      <span className="fl-water-card__litres">{glass.litres !== null && `${glass.litres}${t.foodLog_litreSuffix}`}</span>
    </button>
  );
}
