/*
 * Keeps one index, the picture in view, and draws the dots from it. The index changes in two ways:
 * a tap on a dot sets it and asks the pager to scroll to that picture, and a scroll of the pager
 * works it out again from the offset. Both ways rest on a picture taking one full pager width.
 */
import { useRef, useState } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import dailyPhotosPicture from './assets/hydrena-guideline-daily-photos.svg';
import bottlePicture from './assets/hydrena-guideline-bottle.svg';
import twoHoursPicture from './assets/hydrena-guideline-two-hours.svg';

const slidePictures = [dailyPhotosPicture, bottlePicture, twoHoursPicture] as const;

/** The slide whose page is more than half in view of a pager `width` wide scrolled to `scrollLeft`. */
function slideInView(scrollLeft: number, width: number): number {
  // A pager that has no layout yet is zero wide, and the division below would give NaN or
  // Infinity.
  if (width <= 0) return 0;
  // At width 300 an offset of 320 gives 1.07, so 1; the clamp turns an overscrolled -200 into 0
  // and 800 into 2.
  return Math.min(slidePictures.length - 1, Math.max(0, Math.round(scrollLeft / width)));
}

/** The guidelines' three pictures in a square, swiped one at a time, with a dot per picture that moves to it. */
export function HydrenaGuidelineSlides() {
  const t = useL10n();
  const pager = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(0);

  const follow = () => {
    const element = pager.current;
    if (element) setShown(slideInView(element.scrollLeft, element.clientWidth));
  };

  const moveTo = (index: number) => {
    // Set before scrolling, so the dot changes even where `scrollTo` is absent and no scroll event
    // follows.
    setShown(index);
    const element = pager.current;
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  return (
    <>
      <div ref={pager} className="hydrena-guidelines__slides" onScroll={follow}>
        {slidePictures.map((picture) => (
          <img key={picture} className="hydrena-guidelines__slide" src={picture} alt="" />
        ))}
      </div>
      <div className="hydrena-guidelines__dots">
        {slidePictures.map((picture, index) => (
          <button
            key={picture}
            type="button"
            className="hydrena-guidelines__dot"
            aria-label={t.common_indexOfTotal(index + 1, slidePictures.length)}
            aria-current={index === shown ? 'true' : undefined}
            onClick={() => moveTo(index)}
          >
            <span className={index === shown ? 'hydrena-guidelines__dot-mark hydrena-guidelines__dot-mark--shown' : 'hydrena-guidelines__dot-mark'} />
          </button>
        ))}
      </div>
    </>
  );
}
