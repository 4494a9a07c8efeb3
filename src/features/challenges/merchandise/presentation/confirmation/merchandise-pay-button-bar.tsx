import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';

export interface MerchandisePayButtonBarProps {
  /** Nothing submitting or loading, a price on screen and the terms accepted. */
  readonly enabled: boolean;
  /** A checkout or a preview under way: a spinner in place of the label. */
  readonly busy: boolean;
  /** The previewed grand total; none before the first preview. */
  readonly grandTotal: number | null;
  readonly formatAmount: (amount: number) => string;
  readonly onPressed: () => void;
}

/** The bar under the confirmation page: pay the grand total, or continue when there is nothing to pay. */
export function MerchandisePayButtonBar({ enabled, busy, grandTotal, formatAmount, onPressed }: MerchandisePayButtonBarProps) {
  const texts = useTexts(challengesTexts);
  const common = useL10n();
  let label = texts.merchandise_confirmAndPay;
  if (grandTotal === 0) label = common.common_continue;
  else if (grandTotal !== null) label = `${texts.merchandise_confirmAndPay} ${formatAmount(grandTotal)}`;
  return <PinnedBottomCta label={label} onPressed={enabled ? onPressed : undefined} isLoading={busy} />;
}
