/** One label and its value on the confirmation; "-" stands for an empty value. */
export function SbDetailRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="sb-detail-row">
      <dt className="sb-detail-row__label">{label}</dt>
      <dd className="sb-detail-row__value">{value === '' ? '-' : value}</dd>
    </div>
  );
}
