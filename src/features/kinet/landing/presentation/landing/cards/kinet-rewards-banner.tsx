import './kinet-landing-cards.css';

export interface KinetRewardsBannerProps {
  readonly linkTitle: string;
  readonly cycleTitle: string;
  readonly onTap: () => void;
  readonly subtitle?: string | null;
  readonly countdown?: string | null;
}

/**
 * The rewards cycle's banner: the way to the rewards, the cycle's phase and the days left in it. Its name speaks the
 * drawn lines with a pause after each, and the lines are kept apart by spaces, so that voice control finds the words drawn.
 */
export function KinetRewardsBanner({ linkTitle, cycleTitle, onTap, subtitle, countdown }: KinetRewardsBannerProps) {
  const shownSubtitle = subtitle?.trim() ? subtitle : null;
  const spoken = [linkTitle, shownSubtitle, cycleTitle, countdown].filter((part) => part != null).join('. ');
  return (
    <button type="button" className="kinet-rewards-banner" aria-label={spoken} onClick={onTap}>
      <span className="kinet-rewards-banner__link">
        <span className="kinet-rewards-banner__link-title">{linkTitle}</span>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M9 5l7 7-7 7" fill="none" stroke="#FFC727" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </span>{' '}
      {shownSubtitle !== null && <span className="kinet-rewards-banner__subtitle">{shownSubtitle}</span>}{' '}
      <span className="kinet-rewards-banner__cycle">{cycleTitle}</span>{' '}
      {countdown != null && <span className="kinet-rewards-banner__countdown">{countdown}</span>}
    </button>
  );
}
