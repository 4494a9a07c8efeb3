/*
 * Drives the address form as a user does, by roles and accessible names, and checks both what it
 * shows and what it sends. Most cases go through openForm, which renders the address list, waits
 * for it and opens the form over it, so a stack of two routes means the form is still open. The
 * write requests recorded since the start of a test are the evidence of a save. The last case
 * renders the form's own screen, with no list behind it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountAddressAnswers } from '../../../../../mocks/handlers/account-addresses';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { hexColor } from '@/core/colour/hex-color';
import { CENTER_LEFT, CENTER_RIGHT } from '@/core/colour/linear-gradient';
import { NewAddressRouteArgs } from '@/shared/routes/account-routes';
import { renderScreen } from '@/test/render-screen';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { registerServices } from '../../account-services';
import { AddressListingPage } from '../address-listing/address-listing-page';
import NewAddressScreen from './new-address-screen';

const plainStyle = { gradient: null, accentColor: null, titleFontSize: 21 };
/** Places in the stand-in's address book: the default office address, and one with a state, label and number of its own. */
const OFFICE = 1;
const UNLISTED = 2;

/**
 * Replaced before each test and filled as requests go out, which is why sentBodies reads it at the
 * time of the call.
 */
let writes: RecordedRequest[];
const sentBodies = () => writes.map((request) => request.json);

beforeEach(() => {
  writes = recordRequests((request) => request.method === 'POST' || request.method === 'PUT');
});

afterEach(() => {
  PlatformBridge.resetForTesting();
});

