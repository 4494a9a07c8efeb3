/*
 * Drives the hydration cubit through its public methods and compares the state it emits and the
 * calls it sends out. fakeHydrena builds a fresh cubit with faked dependencies, whose answers are
 * given by name; a later mockResolvedValueOnce swaps in the next answer when a test needs a second
 * try. The groups follow a participant's path from membership, code and join to the questionnaire,
 * the daily logs and the assessments. Order counts inside a test, because a join reads the detail
 * stored by the code validation and a submit sends the quiz found by the check.
 */
import { describe, expect, it, vi } from 'vitest';
import { paidEntryPremiumDataJson } from '@mocks/fixtures/challenges/paid-entry-challenge';
import { right } from '@/core/base/either';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import {
  SkinJointMetric,
  SkinJointOccurrence,
  SkinJointSchedule,
  SkinJointSubmission,
} from '@/features/challenges/hydrena/domain/entities/skin-joint-assessment';
import { EMPTY_PHOTO_UPLOAD, JOIN_WITHOUT_CHALLENGE } from './hydrena-hydration-cubit';
import { failedWith, fakeHydrena, hydrenaDetail, hydrenaQuiz as quiz, hydrenaUser } from './hydrena-hydration-cubit.test-support';
import { codeValidationErrorText } from './hydrena-hydration-state';
import { hydrenaNow, testLogEntry, testStory } from './hydrena-state.test-support';

/**
 * Handed to codeValidationErrorText as the fixed text, which must win over the backend's own
 * reason when the code itself was refused.
 */
const INVALID_CODE = 'Activation code is not valid.';

describe('the membership check', () => {
  it('never runs for challenge id 0', async () => {
    // The second argument is the challenge id the cubit starts with; with 0 the method returns
    // before it touches the state or the backend.
    const { cubit, deps } = fakeHydrena({}, 0);
    await cubit.checkExistingMembership();
    expect(deps.getChallengeDetail.call).not.toHaveBeenCalled();
  });

  // Either sign is enough on its own: the first two rows switch on one each, so losing one half of
  // the "or" in the check would fail a row.
  it.each([
    ['the user status "joined"', hydrenaDetail({ has_joined: false }, 'joined'), true],
    ['the joined flag', hydrenaDetail({ has_joined: true }, 'new'), true],
    ['neither', hydrenaDetail({ has_joined: false }, 'new'), false],
  ])('counts %s as joined: %s', async (_case, detail, joined) => {
    const { cubit } = fakeHydrena({ detail: right(detail) });
    await cubit.checkExistingMembership();
    expect(cubit.state).toMatchObject({ isCheckingMembership: false, alreadyJoined: joined, challengeDetail: detail });
  });

  it('keeps why a check failed for the page, not as an error to toast, until the next check', async () => {
    const { cubit, deps } = fakeHydrena({ detail: failedWith(new ServerFailure('Down')) });
    await cubit.checkExistingMembership();
    // `error` stays null because the reason goes to `membershipFailure`, and this ServerFailure
    // does not count as a not-found answer.
    expect(cubit.state).toMatchObject({ isCheckingMembership: false, alreadyJoined: false, membershipFailure: 'Down', isNotFound: false, error: null });
    // Replaces the answer of the next call alone, so one cubit can fail first and succeed
    // afterwards.
    deps.getChallengeDetail.call.mockResolvedValueOnce(right(hydrenaDetail({ has_joined: true })));
    await cubit.checkExistingMembership();
    expect(cubit.state).toMatchObject({ alreadyJoined: true, membershipFailure: null });
  });
});

