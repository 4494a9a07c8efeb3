import { ValueObject } from '@/core/base/value-object';

export type DeliveryAddressFields = Omit<DeliveryAddress, 'equals' | 'fullAddress'>;

/** One of the user's saved delivery addresses. Texts the backend left out stay absent. */
export class DeliveryAddress extends ValueObject {
  declare readonly id: number;
  /** The recipient's name. */
  declare readonly name: string | null;
  /** The recipient's phone number. */
  declare readonly phoneNumber: string | null;
  /** The street part. */
  declare readonly address: string | null;
  declare readonly city: string | null;
  declare readonly state: string | null;
  declare readonly postcode: string | null;
  declare readonly country: string | null;
  /** The label the user gave the address. */
  declare readonly addressCategory: string | null;
  declare readonly isDefault: boolean;
  /** Degrees. */
  declare readonly latitude: number | null;
  declare readonly longitude: number | null;

  constructor(fields: DeliveryAddressFields) {
    super();
    Object.assign(this, fields);
  }

  /** Street, city, state, postcode and country joined by ", ", leaving out the absent and empty ones. */
  get fullAddress(): string {
    return [this.address, this.city, this.state, this.postcode, this.country].filter((part) => part != null && part !== '').join(', ');
  }
}
