/*
 * Drives the add-ons page through a real page stack, from the first tap on a card to the route
 * that ends up on top. Each test calls openAddOns, which stacks the detail page, a joined page and
 * the add-ons page, then acts through the card helpers and reads the result from the screen or the
 * stack. The item sheet and the remove question open as dialogs over the page, so tests wait for
 * them to go before touching the cards again. The address list and the confirmation appear as
 * plain pages naming their path, which is why their props are read from the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { ChallengeMerchandiseModel } from '@/features/challenges/shared/data/models/challenges/challenge-merchandise-model';
import { DeliveryAddressModel } from '@/shared/data/models/delivery-address-model';
import type {
  MerchandiseAddOnsPageProps,
  MerchandisePaymentConfirmationPageProps,
} from '@/features/challenges/shared/presentation/area-slots/merchandise-page-props';
import { registerChallengesSharedServices } from '@/features/challenges/shared/challenges-shared-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { renderScreen } from '@/test/render-screen';
import { routeToPathPages } from '@/test/path-pages-router';
import { addressBookJson } from '../../../../../../mocks/fixtures/account/account-addresses';
import { merchandiseBlockJson, merchandiseChallengeId } from '../../../../../../mocks/fixtures/challenges/merchandise-challenge';
import { pushMerchandiseAddOns } from './merchandise-add-ons-page';

const ADD_ONS = '/challenges/merchandise-add-ons';
const CONFIRMATION = '/challenges/merchandise-payment-confirmation';
const ADDRESS_LIST = '/common/address-listing';
const DETAIL = '/challenges/detail';

/** A T-shirt at 49.90 (once 69.90) in S, M, L and XL, and a cap at 29 without sizes. */
const merchandise = ChallengeMerchandiseModel.fromJson(merchandiseBlockJson).toEntity();
/**
 * The second entry of the address book, kept as one object so that a test can check that this very
 * address reaches the confirmation.
 */
const office = DeliveryAddressModel.fromJson(addressBookJson[1]!).toEntity();

/**
 * Opens the add-ons page above a challenge detail page and the page that led to it, with the
 * module router showing each typed route as a page naming its path.
 */
async function openAddOns(props: Partial<MerchandiseAddOnsPageProps> = {}) {
  // The texts given here are the ones the tests look up by wording, so a changed translation
  // breaks the queries and not only the display.
  const rendered = await renderScreen(<main>Home</main>, { registerServices: registerChallengesSharedServices, texts: [challengesTexts, paymentDetailsTexts] });
  routeToPathPages(rendered.stack);
  const { stack } = rendered;
  // The three pushes are not awaited, as a push settles with the result of its route and waiting
  // for it would block the test. Their order matters: detail lies lowest, so going back to it has
  // to pass the joined page.
  act(() => {
    void stack.push({ settings: { name: DETAIL }, kind: 'page', transition: 'none', render: () => <main>Challenge detail</main> });
    void stack.push({ settings: { name: '/challenges/join-team-success' }, kind: 'page', transition: 'none', render: () => <main>Joined</main> });
    void pushMerchandiseAddOns(stack, { merchandise, challengeName: 'Year-End Walkathon 2026', challengeId: merchandiseChallengeId, ...props });
  });
  // The heading marks the add-ons page as mounted; before it appears, the card helpers would find
  // nothing.
  await screen.findByRole('heading', { name: 'Add-Ons' });
  const topName = () => stack.top?.settings.name ?? null;
  // Calls the top route's render itself and reads the props off the returned element, without
  // mounting it. This holds only while the confirmation is on top, so tests wait for topName
  // first.
  const confirmationProps = () => (stack.top!.render() as ReactElement<MerchandisePaymentConfirmationPageProps>).props;
  return { ...rendered, topName, confirmationProps };
}

const card = (name: string) => screen.getByRole('article', { name });
const cap = () => card('Challenge Cap');
const tShirt = () => card('Official Challenge T-shirt');
/**
 * Looks inside one card or sheet only, since button names such as "Decrease quantity" can occur in
 * several places at once.
 */
const tap = (scope: HTMLElement, name: string) => fireEvent.click(within(scope).getByRole('button', { name }));

/** Adds a size of the T-shirt through the item sheet. */
async function addTShirt(size: string, extraUnits = 0) {
  tap(tShirt(), 'Add Official Challenge T-shirt');
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('radio', { name: size }));
  // The sheet starts at one unit, so extraUnits counts the taps beyond it: addTShirt('M', 1)
  // confirms 2 units.
  for (let unit = 0; unit < extraUnits; unit += 1) tap(sheet, 'Increase quantity');
  tap(sheet, 'Confirm');
  // Waits until the sheet is gone, so that the next step cannot find the old dialog in place of a
  // new one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

