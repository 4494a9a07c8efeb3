import { STRIDA_PRODUCT_LINE, stridaDisplayChallengeName } from '../components/strida-display-name';

/** The product line, the campaign's name under it (when one is left) and the paid entry's chip. */
export function StridaPaidHeader({ challengeName }: { readonly challengeName: string | null }) {
  const name = stridaDisplayChallengeName(challengeName);
  return (
    <section className="strida-paid__section strida-paid__header">
      <p className="strida-paid__product-line">{STRIDA_PRODUCT_LINE}</p>
      {name !== '' && <h2 className="strida-paid__challenge-name">{name}</h2>}
      <span className="strida-paid__chip">PAID ENTRY</span>
    </section>
  );
}
