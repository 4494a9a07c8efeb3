import './assessment-introduction.css';

/** A small semibold label on a mint chip. */
export function MHMintChip({ label }: { readonly label: string }) {
  return <span className="mh-mint-chip">{label}</span>;
}