describe('the code validation', () => {
  it('keeps the typed code and takes the challenge id of the answer', async () => {
    const detail = hydrenaDetail({ id: 777 });
    const { cubit, deps } = fakeHydrena({ validated: right(detail) });
    // Left unawaited: the cubit sets its flags before its first await, so the running state can be
    // read as soon as the promise is returned.
    const running = cubit.validateCode(' HY 12 34 ');
    expect(cubit.state).toMatchObject({ isValidatingCode: true, codeValidated: false });
    // This call meets isValidatingCode and returns at once, so 'again' neither reaches the backend
    // nor replaces the code of the running check.
    await cubit.validateCode('again');
    await running;
    expect(deps.validateChallengeByCode.call).toHaveBeenCalledTimes(1);
    // The code keeps its blanks here; they are removed when the join body is built.
    expect(cubit.state).toMatchObject({ isValidatingCode: false, codeValidated: true, activationCode: ' HY 12 34 ', challengeDetail: detail });
    // The answer's id 777 has replaced the id the cubit was built with, and later requests go to
    // it.
    expect(cubit.challengeId).toBe(777);
  });

  // Both rows store the failure's reason in `error`. What tells them apart is
  // codeCheckUnreachable, set for the NetworkFailure, and with it the reason is shown in place of
  // the fixed text.
  it.each([
    ['a refused code shows the fixed text', new ServerFailure('Invalid code'), INVALID_CODE],
    ['an unreachable backend shows its own text', new NetworkFailure('Network error'), 'Network error'],
  ])('%s, once', async (_case, failure, toast) => {
    const { cubit } = fakeHydrena({ validated: failedWith(failure) });
    await cubit.validateCode('BAD');
    expect(cubit.state).toMatchObject({ isValidatingCode: false, codeValidated: false, error: failure.reason });
    expect(codeValidationErrorText(cubit.state, INVALID_CODE)).toBe(toast);
    // Clearing the error is enough to end the toast: without one, the text function answers null
    // for both kinds of failure.
    cubit.resetError();
    expect(codeValidationErrorText(cubit.state, INVALID_CODE)).toBeNull();
  });

  it('clears the error of the last try when a new one starts', async () => {
    const { cubit, deps } = fakeHydrena({ validated: failedWith(new NetworkFailure('Network error')) });
    await cubit.validateCode('BAD');
    deps.validateChallengeByCode.call.mockResolvedValueOnce(right(hydrenaDetail()));
    // Looked at while the second try is still running: the marks of the first must be gone before
    // the answer arrives, or its old message would show beside the new check.
    const running = cubit.validateCode('GOOD');
    expect(cubit.state).toMatchObject({ error: null, codeCheckUnreachable: false });
    await running;
    expect(cubit.state.codeValidated).toBe(true);
  });
});

describe('the join', () => {
  // Takes the steps of a participant, code first and join second, and hands back the body of the
  // first join request. The order matters: the validation stores the challenge detail and the
  // code, and joinChallenge reads both from the state.
  async function sentBody(answers: Parameters<typeof fakeHydrena>[0], code = 'HY 12 34'): Promise<JsonObject> {
    const { cubit, deps } = fakeHydrena(answers);
    await cubit.validateCode(code);
    await cubit.joinChallenge();
    expect(cubit.state).toMatchObject({ isJoining: false, joinSuccess: true, error: null });
    // Without a recorded call the fallback leaves params undefined, and reading its body then
    // throws and fails the test.
    const [params] = deps.joinChallenge.call.mock.calls[0] ?? [];
    return (params as { body: JsonObject }).body;
  }

  it('sends the free entry with the code without blanks and the user', async () => {
    // The default code 'HY 12 34' goes out as 'HY1234'. This detail has no payment option, so the
    // body carries no payment_option_id and the amount falls back to 0.
    expect(await sentBody({ validated: right(hydrenaDetail({ id: 777 })) })).toEqual({
      is_tokenisation: 'true',
      currency: 'MYR',
      amount: 0,
      first_name: 'Aisyah',
      last_name: 'Rahman',
      email: 'aisyah.rahman@example.com',
      phone: '+60123456789',
      join_code: 'HY1234',
      skip_recent_payment_check: false,
    });
  });

  it('sends the first payment option, also one of id 0, and "-" for a missing phone', async () => {
    const premium = paidEntryPremiumDataJson as { payment_options: JsonObject[] };
    const [first, ...rest] = premium.payment_options;
    // Changes the id of the first option to 0 and keeps the rest. Such an id is a real option, so
    // a truthiness test in place of the null check would lose it.
    const detail = hydrenaDetail({ premium_data: { ...paidEntryPremiumDataJson, payment_options: [{ ...first, id: 0 }, ...rest] } });
    const body = await sentBody({ validated: right(detail), user: hydrenaUser({ phone: null }) });
    expect(body).toMatchObject({ payment_option_id: 0, phone: '-', currency: 'MYR' });
  });

  it('loads the challenge when no code was validated, and gives up when there is none', async () => {
    // hydrenaDetail(null) is a successful answer whose challenge is null, so the load itself works
    // and the join still has nothing to go to.
    const { cubit, deps } = fakeHydrena({ detail: right(hydrenaDetail(null)) });
    await cubit.joinChallenge();
    expect(cubit.state).toMatchObject({ isJoining: false, joinSuccess: false, error: JOIN_WITHOUT_CHALLENGE });
    expect(deps.joinChallenge.call).not.toHaveBeenCalled();
  });

  it('shows a refused join once', async () => {
    const { cubit } = fakeHydrena({ joined: failedWith(new ServerFailure('Challenge is full')) });
    // The validation stores a challenge, so the join goes straight to its own request and the
    // refusal comes from there.
    await cubit.validateCode('HY');
    await cubit.joinChallenge();
    expect(cubit.state).toMatchObject({ isJoining: false, joinSuccess: false, error: 'Challenge is full' });
    cubit.resetError();
    expect(cubit.state.error).toBeNull();
  });
});

