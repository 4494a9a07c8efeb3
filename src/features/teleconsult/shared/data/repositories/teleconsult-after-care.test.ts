/*
 * Exercises prescriptions, delivery, medical certificates, extra charges and on-demand
 * consultations through the teleconsult repository against mocked HTTP answers. One table of
 * operations is reused for the requests, the bad answers and the mock's scenario days. The record
 * tests then replace one answer at a time and compare the entity read from it. Scenario or answer
 * is set before the call, and recorded requests are read by index in the order they were sent.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import {
  cancellationReasonsJson,
  extraChargeJson,
  lalamoveQuotationJson,
  medicalCertificateJson,
  onDemandJson,
  prescriptionJson,
} from '../../../../../../mocks/fixtures/teleconsult/after-care';
import {
  teleconsultAfterCareAnswers,
  teleconsultExtraChargeScenarios,
  teleconsultMedicalCertificateScenarios,
  teleconsultOnDemandScenarios,
  teleconsultPrescriptionScenarios,
} from '../../../../../../mocks/handlers/teleconsult/after-care';
import type { Either } from '@/core/base/either';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { TcErxCourierQuote } from '../../domain/entities/tc-erx-courier-quote';
import { TcErxDeliveryQuoteFees } from '../../domain/entities/tc-erx-delivery-quote-fees';
import { TcExtraCharge } from '../../domain/entities/tc-extra-charge';
import { TcExtraChargeItem } from '../../domain/entities/tc-extra-charge-item';
import { TcMedicalCertificate } from '../../domain/entities/tc-medical-certificate';
import { TcOnDemand } from '../../domain/entities/tc-on-demand';
import { TcOnDemandInfo } from '../../domain/entities/tc-on-demand-info';
import { TcOnDemandStatus } from '../../domain/entities/tc-on-demand-status';
import { TcOnDemandVideoSession } from '../../domain/entities/tc-on-demand-video-session';
import { TcPrescription } from '../../domain/entities/tc-prescription';
import type { TcPrescriptionMedicine } from '../../domain/entities/tc-prescription-medicine';
import { TcPrescriptionStatus } from '../../domain/entities/tc-prescription-status';
import type { TeleconsultRepository } from '../../domain/repositories/teleconsult-repository';
import { badDayFailures, badDayResultsOf, valueOf, teleconsultTestBackendForEachTest } from './teleconsult-backend.test-support';

/**
 * Called without a builder, so the helper supplies the repository itself. It is used here as the
 * full TeleconsultRepository, not as one of its narrower parts.
 */
const backend = teleconsultTestBackendForEachTest();
const { answer, loggedLines } = backend;

const V1 = apiV1('');
const V2 = apiV2('');

type Operation = (repository: TeleconsultRepository) => Promise<Either<Failure, unknown>>;

/**
 * The request and failure tables find an operation by its name, and other tests run Object.values
 * over the whole record. An operation added here therefore joins the scenario-day and
 * malformed-answer tests without further change.
 */
const operations: Record<string, Operation> = {
  getPrescription: (r) => r.getPrescription(5120),
  getErxDeliveryQuoteFees: (r) => r.getErxDeliveryQuoteFees(5120),
  getLalamoveQuotation: (r) => r.getLalamoveQuotation(5120),
  getPoslajuQuotation: (r) => r.getPoslajuQuotation(5120),
  requestPrescriptionDelivery: (r) => r.requestPrescriptionDelivery({ prescriptionId: 5120, addressId: 31 }),
  createPrescriptionPayment: (r) => r.createPrescriptionPayment({ prescriptionId: 5120, amount: 27.9 }),
  getMedicalCertificate: (r) => r.getMedicalCertificate(8831),
  // A null paymentMethodId leaves its key out of the body; the certificate tests send 4 and expect
  // payment_method_id.
  createMcPayment: (r) => r.createMcPayment({ medicalCertificateId: 8831, amount: 15, currency: 'MYR', paymentMethodId: null }),
  getExtraCharge: (r) => r.getExtraCharge(640),
  createExtraChargePayment: (r) => r.createExtraChargePayment({ extraChargeId: 640, amount: 45.5 }),
  getOnDemandInfo: (r) => r.getOnDemandInfo({ latitude: -3.1326, longitude: 101 }),
  createOnDemandPayment: (r) =>
    r.createOnDemandPayment({ amount: '30', isMe: true, latitude: 3.1326, longitude: 101.6716, description: 'Fever', visitor: null }),
  getOnDemandDetails: (r) => r.getOnDemandDetails(2207),
  // Unlike other optional values, the missing suggestion still has a key in the body, sent as an
  // empty text.
  cancelOnDemand: (r) => r.cancelOnDemand({ onDemandId: 2207, reason: 'Other', suggestion: null }),
  getOnDemandCancellationReasons: (r) => r.getOnDemandCancellationReasons(),
  requeryOnDemand: (r) => r.requeryOnDemand(2207),
};

