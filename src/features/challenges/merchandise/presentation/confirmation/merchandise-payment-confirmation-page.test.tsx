/*
 * Checks the payment confirmation page through its rendered roles and texts, with mock handlers
 * answering the price preview. The shared helper renders the page with one T-shirt in the cart,
 * lets a case override props, and hands back a reader of the preview requests sent so far. Many
 * cases wait for the "Shipping fee" row first, because it appears once a price has arrived. The
 * delivery address case pushes the page onto a stack instead, so that going back can be observed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeMerchandiseModel } from '@/features/challenges/shared/data/models/challenges/challenge-merchandise-model';
import { DeliveryAddressModel } from '@/shared/data/models/delivery-address-model';
import { UserModel } from '@/shared/data/models/user-model';
import { registerChallengesSharedServices } from '@/features/challenges/shared/challenges-shared-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/record-requests';
import { addressBookJson } from '../../../../../../mocks/fixtures/account/account-addresses';
import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { merchandiseBlockJson, merchandiseChallengeId } from '../../../../../../mocks/fixtures/challenges/merchandise-challenge';
import { soloChallengeId } from '../../../../../../mocks/fixtures/challenges/solo-challenge';
import { challengePreviewDays } from '../../../../../../mocks/handlers/challenges';
import { MerchandiseCartItem } from '@/features/challenges/shared/domain/merchandise-cart-item';
import type { MerchandisePaymentConfirmationPageProps } from '@/features/challenges/shared/presentation/area-slots/merchandise-page-props';
import { MerchandisePaymentConfirmationPage, pushMerchandisePaymentConfirmation } from './merchandise-payment-confirmation-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf } from '@/test/sections';

/** A T-shirt at 49.90 (once 69.90) in S, M, L and XL, and a cap at 29 without sizes. */
const merchandise = ChallengeMerchandiseModel.fromJson(merchandiseBlockJson).toEntity();
/**
 * Builds a new cart line on each call. Size M goes with prize option 2 here; the size test below
 * expects L to be sent as prize option 3.
 */
const tShirtInM = () =>
  new MerchandiseCartItem({
    optionId: 5501,
    name: 'Official Challenge T-shirt',
    image: null,
    unitPrice: 49.9,
    slashedUnitPrice: 69.9,
    prizeOptionId: 2,
    prizeOptionName: 'M',
    quantity: 1,
  });

/** Renders the page; `previewBodies` gives the bodies of the price previews it asks for. */
async function openConfirmation(props: Partial<MerchandisePaymentConfirmationPageProps> = {}) {
  // Recording has to start before the render, because the page asks for its first price on opening
  // and that request would otherwise be missed.
  const previews = recordRequests((request) => request.url.endsWith('/preview_checkout'));
  // A function rather than a list, so that a waitFor reading it sees requests recorded after the
  // page was opened.
  const previewBodies = () => previews.map((request) => request.json);
  const rendered = await renderScreen(
    <MerchandisePaymentConfirmationPage
      challengeName="Merdeka Run"
      challengeId={merchandiseChallengeId}
      merchandise={merchandise}
      cartItems={[tShirtInM()]}
      {...props}
    />,
    { registerServices: registerChallengesSharedServices, texts: [challengesTexts, paymentDetailsTexts] },
  );
  return { ...rendered, previewBodies };
}

/**
 * The pattern is anchored at the start only, so it finds the button with or without an amount
 * after "Confirm & Pay", and also under its "Continue" label for a zero total.
 */
const payButton = () => screen.getByRole<HTMLButtonElement>('button', { name: /^Confirm & Pay|^Continue/ });
const termsBox = () => screen.getByRole<HTMLInputElement>('checkbox', { name: /I have read and agree to the/ });