/** The form as the list opens it over itself: to add an address, or to edit the one at a place in the list. */
async function openForm(editing: number | null) {
  const rendered = await renderScreen(<AddressListingPage onSelected={() => {}} style={plainStyle} />, { registerServices });
  // The buttons are then looked up with getBy queries, which do not wait, so the loaded list has
  // to be awaited first.
  await screen.findAllByRole('radio');
  fireEvent.click(
    editing === null ? screen.getByRole('button', { name: 'Add New Address' }) : screen.getAllByRole('button', { name: /^Edit Address: / })[editing]!,
  );
  // Once the City field is there the form is mounted, and the helpers below can query it without
  // waiting.
  await screen.findByRole('textbox', { name: 'City*' });
  return rendered;
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const menu = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
/**
 * Sets the whole text in one change event, so a formatter judges it as a single edit and not key
 * by key.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

describe('the address form', () => {
  it('starts a new address from the signed-in user, in Selangor and at home', async () => {
    await openForm(null);

    expect(screen.getByRole('heading', { name: 'Delivery Address' })).toBeTruthy();
    expect(field('Full Name*').value).toBe('Aisyah Rahman');
    expect(field('Phone Number*').value).toBe('123456789');
    expect(screen.getByRole('button', { name: 'Select Country 🇲🇾 +60' })).toBeTruthy();
    expect(menu('State*').value).toBe('Selangor');
    // Selangor is one of the sixteen states on offer, so menuEntries adds nothing to them.
    expect(menu('State*').options).toHaveLength(16);
    expect(menu('Address Title (Optional)').value).toBe('home');
    expect((screen.getByRole('switch', { name: 'Set as Default Address' }) as HTMLInputElement).checked).toBe(false);
  });

  it('edits an address and closes once it is saved, the list reloaded', async () => {
    const { stack } = await openForm(OFFICE);
    // The stored number is split at its dial code: +65 goes to the picker and 98765432 stays here.
    // Saving joins them again as +6598765432.
    expect(field('Phone Number*').value).toBe('98765432');
    expect(screen.getByRole('button', { name: 'Select Country 🇸🇬 +65' })).toBeTruthy();

    type('City*', 'Cyberjaya');
    fireEvent.change(menu('State*'), { target: { value: 'Putrajaya' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));

    await screen.findByRole('radio', { name: /Cyberjaya, Putrajaya/ });
    expect(stack.routes).toHaveLength(1);
    // Compares the full list of bodies, so it also proves that one write was sent and that
    // untouched fields go along with the changed ones.
    expect(sentBodies()).toEqual([
      {
        name: 'Aisyah Rahman',
        phone_number: '+6598765432',
        address: 'Level 8, Menara Vantiro, Jalan Ampang',
        city: 'Cyberjaya',
        state: 'Putrajaya',
        postcode: '50450',
        address_category: 'office',
        is_default: true,
      },
    ]);
  });

  it('keeps a stored state, label and number it has no entry for, and saves them unchanged', async () => {
    await openForm(UNLISTED);

    expect(menu('State*').value).toBe('Central Region');
    // The sixteen states plus "Central Region", which menuEntries puts after them because it is
    // not among them.
    expect(menu('State*').options).toHaveLength(17);
    expect(menu('Address Title (Optional)').value).toBe('warehouse');
    expect(field('Phone Number*').value).toBe('0312345678');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));

    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // No dial code starts 0312345678, so it is kept as stored. Without that it would go out with
    // the default code in front, as +600312345678.
    expect(sentBodies()[0]).toMatchObject({ phone_number: '0312345678', state: 'Central Region', address_category: 'warehouse' });
  });

  // A city of spaces counts as blank because the check trims. The postcode case uses an empty
  // text, since the field's formatter would refuse spaces.
  it.each([
    ['a blank city', 'City*', '   '],
    ['no postcode', 'Postal Code*', ''],
  ])('asks for the required fields and sends nothing with %s, the focus on the field marked and described, until it is filled', async (_case, name, blank) => {
    const { stack } = await openForm(OFFICE);
    // Follows aria-describedby to the message element. With no such attribute no element is found
    // and the result is undefined, which the last expectation relies on.
    const description = () => document.getElementById(field(name).getAttribute('aria-describedby') ?? '')?.textContent;

    type(name, blank);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    expect((await screen.findByRole('status')).textContent).toContain('Please fill in all required fields');
    expect([document.activeElement, field(name).getAttribute('aria-invalid'), description()]).toEqual([
      field(name),
      'true',
      'Please fill in all required fields',
    ]);
    // Marking is per field: after a refused save a filled field stays unmarked.
    expect(field('Full Name*').getAttribute('aria-invalid')).toBeNull();
    expect(sentBodies()).toEqual([]);
    expect(stack.routes).toHaveLength(2);
    // One digit is enough to clear the mark, because the required check asks only whether the text
    // is blank.
    type(name, '4');
    expect([field(name).getAttribute('aria-invalid'), description()]).toEqual([null, undefined]);
  });

  it('shows why a save failed and keeps what was typed', async () => {
    accountAddressAnswers.refuseSaves();
    const { stack } = await openForm(null);
    type('Address*', '9 Jalan Sembilan');
    type('City*', 'Klang');
    type('Postal Code*', '41000');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add' })));

    expect(await screen.findByText('The address could not be saved')).toBeTruthy();
    // The list and the form are both still on the stack, so the failed save did not close the
    // form.
    expect(stack.routes).toHaveLength(2);
    expect(field('City*').value).toBe('Klang');
  });

  // A refused edit puts back the earlier text, here the empty field of a new address. "410001"
  // therefore shows nothing rather than its first five digits, while "410" stands because fewer
  // than five are allowed.
  it.each([
    ['three digits', '410', '410'],
    ['a sixth digit', '410001', ''],
    ['letters', '41a', ''],
  ])('takes a postcode of %s as allowed', async (_case, typed, shown) => {
    await openForm(null);

    type('Postal Code*', typed);

    expect(field('Postal Code*').value).toBe(shown);
  });

  it("in a campaign's colours offers only the Add button, and locks the switch on for a first address", async () => {
    const gradient = { colors: [hexColor('#FF9E9E'), hexColor('#FF725E')], stops: null, begin: CENTER_LEFT, end: CENTER_RIGHT };
    // The screen gets its arguments directly, so isFirstAddress does not depend on what the
    // address book holds.
    await renderScreen(
      <NewAddressScreen args={new NewAddressRouteArgs({ gradient, accentColor: hexColor('#FFFFFF'), titleFontSize: 16, isFirstAddress: true })} />,
      {
        registerServices,
      },
    );

    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    const isDefault = screen.getByRole('switch', { name: 'Set as Default Address' }) as HTMLInputElement;
    // Being the first address both starts the switch on and locks it, so the address is sent as
    // the default.
    expect([isDefault.checked, isDefault.disabled]).toEqual([true, true]);
  });
});