describe('the after-care requests', () => {
  // The columns are name, method, base, path, query, body keys and log line. Query values are
  // compared as texts, and the whole longitude 101 is expected with a decimal, as '101.0'.
  it.each<[string, string, string, string, Record<string, string>, readonly string[] | null, string]>([
    ['getPrescription', 'GET', V1, '/api/prescriptions/5120', {}, null, 'GET /api/prescriptions/5120'],
    ['getErxDeliveryQuoteFees', 'GET', V1, '/api/prescriptions/5120/delivery_quote_fees', {}, null, 'GET /api/prescriptions/5120/delivery_quote_fees'],
    ['getLalamoveQuotation', 'GET', V1, '/api/lalamove/get_quotation', { prescription_id: '5120' }, null, 'GET /api/lalamove/get_quotation'],
    ['getPoslajuQuotation', 'GET', V1, '/api/poslaju/get_quotation', { prescription_id: '5120' }, null, 'GET /api/poslaju/get_quotation'],
    [
      'requestPrescriptionDelivery',
      'POST',
      V1,
      '/api/prescriptions/5120/request_delivery',
      {},
      ['address_id'],
      'POST /api/prescriptions/5120/request_delivery',
    ],
    [
      'createPrescriptionPayment',
      'POST',
      V2,
      '/api/prescriptions/payments',
      {},
      ['amount', 'currency', 'prescription_id', 'is_tokenisation'],
      'POST /api/prescriptions/payments',
    ],
    ['getMedicalCertificate', 'GET', V1, '/api/medical_certificates/8831', {}, null, 'GET /api/medical_certificates/8831'],
    [
      'createMcPayment',
      'POST',
      V1,
      '/api/medical_certificates/payments',
      {},
      ['medical_certificate_id', 'amount', 'currency', 'is_tokenisation'],
      'POST /api/medical_certificates/payments',
    ],
    ['getExtraCharge', 'GET', V1, '/api/teleconsult_extra_charges/640', {}, null, 'GET /api/teleconsult_extra_charges/640'],
    [
      'createExtraChargePayment',
      'POST',
      V2,
      '/api/teleconsult_extra_charges/payments',
      {},
      ['amount', 'currency', 'extra_charge_id', 'is_tokenisation'],
      'POST /api/teleconsult_extra_charges/payments',
    ],
    ['getOnDemandInfo', 'GET', V1, '/api/teleconsult_on_demands', { latitude: '3.1326', longitude: '101.0' }, null, 'GET /api/teleconsult_on_demands'],
    [
      'createOnDemandPayment',
      'POST',
      V1,
      '/api/teleconsult_on_demands/payments',
      {},
      ['amount', 'currency', 'is_me', 'latitude', 'longitude', 'description', 'is_tokenisation'],
      'POST /api/teleconsult_on_demands/payments',
    ],
    ['getOnDemandDetails', 'GET', V1, '/api/teleconsult_on_demands/2207', {}, null, 'GET /api/teleconsult_on_demands/2207'],
    [
      'cancelOnDemand',
      'POST',
      V1,
      '/api/teleconsult_on_demands/2207/cancel',
      {},
      ['cancelled_reason', 'cancelled_suggestion'],
      'POST /api/teleconsult_on_demands/2207/cancel',
    ],
    [
      'getOnDemandCancellationReasons',
      'GET',
      V1,
      '/api/teleconsult_on_demands/cancellation_reasons',
      {},
      null,
      'GET /api/teleconsult_on_demands/cancellation_reasons',
    ],
    ['requeryOnDemand', 'POST', V1, '/api/teleconsult_on_demands/2207/requery', {}, null, 'POST /api/teleconsult_on_demands/2207/requery'],
  ])('%s: %s on %s%s with %j and the body keys %j', async (name, method, base, path, query, bodyKeys, logLine) => {
    // A failure would also leave a recorded request behind, so success is checked before the
    // request is looked at.
    expect(valueOf(await operations[name]!(backend.repository))).not.toBeInstanceOf(Failure);
    const [request] = backend.requests;
    const url = new URL(request!.url);
    expect([request!.method, `${url.origin}`, url.pathname]).toEqual([method, new URL(base).origin, path]);
    // Object.fromEntries turns the query into a plain object; a key sent twice would show just its
    // last value.
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
    const text = await request!.text();
    // An empty text stands for no body, as with the requery, which is a POST that sends nothing.
    // The keys are compared as an array, so their order in the JSON counts too.
    expect(text === '' ? null : Object.keys(JSON.parse(text) as object)).toEqual(bodyKeys);
    // The log line leaves the query out: the courier quotations log their path without
    // prescription_id.
    expect(loggedLines()).toEqual([`[TeleconsultDS] ${logLine}`]);
  });
});