describe('the questionnaire', () => {
  it('takes the first open quiz not answered yet and with questions', async () => {
    // Quiz 1 is already attempted, the window of quiz 2 ended in January 2020 and quiz 3 has no
    // questions; each of them misses one condition, while 4 and 5 meet them all.
    const quizzes = [quiz(1, { isAttempted: true }), quiz(2, { startAt: '2020-01-01', endAt: '2020-01-31' }), quiz(3, { questions: [] }), quiz(4), quiz(5)];
    const { cubit } = fakeHydrena({ quizzes: right({ quizzes }) });
    await cubit.checkPendingQuestionnaire();
    expect(cubit.state).toMatchObject({ hasAnsweredQuestionnaire: false, questionnairePending: true, currentQuestionIndex: 0 });
    // The option ids are compared as well, since the submission later sends ids and not the labels
    // a participant picks.
    expect(cubit.state.questions.map(({ id, type, optionIds, image }) => ({ id, type, optionIds, image }))).toEqual([
      { id: 1, type: 'single', optionIds: [11, 12], image: '/q1.png' },
      { id: 2, type: 'multi', optionIds: [21, 22], image: '/q2.png' },
    ]);
  });

  it('keeps why the quizzes did not load, never taking it for nothing pending, until it asks again and finds the open one', async () => {
    const { cubit, deps } = fakeHydrena({ quizzes: failedWith<never>(new NetworkFailure('Network error')) });
    await cubit.checkPendingQuestionnaire();
    // hasAnsweredQuestionnaire must stay false here: after a failed load it is unknown whether a
    // quiz waits, and true would pass for a finished questionnaire.
    expect(cubit.state).toMatchObject({ questionnaireFailure: 'Network error', hasAnsweredQuestionnaire: false, questionnairePending: false });
    vi.mocked(deps.quizzes.getQuizzes).mockResolvedValueOnce(right({ quizzes: [quiz(9)] }));
    // The failed check has released its running mark and nothing was submitted, so this one
    // reaches the backend again.
    await cubit.checkPendingQuestionnaire();
    expect(cubit.state).toMatchObject({ questionnaireFailure: null, questionnairePending: true });
  });

  it.each([['no open quiz', right({ quizzes: [quiz(1, { isAttempted: true })] })]])(
    'counts %s as nothing pending, and sends nothing for the built-in questions',
    async (_case, quizzes) => {
      const { cubit, deps } = fakeHydrena({ quizzes });
      await cubit.checkPendingQuestionnaire();
      expect(cubit.state).toMatchObject({ hasAnsweredQuestionnaire: true, questionnairePending: false });
      // These five are the questions the state holds from its start; a check that finds no quiz
      // leaves them in place.
      expect(cubit.state.questions).toHaveLength(5);
      // No quiz is stored, so there is no quiz id to send to and the submit completes in the state
      // alone.
      await cubit.submitQuestionnaire();
      expect(deps.quizzes.submitQuiz).not.toHaveBeenCalled();
      expect(cubit.state).toMatchObject({ questionnaireSubmitted: true, hasAnsweredQuestionnaire: true });
      // This check stops at questionnaireSubmitted, which is why the count of requests stays at
      // one.
      await cubit.checkPendingQuestionnaire();
      expect(deps.quizzes.getQuizzes).toHaveBeenCalledTimes(1);
    },
  );

  it('steps through single and multiple answers and sends them by id', async () => {
    const { cubit, deps } = fakeHydrena({ quizzes: right({ quizzes: [quiz(9)] }) });
    await cubit.checkPendingQuestionnaire();
    // At index 0 this must change nothing; a plain subtraction would give -1.
    cubit.previousQuestion();
    expect(cubit.state.currentQuestionIndex).toBe(0);
    cubit.selectSingleAnswer(1, 'Yes');
    // A second choice on a single question replaces the first one.
    cubit.selectSingleAnswer(1, 'No');
    expect(cubit.state.answersFor(1)).toEqual(['No']);
    cubit.nextQuestion();
    cubit.toggleMultiAnswer(2, 'No');
    expect(cubit.state.isCurrentQuestionAnswered).toBe(true);
    // Toggling the same option twice removes it, and a question whose choices are emptied counts
    // as unanswered again.
    cubit.toggleMultiAnswer(2, 'No');
    expect(cubit.state.isCurrentQuestionAnswered).toBe(false);
    // 'No' is picked before 'Yes' and that order is kept, so the ids go out as [22, 21] and not in
    // the order of the options.
    cubit.toggleMultiAnswer(2, 'No');
    cubit.toggleMultiAnswer(2, 'Yes');
    expect(cubit.state.isLastQuestion).toBe(true);
    // With two questions index 1 is the last one, so another step must leave it there.
    cubit.nextQuestion();
    expect(cubit.state.currentQuestionIndex).toBe(1);
    await cubit.submitQuestionnaire();
    // 501 is the challenge id and 9 the quiz id. The label 'No' of question 1 has become its
    // option id 12; a single question sends one answerId, a multiple one a list.
    expect(deps.quizzes.submitQuiz).toHaveBeenCalledWith(501, 9, [
      { questionId: 1, answerId: 12 },
      { questionId: 2, answerIds: [22, 21] },
    ]);
    expect(cubit.state).toMatchObject({
      isSubmittingQuestionnaire: false,
      questionnaireSubmitted: true,
      hasAnsweredQuestionnaire: true,
      questionnairePending: false,
    });
  });

  it('keeps the quiz pending and shows the failure when sending fails', async () => {
    const { cubit, deps } = fakeHydrena({ quizzes: right({ quizzes: [quiz(9)] }), quizSubmitted: failedWith(new ServerFailure('Quiz closed')) });
    await cubit.checkPendingQuestionnaire();
    cubit.selectSingleAnswer(1, 'Yes');
    await cubit.submitQuestionnaire();
    expect(cubit.state).toMatchObject({ isSubmittingQuestionnaire: false, questionnaireSubmitted: false, error: 'Quiz closed' });
    deps.quizzes.submitQuiz.mockResolvedValueOnce(right(undefined));
    // The failed try kept the quiz and dropped the sending flag. Had the quiz been cleared, this
    // call would report success without a request.
    await cubit.submitQuestionnaire();
    expect(deps.quizzes.submitQuiz).toHaveBeenCalledTimes(2);
    expect(cubit.state.questionnaireSubmitted).toBe(true);
  });
});

