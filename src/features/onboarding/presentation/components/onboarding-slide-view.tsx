import type { OnboardingSlide } from '../cubit/onboarding-state';

/** One slide's artwork, fitted inside the page and held to its top. */
export function OnboardingSlideView({ slide }: { readonly slide: OnboardingSlide }) {
  return (
    <div className="onboarding-slide">
      <img className="onboarding-slide__image" src={slide.image} alt="" draggable={false} />
    </div>
  );
}
