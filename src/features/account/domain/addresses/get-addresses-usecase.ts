/*
 * Fetches the address list by handing the call straight to the repository and returning its Either
 * as it is, with no sorting or filtering on the way.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { AddressRepository } from './address-repository';

/** The user's addresses in the backend's order. */
export class GetAddressesUsecase implements UseCase<readonly DeliveryAddress[], NoParams> {
  constructor(private readonly repository: AddressRepository) {}

  call(params: NoParams): Promise<Either<Failure, readonly DeliveryAddress[]>> {
    // The abort signal is the only thing taken from the params.
    return this.repository.getAddresses(params.signal);
  }
}

export const getAddressesUsecaseKey = new ServiceKey<GetAddressesUsecase>('GetAddressesUsecase');