describe('the failures of every after-care operation', () => {
  // The last two texts are the words for a failure without a message of its own and the words for
  // a body of the wrong shape. as const keeps the method and the names as literals, which the
  // helper's method parameter and the test title can use directly.
  it.each([
    ['getPrescription', 'get', V1, '/api/prescriptions/5120', 'Failed to load e-prescription', 'Unexpected e-prescription response'],
    [
      'getErxDeliveryQuoteFees',
      'get',
      V1,
      '/api/prescriptions/5120/delivery_quote_fees',
      'Failed to load delivery options',
      'Unexpected delivery quote response',
    ],
    ['getLalamoveQuotation', 'get', V1, '/api/lalamove/get_quotation', 'Failed to refresh delivery fee', 'Unexpected delivery quotation response'],
    ['getPoslajuQuotation', 'get', V1, '/api/poslaju/get_quotation', 'Failed to refresh delivery fee', 'Unexpected e-prescription response'],
    ['requestPrescriptionDelivery', 'post', V1, '/api/prescriptions/5120/request_delivery', 'Failed to request delivery', 'Unexpected e-prescription response'],
    ['createPrescriptionPayment', 'post', V2, '/api/prescriptions/payments', 'Payment failed', 'Unexpected payment response'],
    ['getMedicalCertificate', 'get', V1, '/api/medical_certificates/8831', 'Failed to load medical certificate', 'Unexpected medical certificate response'],
    ['createMcPayment', 'post', V1, '/api/medical_certificates/payments', 'Failed to create payment', 'Unexpected e-MC payment response'],
    ['getExtraCharge', 'get', V1, '/api/teleconsult_extra_charges/640', 'Failed to load extra charge', 'Unexpected extra charge response'],
    ['createExtraChargePayment', 'post', V2, '/api/teleconsult_extra_charges/payments', 'Payment failed', 'Unexpected payment response'],
    ['getOnDemandInfo', 'get', V1, '/api/teleconsult_on_demands', 'Failed to load on-demand info', 'Unexpected on-demand info response'],
    ['createOnDemandPayment', 'post', V1, '/api/teleconsult_on_demands/payments', 'Failed to create payment', 'Unexpected on-demand payment response'],
    ['getOnDemandDetails', 'get', V1, '/api/teleconsult_on_demands/2207', 'Failed to load session', 'Unexpected on-demand response'],
    ['cancelOnDemand', 'post', V1, '/api/teleconsult_on_demands/2207/cancel', 'Failed to cancel booking', 'Unexpected on-demand response'],
    [
      'getOnDemandCancellationReasons',
      'get',
      V1,
      '/api/teleconsult_on_demands/cancellation_reasons',
      'Failed to load reasons',
      'Unexpected cancellation reasons response',
    ],
    ['requeryOnDemand', 'post', V1, '/api/teleconsult_on_demands/2207/requery', 'Failed to refresh session', 'Unexpected on-demand response'],
  ] as const)('%s', async (name, method, base, path, fallback, unexpected) => {
    // The paths already begin with /api, so they are joined to the bare origin.
    const url = `${new URL(base).origin}${path}`;
    // The wrong-shape result comes first and badDayFailures supplies the remaining ones from the
    // fallback text, so the order of this array has to follow that of badDayResultsOf.
    expect(await badDayResultsOf(async () => valueOf(await operations[name]!(backend.repository)), method, url)).toEqual([
      new ServerFailure(unexpected),
      ...badDayFailures(fallback),
    ]);
  });

  // The day is also the name of the method called on the mocks and the key of the check to apply,
  // so a new day needs an entry in expected as well.
  it.each(['empty', 'fails', 'offline'] as const)('answers every operation on the stand-in’s %s day', async (day) => {
    // The operations are spread over four groups of mocks, so the four are switched before the
    // calls start. One left out would answer normally and fail the 'fails' and 'offline' checks.
    for (const scenarios of [
      teleconsultPrescriptionScenarios,
      teleconsultMedicalCertificateScenarios,
      teleconsultExtraChargeScenarios,
      teleconsultOnDemandScenarios,
    ])
      scenarios[day]();
    const results = await Promise.all(Object.values(operations).map(async (operation) => valueOf(await operation(backend.repository))));
    // An empty day still counts as a success: having nothing to show must not be read as a
    // failure.
    const expected = {
      empty: (result: unknown) => !(result instanceof Failure),
      fails: (result: unknown) => result instanceof ServerFailure,
      offline: (result: unknown) => result instanceof NetworkFailure,
    }[day];
    // Filtering for the results that miss the expectation and comparing with an empty list makes a
    // failing run print those results instead of a bare false.
    expect(results.filter((result) => !expected(result))).toEqual([]);
  });

  // A record counts as absent when the answer is empty, when it is null and when it has no id,
  // even if other fields such as a status are filled in.
  it.each<[string, (repository: TeleconsultRepository) => Promise<Either<Failure, unknown>>, string, JsonBodyType]>([
    ['an e-prescription', (repository) => repository.getPrescription(5120), '/api/prescriptions/5120', {}],
    ['an e-prescription', (repository) => repository.getPrescription(5120), '/api/prescriptions/5120', { prescription: null }],
    ['an e-prescription', (repository) => repository.getPrescription(5120), '/api/prescriptions/5120', { prescription: { status: 'paid' } }],
    ['a medical certificate', (repository) => repository.getMedicalCertificate(8831), '/api/medical_certificates/8831', {}],
    ['an extra charge', (repository) => repository.getExtraCharge(640), '/api/teleconsult_extra_charges/640', { items: [] }],
  ])('reads %s answered without one (%j) as not found', async (_record, read, path, body) => {
    answer('get', apiV1(path), body);
    expect(valueOf(await read(backend.repository))).toBeInstanceOf(NotFoundFailure);
  });

  it('answers a list where an object is expected on every path when the stand-in is told to', async () => {
    teleconsultAfterCareAnswers.malformed();
    const results = await Promise.all(Object.values(operations).map(async (operation) => valueOf(await operation(backend.repository))));
    // The prefix separates a wrong top-level shape from a wrong type deeper in the record, whose
    // message begins with 'TypeError: '.
    expect(results.every((result) => result instanceof ServerFailure && result.reason.startsWith('Unexpected'))).toBe(true);
  });
});

