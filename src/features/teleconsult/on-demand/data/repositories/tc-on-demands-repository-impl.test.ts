import { describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { cancellationReasonsJson, onDemandJson } from '../../../../../../mocks/fixtures/teleconsult/after-care';
import { teleconsultAfterCareAnswers, teleconsultOnDemandDays } from '../../../../../../mocks/handlers/teleconsult-after-care';
import type { Either } from '@/core/base/either';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { Failure, ServerFailure } from '@/core/errors/failures';
import { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import { TcOnDemandInfo } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-info';
import { TcOnDemandStatus } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-status';
import { TcOnDemandVideoSession } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-video-session';
import {
  valueOf,
  teleconsultTestBackendForEachTest,
  itSendsEachRequest,
  itFailsEachOnABadDay,
  itAnswersEveryOperationOnEachDay,
  resultsByName,
} from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';

import type { TcOnDemandsRepository } from '../../domain/repositories/tc-on-demands-repository';
import { TcOnDemandsRemoteDatasourceImpl } from '../datasources/tc-on-demands-remote-datasource';
import { TcOnDemandsRepositoryImpl } from './tc-on-demands-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import {
  CANCELLATION_REASONS_PATH,
  cancelOnDemandPath,
  ON_DEMAND_PAYMENTS_PATH,
  ON_DEMANDS_PATH,
  onDemandPath,
  requeryOnDemandPath,
} from '@/features/teleconsult/on-demand/data/datasources/on-demand-api-paths';

const backend = teleconsultTestBackendForEachTest((pair) => new TcOnDemandsRepositoryImpl(new TcOnDemandsRemoteDatasourceImpl(pair)));
const { answer } = backend;

const V1 = apiV1('');

type Operation = (repository: TcOnDemandsRepository) => Promise<Either<Failure, unknown>>;

const operations: Record<string, Operation> = {
  getOnDemandInfo: (r) => r.getOnDemandInfo({ latitude: -3.1326, longitude: 101 }),
  createOnDemandPayment: (r) =>
    r.createOnDemandPayment({ amount: '30', isMe: true, latitude: 3.1326, longitude: 101.6716, description: 'Fever', visitor: null }),
  getOnDemandDetails: (r) => r.getOnDemandDetails(2207),
  cancelOnDemand: (r) => r.cancelOnDemand({ onDemandId: 2207, reason: 'Other', suggestion: null }),
  getOnDemandCancellationReasons: (r) => r.getOnDemandCancellationReasons(),
  requeryOnDemand: (r) => r.requeryOnDemand(2207),
};

describe('the on-demand requests', () => {
  itSendsEachRequest(backend, operations, [
    ['getOnDemandInfo', 'GET', V1, ON_DEMANDS_PATH, { latitude: '3.1326', longitude: '101.0' }, null, `GET ${ON_DEMANDS_PATH}`],
    [
      'createOnDemandPayment',
      'POST',
      V1,
      ON_DEMAND_PAYMENTS_PATH,
      {},
      ['amount', 'currency', 'is_me', 'latitude', 'longitude', 'description', 'is_tokenisation'],
      `POST ${ON_DEMAND_PAYMENTS_PATH}`,
    ],
    ['getOnDemandDetails', 'GET', V1, onDemandPath(2207), {}, null, `GET ${onDemandPath(2207)}`],
    ['cancelOnDemand', 'POST', V1, cancelOnDemandPath(2207), {}, ['cancelled_reason', 'cancelled_suggestion'], `POST ${cancelOnDemandPath(2207)}`],
    ['getOnDemandCancellationReasons', 'GET', V1, CANCELLATION_REASONS_PATH, {}, null, `GET ${CANCELLATION_REASONS_PATH}`],
    ['requeryOnDemand', 'POST', V1, requeryOnDemandPath(2207), {}, null, `POST ${requeryOnDemandPath(2207)}`],
  ]);
});

describe('the failures of every on-demand operation', () => {
  itFailsEachOnABadDay(backend, operations, [
    ['getOnDemandInfo', 'get', V1, ON_DEMANDS_PATH, englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    ['createOnDemandPayment', 'post', V1, ON_DEMAND_PAYMENTS_PATH, englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    ['getOnDemandDetails', 'get', V1, onDemandPath(2207), englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    ['cancelOnDemand', 'post', V1, cancelOnDemandPath(2207), englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    [
      'getOnDemandCancellationReasons',
      'get',
      V1,
      CANCELLATION_REASONS_PATH,
      englishFailedRequestWords().requestRefused,
      englishFailedRequestWords().unreadableAnswer,
    ],
    ['requeryOnDemand', 'post', V1, requeryOnDemandPath(2207), englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
  ]);

  itAnswersEveryOperationOnEachDay(backend, operations, teleconsultOnDemandDays);

  it('answers a list where an object is expected on every path when the stand-in is told to', async () => {
    teleconsultAfterCareAnswers.malformed();
    const results = Object.values(await resultsByName(operations, backend.repository));
    expect(results.every((result) => result instanceof ServerFailure && result.reason === englishFailedRequestWords().unreadableAnswer)).toBe(true);
  });
});

describe('the on-demand consultation', () => {
  const infoUrl = apiV1(ON_DEMANDS_PATH);
  const detailsUrl = apiV1(onDemandPath(2207));
  const readInfo = async (json: unknown) => {
    answer('get', infoUrl, json);
    return valueOf(await backend.repository.getOnDemandInfo({ latitude: 3.1, longitude: 101.6 }));
  };
  const readDetails = async (json: unknown) => {
    answer('get', detailsUrl, json);
    return valueOf(await backend.repository.getOnDemandDetails(2207));
  };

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
    expect(await backend.requests[1]!.json()).toMatchObject({ amount: '30' });
  });

  it('reads the current consultation inside the information', async () => {
    expect(await readInfo({ teleconsult_on_demand: onDemandJson })).toMatchObject({
      teleconsultOnDemand: { id: 2207, status: TcOnDemandStatus.pendingDoctor },
    });
  });

  it('reads a full record', async () => {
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

  it.each<[string, unknown, Partial<TcOnDemand>]>([
    ['the record at the top level', { id: 2207, status: 'pending_doctor' }, { id: 2207, status: TcOnDemandStatus.pendingDoctor }],
    ['a status in capitals', { status: 'Ongoing' }, { status: TcOnDemandStatus.unknown }],
    ['a payment date without a zone', { payment_date: '2026-12-26 22:00:00' }, { paymentDate: readIsoDateTime('2026-12-26 22:00:00') }],
    ['an unreadable payment date', { payment_date: 'yesterday' }, { paymentDate: null }],
    ['no doctor', { doctor: null }, { doctorName: '', doctorProfilePicture: '' }],
    ['an amount as a number', { total_amount: 30 }, { totalAmount: '30' }],
  ])('reads %s', async (_case, body, expected) => {
    expect(await readDetails(body)).toMatchObject(expected);
  });

  it("cannot read a wrapper that is not an object, and says so in the module's words", async () => {
    expect(await readDetails({ id: 2207, teleconsult_on_demand: 'none' })).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  it('keeps a time without a zone as a local wall-clock time', async () => {
    const result = (await readDetails({ payment_date: '2026-12-26T22:00:00' })) as TcOnDemand;
    expect(result.paymentDate).toEqual({ date: new Date(2026, 11, 26, 22), isUtc: false });
  });

  it.each([
    ['a doctor that is a text', { doctor: 'Dr. Lim' }],
    ['a video session that is a list', { video_session: [] }],
  ])('fails on %s', async (_case, body) => {
    expect(((await readDetails(body)) as Failure).reason).toMatch(englishFailedRequestWords().unreadableAnswer);
  });

  it('cancels with the reason and an empty suggestion, and reads the cancelled record', async () => {
    const result = valueOf(await backend.repository.cancelOnDemand({ onDemandId: 2207, reason: 'Waiting time is too long', suggestion: null }));
    expect(await backend.requests[0]!.json()).toEqual({ cancelled_reason: 'Waiting time is too long', cancelled_suggestion: '' });
    expect(result).toMatchObject({ status: TcOnDemandStatus.cancelled, cancelledReason: 'Waiting time is too long' });
  });

  it.each<[string, unknown, readonly string[]]>([
    ['the stand-in’s reasons', cancellationReasonsJson, cancellationReasonsJson.cancellation_reasons],
    ['empty texts and nulls', { cancellation_reasons: ['Other', '', null, 3] }, ['Other', '3']],
  ])('reads the cancellation reasons: %s', async (_case, body, reasons) => {
    answer('get', apiV1(CANCELLATION_REASONS_PATH), body);
    expect(valueOf(await backend.repository.getOnDemandCancellationReasons())).toEqual(reasons);
  });

  it('answers the payment’s metadata', async () => {
    answer('post', apiV1(ON_DEMAND_PAYMENTS_PATH), { metadata: { ref_no: 'OD-2207' }, order: 1 });
    expect(valueOf(await operations['createOnDemandPayment']!(backend.repository))).toEqual({ ref_no: 'OD-2207' });
  });
});