afterEach(() => {
  // The router is held on HostRouteRequests itself and outlives a test, so it is cleared to keep
  // one test's stack out of the next.
  HostRouteRequests.router = null;
});

describe('the add-ons page with an empty cart', () => {
  it('shows each option with its price, the offer with its former price, and asks whether to add merch', async () => {
    await openAddOns();
    expect(screen.getByRole('heading', { name: 'Would you like to add any merch? (Optional)' })).toBeTruthy();
    expect(within(tShirt()).getByText('RM 49.90')).toBeTruthy();
    // The tag is checked because the former price must be struck through and not merely shown
    // beside the current one.
    expect(within(tShirt()).getByText('RM 69.90').tagName).toBe('S');
    expect(within(tShirt()).getByText('One-time offer!')).toBeTruthy();
    expect(within(cap()).getByText('RM 29.00')).toBeTruthy();
    expect(within(cap()).queryByText('One-time offer!')).toBeNull();
  });

  // Either a team code or an onSkip callback is enough for the footer. A banner gives neither, so
  // its empty cart has no bottom bar at all.
  it.each([
    ['opened from a banner', {}, false],
    ['opened after joining a team', { teamCode: 'WALK42', teamName: 'Striders' }, true],
    ['opened by the join flow', { onSkip: () => {} }, true],
  ])('%s: the no-thanks footer shows only for an opener that goes on', async (_case, props, shown) => {
    await openAddOns(props);
    expect(screen.queryByRole('button', { name: 'No, Thanks' }) !== null).toBe(shown);
    expect(screen.queryByText('You can add-on merch later after joining the challenge.') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: /^Continue/ })).toBeNull();
  });

  it('"No, Thanks" returns to the challenge detail page when there is no next step', async () => {
    const { topName } = await openAddOns({ teamCode: 'WALK42' });
    fireEvent.click(screen.getByRole('button', { name: 'No, Thanks' }));
    // Two routes have to go, the add-ons page and the joined page, before the detail page is on
    // top.
    await waitFor(() => expect(topName()).toBe(DETAIL));
  });

  it('"No, Thanks" runs the next step of the join flow instead', async () => {
    const onSkip = vi.fn();
    const { topName } = await openAddOns({ onSkip });
    fireEvent.click(screen.getByRole('button', { name: 'No, Thanks' }));
    expect(onSkip).toHaveBeenCalledOnce();
    // The mocked onSkip navigates nowhere, so the add-ons page staying on top shows that the page
    // does not also leave by itself.
    expect(topName()).toBe(ADD_ONS);
  });
});

