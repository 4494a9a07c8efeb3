import type { FormEvent, ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import './tc-gate-page-layout.css';

export interface TcGatePageLayoutProps {
  readonly title: string;
  readonly heading: string;
  readonly subtitle: string;
  readonly fieldLabel: string;
  /** The one-line field, without a border of its own. */
  readonly field: ReactNode;
  readonly isLoading: boolean;
  readonly onNext: () => void;
  /** The keyboard's done key. */
  readonly onDone: () => void;
}

/** The page the e-mail and identity gates share: a white bar, a heading over one boxed field, and Next at the bottom. */
export function TcGatePageLayout({ title, heading, subtitle, fieldLabel, field, isLoading, onNext, onDone }: TcGatePageLayoutProps) {
  const common = useL10n();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onDone();
  };
  return (
    <main className="tc-gate-page">
      <header className="tc-gate-page__bar">
        <AppBackButton />
        <h1 className="tc-gate-page__title">{title}</h1>
      </header>
      <form className="tc-gate-page__body" onSubmit={submit}>
        <h2 className="tc-gate-page__heading">{heading}</h2>
        <p className="tc-gate-page__subtitle">{subtitle}</p>
        <label className="tc-gate-page__box">
          <span className="tc-gate-page__label">{fieldLabel}</span>
          {field}
        </label>
      </form>
      <div className="tc-gate-page__bottom">
        <GradientButton label={common.common_next} height={52} onPressed={isLoading ? undefined : onNext} isLoading={isLoading} />
      </div>
    </main>
  );
}
