import { OutlineGlyph } from '@/shared/presentation/kit/icons/outline-glyph';

// A paper receipt with a torn foot and three lines of print.
const RECEIPT = 'M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21V3zM9 8h6M9 12h6M9 16h3';

/** The empty history's picture: a receipt, 64 px, grey. */
export function ReceiptIcon() {
  return (
    <span className="st-payment-history__empty-icon">
      <OutlineGlyph path={RECEIPT} size={64} strokeWidth={1.5} />
    </span>
  );
}
