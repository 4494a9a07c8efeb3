/*
 * Exercises the prescriptions repository together with its real remote datasource, with HTTP
 * answered by mock handlers. Shared tables check the request each operation sends and how it
 * reports failures, and the later groups check how particular answers are read. The operations map
 * ties these together, as the tables name their rows by its keys. A test sets an answer or picks a
 * day for the mock backend first, calls the repository next, and then unwraps the Either with
 * valueOf, which yields the success value or the failure alike.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { lalamoveQuotationJson, prescriptionJson } from '../../../../../../mocks/fixtures/teleconsult/after-care';
import { teleconsultAfterCareAnswers, teleconsultPrescriptionDays } from '../../../../../../mocks/handlers/teleconsult-after-care';
import type { Either } from '@/core/base/either';
import { Failure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { TcErxCourierQuote } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-courier-quote';
import { TcErxDeliveryQuoteFees } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quote-fees';
import { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import type { TcPrescriptionMedicine } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-medicine';
import { TcPrescriptionStatus } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-status';
import {
  valueOf,
  teleconsultTestBackendForEachTest,
  itSendsEachRequest,
  itFailsEachOnABadDay,
  itAnswersEveryOperationOnEachDay,
  resultsByName,
} from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';

import type { TcPrescriptionsRepository } from '../../domain/repositories/tc-prescriptions-repository';
import { TcPrescriptionsRemoteDatasourceImpl } from '../datasources/tc-prescriptions-remote-datasource';
import { TcPrescriptionsRepositoryImpl } from './tc-prescriptions-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import {
  deliveryQuoteFeesPath,
  LALAMOVE_QUOTATION_PATH,
  POSLAJU_QUOTATION_PATH,
  PRESCRIPTION_PAYMENTS_PATH,
  prescriptionPath,
  requestDeliveryPath,
} from '@/features/teleconsult/e-prescription/data/datasources/e-prescription-api-paths';

/**
 * The helper takes a factory and not a finished repository, because the client pair that the
 * datasource needs is handed over by the helper itself.
 */
const backend = teleconsultTestBackendForEachTest((pair) => new TcPrescriptionsRepositoryImpl(new TcPrescriptionsRemoteDatasourceImpl(pair)));
/**
 * Only answer is taken out here; the repository and the recorded requests are read through backend
 * inside the tests, at the moment they are needed.
 */
const { answer } = backend;

/**
 * The empty path leaves just the base address of the API version, since the tables below give
 * version and path in separate columns.
 */
const V1 = apiV1('');
const V2 = apiV2('');

/**
 * The success type is widened to unknown so that operations with different results fit in one map.
 */
type Operation = (repository: TcPrescriptionsRepository) => Promise<Either<Failure, unknown>>;

/**
 * The keys are looked up by text in the tables and in the payment tests, and the type does not
 * catch a misspelt one, so a key must be renamed everywhere together. The id 5120 recurs in the
 * expected paths, queries and bodies.
 */
const operations: Record<string, Operation> = {
  getPrescription: (r) => r.getPrescription(5120),
  getErxDeliveryQuoteFees: (r) => r.getErxDeliveryQuoteFees(5120),
  getLalamoveQuotation: (r) => r.getLalamoveQuotation(5120),
  getPoslajuQuotation: (r) => r.getPoslajuQuotation(5120),
  requestPrescriptionDelivery: (r) => r.requestPrescriptionDelivery({ prescriptionId: 5120, addressId: 31 }),
  createPrescriptionPayment: (r) => r.createPrescriptionPayment({ prescriptionId: 5120, amount: 27.9 }),
};

