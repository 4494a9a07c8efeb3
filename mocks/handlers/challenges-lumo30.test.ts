/*
 * Runs the real Lumo30 repository and datasource against the mocked backend, so the cases cover
 * both the answers and their reading into values or failures. Each case builds a repository, picks
 * named days and unwraps results with `valueOf` or `failureOf`. An upload and a session opening
 * change flags held by the handler module, not by the repository. Later calls in the same case see
 * those changes, so the order of steps matters.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { Lumo30RemoteDatasourceImpl } from '@/features/challenges/lumo30/data/datasources/lumo30-remote-datasource';
import { Lumo30RepositoryImpl } from '@/features/challenges/lumo30/data/repositories/lumo30-repository-impl';
import type { Lumo30Repository } from '@/features/challenges/lumo30/domain/repositories/lumo30-repository';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { corviaVeltraPlusChallengeId } from '../fixtures/challenges/corvia-veltra-plus-challenge';
import {
  lumo30ActivationCode,
  lumo30ChatSessionJson,
  lumo30InvalidCodeMessage,
  lumo30ReportUrl,
  lumo30SessionExistsMessage,
  lumo30TestimonialRejectedMessage,
} from '../fixtures/challenges/lumo30-programme';
import { healthCoachTokenDays } from './account-health-coach';
import {
  lumo30ActivationDays,
  lumo30CoachDays,
  lumo30QuizDays,
  lumo30SessionCreationDays,
  lumo30SlotDays,
  lumo30TestimonialDays,
  lumo30TestDays,
  lumo30UploadDays,
} from './challenges-lumo30';

/**
 * Builds new signed-in clients on each call. The chosen days survive that, since they belong to
 * the handlers.
 */
async function repository(): Promise<Lumo30Repository> {
  const { pair } = await createSignedInClients();
  return new Lumo30RepositoryImpl(new Lumo30RemoteDatasourceImpl(pair));
}

/**
 * The programme's handlers compare the id in the path with this one and leave other challenges to
 * later handlers.
 */
const ID = corviaVeltraPlusChallengeId;
/**
 * The upload handler counts the entries under `files[]` and does not read them, so a few bytes are
 * enough.
 */
const report = new File(['%PDF-1.4'], 'report.pdf', { type: 'application/pdf' });

