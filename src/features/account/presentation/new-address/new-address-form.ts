import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { UserData } from '@/shared/domain/entities/user-data';
import { AddressCategories } from '../../domain/addresses/address-categories';
import type { AddressFields } from '../../domain/addresses/address-params';
import { splitAddressPhone } from '../../domain/addresses/address-phone-split';

/** The states the form offers, in this order. */
export const ADDRESS_STATES: readonly string[] = Object.freeze([
  'Johor',
  'Kedah',
  'Kelantan',
  'Kuala Lumpur',
  'Labuan',
  'Melaka',
  'Negeri Sembilan',
  'Pahang',
  'Penang',
  'Perak',
  'Perlis',
  'Putrajaya',
  'Sabah',
  'Sarawak',
  'Selangor',
  'Terengganu',
]);

const DEFAULT_STATE = 'Selangor';
const DEFAULT_DIAL_CODE = '+60';
const DEFAULT_COUNTRY = 'MY';

/** What the address form holds while it is edited. */
export interface NewAddressFormValues {
  readonly name: string;
  /** The number without its dial code, or the whole stored number when no code starts it. */
  readonly phone: string;
  readonly address: string;
  readonly city: string;
  readonly postcode: string;
  readonly state: string;
  /** The address category. */
  readonly label: string;
  /** With its "+". */
  readonly dialCode: string;
  /** The alpha-2 code of the dial code's country. */
  readonly country: string;
  readonly isDefault: boolean;
  /**
   * A stored number that no dial code starts, saved as it was until the user edits the number
   * or picks a country; null otherwise.
   */
  readonly keptPhone: string | null;
}

type PhoneValues = Pick<NewAddressFormValues, 'phone' | 'dialCode' | 'country' | 'keptPhone'>;

function phoneValuesOf(stored: string | null | undefined): PhoneValues {
  const start: PhoneValues = { phone: '', dialCode: DEFAULT_DIAL_CODE, country: DEFAULT_COUNTRY, keptPhone: null };
  if (!stored) return start;
  const { row, number } = splitAddressPhone(stored);
  if (row === null) return { ...start, phone: stored, keptPhone: stored };
  return { phone: number, dialCode: row.dialCode, country: row.alpha2, keptPhone: null };
}

/** A stored value the menu does not list stays, as one more entry; an absent or empty one gives the menu's default. */
function storedOr(stored: string | null, fallback: string): string {
  return stored === null || stored === '' ? fallback : stored;
}

/**
 * Where the form starts: a new address from the signed-in user's name and phone (the default
 * switch on for the user's first address), an edited one from the address itself. Its
 * country is neither shown nor sent.
 */
export function initialFormValues(address: DeliveryAddress | null, user: UserData | null, isFirstAddress: boolean): NewAddressFormValues {
  if (address === null) {
    return {
      name: user?.name ?? '',
      address: '',
      city: '',
      postcode: '',
      state: DEFAULT_STATE,
      label: AddressCategories.home,
      isDefault: isFirstAddress,
      ...phoneValuesOf(user?.phone),
    };
  }
  return {
    name: address.name ?? '',
    address: address.address ?? '',
    city: address.city ?? '',
    postcode: address.postcode ?? '',
    state: storedOr(address.state, DEFAULT_STATE),
    label: storedOr(address.addressCategory, AddressCategories.home),
    isDefault: address.isDefault,
    ...phoneValuesOf(address.phoneNumber),
  };
}

/** A menu's entries: its own, and the current value after them when it is none of them. */
export function menuEntries(entries: readonly string[], current: string): readonly string[] {
  return entries.includes(current) ? entries : [...entries, current];
}

/**
 * The number to save: a kept stored number as it was; a number typed with its own "+" as
 * typed; otherwise the dial code followed by the number.
 */
export function phoneNumberToSave(values: NewAddressFormValues): string {
  if (values.keptPhone !== null) return values.keptPhone;
  const phone = values.phone.trim();
  return phone.startsWith('+') ? phone : `${values.dialCode}${phone}`;
}

/** The address to save, trimmed; null when a required text is blank. */
export function addressFieldsOf(values: NewAddressFormValues): AddressFields | null {
  const name = values.name.trim();
  const address = values.address.trim();
  const city = values.city.trim();
  const postcode = values.postcode.trim();
  if ([name, values.phone.trim(), address, city, postcode].some((text) => text === '')) return null;
  return {
    name,
    phoneNumber: phoneNumberToSave(values),
    address,
    city,
    state: values.state,
    postcode,
    addressCategory: values.label,
    isDefault: values.isDefault,
  };
}
