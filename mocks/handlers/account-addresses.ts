import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay } from '../backend-days';
import { addressBookJson, addressSaveRefusedMessage } from '../fixtures/account/account-addresses';
import { bodyOf } from '../request-body';
import { ADDRESSES_PATH, addressPath } from '../../src/features/account/data/addresses/addresses-api-paths';

type AddressJson = Record<string, unknown>;

/** How the backend wraps its answers: the list under "addresses" and a saved address under "address", or both bare. */
export type AddressAnswerForm = 'wrapped' | 'bare';

const FIRST_NEW_ID = 900;
const SAVED_FIELDS = ['name', 'phone_number', 'address', 'city', 'state', 'postcode', 'address_category', 'is_default'] as const;

const freshBook = (): AddressJson[] => addressBookJson.map((address) => ({ ...address }));

let book = freshBook();
let emptyDayBook: AddressJson[] = [];
let nextId = FIRST_NEW_ID;
let answerForm: AddressAnswerForm = 'wrapped';
let saveFailureStatus: number | null = null;

/**
 * The named days of the address book. On the `empty` day the book starts empty and keeps what
 * is added that day; `data` starts from the fixtures. A reset forgets every change.
 */
export const accountAddressDays = createBackendDays(() => {
  book = freshBook();
  emptyDayBook = [];
  nextId = FIRST_NEW_ID;
  answerForm = 'wrapped';
  saveFailureStatus = null;
});

/** The answers' other settings, kept until the next reset. */
export const accountAddressAnswers = {
  /** The list as `{"addresses": […]}`, a saved address as `{"address": {…}}`; the ordinary form. */
  wrapped: () => void (answerForm = 'wrapped'),
  /** The list as a bare list, a saved address as the bare object. */
  bare: () => void (answerForm = 'bare'),
  /** Creates and updates refused with `status` and the backend's reason; the list still loads. */
  refuseSaves: (status = 422) => void (saveFailureStatus = status),
  /** Creates and updates taken again; the ordinary answer. */
  acceptSaves: () => void (saveFailureStatus = null),
};

const currentBook = () => (accountAddressDays.current.name === 'empty' ? emptyDayBook : book);

/** Answers as the day says, except that the `empty` day works on its own empty book. */
function onAddressDay<Params extends PathParams>(resolve: HttpResponseResolver<Params, DefaultBodyType>): HttpResponseResolver<Params, DefaultBodyType> {
  const otherDays = onBackendDay(accountAddressDays, {}, resolve);
  return (info) => (accountAddressDays.current.name === 'empty' ? resolve(info) : otherDays(info));
}

function savedFieldsOf(body: Record<string, unknown>): AddressJson {
  return Object.fromEntries(SAVED_FIELDS.filter((key) => key in body).map((key) => [key, body[key]]));
}

/** A new default takes the flag from every other address. */
function keepOneDefault(addresses: AddressJson[], saved: AddressJson): void {
  if (saved.is_default !== true) return;
  for (const address of addresses) if (address !== saved) address.is_default = false;
}

const savedAnswer = (saved: AddressJson) => HttpResponse.json(answerForm === 'wrapped' ? { address: saved, message: 'Address saved' } : saved);
const refusedSave = () => (saveFailureStatus === null ? null : HttpResponse.json({ error: addressSaveRefusedMessage }, { status: saveFailureStatus }));

export const accountAddressHandlers: RequestHandler[] = [
  http.get(
    apiV2(ADDRESSES_PATH),
    onAddressDay(() => HttpResponse.json(answerForm === 'wrapped' ? { addresses: currentBook() } : currentBook())),
  ),
  http.post(
    apiV2(ADDRESSES_PATH),
    onAddressDay(async ({ request }) => {
      const refused = refusedSave();
      if (refused) return refused;
      const addresses = currentBook();
      const saved: AddressJson = {
        id: nextId++,
        country: 'Malaysia',
        latitude: null,
        longitude: null,
        is_default: false,
        ...savedFieldsOf(await bodyOf(request)),
      };
      addresses.push(saved);
      keepOneDefault(addresses, saved);
      return savedAnswer(saved);
    }),
  ),
  http.put(
    apiV2(addressPath(':id')),
    onAddressDay(async ({ request, params }) => {
      const refused = refusedSave();
      if (refused) return refused;
      const addresses = currentBook();
      const saved = addresses.find((address) => String(address.id) === params.id);
      if (!saved) return HttpResponse.json({ error: 'Address not found' }, { status: 404 });
      Object.assign(saved, savedFieldsOf(await bodyOf(request)));
      keepOneDefault(addresses, saved);
      return savedAnswer(saved);
    }),
  ),
];