describe('the cholesterol programme stand-in', () => {
  it('opens the programme for its code, refuses others and goes offline on its offline day', async () => {
    const lumo = await repository();
    // The handler compares the code strictly, so this passes only if the surrounding spaces are
    // removed before the request.
    const detail = valueOf(await lumo.validateActivationCode(` ${lumo30ActivationCode} `));
    expect(detail.challenge?.id).toBe(ID);
    expect(detail.userStatus).toBe('new');
    expect(failureOf(await lumo.validateActivationCode('NOPE'))).toEqual(new ServerFailure(lumo30InvalidCodeMessage));
    lumo30ActivationDays.offline();
    // The same code was accepted above: the day decides before the code is looked at.
    expect(failureOf(await lumo.validateActivationCode(lumo30ActivationCode))).toEqual(new NetworkFailure('Network error'));
  });

  it('answers outlets and slots, none on the empty day, and books a listed slot only', async () => {
    const lumo = await repository();
    const { stores } = valueOf(await lumo.getLumoStatesAndPharmacies());
    const slots = valueOf(await lumo.getLumoAvailableSlots(stores[0]!.id));
    // Takes the first slot of the first day because the second day is fully booked. The `!` marks
    // rely on the fixture having an outlet, a day and a slot.
    const time = slots.times.get(slots.dates[0]!.date)![0]!;
    expect(valueOf(await lumo.bookLumoAppointment(time.value, stores[0]!.id))).toBeUndefined();
    // Refused for its time alone: the handler looks for `booked_datetime` among the listed slots
    // and does not check the outlet.
    expect(failureOf(await lumo.bookLumoAppointment('2000-01-01T00:00:00+08:00', stores[0]!.id))).toBeInstanceOf(ServerFailure);
    lumo30SlotDays.empty();
    expect(valueOf(await lumo.getLumoAvailableSlots(stores[0]!.id)).dates).toEqual([]);
  });

  // The day names double as method names on `lumo30TestDays`. A new report may be sent when there
  // is none or the last was rejected, but not while one is pending or approved.
  it.each([
    ['none', '', true],
    ['inReview', 'pending', false],
    ['approved', 'approved', false],
    ['rejected', 'rejected', true],
  ] as const)('answers the test record of the %s day', async (day, status, allowSubmission) => {
    lumo30TestDays[day]();
    expect(valueOf(await (await repository()).getCholesterolTest())).toMatchObject({ status, allowSubmission });
  });

  it('puts an uploaded report in review, serves the report on the API origin and fails uploads on the failing day', async () => {
    const lumo = await repository();
    expect(valueOf(await lumo.submitCholesterolTest(report))).toBeUndefined();
    // The upload sets a flag that outranks the chosen test day, so the record reads as pending
    // until a reset.
    expect(valueOf(await lumo.getCholesterolTest()).status).toBe('pending');
    // The HEAD answer has no body but still carries the PDF's byte length.
    const head = await fetch(lumo30ReportUrl, { method: 'HEAD' });
    expect(head.headers.get('content-length')).not.toBeNull();
    lumo30UploadDays.fails();
    expect(failureOf(await lumo.submitCholesterolTest(report))).toBeInstanceOf(ServerFailure);
  });

  it('answers the coach session, the welcome text on the empty day, and the language quiz', async () => {
    const lumo = await repository();
    expect(valueOf(await lumo.getHealthCoachInfo(ID)).chatSession?.tokenId).toBe(31);
    expect(valueOf(await lumo.getTwilioToken(31))).not.toBe('');
    expect(valueOf(await lumo.getLanguageQuiz(ID)).questions[0]!.answers).toHaveLength(3);
    expect(valueOf(await lumo.submitTestimonial(ID, 'https://social.example.com/p/1'))).toBeUndefined();
    lumo30CoachDays.empty();
    lumo30QuizDays.empty();
    // Null because no session was opened in this case; after an opening, the same empty day would
    // answer the session.
    expect(valueOf(await lumo.getHealthCoachInfo(ID))).toMatchObject({ chatSession: null });
    // An empty quiz list surfaces as a failure with the unreadable-answer words, not as a quiz
    // without questions.
    expect(failureOf(await lumo.getLanguageQuiz(ID))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  // `data` and `direct` expect the same session although the backend wraps it on one and not on
  // the other, so the reader must accept both shapes.
  it.each([
    ['data', { twilioSid: lumo30ChatSessionJson.twilio_sid, endAt: null }],
    ['direct', { twilioSid: lumo30ChatSessionJson.twilio_sid, endAt: null }],
    ['noConversation', { twilioSid: '', endAt: null }],
    ['ended', { twilioSid: lumo30ChatSessionJson.twilio_sid, endAt: 1_798_538_400 }],
  ] as const)('answers the coach information and the session by id alike on the %s day', async (day, session) => {
    if (day !== 'data') lumo30CoachDays[day]();
    const lumo = await repository();
    expect(valueOf(await lumo.getHealthCoachInfo(ID)).chatSession).toMatchObject({ id: lumo30ChatSessionJson.id, ...session });
    // Both calls build their session from the same coach day, which keeps the two answers in step.
    expect(valueOf(await lumo.loadChatSession(lumo30ChatSessionJson.id))).toMatchObject({ id: lumo30ChatSessionJson.id, tokenId: 31, ...session });
  });

  it.each([
    ['missing', englishFailedRequestWords().unreadableAnswer],
    ['blankToken', englishFailedRequestWords().unreadableAnswer],
  ] as const)('answers no usable token for the session on the %s token day', async (day, reason) => {
    // The token days come from the account's health-coach handlers, so the coach days of this
    // programme have no say here.
    healthCoachTokenDays[day]();
    expect(failureOf(await (await repository()).getTwilioToken(31))).toEqual(new ServerFailure(reason));
  });

  it.each([
    ['opens', () => {}, null],
    ['reports as opened before', () => lumo30SessionCreationDays.alreadyExists(), lumo30SessionExistsMessage],
  ] as const)('%s a session on the welcome day, which the coach information answers afterwards', async (_outcome, choose, reason) => {
    // The empty coach day gives the last check its meaning: without an opened session it answers
    // the welcome text alone.
    lumo30CoachDays.empty();
    choose();
    const lumo = await repository();
    // The handler marks the session as opened before it decides to refuse, so the `alreadyExists`
    // row also finds a session afterwards.
    const created = await lumo.createChatSession(ID, 'Hello coach');
    if (reason === null) expect(valueOf(created).id).toBe(lumo30ChatSessionJson.id);
    else expect(failureOf(created)).toEqual(new ServerFailure(reason));
    expect(valueOf(await lumo.getHealthCoachInfo(ID)).chatSession?.id).toBe(lumo30ChatSessionJson.id);
  });

  it('fails the session opening on its failing day and refuses a testimonial with the backend’s reason on the rejected day', async () => {
    const lumo = await repository();
    lumo30SessionCreationDays.fails();
    lumo30TestimonialDays.rejected();
    expect(failureOf(await lumo.createChatSession(ID, 'Hello coach'))).toBeInstanceOf(ServerFailure);
    // On the rejected day the handler refuses before reading the body, so even a filled-in link
    // gets the backend's reason.
    expect(failureOf(await lumo.submitTestimonial(ID, 'https://social.example.com/p/1'))).toEqual(new ServerFailure(lumo30TestimonialRejectedMessage));
  });
});
