/*
 * Updates an existing delivery address by passing its id and the request body built from the
 * params to the repository, whose Either is returned untouched.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { UpdateAddressParams } from './address-params';
import type { AddressRepository } from './address-repository';

/** Replaces one of the user's addresses. */
export class UpdateAddressUsecase implements UseCase<DeliveryAddress, UpdateAddressParams> {
  constructor(private readonly repository: AddressRepository) {}

  call(params: UpdateAddressParams): Promise<Either<Failure, DeliveryAddress>> {
    // The id travels on its own because toMap does not include it.
    return this.repository.updateAddress(params.id, params.toMap(), params.signal);
  }
}

export const updateAddressUsecaseKey = new ServiceKey<UpdateAddressUsecase>('UpdateAddressUsecase');
