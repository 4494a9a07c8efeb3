/*
 * Shows what the order costs in three exclusive forms: two skeleton rows while a preview loads,
 * the preview's error text, or the visible fee rows. The section keeps no state of its own; it
 * redraws from the confirmation state and hands the cubit on to the promo row, whose actions lead
 * to new previews and so to new fee rows here. The heading and the pending badge stay in place in
 * all three forms, and aria-busy marks the section while the price is loading.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { ConfirmationPromoRow } from './confirmation-promo-row';
import type { MerchandiseConfirmationCubit } from './merchandise-confirmation-cubit';
import type { MerchandiseConfirmationState } from './merchandise-confirmation-state';

interface ConfirmationFeeRowsProps {
  readonly state: MerchandiseConfirmationState;
  readonly cubit: MerchandiseConfirmationCubit;
}

/** The price of the order: the fee rows of the preview (or their skeleton, or the preview's error), then the promo row. */
export function ConfirmationFeeRows({ state, cubit }: ConfirmationFeeRowsProps) {
  const t = useTexts(challengesTexts);
  const paymentTexts = useTexts(paymentDetailsTexts);
  // Loading counts as a reason to show the promo row, so it does not vanish and come back each
  // time the cart is repriced. Once loading ends, a total of 0 hides it.
  const showPromo = state.isLoadingPreview || state.grandTotal > 0;
  return (
    <section className="merch-confirmation-section" aria-busy={state.isLoadingPreview}>
      <div className="merch-confirmation-fees__header">
        <h2 id="merch-confirmation-fees" className="merch-confirmation-section__heading">
          {paymentTexts.merchandise_paymentDetails}
        </h2>
        <span className="merch-confirmation-fees__badge">{t.merchandise_pendingPayment}</span>
      </div>
      <FeeRowsBody state={state} />
      {showPromo && <ConfirmationPromoRow state={state} cubit={cubit} />}
    </section>
  );
}

function FeeRowsBody({ state }: { readonly state: MerchandiseConfirmationState }) {
  // Loading is tested before the error, so the skeleton wins over either of the other two forms.
  if (state.isLoadingPreview) {
    return (
      <div className="merch-confirmation-fees__rows">
        {[0, 1].map((row) => (
          <div key={row} className="merch-confirmation-fees__row">
            <ShimmerBone width={130} height={16} radius={6} />
            <ShimmerBone width={64} height={16} radius={6} />
          </div>
        ))}
      </div>
    );
  }
  // An error takes the place of the rows, so no amounts stand next to it.
  if (state.previewError !== null) {
    return (
      <p className="merch-confirmation-fees__error" role="alert">
        {state.previewError}
      </p>
    );
  }
  // Rows are keyed by position, so two fees with the same label do not clash.
  return (
    <dl className="merch-confirmation-fees__rows">
      {state.visibleFeeRows.map((row, index) => (
        <div key={index} className="merch-confirmation-fees__row">
          <dt>{row.label}</dt>
          <dd className="merch-confirmation-fees__amounts">
            {row.slashedAmount !== null && <s className="merch-confirmation-fees__slashed">{state.moneyText(row.slashedAmount)}</s>}
            <span>{state.moneyText(row.amount)}</span>
          </dd>
        </div>
      ))}
    </dl>
  );
}
