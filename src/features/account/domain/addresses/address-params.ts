import type { UseCaseParams } from '@/core/base/use-case';
import type { JsonObject } from '@/core/json/json-object';

/** What the address form saves; the phone number is the dial code with its "+" and the number's digits. */
export interface AddressFields {
  readonly name: string;
  readonly phoneNumber: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly postcode: string;
  /** "home" or "office", or a label the backend already held. */
  readonly addressCategory: string;
  readonly isDefault: boolean;
}

/** The request body of a save; no country and no coordinates are ever sent. */
function bodyOf(fields: AddressFields): JsonObject {
  return {
    name: fields.name,
    phone_number: fields.phoneNumber,
    address: fields.address,
    city: fields.city,
    state: fields.state,
    postcode: fields.postcode,
    address_category: fields.addressCategory,
    is_default: fields.isDefault,
  };
}

export class CreateAddressParams implements UseCaseParams {
  constructor(
    readonly fields: AddressFields,
    readonly signal?: AbortSignal,
  ) {}

  withSignal(signal: AbortSignal): CreateAddressParams {
    return new CreateAddressParams(this.fields, signal);
  }

  toMap(): JsonObject {
    return bodyOf(this.fields);
  }
}

/** The id goes in the request's path, never in its body. */
export class UpdateAddressParams implements UseCaseParams {
  constructor(
    readonly id: number,
    readonly fields: AddressFields,
    readonly signal?: AbortSignal,
  ) {}

  toMap(): JsonObject {
    return bodyOf(this.fields);
  }

  withSignal(signal: AbortSignal): UpdateAddressParams {
    return new UpdateAddressParams(this.id, this.fields, signal);
  }
}
