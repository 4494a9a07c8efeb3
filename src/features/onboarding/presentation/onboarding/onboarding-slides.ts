import slide1 from './assets/onboarding-slide-1.svg';
import slide2 from './assets/onboarding-slide-2.svg';
import slide3 from './assets/onboarding-slide-3.svg';
import slide4 from './assets/onboarding-slide-4.svg';
import { OnboardingSlide } from './onboarding-state';

/** The four slides, in the order they are shown, with the words their artwork holds. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  new OnboardingSlide(slide1, 'Your health, in one place. Steps, meals and moods, tracked every day in one app.'),
  new OnboardingSlide(slide2, 'A doctor when you need one. Chat or video-call a doctor and get your medicine delivered.'),
  new OnboardingSlide(slide3, 'Move more, together. Join challenges with your colleagues and climb the leaderboard.'),
  new OnboardingSlide(slide4, 'Rewards for healthy habits. Collect points as you go and turn them into vouchers.'),
];
