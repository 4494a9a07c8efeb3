/*
 * Shows a three-slide introduction in a horizontally scrolled track and records on opening that it
 * has been seen. The current index drives the marks, the button label and which slide is exposed
 * to assistive technology. It changes in two ways: a swipe derives it from the scroll position,
 * and the button sets it and then scrolls the track to match. Leaving pops the page from the
 * navigator.
 */
import { useEffect, useRef, useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { createPreferenceKeyNames } from '@/core/storage/preference-key-names';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import './tc-od-booking.css';

const IMAGE_FOLDER = 'assets/images/teleconsult/on_demand';
const OPENED_BEFORE_KEY = createPreferenceKeyNames().isOpenOnDemandBefore;

interface TcOdIntroContent {
  readonly image: string;
  readonly title: string;
  readonly text: string;
  readonly footnote?: string;
}

/** The three slides of the user's first on-demand visit; "Skip" or "Get Started" closes it. */
export function TcOdIntroPage() {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const preferences = useService(preferenceStoreKey);
  const [index, setIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);

  // Stored when the page appears, not when it is finished, so skipping or leaving halfway counts
  // as seen too. The write is not awaited and closing does not depend on it.
  useEffect(() => {
    void preferences.setBool(OPENED_BEFORE_KEY, true);
  }, [preferences]);

  const slides: readonly TcOdIntroContent[] = [
    { image: `${IMAGE_FOLDER}/bg_on_demand_on_boarding_1.svg`, title: t.teleconsult_odIntroSlide1Title, text: t.teleconsult_odIntroSlide1Text },
    { image: `${IMAGE_FOLDER}/bg_on_demand_on_boarding_2.svg`, title: t.teleconsult_odIntroSlide2Title, text: t.teleconsult_odIntroSlide2Text },
    {
      image: `${IMAGE_FOLDER}/bg_on_demand_on_boarding_3.svg`,
      title: t.teleconsult_odIntroSlide3Title,
      text: t.teleconsult_odIntroSlide3Text,
      footnote: t.teleconsult_odIntroSlide3Footnote,
    },
  ];
  // Follows the list's length: with three slides, index 2 is the last and turns the button into
  // the closing one.
  const isLast = index === slides.length - 1;

  const onScroll = () => {
    const element = track.current;
    // A track without width would give 0 / 0, and the resulting NaN would pass through the clamp
    // into the index, matching no slide.
    if (element === null || element.clientWidth === 0) return;
    // Rounds to the nearest slide: at a width of 400, an offset of 590 gives 1.475 and so slide 1,
    // while 610 gives 1.525 and so slide 2. The clamp keeps an overscrolled offset within 0 to 2.
    setIndex(Math.min(slides.length - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth))));
  };

  const next = () => {
    if (isLast) {
      stack.pop();
      return;
    }
    // Cannot run past the end, since the last slide has already returned above.
    const target = index + 1;
    setIndex(target);
    const element = track.current;
    // Each slide is taken to be as wide as the track, as in `onScroll`. Where `scrollTo` does not
    // exist the call is skipped, and the index has still moved on.
    element?.scrollTo?.({ left: target * element.clientWidth, behavior: 'smooth' });
  };

  return (
    <main className="tc-od-intro">
      <div className="tc-od-intro__top">
        <button type="button" className="tc-od-intro__skip" onClick={() => stack.pop()}>
          {t.teleconsult_odIntroSkip}
        </button>
      </div>
      <div ref={track} className="tc-od-intro__track" onScroll={onScroll}>
        {slides.map((slide, position) => (
          <section key={slide.image} className="tc-od-intro__slide" aria-hidden={position !== index}>
            <img className="tc-od-intro__image" src={slide.image} alt="" />
            <h2 className="tc-od-intro__title">{slide.title}</h2>
            <p className="tc-od-intro__text">{slide.text}</p>
            {slide.footnote !== undefined && <p className="tc-od-intro__footnote">{slide.footnote}</p>}
          </section>
        ))}
      </div>
      <div className="tc-od-intro__marks" aria-hidden="true">
        {slides.map((slide, position) => (
          <span key={slide.image} className={position === index ? 'tc-od-intro__mark tc-od-intro__mark--current' : 'tc-od-intro__mark'} />
        ))}
      </div>
      <div className="tc-od-intro__cta">
        <GradientButton label={isLast ? t.teleconsult_odIntroGetStarted : l10n.common_next} onPressed={next} />
      </div>
    </main>
  );
}
