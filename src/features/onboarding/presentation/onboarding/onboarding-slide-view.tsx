import type { OnboardingSlide } from './onboarding-state';

/** One slide's artwork, fitted inside the page and held to its top, named by the words it shows. */
export function OnboardingSlideView({ slide }: { readonly slide: OnboardingSlide }) {
  return (
    <div className="onboarding-slide">
      <img className="onboarding-slide__image" src={slide.image} alt={slide.words} draggable={false} />
    </div>
  );
}
