import type { ReactNode } from 'react';
import './tc-empty-state.css';

export interface TcEmptyStateProps {
  /** Drawn 48 across in the secondary text colour. */
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly verticalPadding?: number;
}

/** What a teleconsult list shows when it has nothing: an icon, a title and a line under it. */
export function TcEmptyState({ icon, title, subtitle, verticalPadding = 48 }: TcEmptyStateProps) {
  return (
    <div className="tc-empty-state" style={{ paddingTop: verticalPadding, paddingBottom: verticalPadding }}>
      <div className="tc-empty-state__icon">{icon}</div>
      <p className="tc-empty-state__title">{title}</p>
      <p className="tc-empty-state__subtitle">{subtitle}</p>
    </div>
  );
}
