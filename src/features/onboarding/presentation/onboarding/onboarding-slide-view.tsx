import type { OnboardingSlide } from './onboarding-state';

/**
 * One slide's artwork, fitted inside the page and held to its top, named by the words it shows. The
 * first slide's artwork is the page's heading: its words are the first the page shows.
 */
export function OnboardingSlideView({ slide, heading = false }: { readonly slide: OnboardingSlide; readonly heading?: boolean }) {
  const artwork = <img className="onboarding-slide__image" src={slide.image} alt={slide.words} draggable={false} />;
  return <div className="onboarding-slide">{heading ? <h1 className="onboarding-slide__heading">{artwork}</h1> : artwork}</div>;
}
