/*
 * Runs the challenge, quiz and story gallery repositories against the mock backend of the
 * hydration challenge and checks the entities and failures they hand back. A test picks a backend
 * day, such as newUser or verified, calls a repository and unwraps the outcome with valueOf or
 * failureOf. The chosen days and what the mock remembers (the join, the questionnaire answer, the
 * logs) live in the handler module, so they are reset before each test. Expected dates and
 * challenge days are counted from NOW, which is why Date is frozen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { QuizRemoteDatasourceImpl } from '@/features/challenges/quiz/data/datasources/quiz-remote-datasource';
import { QuizRepositoryImpl } from '@/features/challenges/quiz/data/repositories/quiz-repository-impl';
import { ChallengesRemoteDatasourceImpl } from '@/features/challenges/shared/data/datasources/challenges-remote-datasource';
import { ChallengesRepositoryImpl } from '@/features/challenges/shared/data/repositories/challenges-repository-impl';
import { localMediaFiles } from '@/features/challenges/story-gallery/data/models/local-media-files';
import { storyGalleryRepository } from '@/features/challenges/story-gallery/data/repositories/story-gallery-repository.test-support';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { hydrenaHydrationChallengeId } from '../fixtures/challenges/hydrena-challenge';
import { hydrenaJoinCode, hydrenaJoinCodeRefusedMessage, hydrenaPhaseIds } from '../fixtures/challenges/hydrena-days';
import { invalidJoinCodeErrorJson } from '../fixtures/challenges/challenge-detail-answers';
import { resetBackendDays } from '../handlers';
import { hydrenaChallengeDays, hydrenaJoinCodeDays, hydrenaJoinDays, hydrenaLeaderboardDays, hydrenaLogUploadDays } from './challenges-hydrena-participant';

const ID = hydrenaHydrationChallengeId;
// A quarter past eight in the morning, 3 March 2027, in Kuala Lumpur: the stand-in dates everything from the module's clock.
const NOW = new Date('2027-03-03T08:15:00+08:00');

/**
 * Can be called several times within one test: joins and uploaded logs are remembered by the
 * handler module, not by these objects, so a second set of repositories sees what the first one
 * did.
 */
async function clients() {
  const { pair } = await createSignedInClients();
  return {
    challenges: new ChallengesRepositoryImpl(new ChallengesRemoteDatasourceImpl(pair)),
    quizzes: new QuizRepositoryImpl(new QuizRemoteDatasourceImpl(pair)),
    gallery: await storyGalleryRepository(),
  };
}

/**
 * Registers a new blob on each call and uses what put returns as the path; sizeBytes is 4 because
 * 'jpeg' is four bytes long.
 */
const photo = () =>
  new PickedMedia({
    kind: MediaType.photo,
    path: localMediaFiles.put(new Blob(['jpeg'], { type: 'image/jpeg' }), 'log.jpg'),
    sizeBytes: 4,
    mimeType: 'image/jpeg',
  });

/** Today's logs of the day's phase, by status. */
async function todayStatuses(phase: number): Promise<readonly StoryStatus[]> {
  // Phases are counted from 1 and the id list from 0, so phase 2 reads hydrenaPhaseIds[1].
  const media = valueOf(await (await clients()).gallery.fetchPhaseMedia(ID, hydrenaPhaseIds[phase - 1]!));
  // toDateString compares local calendar days and ignores the time of day; an entry without a date
  // yields undefined and never matches.
  const today = media.intervals.flatMap((section) => section.timeline).find((day) => day.date?.toDateString() === NOW.toDateString());
  // An empty list means that today is in the phase but has no logs. If today lies outside the
  // phase, reading media throws, so callers must pass the phase that is running on the chosen day.
  return today!.media.map((story) => story.status);
}

