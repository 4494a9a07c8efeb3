/*
 * Holds the address list with its loading, saving and error state, and runs the three use cases
 * that change it. An operation emits its busy flag, runs its request through `latest` under a key
 * of its own, then emits the outcome. Both saves end in `afterSave`, which logs the result and,
 * after a success, loads the list again, so the shown addresses come from the backend and not from
 * a local edit.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { CreateAddressParams, UpdateAddressParams } from '../../domain/addresses/address-params';
import type { CreateAddressUsecase } from '../../domain/addresses/create-address-usecase';
import type { GetAddressesUsecase } from '../../domain/addresses/get-addresses-usecase';
import type { UpdateAddressUsecase } from '../../domain/addresses/update-address-usecase';
import { AddressState } from './address-state';

/** The default address, else the first one. */
export function preselectedAddress(addresses: readonly DeliveryAddress[]): DeliveryAddress | null {
  // With addresses 1, 2 and 3, where 2 and 3 are default, this gives 2; without a default it gives
  // 1. An empty list gives null, since `addresses[0]` is then undefined.
  return addresses.find((address) => address.isDefault) ?? addresses[0] ?? null;
}

/**
 * The user's address book, shared by the list and the form: a save reloads the list. A failed
 * operation keeps the list and its selection and sets the reason as the error; a failed load
 * also sets it as the load's failure, which the list says in place.
 */
export class AddressCubit extends CancellableRequests<AddressState> {
  /** Sent with the save events; nothing sets it yet, so the parameter is dropped. */
  source: string | null = null;

  constructor(
    private readonly getAddresses: GetAddressesUsecase,
    private readonly createAddressUsecase: CreateAddressUsecase,
    private readonly updateAddressUsecase: UpdateAddressUsecase,
  ) {
    super(new AddressState());
  }

  async loadAddresses(): Promise<void> {
    // Drops the earlier load failure at once, so a page showing it can switch to its spinner
    // during a retry.
    this.emit(this.state.copyWith({ isLoading: true, loadFailure: null }));
    const result = await this.latest('load', (signal) => this.getAddresses.call(new NoParams(signal)));
    // Null means there is no answer to act on. Nothing more is emitted here, so `isLoading` stays
    // as it was.
    if (result === null) return;
    result.fold(
      (failure) => {
        debugLog(`Failed to load addresses: ${failure.reason}`);
        // The addresses and the selection are not passed, so `copyWith` carries the old ones over.
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, loadFailure: failure.reason }));
      },
      (addresses) => this.emit(this.state.copyWith({ isLoading: false, addresses, selectedAddress: preselectedAddress(addresses) })),
    );
  }

  async createAddress(params: CreateAddressParams): Promise<void> {
    this.emit(this.state.copyWith({ isCreating: true }));
    // The signal exists only once `latest` runs the callback, so it is added to the caller's
    // params here.
    const result = await this.latest('create', (signal) => this.createAddressUsecase.call(params.withSignal(signal)));
    if (result === null) return;
    await this.afterSave(result.isRight() ? null : result.value.reason, 'create', { isCreating: false });
  }

  async updateAddress(params: UpdateAddressParams): Promise<void> {
    this.emit(this.state.copyWith({ isUpdating: true }));
    const result = await this.latest('update', (signal) => this.updateAddressUsecase.call(params.withSignal(signal)));
    if (result === null) return;
    await this.afterSave(result.isRight() ? null : result.value.reason, 'update', { isUpdating: false });
  }

  resetError(): void {
    // An empty copy is enough: `copyWith` clears the error unless a new one is passed, which is
    // also how the next operation removes an old reason.
    this.emit(this.state.copyWith({}));
  }

  private async afterSave(
    failureReason: string | null,
    method: 'create' | 'update',
    done: Partial<Pick<AddressState, 'isCreating' | 'isUpdating'>>,
  ): Promise<void> {
    // Returns before the reload, because a load's first state would clear the reason just set.
    if (failureReason !== null) {
      debugLog(`Failed to ${method} address: ${failureReason}`);
      this.emit(this.state.copyWith({ ...done, error: failureReason }));
      AnalyticsService.log(sharedAnalyticsEvents.cmAddressSave, { method, status: 'failed', source: this.source });
      return;
    }
    // Ends the saving flag before the reload raises `isLoading`, so listeners see the save finish
    // first.
    this.emit(this.state.copyWith(done));
    AnalyticsService.log(sharedAnalyticsEvents.cmAddressSave, { method, status: 'success', source: this.source });
    // Awaited, so the promise of a successful save settles after the reload has ended, whether or
    // not that load succeeded.
    await this.loadAddresses();
  }
}

export const addressCubitKey = new ServiceKey<AddressCubit>('AddressCubit');
