import { STRIDA_PRODUCT_LINE } from './strida-display-name';
import './strida-confirmation.css';

export interface StridaConfirmationHeaderProps {
  /** The campaign's name without the product line; an empty name shows no second line. */
  readonly displayName: string;
  /** The entry chip's text, shown in capitals. */
  readonly entryLabel: string;
  /** The paid entry's header: larger type and a coral chip on pale pink. */
  readonly isPaid: boolean;
}

/** The confirmation pages' header: the product line, the campaign's name under it and the entry chip. */
export function StridaConfirmationHeader({ displayName, entryLabel, isPaid }: StridaConfirmationHeaderProps) {
  return (
    <header className={`strida-confirmation-header${isPaid ? ' strida-confirmation-header--paid' : ''}`}>
      <p className="strida-confirmation-header__product-line">{STRIDA_PRODUCT_LINE}</p>
      {displayName !== '' && <h2 className="strida-confirmation-header__name">{displayName}</h2>}
      <span className="strida-confirmation-header__chip">{entryLabel.toUpperCase()}</span>
    </header>
  );
}
