import slide1 from '../assets/onboarding-slide-1.svg';
import slide2 from '../assets/onboarding-slide-2.svg';
import slide3 from '../assets/onboarding-slide-3.svg';
import slide4 from '../assets/onboarding-slide-4.svg';
import { OnboardingSlide } from './cubit/onboarding-state';

/** The four slides, in the order they are shown. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [slide1, slide2, slide3, slide4].map((image) => new OnboardingSlide(image));
