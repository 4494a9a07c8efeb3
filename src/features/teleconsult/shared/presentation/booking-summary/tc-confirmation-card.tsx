import type { ReactNode } from 'react';
import './tc-booking-summary.css';

/** A white bordered card of the booking summaries, headed by a small capitalised title. */
export function TcConfirmationCard({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="tc-confirmation-card">
      <TcSectionHeader title={title} />
      {children}
    </section>
  );
}

/** A section's small capitalised title. */
export function TcSectionHeader({ title }: { readonly title: string }) {
  return <h2 className="tc-section-header">{title}</h2>;
}