const prescriptionUrl = apiV1('/api/prescriptions/5120');
/** Reads a prescription record; one without an id is given the stand-in's, as every record the backend sends has one. */
const readPrescription = async (json: object) => {
  // The id is written before the spread, so a case can replace it, as the one with numeric texts
  // does with '5120'. Without a default id the sparse cases would be read as not found.
  answer('get', prescriptionUrl, { prescription: { id: 5120, ...json } });
  return valueOf(await backend.repository.getPrescription(5120));
};

describe('the e-prescription record', () => {
  it('reads the full record, flattening its nested objects', async () => {
    // The fixture is spread first and the nested objects after it, so the ones written here win.
    // The latitude is a text and the longitude a number, to show that both forms are read.
    const prescription = (await readPrescription({
      ...prescriptionJson,
      dropoff_location: { full_address: '12, Jalan SS 2/24', latitude: '3.1187', longitude: 101.6208 },
      recipient: { name: 'Aiman Hakim', phone_number: '+60123456789' },
      payment_date: '2026-12-21T18:30:00Z',
    })) as TcPrescription;
    expect(prescription).toBeInstanceOf(TcPrescription);
    // The two dates follow different rules. The creation time is an exact instant in UTC, while
    // the payment date keeps just its calendar day at local midnight: '2026-12-21T18:30:00Z' stays
    // 21 December, even where the local clock already shows the 22nd. Months count from 0 here, so
    // 11 is December.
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
    // Reduced to three values per medicine, because displayName is put together from name, dosage
    // and form, as in 'Cetirizine (10mg), Tablet'.
    expect(prescription.prescriptionMedicines.map((medicine) => [medicine.displayName, medicine.amount, medicine.consumeAfterMeal])).toEqual([
      ['Paracetamol (500mg), Tablet', 10, true],
      ['Cetirizine (10mg), Tablet', 8.4, false],
    ]);
  });

  // Sparse or odd values fall back to a default instead of failing. A status matches by exact
  // spelling, so 'PAID' is unknown but stays readable in statusRaw, and a blank one becomes an
  // empty text. An offset is applied to the creation time: 17:15 at +08:00 is 09:15 UTC.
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
    expect(await readPrescription(json)).toMatchObject(expected);
  });

  // The other side of the tolerance above: where an object or a list is expected, a value of
  // another kind is not replaced by a default but fails the whole record.
  it.each([
    ['a pickup location that is a text', { pickup_location: 'Bangsar' }],
    ['medicines that are an object', { prescription_medicines: { id: 1 } }],
    ['a medicine that is a number', { prescription_medicines: [3] }],
    ['a medicine object that is a list', { prescription_medicines: [{ medicine: [] }] }],
  ])('fails the whole read on %s with the type error', async (_case, json) => {
    const result = await readPrescription(json);
    expect(result).toBeInstanceOf(ServerFailure);
    // Matched by its beginning, since the rest of the message differs with the field and the type
    // found.
    expect((result as Failure).reason).toMatch(/^TypeError: /);
  });

  it('sends an empty object when there is no address to deliver to', async () => {
    await backend.repository.requestPrescriptionDelivery({ prescriptionId: 5120, addressId: null });
    // The address key is dropped rather than sent as null, and a JSON body is still sent: json()
    // would reject on an empty one.
    expect(await backend.requests[0]!.json()).toEqual({});
  });
});

