/*
 * Renders the address list with the account services over mock backend answers and drives it as a
 * user would, by role and label. The answers for a case are set before the page is opened, because
 * its first load starts with it; cases about "Retry" change them again before pressing the button.
 * Navigation is checked on the route stack and on the calls the host received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountAddressAnswers, accountAddressDays } from '../../../../../mocks/handlers/account-addresses';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../account-services';
import { AddressListingPage } from './address-listing-page';

const plainStyle = { gradient: null, accentColor: null, titleFontSize: 21 };

async function openList() {
  const onSelected = vi.fn<(address: DeliveryAddress) => void>();
  // Records the address handed over by Next, which is the page's one output to its opener.
  const rendered = await renderScreen(<AddressListingPage onSelected={onSelected} style={plainStyle} />, { registerServices });
  return { ...rendered, onSelected };
}

/**
 * Throws when no card matches, so a test must first wait for the list with a `find` query.
 */
const card = (name: RegExp) => screen.getByRole('radio', { name });
const next = () => screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
/** The form, once the list has opened it over itself. */
const findForm = () => screen.findByRole('button', { name: 'Add' });

// The bridge is shared by the tests, so what one test did to it must not reach the next.
afterEach(() => PlatformBridge.resetForTesting());

describe('the address list', () => {
  it('shows only a spinner while the addresses load', async () => {
    // Keeps the answer pending while the assertions run, so the page is still loading.
    accountAddressDays.slow(5_000);
    await openList();

    expect(screen.getByRole('progressbar', { name: 'Delivery Address' })).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // No address is chosen before the first load ends, so Next has no handler yet.
    expect(next().disabled).toBe(true);
  });

  it.each([
    ['under "addresses"', () => accountAddressAnswers.wrapped()],
    ['as a bare list', () => accountAddressAnswers.bare()],
  ])('shows the addresses %s with the default one chosen', async (_case, answerForm) => {
    // The backend may wrap the list or send it bare; both forms must lead to the same cards.
    answerForm();
    const { onSelected } = await openList();

    const office = await screen.findByRole('radio', { name: /Menara Vantiro/ });
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // Nobody has tapped a card yet: the choice comes from the default mark.
    expect(office.getAttribute('aria-checked')).toBe('true');
    expect(within(office).getByText('Office')).toBeTruthy();
    expect(within(office).getByText('[Default]')).toBeTruthy();
    // The dial code is split off and put in brackets, while the number without one further down is
    // shown as it is.
    expect(within(office).getByText('(+65) 98765432')).toBeTruthy();
    const unlisted = card(/Tan Mei Ling/);
    // The home label is what a category other than the office gets.
    expect(within(unlisted).getByText('Home')).toBeTruthy();
    expect(within(unlisted).getByText('0312345678')).toBeTruthy();
    expect(within(unlisted).getByText('5 Orchard Road, Singapore, Central Region, 23886, Singapore')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add New Address' })).toBeTruthy();

    fireEvent.click(next());
    // 102 is the id of the default address, so Next works without a tap on a card.
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 102 }));
  });

  it('hands over the address the user chose', async () => {
    const { onSelected } = await openList();
    fireEvent.click(await screen.findByRole('radio', { name: /Jalan Bukit Bintang/ }));

    expect(card(/Jalan Bukit Bintang/).getAttribute('aria-checked')).toBe('true');
    expect(card(/Menara Vantiro/).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(next());
    // 101 is the tapped address; the default one, 102, must not win over the user's choice.
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
  });

  it.each([['no addresses', () => accountAddressDays.empty()]])('opens the form once, as the first address, after %s', async (_case, day) => {
    day();
    const { stack } = await openList();

    await findForm();
    // The form opened without a tap: the page saw a finished load with no failure and no
    // addresses.
    expect(stack.top?.settings).toMatchObject({ name: '/common/new-address', screenClass: 'NewAddressPage' });
    const isDefault = screen.getByRole('switch', { name: 'Set as Default Address' }) as HTMLInputElement;
    expect(isDefault.checked).toBe(true);
    // A first address must be the default one, so the switch is on and the user can't turn it off.
    expect(isDefault.disabled).toBe(true);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    await screen.findByRole('button', { name: 'Add New Address' });
    // The page opens the form from a zero-delay timer. Waiting 20 ms of real time lets a wrong
    // second opening happen before the stack is counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(stack.routes).toHaveLength(1);
    expect(screen.queryByRole('radio')).toBeNull();
    // With no address there is nothing to preselect, so Next stays disabled after the form is
    // cancelled.
    expect(next().disabled).toBe(true);
    expect(screen.queryByText('The service is unavailable')).toBeNull();
  });

  it.each([
    ['a server error', () => accountAddressDays.fails(500), 'The service is unavailable right now. Please try again later.'],
    ['no answer', () => accountAddressDays.offline(), 'Network error'],
  ])('says a load that failed with %s in place with "Retry", opening no form, and loads the list again from it', async (_case, day, words) => {
    day();
    const { stack } = await openList();

    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText(words)).toBeTruthy();
    // Gives a wrongly scheduled form time to open. A failed load also leaves the list empty, and
    // only its failure tells it from a user without addresses.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(stack.routes).toHaveLength(1);
    // The failure takes the place of the list and its add button, so neither is on the page.
    expect(screen.queryByRole('button', { name: 'Add New Address' })).toBeNull();

    // Must come before the tap, since "Retry" sends its request straight away.
    accountAddressDays.data();
    fireEvent.click(retry);
    expect(await screen.findByRole('radio', { name: /Menara Vantiro/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('opens the form for a first address once "Retry" finds the list empty', async () => {
    accountAddressDays.fails(500);
    const { stack } = await openList();

    // The failed load must not use up the one automatic opening, which is spent only when a load
    // finds the list empty.
    accountAddressDays.empty();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await findForm();
    expect(stack.top?.settings).toMatchObject({ name: '/common/new-address', screenClass: 'NewAddressPage' });
  });

  it("keeps the user's choice when a new default address is added, and shows it in the reloaded list", async () => {
    await openList();
    // Moves the choice away from the default address, so a later reset to a default would be
    // noticed.
    fireEvent.click(await screen.findByRole('radio', { name: /Jalan Bukit Bintang/ }));

    fireEvent.click(screen.getByRole('button', { name: 'Add New Address' }));
    await findForm();
    fireEvent.change(screen.getByRole('textbox', { name: 'Address*' }), { target: { value: '9 Jalan Sembilan' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'City*' }), { target: { value: 'Klang' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Postal Code*' }), { target: { value: '41000' } });
    // Makes the new address the default, which the cubit then preselects after the reload.
    fireEvent.click(screen.getByRole('switch', { name: 'Set as Default Address' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add' })));

    const added = await screen.findByRole('radio', { name: /9 Jalan Sembilan/ });
    expect(within(added).getByText('[Default]')).toBeTruthy();
    // The page keeps an id chosen earlier and takes the preselected one only when it has none. The
    // new card therefore has the default mark but not the choice.
    expect(added.getAttribute('aria-checked')).toBe('false');
    expect(card(/Jalan Bukit Bintang/).getAttribute('aria-checked')).toBe('true');
    // The test never typed a phone number, so the form must have come with this one filled in.
    expect(within(added).getByText('(+60) 123456789')).toBeTruthy();
  });

  it('opens an address for editing from its pencil', async () => {
    const { stack } = await openList();
    await screen.findAllByRole('radio');

    // The pencil's label ends with the recipient's name, which picks out this card's button.
    fireEvent.click(screen.getByRole('button', { name: 'Edit Address: Tan Mei Ling' }));

    await screen.findByRole('heading', { name: 'Edit Address' });
    expect(stack.top?.settings.screenClass).toBe('NewAddressPage');
    // The name shows that the form received the address of the card, not a blank one.
    expect((screen.getByRole('textbox', { name: 'Full Name*' }) as HTMLInputElement).value).toBe('Tan Mei Ling');
  });

  it('leaves through the host from its back arrow when it is the only page', async () => {
    const { host } = await openList();
    await screen.findAllByRole('radio');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));

    // Either host call counts as leaving, so their numbers are added. The wait is needed because
    // the call may come after the click handler has returned.
    await waitFor(() => expect(host.callsTo('closePage').length + host.callsTo('popOrClose').length).toBeGreaterThan(0));
  });
});
