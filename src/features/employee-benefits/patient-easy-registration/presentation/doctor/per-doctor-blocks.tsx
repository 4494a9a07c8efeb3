import type { ReactNode } from 'react';
import './per-doctor.css';

/** A text in the body style of the doctor's tabs; new lines in it break the line. */
export function bodyText(text: string): ReactNode {
  return <p className="per-doctor-body">{text}</p>;
}

/** A titled part of a tab: the title in capitals, then its content. */
export function PerSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="per-doctor-section">
      <h2 className="per-doctor-section__title">{title}</h2>
      {children}
    </section>
  );
}

/** "label: value" in the body style. */
export function PerLabelValue({ label, value }: { readonly label: string; readonly value: string }) {
  return bodyText(`${label}: ${value}`);
}

/** One bulleted row per text, in order; a long text wraps beside its bullet. */
export function PerBulletList({ texts }: { readonly texts: readonly string[] }) {
  return (
    <ul className="per-doctor-bullets">
      {texts.map((text, index) => (
        <li key={index} className="per-doctor-body per-doctor-bullets__row">
          <span aria-hidden="true">{'•  '}</span>
          <span>{text}</span>
        </li>
      ))}
    </ul>
  );
}

/** A day on the left and its hours on the right. */
export function PerHoursRow({ day, hours }: { readonly day: string; readonly hours: string }) {
  return (
    <div className="per-doctor-hours-row per-doctor-body">
      <span>{day === '' ? '\u00a0' : day}</span>
      <span className="per-doctor-hours-row__hours">{hours}</span>
    </div>
  );
}
