import { useTexts } from '@/core/l10n/l10n-provider';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { WATER_GLASS_COUNT, waterGlasses, type WaterGlass } from './water-glasses';
import './water-intake-card.css';

const PICTURES = 'assets/images/food_log/hcp';

export interface WaterIntakeCardProps {
  /** The day's glasses; null while the day's count is unknown, which leaves the glasses untappable. */
  readonly count: number | null;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
}

/** The day's water: the count of glasses and eight glasses, each tap adding or removing exactly one. */
export function WaterIntakeCard({ count, onAdd, onRemove }: WaterIntakeCardProps) {
  const t = useTexts(foodLogTexts);
  const known = count !== null;
  return (
    <section className="fl-water-card" aria-labelledby="fl-water-card-title">
      <h2 id="fl-water-card-title" className="fl-water-card__title">
        {t.foodLog_waterIntake}
      </h2>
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
