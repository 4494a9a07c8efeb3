import { describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { Lumo30RemoteDatasourceImpl } from '@/features/challenges/lumo30/data/datasources/lumo30-remote-datasource';
import { Lumo30RepositoryImpl } from '@/features/challenges/lumo30/data/repositories/lumo30-repository-impl';
import type { Lumo30Repository } from '@/features/challenges/lumo30/domain/repositories/lumo30-repository';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients } from '@/test/signed-in-clients';
import { corviaVeltraPlusChallengeId } from '../fixtures/challenges/corvia-veltra-plus-challenge';
import { lumo30ActivationCode, lumo30InvalidCodeMessage, lumo30ReportUrl } from '../fixtures/challenge-lumo30/lumo30-programme';
import {
  lumo30ActivationScenarios,
  lumo30CoachScenarios,
  lumo30QuizScenarios,
  lumo30SlotScenarios,
  lumo30TestScenarios,
  lumo30UploadScenarios,
} from './challenge-lumo30';

async function repository(): Promise<Lumo30Repository> {
  const { pair } = await createSignedInClients();
  return new Lumo30RepositoryImpl(new Lumo30RemoteDatasourceImpl(pair));
}

const ID = corviaVeltraPlusChallengeId;
const report = new File(['%PDF-1.4'], 'report.pdf', { type: 'application/pdf' });

describe('the cholesterol programme stand-in', () => {
  it('opens the programme for its code, refuses others and goes offline on its offline day', async () => {
    const lumo = await repository();
    // The blanks around the code are deliberate: a padded code must still open the programme.
    const detail = valueOf(await lumo.validateActivationCode(` ${lumo30ActivationCode} `));
    expect(detail.challenge?.id).toBe(ID);
    expect(detail.userStatus).toBe('new');
    expect(failureOf(await lumo.validateActivationCode('NOPE'))).toEqual(new ServerFailure(lumo30InvalidCodeMessage));
    // The code used next is the one accepted above, so the failure can only come from the day, and
    // it must be a network failure rather than a server one.
    lumo30ActivationScenarios.offline();
    expect(failureOf(await lumo.validateActivationCode(lumo30ActivationCode))).toEqual(new NetworkFailure('Network error'));
  });

  it('answers outlets and slots, none on the empty day, and books a listed slot only', async () => {
    const lumo = await repository();
    const { stores } = valueOf(await lumo.getLumoStatesAndPharmacies());
    const slots = valueOf(await lumo.getLumoAvailableSlots(stores[0]!.id));
    const time = slots.times.get(slots.dates[0]!.date)![0]!;
    expect(valueOf(await lumo.bookLumoAppointment(time.value, stores[0]!.id))).toBeUndefined();
    // A time in the year 2000 stands for one that was not listed; the outlet is the same, so the
    // time alone causes the refusal.
    expect(failureOf(await lumo.bookLumoAppointment('2000-01-01T00:00:00+08:00', stores[0]!.id))).toBeInstanceOf(ServerFailure);
    lumo30SlotScenarios.empty();
    // No slots is a successful answer with an empty list, not a failure.
    expect(valueOf(await lumo.getLumoAvailableSlots(stores[0]!.id)).dates).toEqual([]);
  });

  // Each row gives the day, the expected status and whether a report may be submitted: yes with no
  // record or after a rejection, no while one is pending or approved. `as const` keeps the day
  // names literal, so they can index the scenarios.
  it.each([
    ['none', '', true],
    ['inReview', 'pending', false],
    ['approved', 'approved', false],
    ['rejected', 'rejected', true],
  ] as const)('answers the test record of the %s day', async (day, status, allowSubmission) => {
    lumo30TestScenarios[day]();
    expect(valueOf(await (await repository()).getCholesterolTest())).toMatchObject({ status, allowSubmission });
  });

  it('puts an uploaded report in review, serves the report on the API origin and fails uploads on the failing day', async () => {
    const lumo = await repository();
    expect(valueOf(await lumo.submitCholesterolTest(report))).toBeUndefined();
    // The upload itself moves the record to "pending", the status that the `inReview` day answers;
    // no day is chosen here.
    expect(valueOf(await lumo.getCholesterolTest()).status).toBe('pending');
    // HEAD fetches the headers without the report, and the length must be among them.
    const head = await fetch(lumo30ReportUrl, { method: 'HEAD' });
    expect(head.headers.get('content-length')).not.toBeNull();
    lumo30UploadScenarios.fails();
    expect(failureOf(await lumo.submitCholesterolTest(report))).toBeInstanceOf(ServerFailure);
  });

  it('answers the coach session, the welcome text on the empty day, and the language quiz', async () => {
    const lumo = await repository();
    // The token id of the session is the one passed to the token call on the next line.
    expect(valueOf(await lumo.getHealthCoachInfo(ID)).chatSession?.tokenId).toBe(31);
    expect(valueOf(await lumo.getTwilioToken(31))).not.toBe('');
    expect(valueOf(await lumo.getLanguageQuiz(ID)).questions[0]!.answers).toHaveLength(3);
    expect(valueOf(await lumo.submitTestimonial(ID, 'https://social.example.com/p/1'))).toBeUndefined();
    // The two empty days end differently: without a coach session the call still succeeds with
    // null, while a missing quiz is a server failure with its own message.
    lumo30CoachScenarios.empty();
    lumo30QuizScenarios.empty();
    expect(valueOf(await lumo.getHealthCoachInfo(ID))).toMatchObject({ chatSession: null });
    expect(failureOf(await lumo.getLanguageQuiz(ID))).toEqual(new ServerFailure('No quiz available'));
  });
});
