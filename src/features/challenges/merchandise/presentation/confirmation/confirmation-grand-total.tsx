/*
 * Shows a single amount, or a placeholder block while a preview loads. The amount goes through
 * state.moneyText, the formatter the fee rows use too, so both places write money the same way and
 * switch to their skeletons on the same loading flag.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { MerchandiseConfirmationState } from './merchandise-confirmation-state';

/** The tinted band with the order's grand total, or its skeleton while the price loads. */
export function ConfirmationGrandTotal({ state }: { readonly state: MerchandiseConfirmationState }) {
  const t = useTexts(challengesTexts);
  return (
    <div className="merch-confirmation-total">
      <span className="merch-confirmation-total__label">{t.merchandise_grandTotal}</span>
      {state.isLoadingPreview ? (
        <ShimmerBone width={120} height={28} radius={6} />
      ) : (
        <span className="merch-confirmation-total__amount">{state.moneyText(state.grandTotal)}</span>
      )}
    </div>
  );
}