describe('the payment confirmation page', () => {
  it('enables pay only once a price is shown and the terms are accepted', async () => {
    // The slowed preview keeps the page in its loading state while the first checks run.
    challengePreviewDays.slow(300);
    await openConfirmation();
    fireEvent.click(termsBox());
    // The terms can be accepted while the price is still loading, which leaves the price as the
    // condition pay is waiting for.
    expect(termsBox().checked).toBe(true);
    // While the price loads the button is busy: in the focus order, said to be unavailable, taking no tap.
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
    // A tap on the line's text, outside its links, flips the box as well.
    fireEvent.click(screen.getByText(/^I have read and agree to the/));
    // The box is now off again, so once the price arrives the terms are what keeps pay disabled.
    expect(termsBox().checked).toBe(false);

    expect(await screen.findByText('Shipping fee')).toBeTruthy();
    // The amount is taken from the element right after its label and reused below, so the button
    // must repeat the very text of the total band without this test fixing a price.
    const total = screen.getByText('Grand Total').nextElementSibling!.textContent!;
    expect(total).toMatch(/^RM \d+\.\d{2}$/);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: `Confirm & Pay ${total}` }).disabled).toBe(true);

    // The third tap on the terms: on, off, and now on again, this time with a price on screen.
    fireEvent.click(termsBox());

    expect(termsBox().checked).toBe(true);
    expect(payButton().disabled).toBe(false);
  });

  it('with nothing to pay hides the price, the promo row and the payment terms link', async () => {
    // An entry without merchandise and with an empty cart, for which the preview comes back with a
    // grand total of 0.
    await openConfirmation({ challengeId: soloChallengeId, merchandise: null, cartItems: [] });

    // "Continue" appears only for a total of exactly 0, not while there is no preview, so finding
    // it also proves that the price has arrived. The absence checks below rely on that wait.
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'Enter Promo Code' })).toBeNull();
    expect(screen.queryByText('Grand Total')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Payment Terms & Conditions' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Challenge Terms & Conditions' })).toBeTruthy();
    // The sentence itself changes with the total: the payment terms drop out of the checkbox's
    // name, not just the link.
    expect(screen.getByRole('checkbox', { name: 'I have read and agree to the Challenge Terms & Conditions, and Privacy Policy.' })).toBeTruthy();
  });

  it('with a price shows the promo row and the payment terms link', async () => {
    await openConfirmation();

    await screen.findByText('Shipping fee');
    expect(screen.getByRole('textbox', { name: 'Enter Promo Code' })).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: 'I have read and agree to the Payment Terms & Conditions, Challenge Terms & Conditions, and Privacy Policy.' }),
    ).toBeTruthy();
  });

  // A case lists only the rows it is about; rows it leaves out are not checked. The date of birth
  // that cannot be read must come through unchanged, while missing values become a dash.
  it.each([
    {
      case: 'a user without a phone, born 1990-03-05',
      user: { ...demoUserJson, date_of_birth: '1990-03-05', phone: '' } as JsonObject,
      rows: {
        'Full Name': 'Aisyah Rahman',
        'Phone Number': '—',
        'Email Address': 'aisyah.rahman@example.com',
        'Date of Birth': '05 March 1990',
        Gender: 'female',
      },
    },
    {
      case: 'a date of birth that is not a date',
      user: { ...demoUserJson, date_of_birth: 'unknown' } as JsonObject,
      rows: { 'Date of Birth': 'unknown' },
    },
    {
      case: 'no signed-in user',
      user: null,
      rows: { 'Full Name': '—', 'Phone Number': '—', 'Email Address': '—', 'Date of Birth': '—', Gender: '—' },
    },
  ])('shows the participant rows of $case', async ({ user, rows }) => {
    const { session } = await openConfirmation();
    // The session changes after the page is rendered, so the rows must follow the session rather
    // than keep the user they started with. The act call lets React finish that update before the
    // rows are read.
    act(() => (user ? session.updateUser(UserModel.fromJson(user).toEntity()) : session.clear()));

    const participant = sectionOf(screen.getByRole('heading', { name: 'Participant Information' }));
    for (const [label, value] of Object.entries(rows)) {
      // Label and value share a parent row, so looking up the definition inside it ties the value
      // to its own label.
      const row = within(participant).getByText(label).parentElement!;
      expect(within(row).getByRole('definition').textContent).toBe(value);
    }
  });

  it('choosing a size from the list asks for a new price with that size', async () => {
    const { previewBodies } = await openConfirmation();
    await screen.findByText('Shipping fee');
    // Settling on exactly one request first makes the second one below attributable to the chosen
    // size.
    await waitFor(() => expect(previewBodies()).toHaveLength(1));

    fireEvent.click(screen.getByRole('button', { name: 'Official Challenge T-shirt, Size M' }));
    const list = screen.getByRole('listbox', { name: 'Official Challenge T-shirt, Size M' });
    expect(
      within(list)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['S', 'M', 'L', 'XL']);
    // L is the third entry, index 2. The list reports that index, and the request must carry the
    // prize option id of that size, which is 3.
    fireEvent.click(within(list).getByRole('option', { name: 'L' }));

    expect(screen.queryByRole('listbox')).toBeNull();
    // The chip takes the new size at once; this check does not wait for the new price.
    expect(screen.getByRole('button', { name: 'Official Challenge T-shirt, Size L' })).toBeTruthy();
    await waitFor(() => expect(previewBodies()).toHaveLength(2));
    expect(previewBodies()[1]).toMatchObject({ merchandises: [{ challenge_merchandise_id: 5501, quantity: 1, prize_option_id: 3 }] });
  });

  // The scrim is rendered just before the listbox, so the list's previous sibling is the area
  // beside it. The Escape key is fired on the list and bubbles up to the layer that handles it.
  it.each([
    { case: 'Escape', close: (list: HTMLElement) => fireEvent.keyDown(list, { key: 'Escape' }) },
    { case: 'a tap beside the list', close: (list: HTMLElement) => fireEvent.click(list.previousElementSibling!) },
  ])('closes the size list on $case without a new price', async ({ close }) => {
    const { previewBodies } = await openConfirmation();
    await screen.findByText('Shipping fee');
    await waitFor(() => expect(previewBodies()).toHaveLength(1));

    fireEvent.click(screen.getByRole('button', { name: 'Official Challenge T-shirt, Size M' }));
    close(screen.getByRole('listbox'));

    expect(screen.queryByRole('listbox')).toBeNull();
    // Both ways of closing leave the selection alone, so the opening request remains the only one.
    expect(previewBodies()).toHaveLength(1);
  });

  // The dialog's title ends in the singular "Condition" while the link on the page says
  // "Conditions", so the two texts cannot stand in for each other. Empty terms count as having
  // none.
  it.each([
    { case: 'without challenge terms the payment terms', terms: '', title: 'Payment Terms & Condition' },
    { case: 'with challenge terms those terms', terms: '<p>Finish within 30 days.</p>', title: 'Challenge Terms & Conditions' },
  ])('the challenge terms link opens $case', async ({ terms, title }) => {
    await openConfirmation({ terms });
    await screen.findByText('Shipping fee');

    fireEvent.click(screen.getByRole('button', { name: 'Challenge Terms & Conditions' }));

    expect(await screen.findByRole('dialog', { name: title })).toBeTruthy();
  });

  it('applies a promo code typed with blanks, locks it, and clears it for a price without it', async () => {
    const { previewBodies } = await openConfirmation();
    await screen.findByText('Shipping fee');
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Enter Promo Code' });

    fireEvent.change(field, { target: { value: 'RUN 10' } });
    // The blank is removed while typing, before Apply is pressed, so the field already shows the
    // code that will be sent.
    expect(field.value).toBe('RUN10');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));

    expect(await screen.findByRole('button', { name: 'Applied!' })).toHaveProperty('disabled', true);
    expect(field.readOnly).toBe(true);
    // Looks at the latest request instead of a fixed position, so the check does not depend on how
    // many previews applying a code takes.
    await waitFor(() => expect(previewBodies().at(-1)).toHaveProperty('promo_code', 'RUN10'));

    fireEvent.click(screen.getByRole('button', { name: 'Clear promo code' }));

    expect(await screen.findByRole('button', { name: 'Apply' })).toHaveProperty('disabled', false);
    expect(field.value).toBe('');
    expect(field.readOnly).toBe(false);
    // After clearing, the key must be absent from the request altogether; an empty or null promo
    // code would fail here.
    await waitFor(() => expect(previewBodies().at(-1)).not.toHaveProperty('promo_code'));
  });

  it('shows a refused promo code under the field and keeps it editable', async () => {
    await openConfirmation();
    await screen.findByText('Shipping fee');
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Enter Promo Code' });

    fireEvent.change(field, { target: { value: 'NOPE' } });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));

    // A refusal leaves the typed code in place and the field writable, so the user can correct it,
    // unlike an accepted code, which locks the field.
    expect((await screen.findByRole('alert')).textContent).toBe('Invalid promo code');
    expect(field.value).toBe('NOPE');
    expect(field.readOnly).toBe(false);
    expect(field.getAttribute('aria-invalid')).toBe('true');
  });

  it('shows a failed price in place of the fee rows, with the total band kept', async () => {
    challengePreviewDays.fails(500);
    await openConfirmation();

    expect((await screen.findByRole('alert')).textContent).toBe(englishFailedRequestWords().serviceUnavailable);
    // Without a preview the total band falls back to zero, but the pay button is given null rather
    // than 0. It therefore reads plain "Confirm & Pay", matched here as the full name, and not
    // "Continue".
    expect(screen.getByText('Grand Total').nextElementSibling!.textContent).toBe('RM 0.00');
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Confirm & Pay' }).disabled).toBe(true);
  });

  it.each([
    { case: 'a known dial code with a flag and the formatted number', address: addressBookJson[0]!, phone: '🇲🇾(+60) 123456789' },
    { case: 'no dial code as stored', address: addressBookJson[2]!, phone: '0312345678' },
  ])('shows the delivery phone of $case, and its pencil goes back to where it was chosen', async ({ address, phone }) => {
    // A plain page goes at the bottom of the stack first, so the confirmation page has something
    // to return to.
    const { stack } = await renderScreen(<main>Add-ons</main>, {
      registerServices: registerChallengesSharedServices,
      texts: [challengesTexts, paymentDetailsTexts],
    });
    act(() => {
      void pushMerchandisePaymentConfirmation(stack, {
        challengeName: 'Merdeka Run',
        challengeId: merchandiseChallengeId,
        merchandise,
        cartItems: [tShirtInM()],
        deliveryAddress: DeliveryAddressModel.fromJson(address).toEntity(),
      });
    });

    const block = sectionOf(await screen.findByRole('heading', { name: 'Delivery Address' }));
    // Compares the whole text of the paragraph, so a flag and number held in separate child
    // elements still match as one phone number.
    expect(within(block).getByText((_, element) => element?.tagName === 'P' && element.textContent === phone)).toBeTruthy();

    fireEvent.click(within(block).getByRole('button', { name: 'Edit Address' }));
    // Only the first route is left, which shows that the pencil popped the confirmation page and
    // did not open an address page on top.
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']);
  });
});
