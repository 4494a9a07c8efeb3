import type { HomeKynCardData } from '../home-kyn-card-data';
import { HomeKynType } from '../home-kyn-type';
import { HomeIcon } from '../home-icons';

/** The accessible name of a card: title, value with unit (the unit alone without a value), level, range, and the day of the reading when it shows one. */
export function kynCardLabel(data: HomeKynCardData): string {
  const value = data.valueText === null ? data.unit : `${data.valueText} ${data.unit}`;
  return [data.title, value, ...(data.levelText === null ? [] : [data.levelText]), data.rangeText, ...(data.dateText === null ? [] : [data.dateText])].join(
    ', ',
  );
}

/** One know-your-numbers result: title, value and unit, level badge, healthy range and when it was measured. */
export function HomeKynCard({ data, onTap }: { readonly data: HomeKynCardData; readonly onTap: () => void }) {
  const smallUnit = data.type === HomeKynType.bmi && data.valueText !== null;
  return (
    <button type="button" className="home-kyn-card" aria-label={kynCardLabel(data)} onClick={() => onTap()}>
      <span className="home-kyn-card__title">{data.title}</span>
      <span className="home-kyn-card__value-row">
        {data.valueText !== null && <span className="home-kyn-card__value">{data.valueText}</span>}
        <span className={smallUnit ? 'home-kyn-card__unit home-kyn-card__unit--small' : 'home-kyn-card__unit'}>{data.unit}</span>
      </span>
      {data.levelText !== null && (
        <span className="home-kyn-card__level" style={{ background: data.levelBackground.css, color: data.levelTextColor.css }} data-testid="kyn-level">
          {data.levelText}
        </span>
      )}
      <span className="home-kyn-card__range">
        <HomeIcon asset="ic_iot_info.svg" size={12} />
        <span>{data.rangeText}</span>
      </span>
      <span className="home-kyn-card__footer">
        {data.dateText !== null && <span className="home-kyn-card__date">{data.dateText}</span>}
        <HomeIcon asset="ic_right_chevron_medium_template.svg" size={16} />
      </span>
    </button>
  );
}
