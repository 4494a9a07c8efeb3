/*
 * Runs the address repository against a mocked HTTP server, with the real datasource and response
 * readers in between, so a test covers the way from the raw JSON to the entity or failure. The
 * tests register a reply with answer(), call the repository or a usecase, and compare the outcome,
 * the captured request or the logged lines. The repository and the request list are shared
 * variables that are rebuilt before each test. A reply has to be registered before the call that
 * needs it.
 */
import { http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { apiV2 } from '../../../../../mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { deliveryAddressOf } from '@/shared/domain/entities/delivery-address.fixtures';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { CreateAddressParams, UpdateAddressParams, type AddressFields } from '../../domain/addresses/address-params';
import { CreateAddressUsecase } from '../../domain/addresses/create-address-usecase';
import { UpdateAddressUsecase } from '../../domain/addresses/update-address-usecase';
import { AddressRemoteDatasourceImpl } from './address-remote-datasource';
import { AddressRepositoryImpl } from './address-repository-impl';
import { outcomeOf } from '@/test/either-results';
import { ADDRESSES_PATH, addressPath } from '@/features/account/data/addresses/addresses-api-paths';

let repository: AddressRepositoryImpl;
let requests: StrictRequest<DefaultBodyType>[];

// A new repository and an empty request list for each test let requests[0] mean the first request
// of the running test.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new AddressRepositoryImpl(new AddressRemoteDatasourceImpl(pair));
  requests = [];
});

/**
 * Registers one reply for a method and path on the v2 API. The reply is a function, so a new
 * Response is built for each request; a Response body can be read just once.
 */
function answer(method: 'get' | 'post' | 'put', path: string, reply: () => Response) {
  server.use(
    http[method](apiV2(path), ({ request }) => {
      // The clone keeps its own unread body, which a test can still parse after the handler has
      // answered.
      requests.push(request.clone());
      return reply();
    }),
  );
}

/**
 * The flag is the text 'true' here and the boolean true in the entity below, so the cases also
 * check that the model converts it. Keys left out of this object, such as the state, must come out
 * as the fixture's defaults.
 */
const homeJson = { id: 7, name: 'Aisyah', phone_number: '+60123456789', city: 'Shah Alam', is_default: 'true' };
const home = deliveryAddressOf({ id: 7, name: 'Aisyah', phoneNumber: '+60123456789', city: 'Shah Alam', isDefault: true });
/**
 * Input for both save usecases. Its camelCase names differ from the wire names in sentBody, which
 * lets the tests check the renaming.
 */
const fields: AddressFields = {
  name: 'Aisyah',
  phoneNumber: '+60123456789',
  address: '1 Jalan Satu',
  city: 'Shah Alam',
  state: 'Selangor',
  postcode: '40000',
  addressCategory: 'home',
  isDefault: false,
};
/**
 * The comparison is with the whole body, so a ninth key, such as an id or a country, would fail
 * the test.
 */
const sentBody = {
  name: 'Aisyah',
  phone_number: '+60123456789',
  address: '1 Jalan Satu',
  city: 'Shah Alam',
  state: 'Selangor',
  postcode: '40000',
  address_category: 'home',
  is_default: false,
};