describe('the delivery offers', () => {
  const feesUrl = apiV1('/api/prescriptions/5120/delivery_quote_fees');

  // The text 'false' has to be read as false, although it is truthy in JavaScript. An "errors" or
  // "error" key makes a success status a failure, and the key alone is enough: an empty "error"
  // gives the fallback words.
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
    ['an empty "error"', { error: '', lalamove: {} }, new ServerFailure('Failed to load delivery options')],
    ['a courier that is a text', { lalamove: 'none' }, new ServerFailure('TypeError: "lalamove": expected an object, got string')],
  ])('reads %s', async (_case, body, expected) => {
    answer('get', feesUrl, body);
    expect(valueOf(await backend.repository.getErxDeliveryQuoteFees(5120))).toEqual(expected);
  });

  it('reads the refused day of the stand-in', async () => {
    teleconsultPrescriptionScenarios.refuses();
    // The words are those of the mock's own refusal and not the fallback, so the message has to be
    // taken from the answer.
    expect(valueOf(await backend.repository.getErxDeliveryQuoteFees(5120))).toEqual(new ServerFailure('Delivery is not available to this address'));
  });

  it('reads a Lalamove refresh with the prescription it updated, and no currency default', async () => {
    // The spread is shallow, so the quotation is replaced as a whole and the fixture's other
    // quotation fields are gone. That is what brings out the defaults: id 0, an empty status and
    // an empty currency. The numeric quotation_id is read as a text.
    answer('get', apiV1('/api/lalamove/get_quotation'), { ...lalamoveQuotationJson, quotation: { quotation_id: 1893472, total_price: 10.5 } });
    const result = valueOf(await backend.repository.getLalamoveQuotation(5120));
    // The refresh answers with the prescription too, whose shipping fee of 10.5 agrees with the
    // quotation's total price.
    expect(result).toMatchObject({
      quotation: { id: 0, quotationId: '1893472', status: '', totalPrice: 10.5, prevTotalPrice: null, currency: '', priceChanged: false },
      prescription: { id: 5120, shippingFee: 10.5 },
    });
  });
});

describe('the payments of prescriptions and extra charges', () => {
  // Three answers are read in one test, and the order matters: the normal one needs the mock
  // untouched, and each scenario set afterwards takes the place of the one before it.
  it.each([
    ['createPrescriptionPayment', teleconsultPrescriptionScenarios],
    ['createExtraChargePayment', teleconsultExtraChargeScenarios],
  ] as const)('%s reads the order, a free answer and a refusal', async (name, scenarios) => {
    expect(valueOf(await operations[name]!(backend.repository))).toMatchObject({ order: { status: 'created', currency: 'MYR' } });
    scenarios.empty();
    // An order without an id and with amount 0 is how a payment that needs no money is told from a
    // created one.
    expect(valueOf(await operations[name]!(backend.repository))).toMatchObject({ order: { amount: 0, id: '' } });
    scenarios.refuses();
    expect(valueOf(await operations[name]!(backend.repository))).toEqual(new ServerFailure('The amount no longer matches the order'));
  });

  // This payment sends its amount as a text with two decimals: 7 is padded to '7.00' and 19.999 is
  // rounded up to '20.00'.
  it.each([
    [7, '7.00'],
    [19.999, '20.00'],
  ])('pays an extra charge of %d as the text %s', async (amount, text) => {
    await backend.repository.createExtraChargePayment({ extraChargeId: 640, amount });
    expect(await backend.requests[0]!.json()).toEqual({ amount: text, currency: 'MYR', extra_charge_id: 640, is_tokenisation: 'true' });
  });

  it('pays a prescription in ringgit with the amount as a number', async () => {
    await backend.repository.createPrescriptionPayment({ prescriptionId: 5120, amount: 27.9 });
    // Here the amount stays the number 27.9, unlike the extra charge, so the two payments cannot
    // share one body as it stands. is_tokenisation is a text in both.
    expect(await backend.requests[0]!.json()).toEqual({ amount: 27.9, currency: 'MYR', prescription_id: 5120, is_tokenisation: 'true' });
  });
});