describe('the e-prescription requests', () => {
  // Each row gives the operation, method, API version, path, query, body keys and a label. Query
  // values are texts, so the number 5120 is expected as '5120'. The body column lists key names
  // without values, and is null for the GET requests; the values are checked in later tests. The
  // payment is the one operation here that goes to V2.
  itSendsEachRequest(backend, operations, [
    ['getPrescription', 'GET', V1, prescriptionPath(5120), {}, null, `GET ${prescriptionPath(5120)}`],
    ['getErxDeliveryQuoteFees', 'GET', V1, deliveryQuoteFeesPath(5120), {}, null, `GET ${deliveryQuoteFeesPath(5120)}`],
    ['getLalamoveQuotation', 'GET', V1, LALAMOVE_QUOTATION_PATH, { prescription_id: '5120' }, null, `GET ${LALAMOVE_QUOTATION_PATH}`],
    ['getPoslajuQuotation', 'GET', V1, POSLAJU_QUOTATION_PATH, { prescription_id: '5120' }, null, `GET ${POSLAJU_QUOTATION_PATH}`],
    ['requestPrescriptionDelivery', 'POST', V1, requestDeliveryPath(5120), {}, ['address_id'], `POST ${requestDeliveryPath(5120)}`],
    [
      'createPrescriptionPayment',
      'POST',
      V2,
      PRESCRIPTION_PAYMENTS_PATH,
      {},
      ['amount', 'currency', 'prescription_id', 'is_tokenisation'],
      `POST ${PRESCRIPTION_PAYMENTS_PATH}`,
    ],
  ]);
});

