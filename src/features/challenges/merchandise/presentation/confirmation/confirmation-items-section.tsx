/*
 * Lists the contents of the order in up to two groups and connects their controls to the cubit.
 * The paid entry contributes one row whose size picker switches the prize, while each cart line
 * contributes a row with a size picker and a quantity stepper. Both groups share the same frame
 * and row component. Cart edits are addressed by the line's position in state.cartItems, so rows
 * must be drawn in that order, unfiltered. After an edit the cubit's new state comes back through
 * the props and redraws the lists.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { MerchandiseQuantityStepper } from '../components/merchandise-quantity-stepper';
import { ConfirmationItemRow } from './confirmation-item-row';
import type { MerchandiseConfirmationCubit } from './merchandise-confirmation-cubit';
import type { MerchandiseConfirmationState } from './merchandise-confirmation-state';

interface ConfirmationItemsSectionProps {
  readonly challengeName: string;
  readonly state: MerchandiseConfirmationState;
  readonly cubit: MerchandiseConfirmationCubit;
}

/** What the order holds: the paid entry with its prize, then the merchandise lines with their sizes and quantities. */
export function ConfirmationItemsSection({ challengeName, state, cubit }: ConfirmationItemsSectionProps) {
  const t = useTexts(challengesTexts);
  return (
    <section className="merch-confirmation-section">
      <h2 id="merch-confirmation-items" className="merch-confirmation-section__heading">
        {t.merchandise_items}
      </h2>
      {state.showPaidEntryItem && state.paymentOption && (
        <PaidEntryGroup challengeName={challengeName} option={state.paymentOption} state={state} cubit={cubit} />
      )}
      {state.showPaidEntryItem && state.hasMerchandise && <div className="merch-confirmation-items__gap" />}
      {state.hasMerchandise && state.merchandise && (
        <MerchandiseGroup challengeName={challengeName} merchandise={state.merchandise} state={state} cubit={cubit} />
      )}
    </section>
  );
}

/**
 * The common frame of both groups: title, optional amount, the "includes" caption and a list.
 * Children must be list items, as they land directly in the ul. A null or missing amount leaves
 * the header with its title alone.
 */
function ItemGroup({ title, amount, children }: { readonly title: string; readonly amount?: string | null; readonly children: ReactNode }) {
  const paymentTexts = useTexts(paymentDetailsTexts);
  return (
    <div className="merch-confirmation-group">
      <div className="merch-confirmation-group__header">
        <h3 className="merch-confirmation-group__title">{title}</h3>
        {amount != null && <span className="merch-confirmation-group__amount">{amount}</span>}
      </div>
      <p className="merch-confirmation-group__includes">{paymentTexts.merchandise_includes}</p>
      <ul className="merch-confirmation-group__rows">{children}</ul>
    </div>
  );
}

interface GroupProps {
  readonly challengeName: string;
  readonly state: MerchandiseConfirmationState;
  readonly cubit: MerchandiseConfirmationCubit;
}

/**
 * One row without price or stepper: the entry is taken once, and here just its prize can be
 * changed.
 */
function PaidEntryGroup({ challengeName, option, state, cubit }: GroupProps & { readonly option: ChallengePaymentOption }) {
  const t = useTexts(challengesTexts);
  // May be absent; the row then has no selected size, which hides the picker, and falls back to
  // the option's cover picture.
  const prize = state.selectedPrizeOption;
  // The chosen prize's own picture wins; a missing or empty one gives way to the option's cover.
  // With imageUrl '' and a prizeCover set, the cover is shown.
  const prizeImage = prize?.imageUrl != null && prize.imageUrl !== '' ? prize.imageUrl : option.prizeCover;
  return (
    <ItemGroup title={t.merchandise_entryGroupTitle(challengeName.toUpperCase(), option.name.toUpperCase())}>
      <ConfirmationItemRow
        title={option.prizeName != null && option.prizeName !== '' ? option.prizeName : option.name}
        imageUrl={prizeImage}
        selectedSize={prize?.name}
        sizes={option.prizeOptions.map((choice) => choice.name)}
        onSizeSelected={(index) => cubit.selectPrizeOption(index)}
      />
    </ItemGroup>
  );
}

/**
 * One row for each cart line, keyed and edited by its index. A size change can merge two lines and
 * shift the later ones, so the index holds just for the cart it was drawn from; the closures are
 * made anew on each render.
 */
function MerchandiseGroup({ challengeName, merchandise, state, cubit }: GroupProps & { readonly merchandise: ChallengeMerchandise }) {
  const t = useTexts(challengesTexts);
  // Null means no amount in the group header, which differs from 0: a zero would still be
  // formatted and shown.
  const addOnsAmount = state.merchAddOnsAmount;
  return (
    <ItemGroup title={t.challengeDetail_addOnMerchTitle(challengeName.toUpperCase())} amount={addOnsAmount === null ? null : state.moneyText(addOnsAmount)}>
      {state.cartItems.map((line, index) => {
        // The cart line stores its chosen size but not the alternatives, so these are looked up by
        // option id in the merchandise. An unknown id gives an empty list. The same array feeds
        // the names and the change handler, which keeps the picked position and the id sent to the
        // cubit in step; filtering one without the other would select the wrong size.
        const sizes = merchandise.options.find((option) => option.id === line.optionId)?.prizeOptions ?? [];
        return (
          <ConfirmationItemRow
            key={index}
            title={line.name}
            price={state.moneyText(line.unitPrice)}
            slashedPrice={line.slashedUnitPrice === null ? null : state.moneyText(line.slashedUnitPrice)}
            imageUrl={line.image}
            selectedSize={line.prizeOptionName}
            sizes={sizes.map((size) => size.name ?? '')}
            onSizeSelected={(choice) => cubit.changeVariant(index, sizes[choice]?.id ?? null, sizes[choice]?.name ?? null)}
            stepper={
              <MerchandiseQuantityStepper
                quantity={line.quantity}
                canDecrement={line.quantity >= 2}
                onDecrement={() => cubit.adjustQuantity(index, -1)}
                onIncrement={() => cubit.adjustQuantity(index, 1)}
              />
            }
          />
        );
      })}
    </ItemGroup>
  );
}
