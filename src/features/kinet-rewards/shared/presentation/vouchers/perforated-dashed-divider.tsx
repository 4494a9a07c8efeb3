import './vouchers.css';

/** The tear line of a reward ticket: a notch at each end and a dashed line between them, full width. */
export function PerforatedDashedDivider() {
  return (
    <span className="kit-perforated-divider" aria-hidden="true">
      <span className="kit-perforated-divider__dashes" />
    </span>
  );
}