describe('the medical certificate', () => {
  const certificateUrl = apiV1('/api/medical_certificates/8831');
  const readCertificate = async (json: object) => {
    // The certificate lies at the top level of the answer, without a wrapper as the prescription
    // has. The id comes first so that the fixture or a case can replace it.
    answer('get', certificateUrl, { id: 8831, ...json });
    return valueOf(await backend.repository.getMedicalCertificate(8831));
  };

  it('reads the full record', async () => {
    // Compared with a complete entity, so a wrong value in a field outside the sparse cases below
    // is noticed as well. Start and end are calendar days at local midnight, whereas the issue
    // date is an instant in UTC.
    expect(await readCertificate(medicalCertificateJson)).toEqual(
      new TcMedicalCertificate({
        id: 8831,
        status: 'pending_payment',
        referenceId: 'MC-2026-8831',
        startDate: new Date(2026, 11, 21),
        endDate: new Date(2026, 11, 22),
        days: 2,
        issueDate: new Date(Date.UTC(2026, 11, 21, 2, 5)),
        patientName: 'Aiman Hakim',
        patientIdentificationNumber: '900101-14-5678',
        issuerName: 'Dr. Farah Iskandar',
        issuerMmc: 'MMC 54321',
        issuerLocation: 'Klinik Mediviron Bangsar',
        document: 'https://cdn.example.com/medical_certificates/8831.pdf',
        shareUrl: 'https://share.example.com/mc/8831',
        paymentAmount: 15,
        paymentCurrency: 'MYR',
      }),
    );
  });

  // The currency falls back to 'MYR' when it is absent or empty, but 'SGD' is kept. Days are cut
  // to a whole number, so 2.7 gives 2. A start date at 23:30 UTC keeps its written day, and a
  // number is not read as a date.
  it.each<[string, Record<string, unknown>, Partial<TcMedicalCertificate>]>([
    ['no payment', {}, { paymentAmount: 0, paymentCurrency: 'MYR' }],
    ['a payment in a text and an empty currency', { payment: { amount: '12.5', currency: '' } }, { paymentAmount: 12.5, paymentCurrency: 'MYR' }],
    ['a payment in another currency', { payment: { amount: 20, currency: 'SGD' } }, { paymentCurrency: 'SGD' }],
    ['a status in capitals', { status: 'PAID' }, { isPaid: false, isPendingPayment: false }],
    ['a paid status', { status: 'paid' }, { isPaid: true, isPendingPayment: false }],
    ['no days', {}, { days: 0 }],
    ['days as a text', { days: '3' }, { days: 3 }],
    ['days as a decimal', { days: 2.7 }, { days: 2 }],
    ['a start date with a time', { start_date: '2026-12-21T23:30:00Z' }, { startDate: new Date(2026, 11, 21) }],
    ['a start date that is a number', { start_date: 20261221 }, { startDate: null }],
  ])('reads %s', async (_case, json, expected) => {
    expect(await readCertificate(json)).toMatchObject(expected);
  });

  it('fails on a patient that is not an object', async () => {
    // The message names the field and the type found, so this exact text breaks if either the key
    // or the wording of the reader changes.
    expect(await readCertificate({ patient: 'Aiman' })).toEqual(new ServerFailure('TypeError: "patient": expected an object, got string'));
  });

  // The caller gets the metadata when it is an object and the whole answer otherwise. In the first
  // row the status beside the metadata is therefore lost; in the last one the text does not count
  // as metadata.
  it.each<[string, unknown, unknown]>([
    ['its metadata', { metadata: { ref_no: 'MC-8831' }, status: 'ok' }, { ref_no: 'MC-8831' }],
    ['the whole answer without metadata', { ref_no: 'MC-8831' }, { ref_no: 'MC-8831' }],
    ['the whole answer when the metadata is a text', { metadata: 'MC-8831' }, { metadata: 'MC-8831' }],
  ])('pays and answers %s', async (_case, body, expected) => {
    answer('post', apiV1('/api/medical_certificates/payments'), body);
    expect(valueOf(await backend.repository.createMcPayment({ medicalCertificateId: 8831, amount: 15, currency: 'MYR', paymentMethodId: 4 }))).toEqual(
      expected,
    );
    // With a payment method given, its id joins the body as a number; the whole body is compared,
    // so an extra key would fail.
    expect(await backend.requests[0]!.json()).toEqual({
      medical_certificate_id: 8831,
      amount: 15,
      currency: 'MYR',
      is_tokenisation: 'true',
      payment_method_id: 4,
    });
  });
});

