/*
 * Runs the confirmation page's pay hook against a real cubit, real use cases and a real
 * repository, with only the data source faked. `readyToPay` brings the cubit to a state that
 * allows paying, then each test changes the promo code or the cart, taps Pay and looks at the body
 * that reached `checkout`, or at its absence.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengesRemoteDatasource } from '@/features/challenges/shared/data/datasources/challenges-remote-datasource';
import { CheckoutPreviewModel } from '@/features/challenges/shared/data/models/challenges/checkout-preview-model';
import { CheckoutResponseModel } from '@/features/challenges/shared/data/models/challenges/checkout-response-model';
import { ChallengesRepositoryImpl } from '@/features/challenges/shared/data/repositories/challenges-repository-impl';
import { CheckoutChallengeUsecase, checkoutChallengeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import { PreviewCheckoutUsecase } from '@/features/challenges/shared/domain/usecases/challenges/preview-checkout-usecase';
import { renderScreen } from '@/test/render-screen';
import { MerchandiseCartItem } from '@/features/challenges/shared/domain/merchandise-cart-item';
import { useConfirmAndPay } from './confirm-and-pay-action';
import { MerchandiseConfirmationCubit } from './merchandise-confirmation-cubit';

const CHALLENGE_ID = 42;

/**
 * A hook needs a component to run in, so this button stands for the page and hands the click
 * straight to the returned action.
 */
function PayButton({ cubit }: { readonly cubit: MerchandiseConfirmationCubit }) {
  const pay = useConfirmAndPay(cubit, { challengeId: CHALLENGE_ID });
  return (
    <main>
      <button type="button" onClick={pay}>
        Pay
      </button>
    </main>
  );
}

/**
 * The ids 3 and 8 differ so that the body check can tell the option from its size.
 */
const line = new MerchandiseCartItem({
  optionId: 3,
  name: 'Finisher tee',
  image: null,
  unitPrice: 45,
  slashedUnitPrice: null,
  prizeOptionId: 8,
  prizeOptionName: 'M',
  quantity: 1,
});

/** A confirmation state with its first price shown and the terms accepted, behind the pay action. */
async function readyToPay() {
  // A grand total of 0 and an empty checkout answer make the entry free, so a tap on Pay leads to
  // no card checkout.
  const datasource = {
    previewCheckout: vi.fn(async () => CheckoutPreviewModel.fromJson({ grand_total: 0, currency: 'MYR', breakdown: [] })),
    checkout: vi.fn(async () => CheckoutResponseModel.fromJson({})),
  };
  // Preview and checkout share this repository, so both kinds of request land on the same fake.
  const repository = new ChallengesRepositoryImpl(datasource as unknown as ChallengesRemoteDatasource);
  const cubit = new MerchandiseConfirmationCubit(new PreviewCheckoutUsecase(repository), { challengeId: CHALLENGE_ID, cartItems: [line] });
  await renderScreen(<PayButton cubit={cubit} />, {
    texts: [challengesTexts],
    registerServices: (registry) => registry.registerInstance(checkoutChallengeUsecaseKey, new CheckoutChallengeUsecase(repository)),
  });
  await act(async () => cubit.start());
  // Paying needs a price, and `preview` stays null until the faked answer has come through.
  await vi.waitFor(() => expect(cubit.state.preview).not.toBeNull());
  act(() => cubit.toggleTerms());
  return { cubit, datasource };
}

const pay = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Pay' })));
/**
 * Reads the first argument of the first checkout call, so it may be used only after a call has
 * been seen.
 */
const sentBody = (datasource: Awaited<ReturnType<typeof readyToPay>>['datasource']) =>
  (datasource.checkout.mock.calls as unknown[][])[0]![0] as Record<string, unknown>;

describe('the pay action of the confirmation page', () => {
  it('sends no promo code that was typed but never applied', async () => {
    const { cubit, datasource } = await readyToPay();
    // Changes only the text in the field; without `applyPromo` it is not the code the price was
    // made with.
    act(() => cubit.setPromoText('FIT10'));
    await pay();
    // The pay action does not hand back its promise, so the click can finish before the request is
    // sent and the call has to be waited for.
    await vi.waitFor(() => expect(datasource.checkout).toHaveBeenCalledTimes(1));
    expect(sentBody(datasource)).not.toHaveProperty('promo_code');
  });

  it('sends the code the price was previewed with', async () => {
    const { cubit, datasource } = await readyToPay();
    act(() => cubit.setPromoText('FIT10'));
    await act(() => cubit.applyPromo());
    await pay();
    await vi.waitFor(() => expect(datasource.checkout).toHaveBeenCalledTimes(1));
    // The cart line's `optionId` 3 goes out as `challenge_merchandise_id` and its `prizeOptionId`
    // 8 as `prize_option_id`.
    expect(sentBody(datasource)).toMatchObject({ promo_code: 'FIT10', merchandises: [{ challenge_merchandise_id: 3, quantity: 1, prize_option_id: 8 }] });
  });

  it('pays nothing while the price of an edited cart is still out', async () => {
    const { cubit, datasource } = await readyToPay();
    // Raises the line at index 0 from 1 to 2. The price held is then still the one for quantity 1,
    // and paying must wait for the new one.
    act(() => cubit.adjustQuantity(0, 1));
    await pay();
    expect(datasource.checkout).not.toHaveBeenCalled();
    // The new price is still awaited here, so the cubit is closed before the test ends.
    act(() => cubit.close());
  });
});
