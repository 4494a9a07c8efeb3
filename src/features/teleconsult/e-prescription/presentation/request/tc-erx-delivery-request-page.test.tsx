/*
 * Drives the delivery request from the outside: it opens the e-prescription page, follows its
 * Medicine Delivery button and answers the address list and dialogs as a user would. Other routes
 * are stood in for by pages that show their path, so a test picks an address by closing the list
 * with a result. Progress is read from the top route, the address card, the ticks and the recorded
 * requests. The cases run from a missing address through the form and the distance question to a
 * request already made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { tcSignedInSession } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { registerEPrescriptionAreaServices } from '@/features/teleconsult/e-prescription/e-prescription-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { DeliveryAddressModel } from '@/shared/data/models/delivery-address-model';
import { DeliveryAddress, type DeliveryAddressFields } from '@/shared/domain/entities/delivery-address';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { routeToPathPages } from '@/test/path-pages-router';
import { addressBookJson } from '../../../../../../mocks/fixtures/account/account-addresses';
import { erxIds } from '../../../../../../mocks/fixtures/teleconsult/e-prescriptions';
import { erxDeliveryRequestDays } from '../../../../../../mocks/handlers/teleconsult-e-prescription';
import { TcErxPage } from '../erx/tc-erx-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

const ADDRESS_LIST = '/common/address-listing';
/**
 * In the order of the rows on screen; the tests refer to a consent by its index here.
 */
const consentTexts = [
  'I acknowledge that Vantiro and the healthcare provider will not be liable for any complications due to medication misuse or lack thereof',
  'I have checked and verified the delivery address',
  'I understand that delivery may take 2-5 working days from the order date.',
];

/** The user's office address in Kuala Lumpur, a few km from the clinic, as the backend holds it (102). */
const office = (fields: Partial<DeliveryAddressFields> = {}) =>
  new DeliveryAddress({ ...DeliveryAddressModel.fromJson(addressBookJson[1]!).toEntity(), ...fields });
/** The user's home address, moved to Penang: far from the clinic. */
const farHome = () =>
  office({
    id: 101,
    addressCategory: 'home',
    address: '12 Lebuh Pantai',
    city: 'George Town',
    state: 'Penang',
    postcode: '10300',
    latitude: 5.4141,
    longitude: 100.3288,
  });

/**
 * Opens a prescription with the module router showing each typed route as a page naming its
 * path, closes the dialogs it opens with by their buttons, then opens its medicine delivery.
 */