describe('the hydration challenge participant stand-in', () => {
  beforeEach(() => {
    // Only Date is replaced. Real timers keep running, so requests that wait on a timeout can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    resetBackendDays();
  });
  afterEach(() => vi.useRealTimers());

  it('opens the challenge for its code, refuses any other with the backend message, and fails offline', async () => {
    const { challenges } = await clients();
    // Without a chosen day the handlers fall back to midChallenge, a participant already under
    // way, and hasJoined could not be checked as false.
    hydrenaChallengeDays.newUser();
    const detail = valueOf(await challenges.validateByCode(hydrenaJoinCode));
    expect([detail.challenge?.id, detail.challenge?.activityType, detail.challenge?.hasJoined, detail.challenge?.subChallenges.length]).toEqual([
      ID,
      'hydrena_challenge',
      false,
      3,
    ]);
    // The hydration lookup returns nothing for a foreign code, so the shared lookup answers, and
    // its error text must reach the failure unchanged.
    expect(failureOf(await challenges.validateByCode('HYD-00000'))).toEqual(new ServerFailure(String(invalidJoinCodeErrorJson.error)));
    // Even the right code fails now, because the day is applied before the codes are compared.
    hydrenaJoinCodeDays.offline();
    expect(failureOf(await challenges.validateByCode(hydrenaJoinCode))).toBeInstanceOf(NetworkFailure);
  });

  it('joins a new user with the code, after which the detail says joined and the questionnaire waits until it is answered', async () => {
    const { challenges, quizzes } = await clients();
    hydrenaChallengeDays.newUser();
    expect(failureOf(await challenges.joinChallenge(ID, { join_code: 'WRONG' }))).toEqual(new ServerFailure(hydrenaJoinCodeRefusedMessage));
    // On the newUser day the questionnaire waits only once the join is remembered, so the empty
    // list also shows that the refused code did not join the user.
    expect(valueOf(await quizzes.getQuizzes(ID)).quizzes).toEqual([]);
    expect(valueOf(await challenges.joinChallenge(ID, { join_code: hydrenaJoinCode }))).toBe(true);
    // The day is still newUser; hasJoined turns true only through the join remembered in the
    // store.
    expect(valueOf(await challenges.getChallengeDetail(ID)).challenge?.hasJoined).toBe(true);
    const [quiz] = valueOf(await quizzes.getQuizzes(ID)).quizzes;
    expect([quiz?.isCurrentlyOpen, quiz?.questions.length]).toEqual([true, 2]);
    // An empty answer list is enough: the handler does not read the answers, it just marks the
    // questionnaire as answered.
    valueOf(await quizzes.submitQuiz(ID, quiz!.id, []));
    expect(valueOf(await quizzes.getQuizzes(ID)).quizzes).toEqual([]);
    // A user who has joined is accepted again whatever the code, so this failure can come only
    // from the failing day.
    hydrenaJoinDays.fails();
    expect(failureOf(await challenges.joinChallenge(ID, { join_code: hydrenaJoinCode }))).toEqual(
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
    );
  });

  it.each([
    ['joined', 1, 1],
    ['joinedNoQuiz', 0, 1],
  ] as const)('answers a participant of the %s day with %i open questionnaires on phase %i', async (day, quizCount, phase) => {
    const { quizzes } = await clients();
    hydrenaChallengeDays[day]();
    expect(valueOf(await quizzes.getQuizzes(ID)).quizzes).toHaveLength(quizCount);
    expect(await todayStatuses(phase)).toEqual([]);
  });

  it('lays the three phases on local calendar days around today, with today dated on the challenge day of the day', async () => {
    hydrenaChallengeDays.videoDay();
    const challenge = valueOf(await (await clients()).challenges.getChallengeDetail(ID)).challenge!;
    // The phases start 30 days apart: 7 January plus 30 is 6 February, plus 30 more is 8 March.
    // Slicing keeps the date as written in the string, with no time zone conversion.
    expect(challenge.subChallenges.map((phase) => [phase.id, phase.name, phase.startDate?.slice(0, 10)])).toEqual([
      [hydrenaPhaseIds[0], 'Phase 1', '2027-01-07'],
      [hydrenaPhaseIds[1], 'Phase 2', '2027-02-06'],
      [hydrenaPhaseIds[2], 'Phase 3', '2027-03-08'],
    ]);
    const media = valueOf(await (await clients()).gallery.fetchPhaseMedia(ID, hydrenaPhaseIds[1]!));
    const today = media.intervals[0]!.timeline.find((day) => day.date?.toDateString() === NOW.toDateString())!;
    // With 7 January as day 1, 3 March is day 56, inside the second phase, which begins on day 31.
    // Today has three photos and no video, since on this day the video is still to be logged.
    expect([today.day, today.media.map((story) => story.mediaType)]).toEqual([56, [MediaType.photo, MediaType.photo, MediaType.photo]]);
  });

  it('shows today mid-challenge with a log in every status, and a past video day with its video', async () => {
    // No day is chosen, so this is midChallenge on day 45, in phase 2. The order of the statuses
    // counts too.
    expect(await todayStatuses(2)).toEqual([StoryStatus.approved, StoryStatus.pending, StoryStatus.rejected]);
    const media = valueOf(await (await clients()).gallery.fetchPhaseMedia(ID, hydrenaPhaseIds[1]!));
    const day42 = media.intervals[0]!.timeline.find((day) => day.day === 42)!;
    expect(day42.media.map((story) => story.mediaType)).toContain(MediaType.video);
  });

  it.each([
    ['data', StoryStatus.pending],
    ['verified', StoryStatus.approved],
    ['rejected', StoryStatus.rejected],
  ] as const)('answers an upload on the %s day as %s and keeps it in today’s logs', async (day, status) => {
    // The joined day has no logs of its own for today, so the list read back at the end holds just
    // the uploaded one.
    hydrenaChallengeDays.joined();
    hydrenaLogUploadDays[day]();
    const { gallery } = await clients();
    const [story] = valueOf(await gallery.submitPhotos(ID, { photos: [photo()], remarks: null, themeId: null }));
    expect(story?.status).toBe(status);
    // Reads through a newly built gallery, so the status must come from the backend's store and
    // not from the upload's answer.
    expect(await todayStatuses(1)).toEqual([status]);
  });

  it('answers no story on the empty upload day, and a re-log with its next attempt', async () => {
    const { gallery } = await clients();
    // The empty day answers before a log is made, so nothing is added to today's logs, which the
    // last check of this test relies on.
    hydrenaLogUploadDays.empty();
    expect(valueOf(await gallery.submitPhotos(ID, { photos: [photo()], remarks: null, themeId: null }))).toEqual([]);
    hydrenaLogUploadDays.verified();
    // The id carries day and slot: 453 is day 45, slot 3, the rejected log of the default day.
    const relogged = valueOf(await gallery.updatePhoto(ID, { mediaId: 453, remarks: '', photo: photo(), themeId: null, themeChanged: false }));
    // No earlier re-log of 453 is stored, so its attempt counts as 1 and the new one is 2.
    expect([relogged.id, relogged.attempt, relogged.status]).toEqual([453, 2, StoryStatus.approved]);
    // The re-log replaces the rejected entry under the same id instead of adding a fourth; the
    // other two keep their statuses.
    expect(await todayStatuses(2)).toEqual([StoryStatus.approved, StoryStatus.pending, StoryStatus.approved]);
  });

  it('ends the challenge on the completed day', async () => {
    hydrenaChallengeDays.completed();
    const challenge = valueOf(await (await clients()).challenges.getChallengeDetail(ID)).challenge!;
    expect(new Date(challenge.endDate!).getTime()).toBeLessThan(NOW.getTime());
  });

  it('fails the phase logs alone on the mid-challenge day of failing logs, while the challenge loads', async () => {
    const { challenges, gallery } = await clients();
    hydrenaChallengeDays.midChallengePhaseLogsFail();
    // The handler's body says 'Internal Server Error', but the user must get this general wording
    // instead.
    expect(failureOf(await gallery.fetchPhaseMedia(ID, hydrenaPhaseIds[0]!))?.reason).toBe('The service is unavailable right now. Please try again later.');
    expect(valueOf(await challenges.getChallengeDetail(ID)).challenge?.id).toBe(ID);
  });

  it('ranks overall and per phase with the phases offered, and fails on the failing day', async () => {
    const { challenges } = await clients();
    const overall = valueOf(await challenges.getPointsChallengeLeaderboard(ID, 1, 50, null, null));
    const phase2 = valueOf(await challenges.getPointsChallengeLeaderboard(ID, 1, 50, hydrenaPhaseIds[1]!, null));
    expect(overall.phases.map((phase) => phase.name)).toEqual(['Phase 1', 'Phase 2', 'Phase 3']);
    expect(overall.currentUserRankDetails?.rank).toBe(6);
    // Proves that the phase id reaches the handler: if it were ignored, both leaders would have
    // equal points and this would fail.
    expect(phase2.leaderboard[0]!.pointsGained).toBeLessThan(overall.leaderboard[0]!.pointsGained);
    hydrenaLeaderboardDays.fails();
    expect(failureOf(await challenges.getPointsChallengeLeaderboard(ID, 1, 50, null, null))).toEqual(
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
    );
  });
});
