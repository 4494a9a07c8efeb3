/*
 * Creates a delivery address by turning the params into a request body and passing it to the
 * repository, whose Either is returned untouched.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { CreateAddressParams } from './address-params';
import type { AddressRepository } from './address-repository';

/** Adds an address to the user's book. */
export class CreateAddressUsecase implements UseCase<DeliveryAddress, CreateAddressParams> {
  constructor(private readonly repository: AddressRepository) {}

  call(params: CreateAddressParams): Promise<Either<Failure, DeliveryAddress>> {
    // toMap leaves the signal out of the body, so it is handed over separately.
    return this.repository.createAddress(params.toMap(), params.signal);
  }
}

export const createAddressUsecaseKey = new ServiceKey<CreateAddressUsecase>('CreateAddressUsecase');
