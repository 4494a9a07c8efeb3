import type { ReactNode } from 'react';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import './tc-top-bar.css';

export interface TcTopBarProps {
  readonly title: string;
  /** Without it, the page stack pops or, on the module's only page, the host closes it. */
  readonly onBack?: () => void;
  readonly trailing?: ReactNode;
}

/** The teleconsult pages' white header: back at the left, a one-line title in the middle. */
export function TcTopBar({ title, onBack, trailing }: TcTopBarProps) {
  return (
    <header className="tc-top-bar">
      <div className="tc-top-bar__leading">
        <AppBackButton onPressed={onBack} />
      </div>
      <h1 className="tc-top-bar__title">{title}</h1>
      {trailing !== undefined && <div className="tc-top-bar__trailing">{trailing}</div>}
    </header>
  );
}