describe('the cart', () => {
  it('adds an option without sizes straight away, one unit per tap, with the total on the continue button', async () => {
    await openAddOns({ onSkip: () => {} });
    tap(cap(), 'Add Challenge Cap');
    tap(cap(), 'Add Challenge Cap');
    // The second tap raises the existing line to 2 rather than adding a second line, since both
    // taps carry the same option with no size.
    expect(within(within(cap()).getByRole('group', { name: 'QUANTITY' })).getByText('2')).toBeTruthy();
    expect(within(cap()).queryByRole('button', { name: /^Size:/ })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Add-on Merch (Optional)' })).toBeTruthy();
    // 2 caps at 29.00 make 58.00.
    expect(screen.getByRole('button', { name: 'Continue • 2 Items (RM58.00)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'No, Thanks' })).toBeNull();
  });

  it('adds a size through the sheet, merges the same size added again, and totals without the former price', async () => {
    await openAddOns();
    await addTShirt('M');
    await addTShirt('M', 1);
    expect(
      within(tShirt())
        .getAllByRole('button', { name: /^Size:/ })
        .map((button) => button.textContent),
    ).toEqual(['Size: M']);
    // One M and then two more give 3 units at 49.90, which is 149.70; counted at the former 69.90
    // they would come to 209.70.
    expect(screen.getByRole('button', { name: 'Continue • 3 Items (RM149.70)' })).toBeTruthy();
  });

  it('reopens the sheet on a size with its quantity, and an edit onto a size in the cart merges the two', async () => {
    await openAddOns();
    await addTShirt('M', 1);
    await addTShirt('L');
    tap(tShirt(), 'Size: M');
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('radio', { name: 'M' }).getAttribute('aria-checked')).toBe('true');
    expect(within(within(sheet).getByRole('group', { name: 'QUANTITY' })).getByText('2')).toBeTruthy();
    // The edit moves the 2 units of M onto L, which already holds 1, so a single L line with 3
    // units is left.
    fireEvent.click(within(sheet).getByRole('radio', { name: 'L' }));
    tap(sheet, 'Confirm');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(
      within(tShirt())
        .getAllByRole('button', { name: /^Size:/ })
        .map((button) => button.textContent),
    ).toEqual(['Size: L']);
    expect(within(within(tShirt()).getByRole('group', { name: 'QUANTITY' })).getByText('3')).toBeTruthy();
  });

  it('asks before the minus takes the last unit: Cancel keeps the line, Remove brings the empty cart back', async () => {
    await openAddOns({ onSkip: () => {} });
    tap(cap(), 'Add Challenge Cap');
    tap(cap(), 'Decrease quantity');
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Remove this item?' })).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancel leaves the last unit in place; the label reads "Items" even for one.
    expect(screen.getByRole('button', { name: 'Continue • 1 Items (RM29.00)' })).toBeTruthy();

    tap(cap(), 'Decrease quantity');
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Remove this item?' })).getByRole('button', { name: 'Remove' }));
    // The line goes only after the dialog's answer has reached the page, so its disappearance is
    // waited for rather than checked at once.
    await waitFor(() => expect(within(cap()).queryByText('Added selections:')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Would you like to add any merch? (Optional)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No, Thanks' })).toBeTruthy();
  });
});

describe('continuing to the payment confirmation', () => {
  it('asks for a delivery address first and opens the confirmation only once one is chosen', async () => {
    const { stack, topName, confirmationProps } = await openAddOns({ paymentOptionId: 7, teamCode: 'WALK42' });
    tap(cap(), 'Add Challenge Cap');
    await addTShirt('L');
    fireEvent.click(screen.getByRole('button', { name: /^Continue/ }));
    await screen.findByText(ADDRESS_LIST);
    // Popping with a value is how the address list hands back its choice; the page's pending
    // Continue resumes with this address.
    act(() => void stack.pop(office));

    await waitFor(() => expect(topName()).toBe(CONFIRMATION));
    const props = confirmationProps();
    // The cap was added first but comes second here: the cart items do not follow the order of the
    // taps.
    expect(props.cartItems.map((item) => [item.name, item.prizeOptionName, item.quantity])).toEqual([
      ['Official Challenge T-shirt', 'L', 1],
      ['Challenge Cap', null, 1],
    ]);
    // The team code only affects the add-ons page and must not be passed on, which the 'in' check
    // proves more strictly than comparing with undefined.
    expect([props.deliveryAddress, props.paymentOptionId, props.onSuccess, 'teamCode' in props]).toEqual([office, 7, undefined, false]);
    // The confirmation is pushed above the add-ons page, which stays in the stack with its cart.
    expect(stack.routes.map((route) => route.settings.name)).toContain(ADD_ONS);
  });

  it('stays with the cart when the address list is left without a choice', async () => {
    const { stack, topName } = await openAddOns();
    tap(cap(), 'Add Challenge Cap');
    fireEvent.click(screen.getByRole('button', { name: /^Continue/ }));
    await screen.findByText(ADDRESS_LIST);
    act(() => void stack.pop());
    await waitFor(() => expect(topName()).toBe(ADD_ONS));
    // Lets pending promise callbacks run before looking again. Without it the test could pass
    // before a wrongly opened confirmation had been pushed.
    await act(() => Promise.resolve());
    expect(topName()).toBe(ADD_ONS);
  });

  it('goes straight to the confirmation with the address given, once for a double tap', async () => {
    const { stack, topName, confirmationProps } = await openAddOns({ deliveryAddress: office });
    tap(cap(), 'Add Challenge Cap');
    const carry = screen.getByRole('button', { name: /^Continue/ });
    fireEvent.click(carry);
    // Both clicks come without a wait between them, so the second arrives while the first is still
    // opening the confirmation.
    fireEvent.click(carry);
    await waitFor(() => expect(topName()).toBe(CONFIRMATION));
    expect(confirmationProps().deliveryAddress).toBe(office);
    // Counts the routes in the whole stack, since looking at the top alone would not reveal a
    // second confirmation underneath.
    expect(stack.routes.filter((route) => route.settings.name === CONFIRMATION)).toHaveLength(1);
  });
});
