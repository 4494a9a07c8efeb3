/*
 * Tests the certificate repository together with its real datasource and models against mocked
 * HTTP answers. One table of operations feeds the shared suites for requests, failures and backend
 * days, and later cases set a single answer and check what the repository makes of it. Failures
 * are returned in an Either rather than thrown, so the tests compare them as values.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { medicalCertificateJson } from '../../../../../../mocks/fixtures/teleconsult/after-care';
import { teleconsultAfterCareAnswers, teleconsultMedicalCertificateDays } from '../../../../../../mocks/handlers/teleconsult-after-care';
import type { Either } from '@/core/base/either';
import { Failure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import {
  valueOf,
  teleconsultTestBackendForEachTest,
  itSendsEachRequest,
  itFailsEachOnABadDay,
  itAnswersEveryOperationOnEachDay,
  resultsByName,
} from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';

import type { TcMedicalCertificatesRepository } from '../../domain/repositories/tc-medical-certificates-repository';
import { TcMedicalCertificatesRemoteDatasourceImpl } from '../datasources/tc-medical-certificates-remote-datasource';
import { TcMedicalCertificatesRepositoryImpl } from './tc-medical-certificates-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { MC_PAYMENTS_PATH, medicalCertificatePath } from '@/features/teleconsult/emc/data/datasources/emc-api-paths';

/**
 * Only the client pair comes from the test backend, so paths, bodies, parsing and the guard are
 * all exercised together.
 */
const backend = teleconsultTestBackendForEachTest((pair) => new TcMedicalCertificatesRepositoryImpl(new TcMedicalCertificatesRemoteDatasourceImpl(pair)));
const { answer } = backend;

const V1 = apiV1('');

type Operation = (repository: TcMedicalCertificatesRepository) => Promise<Either<Failure, unknown>>;

/**
 * The keys are the names the suite rows below refer to, so renaming one means renaming its rows
 * too.
 */
const operations: Record<string, Operation> = {
  getMedicalCertificate: (r) => r.getMedicalCertificate(8831),
  createMcPayment: (r) => r.createMcPayment({ medicalCertificateId: 8831, amount: 15, currency: 'MYR', paymentMethodId: null }),
};

describe('the medical certificate requests', () => {
  // The payment here has a null paymentMethodId, so the expected body keys lack payment_method_id;
  // is_tokenisation is expected even so.
  itSendsEachRequest(backend, operations, [
    ['getMedicalCertificate', 'GET', V1, medicalCertificatePath(8831), {}, null, `GET ${medicalCertificatePath(8831)}`],
    ['createMcPayment', 'POST', V1, MC_PAYMENTS_PATH, {}, ['medical_certificate_id', 'amount', 'currency', 'is_tokenisation'], `POST ${MC_PAYMENTS_PATH}`],
  ]);
});

describe('the failures of every medical certificate operation', () => {
  itFailsEachOnABadDay(backend, operations, [
    [
      'getMedicalCertificate',
      'get',
      V1,
      medicalCertificatePath(8831),
      englishFailedRequestWords().requestRefused,
      englishFailedRequestWords().unreadableAnswer,
    ],
    ['createMcPayment', 'post', V1, MC_PAYMENTS_PATH, englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
  ]);

  itAnswersEveryOperationOnEachDay(backend, operations, teleconsultMedicalCertificateDays);

  // An empty object parses without error because the id is read leniently. The missing record is
  // noticed only afterwards, by recordOrNotFound in the repository, which is why this is a
  // NotFoundFailure and not an unreadable answer.
  it.each<[string, (repository: TcMedicalCertificatesRepository) => Promise<Either<Failure, unknown>>, string, JsonBodyType]>([
    ['a medical certificate', (repository) => repository.getMedicalCertificate(8831), medicalCertificatePath(8831), {}],
  ])('reads %s answered without one (%j) as not found', async (_record, read, path, body) => {
    answer('get', apiV1(path), body);
    expect(valueOf(await read(backend.repository))).toBeInstanceOf(NotFoundFailure);
  });

  // A list is valid JSON, so the request itself succeeds; expectTcObject refuses the shape, and
  // the guard answers a ServerFailure with the words for an unreadable answer.
  it('answers a list where an object is expected on every path when the stand-in is told to', async () => {
    teleconsultAfterCareAnswers.malformed();
    const results = Object.values(await resultsByName(operations, backend.repository));
    expect(results.every((result) => result instanceof ServerFailure && result.reason === englishFailedRequestWords().unreadableAnswer)).toBe(true);
  });
});

describe('the medical certificate', () => {
  const certificateUrl = apiV1(medicalCertificatePath(8831));
  // The id comes first so that rows giving only one or two fields are not answered as not found;
  // the spread after it lets a row override it. valueOf hands back whichever side the Either
  // holds, entity or failure.
  const readCertificate = async (json: object) => {
    answer('get', certificateUrl, { id: 8831, ...json });
    return valueOf(await backend.repository.getMedicalCertificate(8831));
  };

  it('reads the full record', async () => {
    // Months count from 0, so 11 is December. The leave days are built in local time and the issue
    // date with Date.UTC, matching the two ways the model reads dates; this keeps the test
    // independent of the machine's time zone.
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

  // Each row gives its title, the fields added to the bare id, and the entity fields to expect.
  // 'PAID' counts as neither paid nor pending because the entity compares the status exactly. Days
  // of 2.7 are cut to 2, not rounded to 3, and a numeric start date becomes null instead of
  // failing the read.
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
    // toMatchObject compares only the fields named in the row, so the defaults filled in for the
    // others do not matter here.
    expect(await readCertificate(json)).toMatchObject(expected);
  });

  // A wrongly typed nested part is treated more strictly than a wrongly typed date: it fails the
  // certificate as a whole rather than leaving an empty patient name.
  it('fails on a patient that is not an object', async () => {
    expect(await readCertificate({ patient: 'Aiman' })).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  // Metadata is unwrapped only when it is an object. In the first row the status beside it is
  // lost; in the last the text stays under its key, since the whole answer is returned.
  it.each<[string, unknown, unknown]>([
    ['its metadata', { metadata: { ref_no: 'MC-8831' }, status: 'ok' }, { ref_no: 'MC-8831' }],
    ['the whole answer without metadata', { ref_no: 'MC-8831' }, { ref_no: 'MC-8831' }],
    ['the whole answer when the metadata is a text', { metadata: 'MC-8831' }, { metadata: 'MC-8831' }],
  ])('pays and answers %s', async (_case, body, expected) => {
    answer('post', apiV1(MC_PAYMENTS_PATH), body);
    expect(valueOf(await backend.repository.createMcPayment({ medicalCertificateId: 8831, amount: 15, currency: 'MYR', paymentMethodId: 4 }))).toEqual(
      expected,
    );
    // With a saved card, the id 4 is sent as payment_method_id. The amount travels as a number but
    // is_tokenisation as the text 'true', so a boolean would fail this check.
    expect(await backend.requests[0]!.json()).toEqual({
      medical_certificate_id: 8831,
      amount: 15,
      currency: 'MYR',
      is_tokenisation: 'true',
      payment_method_id: 4,
    });
  });
});
