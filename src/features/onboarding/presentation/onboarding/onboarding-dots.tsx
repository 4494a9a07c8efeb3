interface OnboardingDotsProps {
  readonly count: number;
  readonly current: number;
}

/** One pill per slide, the current one long and coral. */
export function OnboardingDots({ count, current }: OnboardingDotsProps) {
  return (
    <div className="onboarding-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={index === current ? 'onboarding-dots__pill onboarding-dots__pill--current' : 'onboarding-dots__pill'} />
      ))}
    </div>
  );
}
