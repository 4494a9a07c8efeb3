/** A label taking the free width and its amount at the right end. */
export function StridaAmountRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="strida-paid__amount-row">
      <span className="strida-paid__amount-label">{label}</span>
      <span className="strida-paid__amount-value">{value}</span>
    </div>
  );
}
