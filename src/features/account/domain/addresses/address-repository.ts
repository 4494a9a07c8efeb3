/*
 * Contract for reading and saving the user's delivery addresses, with the service key that
 * identifies it. Both writes take a ready-made JSON body and yield the resulting address, and
 * every outcome is typed as an Either.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';

export interface AddressRepository {
  getAddresses(signal?: AbortSignal): Promise<Either<Failure, readonly DeliveryAddress[]>>;
  createAddress(body: JsonObject, signal?: AbortSignal): Promise<Either<Failure, DeliveryAddress>>;
  updateAddress(id: number, body: JsonObject, signal?: AbortSignal): Promise<Either<Failure, DeliveryAddress>>;
}

export const addressRepositoryKey = new ServiceKey<AddressRepository>('AddressRepository');