describe('the challenge tab', () => {
  // The position in this list gives the phase number: id 31 is phase 1 and id 32 is phase 2. The
  // ranges do not overlap, so a day in June belongs to the second.
  const phases = [
    { id: 31, name: 'Phase 1', has_started: true, is_default: false, start_date: '2026-05-01', end_date: '2026-05-31' },
    { id: 32, name: 'Phase 2', has_started: true, is_default: true, start_date: '2026-06-01', end_date: '2026-07-31' },
  ];

  it("loads the phase holding today and takes today's logs and number from its timeline", async () => {
    // Months count from 0 in Date, so this is 15 June 2026. Counted from the start on 2 June as
    // day 1 it would be day 14; the expected 15 therefore shows that the timeline's own number
    // wins.
    const today = { day: 15, date: new Date(2026, 5, 15, 7, 0), media: [testStory(5, { status: 'rejected' })] };
    const section = { timeline: [today] };
    const { cubit, deps } = fakeHydrena({
      detail: right(hydrenaDetail({ start_date: '2026-06-02', end_date: '2026-08-30', sub_challenges: phases })),
      phaseMedia: right({ intervals: [section] }),
    });
    await cubit.loadChallengeTab();
    // The gallery is asked by the phase's id, 32, and not by its number, 2.
    expect(deps.gallery.fetchPhaseMedia).toHaveBeenCalledWith(501, 32);
    expect(cubit.state).toMatchObject({ isLoadingChallengeTab: false, challengeSelectedPhase: 2, challengeCurrentDay: 15, isChallengeCompleted: false });
    expect(cubit.state.todayImageLog1).toMatchObject({ status: 'rejected', mediaId: 5 });
    expect(cubit.state.challengeCalendarDays).toHaveLength(1);
  });

  it('keeps the calendar and shows the failure of a phase load', async () => {
    const { cubit, deps } = fakeHydrena({ detail: right(hydrenaDetail({ sub_challenges: phases })) });
    await cubit.loadChallengeTab();
    deps.gallery.fetchPhaseMedia.mockResolvedValueOnce(failedWith(new ServerFailure('No phase')));
    // The load selected phase 2, so 1 is a change and starts a request. The selection stays on 1
    // even though its logs did not come.
    await cubit.selectPhase(1);
    expect(cubit.state).toMatchObject({ challengeSelectedPhase: 1, error: 'No phase' });
  });
});

