/*
 * Runs the address cubit with the real use cases over an in-memory repository, so the params'
 * conversion to a request body is covered too. The setup records the emitted states and the
 * analytics calls in arrays, and the tests compare whole sequences, which fixes the order of
 * flags, errors and reloads as well as the final state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { CreateAddressParams, UpdateAddressParams, type AddressFields } from '../../domain/addresses/address-params';
import type { AddressRepository } from '../../domain/addresses/address-repository';
import { CreateAddressUsecase } from '../../domain/addresses/create-address-usecase';
import { GetAddressesUsecase } from '../../domain/addresses/get-addresses-usecase';
import { UpdateAddressUsecase } from '../../domain/addresses/update-address-usecase';
import { AddressCubit } from './address-cubit';
import type { AddressState } from './address-state';

/**
 * The fields left null play no part in these tests; the id and the default mark decide the
 * preselection.
 */
const address = (id: number, isDefault = false) =>
  new DeliveryAddress({
    id,
    name: `Recipient ${id}`,
    phoneNumber: null,
    address: null,
    city: null,
    state: null,
    postcode: null,
    country: null,
    addressCategory: null,
    isDefault,
    latitude: null,
    longitude: null,
  });

const fields: AddressFields = {
  name: 'A',
  phoneNumber: '+60123',
  address: 'B',
  city: 'C',
  state: 'Selangor',
  postcode: '1',
  addressCategory: 'home',
  isDefault: false,
};

/** A backend whose next answers the test sets. */
class StandInRepository implements AddressRepository {
  /**
   * Answers for successive loads, taken from the front; once they run out, a load gets an empty
   * list.
   */
  lists: Either<Failure, readonly DeliveryAddress[]>[] = [];
  /**
   * The answer to both kinds of save. It stays in place until a test replaces it.
   */
  save: Either<Failure, DeliveryAddress> = right(address(1));
  /**
   * What was sent to the backend, in order; a null id marks a creation.
   */
  readonly saved: { id: number | null; body: JsonObject }[] = [];

  getAddresses() {
    return Promise.resolve(this.lists.shift() ?? right([]));
  }

  createAddress(body: JsonObject) {
    this.saved.push({ id: null, body });
    return Promise.resolve(this.save);
  }

  updateAddress(id: number, body: JsonObject) {
    this.saved.push({ id, body });
    return Promise.resolve(this.save);
  }
}

let repository: StandInRepository;
let cubit: AddressCubit;
let states: AddressState[];
let logged: unknown[][];

beforeEach(() => {
  logged = [];
  // Replaces the real logging, so nothing is sent and the arguments of a call are kept as one
  // array.
  vi.spyOn(AnalyticsService, 'log').mockImplementation((...call) => void logged.push(call));
  repository = new StandInRepository();
  cubit = new AddressCubit(new GetAddressesUsecase(repository), new CreateAddressUsecase(repository), new UpdateAddressUsecase(repository));
  states = [];
  // Subscribing does not deliver the current state, so `states` starts with the first change an
  // operation makes.
  cubit.subscribe((state) => states.push(state));
});

describe('AddressCubit loading', () => {
  it.each([
    ['the default address', [address(1), address(2, true)], 2],
    ['the first of two defaults', [address(1), address(2, true), address(3, true)], 2],
    ['the first address without a default', [address(1), address(2)], 1],
    ['none in an empty list', [], null],
  ])('preselects %s', async (_case, addresses, selectedId) => {
    repository.lists = [right(addresses)];

    await cubit.loadAddresses();

    expect(cubit.state.addresses).toEqual(addresses);
    // Of the addresses 1, 2 and 3 with 2 and 3 both default, 2 is expected, because the search
    // stops at the first match.
    expect(cubit.state.selectedAddress?.id ?? null).toBe(selectedId);
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
  });

  it('keeps the list and its selection when a later load fails, and clears the error on the next operation', async () => {
    // One answer for each of the first two loads; the third finds the queue empty and gets an
    // empty list.
    repository.lists = [right([address(1), address(2, true)]), left(new ServerFailure('Offline for maintenance'))];
    await cubit.loadAddresses();

    await cubit.loadAddresses();
    expect(cubit.state.error).toBe('Offline for maintenance');
    expect(cubit.state.addresses.map((kept) => kept.id)).toEqual([1, 2]);
    expect(cubit.state.selectedAddress?.id).toBe(2);

    await cubit.loadAddresses();
    // A load emits twice, so the second state from the end is the one that started the third load.
    // The error must be gone there already, before the answer arrives.
    expect(states.at(-2)?.error).toBeNull();
  });
});

describe('AddressCubit saving', () => {
  const create = () => cubit.createAddress(new CreateAddressParams(fields));
  const update = () => cubit.updateAddress(new UpdateAddressParams(5, fields));

  it.each([
    ['create', create, 'isCreating' as const, null],
    ['update', update, 'isUpdating' as const, 5],
  ])('a successful %s is logged and followed by a reload', async (method, save, flag, id) => {
    // Only the reload reads this list, so finding address 5 in the state later proves that the
    // reload took place.
    repository.lists = [right([address(5)])];

    await save();

    // The body uses the backend's key `is_default`, and the id travels beside it: null for a
    // creation, 5 for an update.
    expect(repository.saved).toEqual([{ id, body: expect.objectContaining({ name: 'A', is_default: false }) }]);
    // Pairs of saving flag and loading flag: the save starts and ends, then the reload starts and
    // ends. The two are never on together.
    expect(states.map((state) => [state[flag], state.isLoading])).toEqual([
      [true, false],
      [false, false],
      [false, true],
      [false, false],
    ]);
    expect(cubit.state.addresses).toEqual([address(5)]);
    expect(logged).toEqual([['custom__cm_address_save', { method, status: 'success', source: null }]]);
  });

  it.each([
    ['create', create, 'isCreating' as const],
    ['update', update, 'isUpdating' as const],
  ])('a failed %s sets the reason, is logged as failed and reloads nothing', async (method, save, flag) => {
    repository.save = left(new ServerFailure('Postcode is invalid'));

    await save();

    // Just two states: a reload after the failure would add more and would also clear the reason.
    expect(states.map((state) => [state[flag], state.error])).toEqual([
      [true, null],
      [false, 'Postcode is invalid'],
    ]);
    expect(logged).toEqual([['custom__cm_address_save', { method, status: 'failed', source: null }]]);

    cubit.resetError();
    expect(cubit.state.error).toBeNull();
  });
});
