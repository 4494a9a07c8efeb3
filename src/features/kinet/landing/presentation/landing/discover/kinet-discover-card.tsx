/*
 * Draws one carousel card from its data and leaves `onTap` alone, so the tap has to be handled by
 * whatever wraps it.
 */
import arrowIcon from './assets/kinet-discover-more-arrow.svg';
import type { KinetDiscoverCardData } from './kinet-discover-cards';

export interface KinetDiscoverCardProps {
  readonly card: KinetDiscoverCardData;
}

/** A discover card's picture: its background with the icon, the tagline and the title over it. */
export function KinetDiscoverCard({ card }: KinetDiscoverCardProps) {
  // Built from spans and images alone, which HTML allows inside a button. The images have empty
  // `alt` texts, so screen readers pass over them and read the tagline and title.
  return (
    <span className="kinet-discover-card" style={{ backgroundImage: `url("${card.backgroundAsset}")` }}>
      <span className="kinet-discover-card__content">
        <img className="kinet-discover-card__icon" src={card.iconAsset} alt="" width={40} height={40} />
        <span className="kinet-discover-card__tagline">{card.tagline}</span>
        <span className="kinet-discover-card__title-row">
          <span className="kinet-discover-card__title">{card.title}</span>
          <img src={arrowIcon} alt="" width={32} height={32} />
        </span>
      </span>
    </span>
  );
}
