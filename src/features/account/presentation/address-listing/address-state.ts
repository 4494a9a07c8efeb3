import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';

interface AddressStateFields {
  readonly addresses: readonly DeliveryAddress[];
  readonly selectedAddress: DeliveryAddress | null;
  readonly isLoading: boolean;
  readonly isCreating: boolean;
  readonly isUpdating: boolean;
  readonly error: string | null;
  readonly loadFailure: string | null;
}

const START: AddressStateFields = {
  addresses: [],
  selectedAddress: null,
  isLoading: false,
  isCreating: false,
  isUpdating: false,
  error: null,
  loadFailure: null,
};

/** The address book as the address pages show it. */
export class AddressState extends BaseCubitState {
  /** In the backend's order. */
  readonly addresses: readonly DeliveryAddress[];
  /** What the list preselects: the default address, else the first. */
  readonly selectedAddress: DeliveryAddress | null;
  readonly isLoading: boolean;
  readonly isCreating: boolean;
  readonly isUpdating: boolean;
  /** Why the list is not known: its last load failed. A list that loaded, empty or not, has none. */
  readonly loadFailure: string | null;

  constructor(fields: Partial<AddressStateFields> = {}) {
    const all = { ...START, ...fields };
    super(all.error);
    this.addresses = all.addresses;
    this.selectedAddress = all.selectedAddress;
    this.isLoading = all.isLoading;
    this.isCreating = all.isCreating;
    this.isUpdating = all.isUpdating;
    this.loadFailure = all.loadFailure;
  }

  /** Keeps every field not given, except the error: a copy without one has none. */
  copyWith(changes: Partial<AddressStateFields>): AddressState {
    const { addresses, selectedAddress, isLoading, isCreating, isUpdating, loadFailure } = this;
    return new AddressState({ addresses, selectedAddress, isLoading, isCreating, isUpdating, loadFailure, error: null, ...changes });
  }
}
