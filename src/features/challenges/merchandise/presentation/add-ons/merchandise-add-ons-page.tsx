/*
 * Holds the cart as an immutable value in component state and turns each card action into a new
 * cart. An option without sizes goes in directly, while one with sizes passes through the item
 * sheet, whose confirmation adds or edits a line. Taking the last unit is put to the user before
 * the line goes. The bottom bar follows from the cart: with items it leads through the delivery
 * address to the payment confirmation, and without them it offers a way on only to openers that
 * have one.
 */
import { useRef, useState, type ReactElement } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeMerchandiseOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise-option';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { pushAddressListing } from '@/shared/routes/push-address-listing';
import { AddOnsCart, optionKeyOf } from '@/features/challenges/merchandise/domain/add-ons-cart';
import { merchandiseItemPrice } from '@/features/challenges/shared/domain/merchandise-price-text';
import { MerchandiseRemoveConfirmDialog } from '@/features/challenges/merchandise/presentation/add-ons/merchandise-remove-confirm-dialog';
import { pushMerchandisePaymentConfirmation } from '@/features/challenges/merchandise/presentation/confirmation/merchandise-payment-confirmation-page';
import { MerchandiseItemBottomSheet } from '@/features/challenges/merchandise/presentation/item-sheet/merchandise-item-bottom-sheet';
import { merchandiseAddOnsRouteName } from '@/features/challenges/shared/presentation/merchandise-route-names';
import type { MerchandiseAddOnsPageProps } from '@/features/challenges/shared/presentation/area-slots/merchandise-page-props';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { AddOnsContinueBar, AddOnsNoThanksFooter } from './add-ons-bottom-bar';
import { MerchandiseItemCard } from './merchandise-item-card';
import { returnToChallenge } from '../../../shared/presentation/add-ons/return-to-challenge';
import './merchandise-add-ons.css';

/** The optional merchandise of a challenge, put into a cart by size and quantity before the payment confirmation. */
export function MerchandiseAddOnsPage(props: MerchandiseAddOnsPageProps): ReactElement {
  const { merchandise, teamCode, onSkip } = props;
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const route = useCurrentRoute();
  const [cart, setCart] = useState(AddOnsCart.empty);
  const { currency } = merchandise;
  const formatPrice = (amount: number | null) => merchandiseItemPrice(currency, amount);

  const addUnit = (option: ChallengeMerchandiseOption) => {
    const key = optionKeyOf(option);
    if (option.prizeOptions.length === 0) {
      // The update works on the current cart rather than the rendered one, so two quick taps count
      // as two units. Null stands for "no size", both as id and as name.
      setCart((current) => current.add(key, null, null, 1));
      return;
    }
    void MerchandiseItemBottomSheet.show(stack, {
      option,
      currency,
      // Runs when the sheet is confirmed, by which time the cart may have been replaced; the
      // updater form adds to the cart of that moment.
      onConfirm: (sizeId, sizeName, quantity) => setCart((current) => current.add(key, sizeId, sizeName, quantity)),
    });
  };

  const editSelection = (option: ChallengeMerchandiseOption, sizeId: number | null, quantity: number) => {
    const key = optionKeyOf(option);
    void MerchandiseItemBottomSheet.show(stack, {
      option,
      currency,
      initialPrizeOptionId: sizeId,
      initialQuantity: quantity,
      // The old size finds the line and the new one says where it goes. Moving 2 of M onto an L
      // line that holds 1 leaves one L line with 3.
      onConfirm: (newSizeId, sizeName, newQuantity) => setCart((current) => current.edit(key, sizeId, newSizeId, sizeName, newQuantity)),
    });
  };

  // A second tap on Continue while the address list or the confirmation is being opened opens nothing more.
  const continuing = useRef(false);

  const adjustQuantity = async (key: number, sizeId: number | null, delta: number) => {
    // Yields either a changed cart or a result of another kind, which stands for the last unit
    // being taken. In that case nothing is altered until the user has answered.
    const step = cart.adjust(key, sizeId, delta);
    if (step.kind === 'changed') {
      setCart(step.cart);
      return;
    }
    const remove = await MerchandiseRemoveConfirmDialog.show(stack);
    // The page may have been closed while the question was open, so the line is removed only if
    // its route is still in the stack; without a known route the check is skipped. The removal
    // applies to the cart as it is after the wait.
    if (remove && (route === null || stack.routes.includes(route))) setCart((current) => current.remove(key, sizeId));
  };

  const continueToPayment = async () => {
    // A ref changes at once, whereas state would still hold its old value for a second tap before
    // the next render.
    if (continuing.current) return;
    continuing.current = true;
    try {
      await openPayment();
    } finally {
      // Runs however openPayment ends, so Continue works again after an address list left without
      // a choice, a return from the confirmation or an error.
      continuing.current = false;
    }
  };

  const openPayment = async () => {
    // The items are taken before any waiting, so the confirmation gets the cart as it was when
    // Continue was tapped.
    const cartItems = cart.toCartItems(merchandise);
    // An address given by the opener skips the address list entirely.
    const deliveryAddress = props.deliveryAddress ?? (await pushAddressListing());
    // Leaving the list without a choice ends here, and the cart stays as it was.
    if (!deliveryAddress) return;
    await pushMerchandisePaymentConfirmation(stack, {
      challengeName: props.challengeName,
      merchandise,
      cartItems,
      deliveryAddress,
      challengeId: props.challengeId,
      paymentOptionId: props.paymentOptionId,
      categoryId: props.categoryId,
      groupId: props.groupId,
      prizeOptionId: props.prizeOptionId,
      employeeId: props.employeeId,
      identificationNumber: props.identificationNumber,
      terms: props.terms,
      paymentOption: props.paymentOption,
      joinCode: props.joinCode,
    });
  };

  // onSkip wins when both are given; a team code alone makes the footer appear but leads back to
  // the challenge.
  const noThanks = () => (onSkip ? onSkip() : returnToChallenge(stack));

  return (
    <main className="merch-add-ons">
      <CoralTopBar title={t.merchandise_title} />
      <div className="merch-add-ons__list">
        <h2 className="merch-add-ons__heading">{cart.hasItems ? t.merchandise_addOnMerchOptional : t.merchandise_subtitle}</h2>
        {merchandise.options.map((option, index) => {
          // Ties the card to its cart lines. The React key adds the index, so two options that
          // share a key still get distinct elements.
          const key = optionKeyOf(option);
          return (
            <MerchandiseItemCard
              key={`${key}-${index}`}
              option={option}
              selections={cart.selectionsOf(key)}
              formatPrice={formatPrice}
              onAdd={() => addUnit(option)}
              onAdjustQuantity={(sizeId, delta) => void adjustQuantity(key, sizeId, delta)}
              onEditSelection={(sizeId, quantity) => editSelection(option, sizeId, quantity)}
            />
          );
        })}
      </div>
      {cart.hasItems ? (
        <AddOnsContinueBar
          itemCount={cart.totalItemCount}
          totalPrice={cart.totalPrice(merchandise)}
          currency={currency}
          onContinue={() => void continueToPayment()}
        />
      ) : (
        (teamCode != null || onSkip !== undefined) && <AddOnsNoThanksFooter onNoThanks={noThanks} />
      )}
    </main>
  );
}

/** Opens the add-ons page; it has no route path of its own. */
export function pushMerchandiseAddOns(stack: PageStack, props: MerchandiseAddOnsPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <MerchandiseAddOnsPage {...props} />, merchandiseAddOnsRouteName, { screenClass: 'MerchandiseAddOnsPage' });
}
