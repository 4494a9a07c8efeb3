import { DeliveryAddress, type DeliveryAddressFields } from './delivery-address';

/** An address for tests with only the values a test names: the texts and the position absent, not the default one. */
export function deliveryAddressOf(fields: Pick<DeliveryAddressFields, 'id'> & Partial<DeliveryAddressFields>): DeliveryAddress {
  return new DeliveryAddress({
    name: null,
    phoneNumber: null,
    address: null,
    city: null,
    state: null,
    postcode: null,
    country: null,
    addressCategory: null,
    isDefault: false,
    latitude: null,
    longitude: null,
    ...fields,
  });
}
