import type { ReactNode } from 'react';
import './sb-doctor-detail-tabs.css';

/** A bold heading over its content. */
export function SbTabSection({ heading, children }: { readonly heading: string; readonly children: ReactNode }) {
  return (
    <section className="sb-tab-section">
      <h3 className="sb-tab-section__heading">{heading}</h3>
      {children}
    </section>
  );
}

/** One line of body text per entry, each as stored, optionally led by a bullet. */
export function SbLineList({ lines, bullet }: { readonly lines: readonly string[]; readonly bullet?: string }) {
  return (
    <ul className="sb-tab-lines">
      {lines.map((line, index) => (
        <li key={index} className="sb-tab-lines__line">
          {bullet !== undefined && (
            <span className="sb-tab-lines__bullet" aria-hidden="true">
              {bullet}
            </span>
          )}
          {line}
        </li>
      ))}
    </ul>
  );
}

/** A grey label over its value in bold. */
export function SbLabelledValue({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="sb-tab-labelled">
      <p className="sb-tab-labelled__label">{label}</p>
      <p className="sb-tab-labelled__value">{value}</p>
    </div>
  );
}

/** The centred line a tab shows when it has nothing to show. */
export function SbTabEmptyMessage({ message }: { readonly message: string }) {
  return <p className="sb-tab-empty">{message}</p>;
}
