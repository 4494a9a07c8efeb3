import './voucher-rows.css';

/** The 16 between two rows of a voucher list. */
export function VoucherRowGap() {
  return <div className="kr-voucher-rows__gap" aria-hidden="true" />;
}
