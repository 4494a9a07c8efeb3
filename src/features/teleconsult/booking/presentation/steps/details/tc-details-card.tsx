import { type ReactNode } from 'react';

export interface TcDetailsCardProps {
  readonly title: string;
  /** A red "*" follows the title. */
  readonly isRequired: boolean;
  /** A red frame is drawn round the whole card. */
  readonly flagged?: boolean;
  readonly children: ReactNode;
}

/** The frame of every card of the details step: the title, a divider, then the content. */
export function TcDetailsCard({ title, isRequired, flagged = false, children }: TcDetailsCardProps) {
  return (
    <section className={flagged ? 'tc-details-card tc-details-card--flagged' : 'tc-details-card'}>
      <h3 className="tc-details-card__title">
        {title}
        {isRequired && (
          <span className="tc-details-card__required" aria-hidden="true">
            *
          </span>
        )}
      </h3>
      <hr className="tc-details-card__divider" />
      {children}
    </section>
  );
}
