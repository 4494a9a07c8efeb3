/*
 * Turns the datasource's models into domain entities and its thrown errors into the failure side
 * of an Either. The methods do their work inside guardRepositoryCall, so callers inspect a result
 * instead of catching exceptions. Bodies, ids and abort signals are passed on as they come.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { JsonObject } from '@/core/json/json-object';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { AddressRepository } from '../../domain/addresses/address-repository';
import type { AddressRemoteDatasource } from './address-remote-datasource';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly datasource: AddressRemoteDatasource) {}

  getAddresses(signal?: AbortSignal): Promise<Either<Failure, readonly DeliveryAddress[]>> {
    // The conversion sits inside the guarded function, so an error thrown by toEntity is handled
    // like one from the datasource.
    return guardRepositoryCall(async () => (await this.datasource.getAddresses(signal)).map((model) => model.toEntity()));
  }

  createAddress(body: JsonObject, signal?: AbortSignal): Promise<Either<Failure, DeliveryAddress>> {
    return guardRepositoryCall(async () => (await this.datasource.createAddress(body, signal)).toEntity());
  }

  updateAddress(id: number, body: JsonObject, signal?: AbortSignal): Promise<Either<Failure, DeliveryAddress>> {
    return guardRepositoryCall(async () => (await this.datasource.updateAddress(id, body, signal)).toEntity());
  }
}
