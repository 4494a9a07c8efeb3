import './benefit-cards.css';

/** A label over its value in the benefit review steps; an empty value shows "-". */
export function EbLabelValueRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="kit-label-value">
      <span className="kit-label-value__label">{label}</span>
      <span className="kit-label-value__value">{value === '' ? '-' : value}</span>
    </div>
  );
}
