/** The names of the analytics events that the onboarding sends to the host. */
export const onboardingAnalyticsEvents = Object.freeze({
  onboarding1: 'custom__onboarding_1',
  onboarding2: 'custom__onboarding_2',
  onboarding3: 'custom__onboarding_3',
  onboarding4: 'custom__onboarding_4',
  onboardingExit: 'custom__onboarding_exit',
} as const);
