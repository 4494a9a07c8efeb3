/*
 * Draws a status pill whose label comes from the loaded texts and whose colour class comes from
 * the type.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import './vouchers.css';

/**
 * Each value doubles as the suffix of a CSS class, so renaming one means renaming its style.
 */
export type StatusPillType = 'active' | 'expired' | 'used';

/** A voucher's time status, always in capitals. */
export function StatusPill({ type }: { readonly type: StatusPillType }) {
  const t = useL10n();
  // The `Record` makes a status without a label a compile error.
  const labels: Record<StatusPillType, string> = { active: t.kinetRewards_active, expired: t.kinetRewards_expired, used: t.kinetRewards_used };
  return <span className={`kit-status-pill kit-status-pill--${type}`}>{labels[type].toUpperCase()}</span>;
}
