/*
 * Draws a warning section with an icon, a title, a body text and one button that reports its tap
 * to the caller. The component holds no state: it builds the icon, the heading and the remaining
 * content once, then places the same pieces in one of two arrangements. Colours that are left out
 * fall to the stylesheet, while sizes that are left out fall to the defaults in the parameter
 * list.
 */
import type { ReactNode } from 'react';
import type { LinearGradient } from '@/core/colour/linear-gradient';
import { cssLeftToRightGradient } from '@/shared/presentation/kit/kit-colors';
import { WarningTriangleIcon } from './warning-triangle-icon';
import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';
import './banners.css';

export interface AntiCheatWarningBannerProps {
  readonly title: string;
  readonly body: string;
  readonly ctaLabel: string;
  readonly onCtaTap: () => void;
  /** Any CSS colour; pale coral when absent. */
  readonly backgroundColor?: string;
  /**
   * Corner radius of the whole section, 12 when absent; the button's corners follow its own height
   * instead.
   */
  readonly radius?: number;
  readonly showShadow?: boolean;
  /** The button's fill; flat coral when absent. */
  readonly ctaGradient?: LinearGradient;
  /** Drawn `iconSize` square; the warning triangle when absent. */
  readonly icon?: ReactNode;
  /** The texts and the button start right of the icon instead of under it. */
  readonly alignedLayout?: boolean;
  /**
   * Side of the square box around the icon, 20 when absent. The default triangle is drawn at this
   * size too, whereas an icon passed in is placed in the box without being told the size.
   */
  readonly iconSize?: number;
  /**
   * Space after the icon, set as an inline-end margin so that it lies on the text's side in
   * right-to-left layouts as well.
   */
  readonly iconGap?: number;
  readonly titleSize?: number;
  readonly titleWeight?: number;
  readonly bodySize?: number;
  /**
   * The least height of the button, which can grow with its text. Its corner radius is half of
   * this value, so 44 gives 22 and rounded ends at that height.
   */
  readonly ctaHeight?: number;
  readonly ctaTextSize?: number;
}

/** Warns a challenge participant that days of unusual step activity were capped, with a button towards the appeal. */
export function AntiCheatWarningBanner({
  title,
  body,
  ctaLabel,
  onCtaTap,
  backgroundColor,
  radius = 12,
  showShadow = false,
  ctaGradient,
  icon,
  alignedLayout = false,
  iconSize = 20,
  iconGap = 6,
  titleSize = 15,
  titleWeight = 700,
  bodySize = 13,
  ctaHeight = 44,
  ctaTextSize = 14,
}: AntiCheatWarningBannerProps) {
  const iconBox = (
    <span className="kit-warning-banner__icon" style={{ width: iconSize, height: iconSize, marginInlineEnd: iconGap }}>
      {icon ?? <WarningTriangleIcon size={iconSize} />}
    </span>
  );
  const heading = (
    <h2 className="kit-warning-banner__title" style={{ fontSize: cssTextSize(titleSize), fontWeight: titleWeight }}>
      {title}
    </h2>
  );
  // A fragment adds no element of its own, so the body and the button become direct children of
  // the section when stacked and of the text column when aligned. With a gradient the flat class
  // is dropped and an inline background image is set; without one the image stays undefined.
  const rest = (
    <>
      <p className="kit-warning-banner__body" style={{ fontSize: cssTextSize(bodySize) }}>
        {body}
      </p>
      <button
        type="button"
        className={ctaGradient ? 'kit-warning-banner__cta' : 'kit-warning-banner__cta kit-warning-banner__cta--flat'}
        style={{
          minHeight: ctaHeight,
          borderRadius: ctaHeight / 2,
          fontSize: cssTextSize(ctaTextSize),
          backgroundImage: ctaGradient && cssLeftToRightGradient(ctaGradient),
        }}
        onClick={onCtaTap}
      >
        {ctaLabel}
      </button>
    </>
  );
  return (
    <section className={showShadow ? 'kit-warning-banner kit-warning-banner--shadow' : 'kit-warning-banner'} style={{ borderRadius: radius, backgroundColor }}>
      {alignedLayout ? (
        <div className="kit-warning-banner__aligned">
          {iconBox}
          <div className="kit-warning-banner__column">
            {heading}
            {rest}
          </div>
        </div>
      ) : (
        <>
          <div className="kit-warning-banner__heading">
            {iconBox}
            {heading}
          </div>
          {rest}
        </>
      )}
    </section>
  );
}