async function openDelivery(prescriptionId: number, ...dialogButtons: string[]) {
  // The session has to be ready before rendering, because the services registered below are given
  // it as a finished instance.
  const session = await tcSignedInSession();
  const register = (registry: ServiceRegistry) => {
    registry.registerInstance(appDataServiceKey, session);
    registerEPrescriptionAreaServices(registry);
  };
  const rendered = await renderScreen(<TcErxPage prescriptionId={prescriptionId} />, { registerServices: register, texts: [teleconsultTexts] });
  routeToPathPages(rendered.stack);
  // Records only the posts that ask for a delivery, so an empty list means that no request went
  // out, whatever else the page loaded.
  const requests = recordRequests((request) => request.method === 'POST' && request.url.endsWith('/request_delivery'));
  // This text shows that the prescription has loaded; before that there is neither an opening
  // dialog nor a delivery button to rely on.
  await screen.findByText('Reference No:');
  // The buttons are pressed in the order given, each awaited first, since a dialog may open only
  // after the one before it has closed.
  for (const button of dialogButtons) fireEvent.click(await screen.findByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  fireEvent.click(screen.getByRole('button', { name: 'Medicine Delivery' }));
  // Waits only for the first page to be covered. The top may be the request page or already the
  // address list, which opens by itself when an address is missing.
  await waitFor(() => expect(rendered.stack.top?.settings.name).not.toBe('screen-under-test'));
  const topName = () => rendered.stack.top?.settings.name ?? null;
  // Popping updates React state, hence act. The void keeps the pop's result from being returned to
  // act.
  const closeTop = (result?: unknown) => act(() => void rendered.stack.pop(result));
  /** Closes the address list with an address, once it is open. */
  const chooseAddress = async (address: DeliveryAddress | undefined) => {
    // Without this wait the pop could close the request page instead of the list that is about to
    // cover it.
    await screen.findByText(ADDRESS_LIST);
    closeTop(address);
  };
  return { ...rendered, topName, closeTop, chooseAddress, requests };
}

/**
 * Finds the box by its full text as the accessible name, so a changed wording fails here too.
 */
const consent = (index: number) => screen.getByRole('checkbox', { name: consentTexts[index] });
/**
 * Read from aria-checked rather than from a class, as one boolean per consent: [true, false, true]
 * means the first and third are ticked.
 */
const ticks = () => consentTexts.map((_text, index) => consent(index).getAttribute('aria-checked') === 'true');
/**
 * Gives an empty string while there is no card, so a waitFor on its text retries instead of
 * throwing.
 */
const addressCard = () => document.querySelector('address')?.textContent ?? '';

// The router is a static field, shared by the tests of this file; it is cleared so that none
// inherits the routing of the one before.
afterEach(() => {
  HostRouteRequests.router = null;
});

describe('the delivery request without an address', () => {
  // Closing the list with undefined stands for backing out. Later then pops the request page
  // itself and leaves the e-prescription on top.
  it('asks for one at once; backing out and answering Later closes the screen', async () => {
    const flow = await openDelivery(erxIds.requestThenLalamoveRepriced);
    await flow.chooseAddress(undefined);
    const prompt = await screen.findByRole('dialog', { name: 'Missing Address' });
    expect(within(prompt).getByText('Please select your delivery address')).toBeTruthy();
    fireEvent.click(within(prompt).getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(flow.topName()).toBe('screen-under-test'));
  });

  // The prompt comes once only: backing out of the list after Select Now leaves the user on the
  // form without an address.
  it('asks again on Select Now, and with still none a Request opens the list instead of asking', async () => {
    const flow = await openDelivery(erxIds.requestThenLalamoveRepriced);
    await flow.chooseAddress(undefined);
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Missing Address' })).getByRole('button', { name: 'Select Now' }));
    await flow.chooseAddress(undefined);
    await screen.findByRole('button', { name: 'Request Medicine Delivery' });
    expect(flow.topName()).toBe('/teleconsult/e-prescription/delivery-request');
    // With no address this button leads to the list, and choosing one there does not send the
    // request by itself; hence no recorded request at the end.
    fireEvent.click(screen.getByRole('button', { name: 'Request Medicine Delivery' }));
    await flow.chooseAddress(office());
    await waitFor(() => expect(addressCard()).toContain('Office'));
    expect(flow.requests).toHaveLength(0);
  });
});

describe('the delivery request form', () => {
  /** A prescription without an address, with the office chosen at the prompt. */
  async function withOffice() {
    const flow = await openDelivery(erxIds.requestThenLalamoveRepriced);
    await flow.chooseAddress(office());
    await waitFor(() => expect(addressCard()).toContain('Office'));
    return flow;
  }

  it('shows the chosen address with its label, name, phone and full address', async () => {
    await withOffice();
    expect(screen.getByRole('heading', { name: 'Medicine Delivery' })).toBeTruthy();
    expect(screen.getByText('DELIVER TO')).toBeTruthy();
    // The text of the card's elements runs together without separators, in the order label, name,
    // phone, address.
    expect(addressCard()).toBe('OfficeAisyah Rahman+6598765432Level 8, Menara Vantiro, Jalan Ampang, Kuala Lumpur, Kuala Lumpur, 50450, Malaysia');
    expect(ticks()).toEqual([false, false, false]);
  });

  // The first two cases each miss one of the two required ticks: indexes 1 and 2 lack the first,
  // index 0 lacks the third.
  it.each([
    ['the second and third', [1, 2]],
    ['the first alone', [0]],
    ['none', []],
  ])('with %s ticked asks to agree to the terms first', async (_case, ticked) => {
    const flow = await withOffice();
    for (const index of ticked) fireEvent.click(consent(index));
    fireEvent.click(screen.getByRole('button', { name: 'Request Medicine Delivery' }));
    expect(await screen.findByRole('dialog', { name: 'Please read & agree the Terms & Conditions before you proceed.' })).toBeTruthy();
    expect(flow.requests).toHaveLength(0);
  });

  // The consents were given for the earlier address, so none of them carries over to the new one.
  it('a new address clears the ticks', async () => {
    const flow = await withOffice();
    [0, 1, 2].forEach((index) => fireEvent.click(consent(index)));
    expect(ticks()).toEqual([true, true, true]);
    // The button is held in a constant because the second click must reach the same element while
    // the list is already opening.
    const edit = screen.getByRole('button', { name: 'Edit' });
    fireEvent.click(edit);
    fireEvent.click(edit);
    await waitFor(() => expect(flow.topName()).toBe('AddressListingRoute'));
    // Two taps, one list: the second finds a choice already under way and does nothing.
    expect(flow.stack.routes.filter((route) => route.settings.name === 'AddressListingRoute')).toHaveLength(1);
    // Only the id, label and street differ from the office. The coordinates stay near the clinic,
    // so no distance question comes in between.
    await flow.chooseAddress(office({ id: 101, addressCategory: 'home', address: '12 Jalan Bukit Bintang' }));
    await waitFor(() => expect(addressCard()).toContain('Home'));
    expect(ticks()).toEqual([false, false, false]);
  });

  // Leaving the second consent unticked shows that the address check is not required.
  it('sends the request with the first and third ticked, then waits while the delivery is arranged, until a refresh brings the quote', async () => {
    const flow = await withOffice();
    fireEvent.click(consent(0));
    fireEvent.click(consent(2));
    fireEvent.click(screen.getByRole('button', { name: 'Request Medicine Delivery' }));
    const sent = await screen.findByRole('dialog', { name: 'Delivery Request Sent!' });
    // Comparing the whole list also proves that a single request was sent, and 102 is the id of
    // the chosen office.
    expect(flow.requests.map((request) => request.json)).toEqual([expect.objectContaining({ address_id: 102 })]);
    expect(flow.events()).toContainEqual(expect.objectContaining({ eventName: 'custom__tc_erx_delivery_request' }));
    fireEvent.click(within(sent).getByRole('button', { name: 'Okay' }));
    // After the request the status is still one of arranging the delivery, so the page stays and
    // shows its waiting form.
    expect(await screen.findByText('Updating Delivery Details')).toBeTruthy();
    expect(screen.getByText('Requested Medicine Delivery')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Request Medicine Delivery' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(flow.topName()).toBe('/teleconsult/e-prescription/delivery-details'));
    // The details take the place of the request page instead of lying on top of it, so going back
    // leads to the e-prescription.
    expect(flow.stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', '/teleconsult/e-prescription/delivery-details']);
  });

  it('gives way to the delivery details as soon as the request comes back quoted', async () => {
    // This prescription opens with a dialog of its own, which has to be answered before the
    // delivery button can be used.
    const flow = await openDelivery(erxIds.paxlovidRequest, 'View Prescription');
    await flow.chooseAddress(office());
    await waitFor(() => expect(addressCard()).toContain('Office'));
    fireEvent.click(consent(0));
    fireEvent.click(consent(2));
    fireEvent.click(screen.getByRole('button', { name: 'Request Medicine Delivery' }));
    // The replacement waits for this answer: the sent message comes first even though the quote is
    // already there, and no refresh is needed afterwards.
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Delivery Request Sent!' })).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(flow.topName()).toBe('/teleconsult/e-prescription/delivery-details'));
  });

  it('keeps the address and the ticks when the request fails, and the e-prescription reports why', async () => {
    // Set before the page opens, so that the post made later in this test gets the failure.
    erxDeliveryRequestDays.fails(500);
    const flow = await withOffice();
    fireEvent.click(consent(0));
    fireEvent.click(consent(2));
    fireEvent.click(screen.getByRole('button', { name: 'Request Medicine Delivery' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: englishFailedRequestWords().serviceUnavailable })).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(flow.topName()).toBe('/teleconsult/e-prescription/delivery-request'));
    expect(addressCard()).toContain('Office');
    // The ticks are cleared by a new address, not by a failed request, so the user can press the
    // button again at once.
    expect(ticks()).toEqual([true, false, true]);
  });
});

describe('the distance from the clinic', () => {
  // Both rows start from the Penang address. Each gives the button pressed and a text the card
  // must show in the end.
  it.each([
    ['Continue keeps the far address', 'Continue', 'Penang'],
    ['Select Another Address opens the list again', 'Select Another Address', 'Kuala Lumpur'],
  ])('is asked about for an address over 20 km away: %s', async (_case, answer, shown) => {
    const flow = await openDelivery(erxIds.requestThenLalamoveRepriced);
    await flow.chooseAddress(farHome());
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Address Distance Alert' })).getByRole('button', { name: answer }));
    // Declining the far address reopens the list, which has to be closed once more; the office is
    // near, so no second question follows.
    if (answer !== 'Continue') await flow.chooseAddress(office());
    await waitFor(() => expect(addressCard()).toContain(shown));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A missing coordinate on either side leaves the distance unknown, and an unknown distance is
  // accepted without a question.
  it.each([
    ['the clinic has no coordinates', erxIds.requestWithoutPickupCoordinates, farHome()],
    ['the address has none', erxIds.requestThenLalamoveRepriced, office({ latitude: null, longitude: null, city: 'Singapore' })],
  ])('is not asked about when %s', async (_case, id, address) => {
    const flow = await openDelivery(id);
    await flow.chooseAddress(address);
    // The city marks the choice as finished. Only after that does the absence of a dialog prove
    // anything.
    await waitFor(() => expect(addressCard()).toContain(address.city!));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the delivery request once made', () => {
  // This prescription is already waiting for confirmation, so the page opens straight in its
  // read-only form.
  it('shows the recipient and drop-off, the consents ticked and fixed, and no button', async () => {
    const flow = await openDelivery(erxIds.pendingConfirmation);
    expect(await screen.findByText('Updating Delivery Details')).toBeTruthy();
    expect(screen.getByText('Medicine Delivery Status')).toBeTruthy();
    // No address was chosen, so there is no label, and the phone +60123456789 runs straight into
    // the house number 12.
    expect(addressCard()).toBe('Aiman Hakim+6012345678912, Jalan SS 2/24, 47300 Petaling Jaya, Selangor');
    // The ticks come from the status alone; nobody has ticked anything on this page.
    expect(ticks()).toEqual([true, true, true]);
    expect(consentTexts.every((_text, index) => (consent(index) as HTMLButtonElement).disabled)).toBe(true);
    // A click on a disabled box must leave it ticked.
    fireEvent.click(consent(1));
    expect(ticks()).toEqual([true, true, true]);
    expect(screen.getByText('Requested Medicine Delivery')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Request Medicine Delivery' })).toBeNull();
    // The page did not ask for an address by itself, as the status is past asking and a drop-off
    // exists.
    expect(screen.queryByText(ADDRESS_LIST)).toBeNull();
    expect(flow.topName()).toBe('/teleconsult/e-prescription/delivery-request');
  });
});
