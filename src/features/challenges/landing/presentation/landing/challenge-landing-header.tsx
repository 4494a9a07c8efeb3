import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';

export interface ChallengeLandingHeaderProps {
  readonly title: string;
  readonly onBack: () => void;
}

/** The header of the landing's own tabs: the back button at the left, the title centred over the full width. */
export function ChallengeLandingHeader({ title, onBack }: ChallengeLandingHeaderProps) {
  return (
    <header className="ch-landing-header">
      <span className="ch-landing-header__back">
        <AppBackButton onPressed={onBack} />
      </span>
      <h1 className="ch-landing-header__title">{title}</h1>
    </header>
  );
}
