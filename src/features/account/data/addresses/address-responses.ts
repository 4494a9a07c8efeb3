import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { describeKind } from '@/core/json/describe-kind';
import { isJsonObject } from '@/core/json/json-object';
import { strictList } from '@/core/json/strict-json-readers';
import { DeliveryAddressModel } from '@/shared/data/models/delivery-address-model';

function readEntry(entry: unknown, index: number): DeliveryAddressModel {
  if (!isJsonObject(entry)) throw new TypeError(`"addresses[${index}]": expected a map, got ${describeKind(entry)}`);
  return DeliveryAddressModel.fromJson(entry);
}

/** The address book: a bare list, or an object holding it under "addresses" (none there is an empty book). */
export function readAddressList(body: unknown): readonly DeliveryAddressModel[] {
  if (Array.isArray(body)) return body.map(readEntry);
  if (isJsonObject(body)) return strictList(body, 'addresses', []).map(readEntry);
  throw unexpectedResponseType(body);
}

/** The address a create or update saved: the object under "address" when there is one, else the body itself. */
export function readSavedAddress(body: unknown): DeliveryAddressModel {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  const wrapped = body.address;
  return DeliveryAddressModel.fromJson(isJsonObject(wrapped) ? wrapped : body);
}
