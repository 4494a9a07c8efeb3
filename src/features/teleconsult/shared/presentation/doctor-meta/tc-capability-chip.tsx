import './tc-doctor-meta-row.css';

/** A small coloured tag of what a doctor offers ("E-MC", "E-RX", "Panel"); `color` is a CSS colour. */
export function TcCapabilityChip({ label, color }: { readonly label: string; readonly color: string }) {
  return (
    <span className="tc-capability-chip" style={{ backgroundColor: color }}>
      {label}
    </span>
  );
}