/**
 * Taken from the helper's return value, so the send functions in the table below get the same
 * cubit type the fake builds.
 */
type Cubit = ReturnType<typeof fakeHydrena>['cubit'];

describe('the daily logs', () => {
  // The file names matter: the faked address is 'blob:' plus the name, so an expected address
  // tells which file it belongs to.
  const photo = new File(['x'], 'IMG_1.HEIC', { type: 'image/heic' });
  const video = new File(['xy'], 'CLIP.MOV', { type: 'video/quicktime' });

  it('submits a new photo and fills its slot, with the upload time and an address of the file', async () => {
    // A photo upload answers with a list of stories, and its first one fills the slot.
    const { cubit, deps } = fakeHydrena({ photos: right([testStory(60, { status: 'pending' })]) });
    const outcome = await cubit.submitDailyLog(photo, 'imageLogII');
    expect(deps.gallery.submitPhoto).toHaveBeenCalledWith(501, photo);
    expect(outcome).toMatchObject({
      status: 'pending',
      error: null,
      entry: { type: 'imageLogII', mediaId: 60, localPath: 'blob:IMG_1.HEIC', uploadedAt: hydrenaNow },
    });
    // toBe compares identity: the outcome returns the very entry object that was put into the
    // state.
    expect(cubit.state.todayImageLog2).toBe(outcome.entry);
  });

  // A new upload passes the challenge id and the file; a replacement puts the media id of the
  // rejected upload between them.
  it.each([
    ['a new video', (cubit: Cubit) => cubit.submitDailyLog(video, 'video'), 'submitVideo', [501, video]],
    ['a rejected video', (cubit: Cubit) => cubit.resubmitDailyLog(video, 44, 'video'), 'updateVideo', [501, 44, video]],
    ['a rejected photo', (cubit: Cubit) => cubit.resubmitDailyLog(photo, 45, 'imageLogIII'), 'updatePhoto', [501, 45, photo]],
  ] as const)('sends %s through its own call', async (_case, send, call, args) => {
    const { cubit, deps } = fakeHydrena();
    const outcome = await send(cubit);
    // Collects which of the four upload calls ran, so a send that also went through a second one
    // would fail.
    const calls = (['submitPhoto', 'submitVideo', 'updatePhoto', 'updateVideo'] as const).filter((name) => deps.gallery[name].mock.calls.length > 0);
    expect(calls).toEqual([call]);
    expect(deps.gallery[call]).toHaveBeenCalledWith(...args);
    expect(outcome).toMatchObject({ status: 'verified', entry: { mediaId: 70 } });
  });

  // Both rows must end before an address is made for the file, or it would have to be given back.
  // The second is a successful answer with an empty list, which holds no story to show.
  it.each([
    ['a failed upload', failedWith<never>(new NetworkFailure('Network error')), 'Network error'],
    ['an empty answer', right([]), EMPTY_PHOTO_UPLOAD],
  ])('answers %s with its reason and leaves the state alone', async (_case, photos, error) => {
    const { cubit, deps } = fakeHydrena({ photos });
    expect(await cubit.submitDailyLog(photo, 'imageLogI')).toEqual({ status: 'none', entry: null, error });
    expect(cubit.state.todayImageLog1).toBeNull();
    expect(deps.mediaUrls.create).not.toHaveBeenCalled();
  });

  it('gives back the address of a file once its slot is replaced, and every address on close', async () => {
    const { cubit, deps } = fakeHydrena();
    await cubit.submitDailyLog(photo, 'imageLogI');
    await cubit.submitDailyLog(video, 'video');
    // This entry takes the photo's slot without the picked file's address, so that address is
    // revoked right away; the video keeps its own slot and address.
    cubit.updateLogEntry(testLogEntry('imageLogI'));
    expect(deps.mediaUrls.revoke.mock.calls).toEqual([['blob:IMG_1.HEIC']]);
    // Closing revokes what is left, the clip's address; the photo's has already left the set and
    // is not revoked twice.
    cubit.close();
    expect(deps.mediaUrls.revoke.mock.calls).toEqual([['blob:IMG_1.HEIC'], ['blob:CLIP.MOV']]);
  });
});

