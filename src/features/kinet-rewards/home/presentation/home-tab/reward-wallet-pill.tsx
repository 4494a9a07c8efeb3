/*
 * Draws a button named by its visible label alone, since the icon beside it is hidden from
 * assistive technology; a click goes straight to `onTap`.
 */
import '../components/rewards-home-components.css';

/** The pill that opens the user's vouchers, such as "My Voucher". */
export function RewardWalletPill({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="kr-wallet-pill" onClick={onTap}>
      <WalletIcon />
      <span className="kr-wallet-pill__label">{label}</span>
    </button>
  );
}

/**
 * Strokes and fills use `currentColor`, so the icon takes the text colour it inherits from the
 * pill and needs no colour of its own.
 */
function WalletIcon() {
  return (
    <svg className="kit-icon" viewBox="0 0 16 16" width={16} height={16} aria-hidden="true">
      <path
        d="M2 4.5A1.5 1.5 0 0 1 3.5 3h8A1.5 1.5 0 0 1 13 4.5V5h.5A1.5 1.5 0 0 1 15 6.5v6a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 2 12.5z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.4"
      />
      <path d="M10 8.2h5v2.6h-5a1.3 1.3 0 0 1 0-2.6z" fill="currentColor" />
      <path d="M2.5 5h10.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
    </svg>
  );
}
