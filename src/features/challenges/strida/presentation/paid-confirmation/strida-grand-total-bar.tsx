/** The band with the amount to pay. */
export function StridaGrandTotalBar({ total }: { readonly total: string }) {
  return (
    <div className="strida-paid__grand-total" role="group" aria-label="Grand Total">
      <span className="strida-paid__grand-total-label">Grand Total</span>
      <span className="strida-paid__grand-total-value">{total}</span>
    </div>
  );
}
