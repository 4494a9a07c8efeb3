/*
 * Pins down how an address form is filled and what it saves. Stored addresses and signed-in users
 * are turned into form values, menus are given their entries, and form values are turned back into
 * fields to save. Much of it concerns phone numbers, which are split into dial code and number on
 * the way in and joined on the way out, with a number that cannot be split kept as it was.
 */
import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { addressFieldsOf, initialFormValues, menuEntries, type NewAddressFormValues } from './new-address-form';

/**
 * A complete address whose number starts with a known code; each case overrides only the fields it
 * is about.
 */
const stored = (fields: Partial<DeliveryAddress> = {}) =>
  new DeliveryAddress({
    id: 4,
    name: 'Aisyah',
    phoneNumber: '+60123456789',
    address: '1 Jalan Satu',
    city: 'Shah Alam',
    state: 'Selangor',
    postcode: '40000',
    country: 'Malaysia',
    addressCategory: 'office',
    isDefault: true,
    latitude: null,
    longitude: null,
    ...fields,
  });
/**
 * Goes through the model's JSON parsing, so the cases see a user as the app would build it. The
 * cast lets a case override any field.
 */
const user = (fields: Record<string, unknown>) => UserModel.fromJson({ ...demoUserJson, ...fields } as never).toEntity();

describe('initialFormValues', () => {
  // "+12425551234" must match +1242 and leave 5551234, not stop at a shorter code. When no code
  // fits, the whole number stays in the field, +60 is only the menu's default, and keptPhone
  // remembers the stored text. Unknown states and labels survive; missing ones get the defaults.
  it.each<[string, DeliveryAddress, Partial<NewAddressFormValues>]>([
    ['a number with a known code', stored(), { phone: '123456789', dialCode: '+60', country: 'MY', keptPhone: null }],
    ['a number of another country', stored({ phoneNumber: '+12425551234' }), { phone: '5551234', dialCode: '+1242', country: 'BS', keptPhone: null }],
    ['a number no code starts', stored({ phoneNumber: '0312345678' }), { phone: '0312345678', dialCode: '+60', country: 'MY', keptPhone: '0312345678' }],
    ['a "+" number no code starts', stored({ phoneNumber: '+0312' }), { phone: '+0312', dialCode: '+60', keptPhone: '+0312' }],
    ['no number', stored({ phoneNumber: null }), { phone: '', dialCode: '+60', keptPhone: null }],
    ['a listed state and label', stored(), { state: 'Selangor', label: 'office', isDefault: true }],
    ['a state and a label the menus lack', stored({ state: 'Central Region', addressCategory: 'warehouse' }), { state: 'Central Region', label: 'warehouse' }],
    ['no state and no label', stored({ state: null, addressCategory: '' }), { state: 'Selangor', label: 'home' }],
    ['missing texts', stored({ name: null, city: null }), { name: '', city: '' }],
  ])('edits an address with %s', (_case, address, expected) => {
    expect(initialFormValues(address, null, false)).toMatchObject(expected);
  });

  // With no address to edit, the values come from the user, whose e-mail stands in for an empty
  // name. The third argument alone makes the first address the default one.
  it.each<[string, ReturnType<typeof user> | null, boolean, Partial<NewAddressFormValues>]>([
    ['a signed-in user', user({}), false, { name: 'Aisyah Rahman', phone: '123456789', dialCode: '+60', isDefault: false }],
    ['a user without a name, by the e-mail', user({ first_name: '', last_name: '' }), false, { name: 'aisyah.rahman@example.com' }],
    ['no user, for the first address', null, true, { name: '', phone: '', isDefault: true, state: 'Selangor', label: 'home' }],
  ])('starts a new address for %s', (_case, signedIn, isFirstAddress, expected) => {
    expect(initialFormValues(null, signedIn, isFirstAddress)).toMatchObject(expected);
  });
});

describe('menuEntries', () => {
  // A stored value the menu lacks is appended, so that it can still be shown and selected; a
  // listed one is not repeated.
  it.each([
    ['a listed value', 'office', ['home', 'office']],
    ['a value of its own, after the others', 'warehouse', ['home', 'office', 'warehouse']],
  ])('offers %s', (_case, current, expected) => {
    expect(menuEntries(['home', 'office'], current)).toEqual(expected);
  });
});

describe('addressFieldsOf', () => {
  // Starts from a valid form, so that a refusal or a changed number comes from the field the case
  // alters.
  const values = (changes: Partial<NewAddressFormValues>) => ({ ...initialFormValues(stored(), null, false), ...changes });

  // " 187654321 " is trimmed and joined to +60. A leading "+" means the number carries its own
  // code, so none is added. While keptPhone is set, the stored text is saved as it is; once it is
  // null, "0312" is joined like any other number and gives "+600312", zero included.
  it.each<[string, Partial<NewAddressFormValues>, string]>([
    ['the dial code and the number', { phone: ' 187654321 ' }, '+60187654321'],
    ['a number typed with its own "+" as typed', { phone: '+6591234567' }, '+6591234567'],
    ['a kept number as stored', initialFormValues(stored({ phoneNumber: '0312345678' }), null, false), '0312345678'],
    ['a kept "+" number as stored, without a second code', initialFormValues(stored({ phoneNumber: '+0312' }), null, false), '+0312'],
    ['an edited number no longer kept', { phone: '0312', keptPhone: null }, '+600312'],
  ])('saves %s', (_case, changes, phoneNumber) => {
    // A refused form gives undefined here, which fails the comparison.
    expect(addressFieldsOf(values(changes))?.phoneNumber).toBe(phoneNumber);
  });

  it('saves trimmed texts and a stored state and label unchanged', () => {
    const kept = initialFormValues(stored({ state: 'Central Region', addressCategory: 'warehouse' }), null, false);

    // toEqual also fails on an extra defined field, so the form's country, dialCode and keptPhone
    // must not reach the saved fields.
    expect(addressFieldsOf({ ...kept, name: ' Aisyah ', city: ' Shah Alam ' })).toEqual({
      name: 'Aisyah',
      phoneNumber: '+60123456789',
      address: '1 Jalan Satu',
      city: 'Shah Alam',
      state: 'Central Region',
      postcode: '40000',
      addressCategory: 'warehouse',
      isDefault: true,
    });
  });

  // White space counts as blank. A blank phone is refused even though a dial code is still
  // selected, so a bare "+60" is not saved.
  it.each(['name', 'phone', 'address', 'city', 'postcode'] as const)('refuses a blank %s', (field) => {
    expect(addressFieldsOf(values({ [field]: '   ' }))).toBeNull();
  });
});