describe('the address list', () => {
  // An absent or null "addresses" is an empty book, but one bad entry fails the whole answer:
  // [homeJson, 5] gives a failure, not a list holding just the first address.
  it.each<[string, unknown, readonly DeliveryAddress[] | Failure]>([
    ['a bare list', [homeJson], [home]],
    ['a list under "addresses"', { addresses: [homeJson] }, [home]],
    ['"addresses" null', { addresses: null }, []],
    ['no "addresses"', { status: 'ok' }, []],
    ['a text', 'nothing', new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a number', 3, new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['an entry that is no object', [homeJson, 5], new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a name that is no text', [{ ...homeJson, name: 9 }], new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
  ])('reads %s', async (_case, body, expected) => {
    // The cast lets deliberately malformed bodies through the type checker.
    answer('get', ADDRESSES_PATH, () => HttpResponse.json(body as never));

    expect(outcomeOf(await repository.getAddresses())).toEqual(expected);
    expect(loggedLines()).toContain(`[AddressDS] GET ${ADDRESSES_PATH}`);
  });

  // The 403 keeps the backend's own sentence, while the 500 with an empty object gets the general
  // service-unavailable words rather than the datasource's "Failed to fetch addresses".
  // HttpResponse.error() stands for a request that gets no answer.
  it.each<[string, () => Response, Failure]>([
    [
      "an error status with the backend's message",
      () => HttpResponse.json({ error: 'Addresses are closed for this account' }, { status: 403 }),
      new ServerFailure('Addresses are closed for this account'),
    ],
    ['an error status without one', () => HttpResponse.json({}, { status: 500 }), new ServerFailure(englishFailedRequestWords().serviceUnavailable)],
    ['a lost connection', () => HttpResponse.error(), new NetworkFailure('Network error')],
  ])('fails on %s', async (_case, reply, expected) => {
    answer('get', ADDRESSES_PATH, reply);

    expect(outcomeOf(await repository.getAddresses())).toEqual(expected);
  });

  it('logs a body that does not read', async () => {
    // The body is a proper list, so readAddressList accepts it and the error arises at entry 0, in
    // readEntry.
    answer('get', ADDRESSES_PATH, () => HttpResponse.json([7]));

    // The outcome is left unchecked because this test is about the log line alone.
    await repository.getAddresses();

    // The part from "TypeError:" on is the error turned into text, so both the error's class and
    // its message are pinned here.
    expect(loggedLines()).toContain('[AddressDS] Error: TypeError: "addresses[0]": expected a map, got number');
  });
});

describe('saving an address', () => {
  // These are functions because the tables below are built before beforeEach has run; the
  // repository must be looked up when the test calls them.
  const create = () => new CreateAddressUsecase(repository).call(new CreateAddressParams(fields));
  const update = () => new UpdateAddressUsecase(repository).call(new UpdateAddressParams(7, fields));

  // Both saves must send the same body. The update's id 7 shows up in the path and not among the
  // fields.
  it.each<[string, 'post' | 'put', string, () => Promise<Either<Failure, DeliveryAddress>>, string]>([
    ['a create', 'post', ADDRESSES_PATH, create, `POST ${ADDRESSES_PATH}`],
    ['an update', 'put', addressPath(7), update, `PUT ${addressPath(7)}`],
  ])('sends %s with the eight fields and no id, country or position', async (_case, method, path, save, logged) => {
    answer(method, path, () => HttpResponse.json({ address: homeJson }));

    // The answer holds other values than the fields sent, for instance a true default flag where
    // false was sent, so equality with home proves that the answer was read.
    expect(outcomeOf(await save())).toEqual(home);
    expect(await requests[0]!.json()).toEqual(sentBody);
    expect(loggedLines()).toContain(`[AddressDS] ${logged}`);
  });

  // A saved address is accepted wrapped or bare. A list is refused even when its one entry is a
  // valid address, unlike in the address list tests.
  it.each<[string, unknown, DeliveryAddress | Failure]>([
    ['the address under "address"', { address: homeJson, message: 'Saved' }, home],
    ['the address itself', homeJson, home],
    ['a list', [homeJson], new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a text', 'saved', new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
  ])('reads %s', async (_case, body, expected) => {
    answer('post', ADDRESSES_PATH, () => HttpResponse.json(body as never));

    expect(outcomeOf(await create())).toEqual(expected);
  });

  // The first reply carries a message and the second does not, so one test covers both the
  // backend's words and the fallback.
  it.each<[string, () => Promise<Either<Failure, DeliveryAddress>>, 'post' | 'put', string, string]>([
    ['a create', create, 'post', ADDRESSES_PATH, englishFailedRequestWords().serviceUnavailable],
    ['an update', update, 'put', addressPath(7), englishFailedRequestWords().serviceUnavailable],
  ])("reports a failed %s with the backend's message, else its own", async (_case, save, method, path, fallback) => {
    answer(method, path, () => HttpResponse.json({ error: 'Postcode is invalid' }, { status: 422 }));
    expect(outcomeOf(await save())).toEqual(new ServerFailure('Postcode is invalid'));

    // A handler added later takes precedence over an earlier one for the same route, so the second
    // save meets the 500 instead of the 422.
    answer(method, path, () => HttpResponse.json({}, { status: 500 }));
    expect(outcomeOf(await save())).toEqual(new ServerFailure(fallback));
  });
});