describe('the failures of every e-prescription operation', () => {
  // The last two columns are the words expected for a refused request and for an answer that
  // cannot be read. They come from englishFailedRequestWords, so a change of wording there does
  // not have to be repeated in the rows.
  itFailsEachOnABadDay(backend, operations, [
    ['getPrescription', 'get', V1, prescriptionPath(5120), englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    [
      'getErxDeliveryQuoteFees',
      'get',
      V1,
      deliveryQuoteFeesPath(5120),
      englishFailedRequestWords().requestRefused,
      englishFailedRequestWords().unreadableAnswer,
    ],
    ['getLalamoveQuotation', 'get', V1, LALAMOVE_QUOTATION_PATH, englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    ['getPoslajuQuotation', 'get', V1, POSLAJU_QUOTATION_PATH, englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    [
      'requestPrescriptionDelivery',
      'post',
      V1,
      requestDeliveryPath(5120),
      englishFailedRequestWords().requestRefused,
      englishFailedRequestWords().unreadableAnswer,
    ],
    [
      'createPrescriptionPayment',
      'post',
      V2,
      PRESCRIPTION_PAYMENTS_PATH,
      englishFailedRequestWords().requestRefused,
      englishFailedRequestWords().unreadableAnswer,
    ],
  ]);

  // Runs the same operations against the prescription days of the mock backend, so an operation
  // added to the map is covered here without a new row.
  itAnswersEveryOperationOnEachDay(backend, operations, teleconsultPrescriptionDays);

  // Three forms of absence count as not found: no "prescription" key, a null one, and an object
  // without an id. The last row has a valid status, which shows that the id decides whether there
  // is a record.
  it.each<[string, (repository: TcPrescriptionsRepository) => Promise<Either<Failure, unknown>>, string, JsonBodyType]>([
    ['an e-prescription', (repository) => repository.getPrescription(5120), prescriptionPath(5120), {}],
    ['an e-prescription', (repository) => repository.getPrescription(5120), prescriptionPath(5120), { prescription: null }],
    ['an e-prescription', (repository) => repository.getPrescription(5120), prescriptionPath(5120), { prescription: { status: 'paid' } }],
  ])('reads %s answered without one (%j) as not found', async (_record, read, path, body) => {
    answer('get', apiV1(path), body);
    expect(valueOf(await read(backend.repository))).toBeInstanceOf(NotFoundFailure);
  });

  it('answers a list where an object is expected on every path when the stand-in is told to', async () => {
    // The switch must come before the calls, as it changes what the mock backend answers from then
    // on. It also reaches the payment, so the check below can cover the whole operations map.
    teleconsultAfterCareAnswers.malformed();
    const results = Object.values(await resultsByName(operations, backend.repository));
    // The instanceof check comes first because the results are unknown, and reason can be read
    // only once the type is narrowed.
    expect(results.every((result) => result instanceof ServerFailure && result.reason === englishFailedRequestWords().unreadableAnswer)).toBe(true);
  });
});

const prescriptionUrl = apiV1(prescriptionPath(5120));
/** Reads a prescription record; one without an id is given the stand-in's, as every record the backend sends has one. */
const readPrescription = async (json: object) => {
  // The spread comes after the default id, so a case can replace it, as the numeric texts case
  // does with '5120'. Without a default, the cases that give no id would end as not found and
  // never reach the field they check.
  answer('get', prescriptionUrl, { prescription: { id: 5120, ...json } });
  return valueOf(await backend.repository.getPrescription(5120));
};

describe('the e-prescription record', () => {
  it('reads the full record, flattening its nested objects', async () => {
    // The later keys replace those of the fixture. The drop-off latitude is a text and the
    // longitude a number, so both wire forms are read in one record. The payment time of 18:30 UTC
    // is already 22 December at +08:00, yet the 21st is expected, which shows that the day is
    // taken from the text and not from the instant.
    const prescription = (await readPrescription({
      ...prescriptionJson,
      dropoff_location: { full_address: '12, Jalan SS 2/24', latitude: '3.1187', longitude: 101.6208 },
      recipient: { name: 'Aiman Hakim', phone_number: '+60123456789' },
      payment_date: '2026-12-21T18:30:00Z',
    })) as TcPrescription;
    expect(prescription).toBeInstanceOf(TcPrescription);
    // Months count from 0 in Date, so 11 is December. The creation time is expected as a UTC
    // instant, but the payment date as local midnight, because the two fields are read by
    // different rules.
    expect(prescription).toMatchObject({
      id: 5120,
      referenceNo: 'ERX-2026-005120',
      amount: 18.4,
      shippingFee: null,
      courier: '',
      status: TcPrescriptionStatus.pendingUserResponse,
      statusRaw: 'pending_user_response',
      createdAt: new Date(Date.UTC(2026, 11, 20, 9, 15)),
      pickupAddress: 'Klinik Mediviron, Jalan Telawi 3, Bangsar, 59100 Kuala Lumpur',
      pickupLatitude: 3.1326,
      dropoffAddress: '12, Jalan SS 2/24',
      dropoffLatitude: 3.1187,
      recipientPhoneNumber: '+60123456789',
      paymentDate: new Date(2026, 11, 21),
      doctorAvatar: 'https://cdn.example.com/doctors/88/avatar.jpg',
      hasPaxlovid: false,
    });
    // Comparing the mapped rows with toEqual fixes the number and order of the lines as well as
    // their values. The two amounts, 10 and 8.4, add up to the prescription's 18.4.
    expect(prescription.prescriptionMedicines.map((medicine) => [medicine.displayName, medicine.amount, medicine.consumeAfterMeal])).toEqual([
      ['Paracetamol (500mg), Tablet', 10, true],
      ['Cetirizine (10mg), Tablet', 8.4, false],
    ]);
  });

  // Each row gives a title, the fields sent beside the default id, and the part of the entity they
  // must produce. The rows cover missing, blank, wrongly typed and textual values that must be
  // read without a failure.
  it.each<[string, Record<string, unknown>, Partial<TcPrescription>]>([
    ['no status', {}, { status: TcPrescriptionStatus.unknown, statusRaw: '' }],
    ['a status in capitals', { status: 'PAID' }, { status: TcPrescriptionStatus.unknown, statusRaw: 'PAID' }],
    ['a blank status', { status: '  ' }, { status: TcPrescriptionStatus.unknown, statusRaw: '' }],
    [
      'no nested objects',
      {},
      { recipientName: '', pickupAddress: '', pickupLatitude: null, dropoffAddress: '', dropoffLongitude: null, prescriptionMedicines: [] },
    ],
    ['an avatar address', { doctor_avatar: 'https://cdn.example.com/a.jpg' }, { doctorAvatar: 'https://cdn.example.com/a.jpg' }],
    ['an avatar upload', { doctor_avatar: { url: 'https://cdn.example.com/b.jpg' } }, { doctorAvatar: 'https://cdn.example.com/b.jpg' }],
    ['an avatar with a nested upload', { doctor_avatar: { url: { url: 'https://cdn.example.com/c.jpg' } } }, { doctorAvatar: 'https://cdn.example.com/c.jpg' }],
    ['an avatar with a blank nested address', { doctor_avatar: { url: { url: ' ' } } }, { doctorAvatar: '' }],
    ['an avatar that is a number', { doctor_avatar: 7 }, { doctorAvatar: '' }],
    ['a creation time with an offset', { created_at: '2026-12-20T17:15:00+08:00' }, { createdAt: new Date(Date.UTC(2026, 11, 20, 9, 15)) }],
    ['an empty creation time', { created_at: '' }, { createdAt: null }],
    ['a payment date that is a number', { payment_date: 20261221 }, { paymentDate: null }],
    [
      'numeric texts',
      { id: '5120', amount: '18.40', shipping_fee: '9.5', has_paxlovid: 'true' },
      { id: 5120, amount: 18.4, shippingFee: 9.5, hasPaxlovid: true },
    ],
    [
      'a medicine without its medicine object',
      { prescription_medicines: [{}] },
      {
        prescriptionMedicines: [
          { name: '', dosage: '', dosageForm: '', quantity: 0, consumptionQuantity: null, consumeBeforeMeal: false, remarks: '' },
        ] as TcPrescriptionMedicine[],
      },
    ],
  ])('reads %s', async (_case, json, expected) => {
    // toMatchObject compares just the listed fields, so a row needs to name only what it is about.
    // Arrays must still agree in length, so the expected empty medicine list rejects an entity
    // with any lines.
    expect(await readPrescription(json)).toMatchObject(expected);
  });

  // In contrast to the lenient cases above, a nested value of the wrong kind fails the read at
  // each depth: directly on the prescription, in the list itself, in one of its elements, and in
  // the medicine within a line.
  it.each([
    ['a pickup location that is a text', { pickup_location: 'Bangsar' }],
    ['medicines that are an object', { prescription_medicines: { id: 1 } }],
    ['a medicine that is a number', { prescription_medicines: [3] }],
    ['a medicine object that is a list', { prescription_medicines: [{ medicine: [] }] }],
  ])('fails the whole read on %s with the type error', async (_case, json) => {
    const result = await readPrescription(json);
    // The type is checked before the cast on the next line, because valueOf may also give a
    // prescription, which would make the cast wrong.
    expect(result).toBeInstanceOf(ServerFailure);
    expect((result as Failure).reason).toMatch(englishFailedRequestWords().unreadableAnswer);
  });

  it('sends an empty object when there is no address to deliver to', async () => {
    // A null addressId must leave the key out of the body: {} is expected, and { address_id: null
    // } would not equal it.
    await backend.repository.requestPrescriptionDelivery({ prescriptionId: 5120, addressId: null });
    expect(await backend.requests[0]!.json()).toEqual({});
  });
});

describe('the delivery offers', () => {
  const feesUrl = apiV1(deliveryQuoteFeesPath(5120));

  // The rows mix successes and failures, as valueOf gives both in the same form. In the first, the
  // second courier sends 'false' as a text and no hours, so it is read as unavailable with empty
  // times. The rows with "errors" and "error" show that such a key makes the answer a failure,
  // even beside a courier object; the first message is used when there is one, and the general
  // refusal words otherwise.
  it.each<[string, unknown, TcErxDeliveryQuoteFees | Failure]>([
    [
      'both couriers',
      {
        lalamove: { courier_id: 1, is_available: true, price: 9.5, operating_hour: { open_time: '08:00', close_time: '20:00' } },
        poslaju: { is_available: 'false', price: null },
      },
      new TcErxDeliveryQuoteFees(
        new TcErxCourierQuote({ courierId: 1, isAvailable: true, price: 9.5, openTime: '08:00', closeTime: '20:00' }),
        new TcErxCourierQuote({ courierId: null, isAvailable: false, price: null, openTime: '', closeTime: '' }),
      ),
    ],
    ['no courier', {}, TcErxDeliveryQuoteFees.empty],
    [
      '"errors" with a success status',
      { errors: ['Delivery is not available to this address'] },
      new ServerFailure('Delivery is not available to this address'),
    ],
    ['an empty "error"', { error: '', lalamove: {} }, new ServerFailure(englishFailedRequestWords().requestRefused)],
    ['a courier that is a text', { lalamove: 'none' }, new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
  ])('reads %s', async (_case, body, expected) => {
    answer('get', feesUrl, body);
    // toEqual compares by structure, so an answer without couriers may be a new object with the
    // same content as TcErxDeliveryQuoteFees.empty.
    expect(valueOf(await backend.repository.getErxDeliveryQuoteFees(5120))).toEqual(expected);
  });

  it('reads the refused day of the stand-in', async () => {
    // Here the refusal comes from the mock backend's own handlers and not from a body set by the
    // test, so it also ties their message to the words a caller receives.
    teleconsultPrescriptionDays.refuses();
    expect(valueOf(await backend.repository.getErxDeliveryQuoteFees(5120))).toEqual(new ServerFailure('Delivery is not available to this address'));
  });

  it('reads a Lalamove refresh with the prescription it updated, and no currency default', async () => {
    // The spread is shallow, so the new quotation replaces the fixture's whole quotation and its
    // id, status and currency are absent. The prescription beside it is kept from the fixture.
    answer('get', apiV1(LALAMOVE_QUOTATION_PATH), { ...lalamoveQuotationJson, quotation: { quotation_id: 1893472, total_price: 10.5 } });
    const result = valueOf(await backend.repository.getLalamoveQuotation(5120));
    // The missing id is read as 0, the numeric quotation_id as text, and the missing currency
    // stays empty. With no previous price to compare, priceChanged is false although a total of
    // 10.5 is present.
    expect(result).toMatchObject({
      quotation: { id: 0, quotationId: '1893472', status: '', totalPrice: 10.5, prevTotalPrice: null, currency: '', priceChanged: false },
      prescription: { id: 5120, shippingFee: 10.5 },
    });
  });
});

describe('the payments of prescriptions', () => {
  // The three calls depend on their order, since each day switch holds for the calls after it: the
  // ordinary day gives a created order, the empty day an order with amount 0 and no id, and the
  // refusing day a failure with the backend's message.
  it('createPrescriptionPayment reads the order, a free answer and a refusal', async () => {
    expect(valueOf(await operations['createPrescriptionPayment']!(backend.repository))).toMatchObject({ order: { status: 'created', currency: 'MYR' } });
    teleconsultPrescriptionDays.empty();
    expect(valueOf(await operations['createPrescriptionPayment']!(backend.repository))).toMatchObject({ order: { amount: 0, id: '' } });
    teleconsultPrescriptionDays.refuses();
    expect(valueOf(await operations['createPrescriptionPayment']!(backend.repository))).toEqual(new ServerFailure('The amount no longer matches the order'));
  });

  // The request table above checks just the names of the body keys, so the values are fixed here.
  // The amount must stay the number 27.9, while is_tokenisation is sent as the text 'true' and not
  // as a boolean.
  it('pays a prescription in ringgit with the amount as a number', async () => {
    await backend.repository.createPrescriptionPayment({ prescriptionId: 5120, amount: 27.9 });
    expect(await backend.requests[0]!.json()).toEqual({ amount: 27.9, currency: 'MYR', prescription_id: 5120, is_tokenisation: 'true' });
  });
});