describe('the assessments', () => {
  const metric = (stressType: string, score: number) =>
    new SkinJointMetric({ id: 1, stressType, label: '', score, level: 2, result: 'Good', max: 8, date: null });
  const occurrence = (number: number, state: SkinJointOccurrence['state']) =>
    new SkinJointOccurrence({ occurrence: number, name: '', opensAt: null, closesAt: null, state, completed: false, assessments: [] });
  // Round 1 is completed and round 2 is open, so a test can tell whether an update reached one of
  // them or both.
  const schedule = (showTestimonialToast: boolean) =>
    new SkinJointSchedule({ total: 2, completedCount: 0, showTestimonialToast, occurrences: [occurrence(1, 'completed'), occurrence(2, 'open')] });

  it('maps the schedule in order and follows its testimonial flag', async () => {
    const { cubit, deps } = fakeHydrena({ schedule: right(schedule(true)) });
    await cubit.loadAssessments();
    expect(cubit.state.assessments.map(({ occurrence: number, status }) => [number, status])).toEqual([
      [1, 'completed'],
      [2, 'open'],
    ]);
    expect(cubit.state.showTestimonialBanner).toBe(true);
    // The banner follows the latest schedule downwards too: a flag that was true goes back to
    // false.
    deps.getSkinJointSchedule.call.mockResolvedValueOnce(right(schedule(false)));
    await cubit.loadAssessments();
    expect(cubit.state.showTestimonialBanner).toBe(false);
  });

  it('keeps the list and shows a failed load', async () => {
    const { cubit, deps } = fakeHydrena({ schedule: right(schedule(false)) });
    await cubit.loadAssessments();
    // The two cards of the first load must outlive this failure, as a failed load writes the error
    // and not the list.
    deps.getSkinJointSchedule.call.mockResolvedValueOnce(failedWith(new ServerFailure('Failed to fetch assessment schedule')));
    await cubit.loadAssessments();
    expect(cubit.state).toMatchObject({ isLoadingAssessments: false, error: 'Failed to fetch assessment schedule' });
    expect(cubit.state.assessments).toHaveLength(2);
  });

  it('saves a result with the locale, marks the given and the answered round completed, expands it and reloads', async () => {
    const { cubit, deps } = fakeHydrena({
      schedule: right(schedule(false)),
      assessmentSaved: right(new SkinJointSubmission({ occurrence: 1, assessments: [metric('skin_moisture', 42), metric('reaching_area', 5.5)] })),
    });
    await cubit.loadAssessments();
    // This reload never settles, so the marks made by the save itself can be checked before a
    // fresh schedule replaces them.
    deps.getSkinJointSchedule.call.mockReturnValueOnce(new Promise(() => undefined));
    cubit.locale = 'bm';
    await cubit.saveAssessmentResult(2, 42.0, 6, 3);
    expect(deps.submitSkinJointAssessment.call).toHaveBeenCalledWith({
      challengeId: 501,
      locale: 'bm',
      skinMoisture: 42,
      reachingArea: 6,
      stretchIntensity: 3,
    });
    // Both rounds change: 2 was given to the call and 1 is named in the answer. The 6 comes from
    // the answer's metric of 5.5, since a list with metrics is preferred to the values sent.
    expect(cubit.state.assessments.map(({ status, result }) => [status, result?.reachingArea])).toEqual([
      ['completed', 6],
      ['completed', 6],
    ]);
    // The loading flag is still true after the save has finished, which shows that the save starts
    // the reload without waiting for it.
    expect(cubit.state).toMatchObject({ isSavingAssessment: false, expandedAssessmentId: 2, isLoadingAssessments: true });
    expect(deps.getSkinJointSchedule.call).toHaveBeenCalledTimes(2);
  });

  it('records the values sent when the answer has no metrics, and shows a failed save', async () => {
    const { cubit, deps } = fakeHydrena({
      schedule: right(schedule(false)),
      assessmentSaved: right(new SkinJointSubmission({ occurrence: 2, assessments: [] })),
    });
    await cubit.loadAssessments();
    deps.getSkinJointSchedule.call.mockReturnValue(new Promise(() => undefined));
    await cubit.saveAssessmentResult(2, 41.5, 4, 5);
    // Index 1 is round 2. The three measurements are the ones sent; the maximum of 8 and the level
    // 0 are filled in by resultFromValues, as the answer brings none.
    expect(cubit.state.assessments[1]?.result).toMatchObject({
      skinMoisture: 41.5,
      reachingArea: 4,
      stretchIntensity: 5,
      reachingAreaMax: 8,
      skinMoistureLevel: 0,
    });
    deps.submitSkinJointAssessment.call.mockResolvedValueOnce(failedWith(new ServerFailure('Failed to submit assessment')));
    // Saving and loading have separate flags, so this save runs although the reload of the
    // previous one is still pending.
    await cubit.saveAssessmentResult(1, 40, 4, 5);
    expect(cubit.state).toMatchObject({ isSavingAssessment: false, error: 'Failed to submit assessment' });
  });

  it('expands one card at a time', () => {
    const { cubit } = fakeHydrena();
    // One stored number holds the open card: opening 2 replaces 1 without closing it first, and
    // toggling 2 again gives null.
    cubit.toggleAssessment(1);
    cubit.toggleAssessment(2);
    expect(cubit.state.expandedAssessmentId).toBe(2);
    cubit.toggleAssessment(2);
    expect(cubit.state.expandedAssessmentId).toBeNull();
  });
});
