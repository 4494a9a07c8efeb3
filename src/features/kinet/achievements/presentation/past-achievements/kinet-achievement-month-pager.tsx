/*
 * Draws a month label between two step buttons and keeps no state of its own. The parent decides
 * which steps are allowed by passing or leaving out a handler, so a button cannot be enabled
 * without something to do.
 */
import './kinet-achievements-components.css';

export interface KinetAchievementMonthPagerProps {
  /**
   * Shown as given, such as "Dec 2025". It sits in a polite live region, so screen readers can
   * announce the new month after a step.
   */
  readonly monthLabel: string;
  /** Absent, the button is disabled. */
  readonly onPrevious?: () => void;
  /**
   * The page also leaves this out on the newest month it offers, which ends the paging forward.
   */
  readonly onNext?: () => void;
  /**
   * Also the button's accessible name, because its icon is hidden from assistive technology.
   */
  readonly previousTooltip: string;
  readonly nextTooltip: string;
}

/**
 * The two paths mirror each other about the middle of the 28-unit box, with their tips at x = 10
 * and x = 18.
 */
function Chevron({ direction }: { readonly direction: 'left' | 'right' }) {
  return (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true" focusable="false">
      <path
        d={direction === 'left' ? 'M17 7l-7 7 7 7' : 'M11 7l7 7-7 7'}
        fill="none"
        stroke="#868686"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The month shown between the buttons to the month before and the month after. */
export function KinetAchievementMonthPager({ monthLabel, onPrevious, onNext, previousTooltip, nextTooltip }: KinetAchievementMonthPagerProps) {
  return (
    <div className="kinet-month-pager">
      <button
        type="button"
        className="kinet-month-pager__step"
        aria-label={previousTooltip}
        title={previousTooltip}
        disabled={!onPrevious}
        onClick={onPrevious}
      >
        <Chevron direction="left" />
      </button>
      <span className="kinet-month-pager__month" aria-live="polite">
        <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
          <rect x="2.5" y="4" width="15" height="13" rx="2" fill="none" stroke="#212121" strokeWidth="1.6" />
          <path d="M2.5 8h15M6.5 2v4M13.5 2v4" stroke="#212121" strokeWidth="1.6" strokeLinecap="round" />
        </svg>
        {monthLabel}
      </span>
      <button type="button" className="kinet-month-pager__step" aria-label={nextTooltip} title={nextTooltip} disabled={!onNext} onClick={onNext}>
        <Chevron direction="right" />
      </button>
    </div>
  );
}