describe('the extra charge', () => {
  const readCharge = async (json: object) => {
    // As with the certificate, the record is at the top level, and the default id keeps sparse
    // cases from being read as not found.
    answer('get', apiV1('/api/teleconsult_extra_charges/640'), { id: 640, ...json });
    return valueOf(await backend.repository.getExtraCharge(640));
  };

  it('reads the full record, keeping the backend’s total', async () => {
    // The items cost 30 and 15.5, which makes 45.5, yet the answer says '50'. The entity has to
    // show 50, so a total worked out from the items would fail here.
    expect(await readCharge({ ...extraChargeJson, total_amount: '50' })).toEqual(
      new TcExtraCharge({
        id: 640,
        chatSessionId: 4410,
        userId: 1001,
        doctorId: 88,
        totalAmount: 50,
        status: 'pending_payment',
        createdAt: new Date(Date.UTC(2026, 11, 20, 10, 30)),
        items: [
          new TcExtraChargeItem({ id: 1, name: 'Extended consultation (15 minutes)', remarks: 'Follow-up questions', price: 30 }),
          new TcExtraChargeItem({ id: 2, name: 'Lab report review', remarks: '', price: 15.5 }),
        ],
      }),
    );
  });

  // A partial item stays in the list with defaults, id 0 and price 0, rather than being dropped.
  // The numeric name 30 becomes the text '30', and the status test is exact, so capitals do not
  // count as pending.
  it.each<[string, Record<string, unknown>, Partial<TcExtraCharge>]>([
    ['no items', {}, { items: [], status: '', isPendingPayment: false }],
    ['an item without a name', { items: [{ id: 3, price: '5' }] }, { items: [new TcExtraChargeItem({ id: 3, name: '', remarks: '', price: 5 })] }],
    ['an item named by a number', { items: [{ name: 30 }] }, { items: [new TcExtraChargeItem({ id: 0, name: '30', remarks: '', price: 0 })] }],
    ['a total as a text', { total_amount: '45.5' }, { totalAmount: 45.5 }],
    ['a status in capitals', { status: 'Pending_Payment' }, { isPendingPayment: false }],
  ])('reads %s', async (_case, json, expected) => {
    expect(await readCharge(json)).toMatchObject(expected);
  });

  it.each([
    ['items that are a text', { items: 'none' }],
    ['an item that is a text', { items: ['Lab report review'] }],
  ])('fails on %s', async (_case, json) => {
    // The pattern leaves the quote after items open, so it accepts a message about the field
    // itself as well as one about an element inside it.
    expect(((await readCharge(json)) as Failure).reason).toMatch(/^TypeError: "items/);
  });
});

describe('the on-demand consultation', () => {
  const infoUrl = apiV1('/api/teleconsult_on_demands');
  const detailsUrl = apiV1('/api/teleconsult_on_demands/2207');
  // The mocked answer is registered by path without a query, so the coordinates sent here have no
  // influence on it.
  const readInfo = async (json: unknown) => {
    answer('get', infoUrl, json);
    return valueOf(await backend.repository.getOnDemandInfo({ latitude: 3.1, longitude: 101.6 }));
  };
  // Adds no id and no wrapper, unlike the helpers above, because the cases below vary exactly
  // these. A body holding just a status is still read as a record here.
  const readDetails = async (json: unknown) => {
    answer('get', detailsUrl, json);
    return valueOf(await backend.repository.getOnDemandDetails(2207));
  };

  // The price stays a text: '30.00' keeps its zeros, while the JSON number 30.0 has already lost
  // them when parsed and gives '30'. Empty and null tags are dropped and a number is turned into a
  // text. The flags accept 'yes' and '1' as true.
  it.each<[string, Record<string, unknown>, Partial<TcOnDemandInfo>]>([
    ['no current consultation', { price: '30.00', currency: 'MYR' }, { price: '30.00', currency: 'MYR', teleconsultOnDemand: null, tags: [] }],
    ['no currency', { price: 30 }, { price: '30', currency: '' }],
    ['a price that JSON keeps as 30', { price: 30.0 }, { price: '30' }],
    ['a price with a fraction', { price: 30.5 }, { price: '30.5' }],
    ['tags as a text', { tags: 'Fever' }, { tags: [] }],
    ['tags with empty texts and nulls', { tags: ['Fever', '', null, 'Cough', 7] }, { tags: ['Fever', 'Cough', '7'] }],
    ['flags as texts', { is_first_time: 'yes', is_doctor_available: '1' }, { isFirstTime: true, isDoctorAvailable: true }],
  ])('reads an information with %s', async (_case, json, expected) => {
    expect(await readInfo(json)).toMatchObject(expected);
  });

  it('sends the information’s price back unchanged', async () => {
    const info = (await readInfo({ price: 30 })) as TcOnDemandInfo;
    await backend.repository.createOnDemandPayment({ amount: info.price, isMe: true, latitude: 3.1, longitude: 101.6, description: 'Fever', visitor: null });
    // Index 1, because the read of the information was recorded first. The price read as '30' goes
    // back as that text, with no decimals added on the way.
    expect(await backend.requests[1]!.json()).toMatchObject({ amount: '30' });
  });

  it('reads the current consultation inside the information', async () => {
    expect(await readInfo({ teleconsult_on_demand: onDemandJson })).toMatchObject({
      teleconsultOnDemand: { id: 2207, status: TcOnDemandStatus.pendingDoctor },
    });
  });

  it('reads a full record', async () => {
    // One time is given as a text and the other as a number; both have to come out as numbers in
    // the session below.
    const videoSession = { name: 'od-2207', token: 'video-token', start_time: '1766757600', end_time: 1766758500 };
    expect(
      await readDetails({
        teleconsult_on_demand: {
          ...onDemandJson,
          status: 'ongoing',
          doctor: { name: 'Dr. Lim', profile_picture: 'https://cdn.example.com/lim.jpg' },
          video_session: videoSession,
        },
      }),
    ).toEqual(
      new TcOnDemand({
        id: 2207,
        status: TcOnDemandStatus.ongoing,
        chatSessionId: 4520,
        totalAmount: '30.00',
        paymentDate: { date: new Date(Date.UTC(2026, 11, 26, 14)), isUtc: true },
        searchExpireAt: { date: new Date(Date.UTC(2026, 11, 26, 14, 10)), isUtc: true },
        doctorName: 'Dr. Lim',
        doctorProfilePicture: 'https://cdn.example.com/lim.jpg',
        videoSession: new TcOnDemandVideoSession({ name: 'od-2207', token: 'video-token', startTime: 1766757600, endTime: 1766758500 }),
        cancelledReason: '',
      }),
    );
  });

  // The record is accepted with or without its wrapper, and a wrapper that is not an object is
  // passed over in favour of the top level. An unreadable payment date becomes null without
  // failing the record, and a null doctor gives empty texts.
  it.each<[string, unknown, Partial<TcOnDemand>]>([
    ['the record at the top level', { id: 2207, status: 'pending_doctor' }, { id: 2207, status: TcOnDemandStatus.pendingDoctor }],
    ['a wrapper that is not an object', { id: 2207, teleconsult_on_demand: 'none' }, { id: 2207 }],
    ['a status in capitals', { status: 'Ongoing' }, { status: TcOnDemandStatus.unknown }],
    ['a payment date without a zone', { payment_date: '2026-12-26 22:00:00' }, { paymentDate: readIsoDateTime('2026-12-26 22:00:00') }],
    ['an unreadable payment date', { payment_date: 'yesterday' }, { paymentDate: null }],
    ['no doctor', { doctor: null }, { doctorName: '', doctorProfilePicture: '' }],
    ['an amount as a number', { total_amount: 30 }, { totalAmount: '30' }],
  ])('reads %s', async (_case, body, expected) => {
    expect(await readDetails(body)).toMatchObject(expected);
  });

  it('keeps a time without a zone as a local wall-clock time', async () => {
    const result = (await readDetails({ payment_date: '2026-12-26T22:00:00' })) as TcOnDemand;
    // The isUtc flag records whether the text carried a zone. The same reader gave true for the
    // UTC times of the full record; here 22:00 stays 22:00 on the local clock whatever the
    // machine's time zone.
    expect(result.paymentDate).toEqual({ date: new Date(2026, 11, 26, 22), isUtc: false });
  });

  // A null doctor is allowed, but a doctor of the wrong type is not, and an array does not pass as
  // an object for the video session.
  it.each([
    ['a doctor that is a text', { doctor: 'Dr. Lim' }],
    ['a video session that is a list', { video_session: [] }],
  ])('fails on %s', async (_case, body) => {
    expect(((await readDetails(body)) as Failure).reason).toMatch(/^TypeError: /);
  });

  it('cancels with the reason and an empty suggestion, and reads the cancelled record', async () => {
    const result = valueOf(await backend.repository.cancelOnDemand({ onDemandId: 2207, reason: 'Waiting time is too long', suggestion: null }));
    // The whole body is compared, so this proves that the null suggestion is sent as an empty text
    // instead of being left out.
    expect(await backend.requests[0]!.json()).toEqual({ cancelled_reason: 'Waiting time is too long', cancelled_suggestion: '' });
    // The cancel call returns the updated record, so the caller gets the new status and the reason
    // without a second read.
    expect(result).toMatchObject({ status: TcOnDemandStatus.cancelled, cancelledReason: 'Waiting time is too long' });
  });

  // Reasons are cleaned in the same way as the tags: empty texts and nulls are left out and the
  // number 3 becomes '3', with the order kept.
  it.each<[string, unknown, readonly string[]]>([
    ['the stand-in’s reasons', cancellationReasonsJson, cancellationReasonsJson.cancellation_reasons],
    ['empty texts and nulls', { cancellation_reasons: ['Other', '', null, 3] }, ['Other', '3']],
  ])('reads the cancellation reasons: %s', async (_case, body, reasons) => {
    answer('get', apiV1('/api/teleconsult_on_demands/cancellation_reasons'), body);
    expect(valueOf(await backend.repository.getOnDemandCancellationReasons())).toEqual(reasons);
  });

  it('answers the payment’s metadata', async () => {
    // The order beside the metadata is there to show that it does not reach the caller.
    answer('post', apiV1('/api/teleconsult_on_demands/payments'), { metadata: { ref_no: 'OD-2207' }, order: 1 });
    expect(valueOf(await operations['createOnDemandPayment']!(backend.repository))).toEqual({ ref_no: 'OD-2207' });
  });
});
